// The wheel picker's modules imported on their own (its entry also loads its date picker and
// date-fns); the package ships their types apart from their code.
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  export * from '@quidone/react-native-wheel-picker/dest/typescript/base';
  export { default } from '@quidone/react-native-wheel-picker/dest/typescript/base';
}

declare module '@quidone/react-native-wheel-picker/dest/module/base/list/List' {
  export { default } from '@quidone/react-native-wheel-picker/dest/typescript/base/list/List';
}

declare module '@quidone/react-native-wheel-picker/dest/module/base/types' {
  export * from '@quidone/react-native-wheel-picker/dest/typescript/base/types';
}
