/** The press handler of a react-native-svg shape, as each platform wants it. */
export const svgPress = (onPress: (() => void) | undefined): { onPress?: () => void } => ({ onPress });
