// Android's gestures need the library's root view around the views that use
// them: the image editor's page, the only one, so the library and Reanimated
// load with that page alone.
export { GestureHandlerRootView as GestureRootView } from 'react-native-gesture-handler';
