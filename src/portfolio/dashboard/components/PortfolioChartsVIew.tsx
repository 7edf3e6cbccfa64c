/*
 * Turns shares into donut slices and draws the ring, the total in its centre and DotComp below.
 * The id picks the source of the slices: class shares for the general page, the persons' shares
 * for the family page. It also decides whether the donut can be pressed, and a press hands the
 * whole-family selection to openFunds.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Donut } from '@/calculators/charts/Donut';
import { useAppTheme, type AppTheme } from '@/config/theme';

import {
  ASSET_CLASSES,
  classShare,
  wholeFamilySelection,
  type ClassShares,
  type FamilyViewEntry,
} from '../model';
import { shortAmount } from '@/portfolio/model';
import { DotComp } from './DotComp';
import { colourAt } from './palette';
import { useOpenFunds } from './useOpenFunds';

type Props = { id: 'general' | 'family'; data: FamilyViewEntry[]; data2: ClassShares; totalXIRR: string };

type Slice = { value: number; color: string };

/**
 * The ring is 96 - 64 = 32 thick and leaves a hole 128 across for the centre texts.
 */
const RADIUS = 96;
const INNER = 64;

export function donutSlices(id: Props['id'], data: FamilyViewEntry[], data2: ClassShares, theme: AppTheme): Slice[] {
  // Colours are assigned before empty slices are dropped, so a gap does not shift them: with Gold
  // at "0", Debt still takes position 6, as in the legend.
  const all =
    id === 'general'
      ? ASSET_CLASSES.map((c, i) => ({ value: Number(classShare(data2, c)), color: colourAt(theme, 4 + i) }))
      : data.map((e, i) => ({ value: Number(e.allocPerc), color: colourAt(theme, 4 + i) }));
  // Empty slices are left out; an empty family gets a grey ring.
  const drawn = all.filter((s) => Number.isFinite(s.value) && s.value > 0);
  // A single slice fills the whole ring whatever its value, so 1 serves as a placeholder. This
  // also applies when every share is "0".
  return drawn.length > 0 ? drawn : [{ value: 1, color: theme.colors.disabled }];
}

/** One donut with the family's value in its centre, and its legend or person list below. */
export function PortfolioChartsVIew({ id, data, data2, totalXIRR }: Props) {
  const theme = useAppTheme();
  const openFunds = useOpenFunds();
  // The memo compares by reference, so it saves work only while the caller keeps passing the same
  // data and data2 objects.
  const slices = useMemo(() => donutSlices(id, data, data2, theme), [id, data, data2, theme]);
  // Only the head's entry, the first one, carries totalValue. Without entries the total is NaN
  // rather than 0.
  const total = data[0]?.totalValue ?? NaN;

  // The family donut is disabled, so on that page the funds open from the person rows alone.
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={id === 'general' ? 'Open My MF Portfolio' : undefined}
        testID={`donut-${id}`}
        disabled={id !== 'general'}
        onPress={() => openFunds(wholeFamilySelection(data, totalXIRR))}
        style={styles.donut}
      >
        <View pointerEvents="none">
          <Donut slices={slices} radius={RADIUS} innerRadius={INNER} />
        </View>
        {/* Lies over the whole chart, so a tap reaches this button. */}
        <View style={styles.centre}>
          <Text style={[styles.centreValue, { color: theme.colors.textprimary }]}>₹{shortAmount(total)}</Text>
          <Text style={[styles.centreCaption, { color: theme.colors.fieldtext }]}>Current Value</Text>
        </View>
      </Pressable>
      <DotComp id={id} data={data} data2={data2} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 12 },
  donut: { alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  centreValue: { fontSize: 16, fontWeight: 'bold' },
  centreCaption: { fontSize: 10 },
});
