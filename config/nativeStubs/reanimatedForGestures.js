// Stands in on phones for the whole of Reanimated where the gesture handler loads it with
// `require()`, which would keep every export of Reanimated's index in the bundle (layout
// animation presets, CSS animations, sensors, ...). The gesture handler uses only these names.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
