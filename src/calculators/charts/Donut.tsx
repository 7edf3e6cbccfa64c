import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { donutArcs, type DonutSlice } from './donut';
import { svgPress } from './svgPress';

type Props = {
  slices: DonutSlice[];
  radius: number;
  innerRadius: number;
  /** The slice drawn `radius / 10` further out; -1 for none. */
  focused?: number;
  /** A tap on slice i (its index in `slices`). */
  onPressSlice?: (index: number) => void;
  /** Drawn over the hole. */
  children?: ReactNode;
  /** Slice i is `${testID}-slice-i`. */
  testID?: string;
};

/** A ring of slices on react-native-svg, with anything given as children in its centre. */
export const Donut = memo(function Donut({ slices, radius, innerRadius, focused = -1, onPressSlice, children, testID }: Props) {
  const extra = onPressSlice ? radius / 10 : 0;
  const arcs = useMemo(() => donutArcs(slices, radius, innerRadius, focused, extra), [slices, radius, innerRadius, focused, extra]);
  const side = 2 * (radius + extra);
  return (
    <View style={{ width: side, height: side }}>
      <Svg width={side} height={side} testID={testID}>
        {arcs.map((a) => (
          <Path
            key={a.index}
            testID={testID && `${testID}-slice-${a.index}`}
            d={a.path}
            fill={a.color}
            {...svgPress(onPressSlice ? () => onPressSlice(a.index) : undefined)}
          />
        ))}
      </Svg>
      {children !== undefined && (
        <View style={styles.centre} pointerEvents="box-none">
          {children}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
