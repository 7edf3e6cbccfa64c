import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props = { name: IconName; colors?: string; size?: number; mr?: number };

/** One glyph of the Material Design Icons (community) set. */
export function CustomIcon({ name, colors, size, mr }: Props) {
  return <MaterialCommunityIcons name={name} color={colors} size={size} style={{ marginRight: mr }} />;
}
