// In the browser react-native-svg turns `onPress` into a click, but also hands touch-responder
// handlers to the SVG element, which React refuses with a warning each time. A null `onPress`
// keeps both away and leaves our own click handler in place.
export const svgPress = (onPress: (() => void) | undefined): { onPress?: () => void } =>
  ({ onPress: null, onClick: onPress }) as unknown as { onPress?: () => void };
