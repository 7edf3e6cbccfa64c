import { Image, type ImageSourcePropType } from 'react-native';

type Props = { img: ImageSourcePropType; size: number; color?: string };

/** A small picture; without a colour it keeps its own colours. */
export function ImageIcon({ img, size, color }: Props) {
  return (
    <Image
      source={img}
      resizeMode="contain"
      style={{ width: size, height: size, margin: 4, borderWidth: 1, tintColor: color }}
    />
  );
}
