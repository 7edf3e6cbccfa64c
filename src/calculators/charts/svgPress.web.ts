// In the browser react-native-svg turns a press into a click anyway, but with `onPress` it also hands
// touch-responder handlers to the SVG element, which React refuses with a warning each time.
export const svgPress = (onPress: (() => void) | undefined): { onPress?: () => void } =>
  ({ onClick: onPress }) as { onPress?: () => void };
