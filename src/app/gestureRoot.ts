// The gesture handler's root. On the web it is a view under a context, and taken from its own file
// it leaves the rest of the gesture handler (and the animation library its gestures bring) to the
// screens that use them, which load later.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
