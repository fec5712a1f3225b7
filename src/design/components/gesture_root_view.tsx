// Android's gestures need the library's root view around the whole app.
export { GestureHandlerRootView as GestureRootView } from 'react-native-gesture-handler';
