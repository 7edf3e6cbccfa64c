/*
 * Draws what lies under a donut, in one of two forms chosen by id. The family form passes each
 * entry through personSelection into an InvestmentData row, which handles its own tap. The general
 * form walks ASSET_CLASSES, and a tap hands the result of classSelection to openFunds. Colours
 * start at position 4 in both forms, as in donutSlices, so a legend entry or badge matches its
 * slice.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';
import { CustomIcon } from '@/components/CustomIcon';

import {
  ASSET_CLASSES,
  classSelection,
  legendLabel,
  personSelection,
  type ClassShares,
  type FamilyViewEntry,
} from '../model';
import { InvestmentData } from './InvestmentData';
import { colourAt } from './palette';
import { useOpenFunds } from './useOpenFunds';

type Props = { id: 'general' | 'family'; data: FamilyViewEntry[]; data2: ClassShares };

/** Under the donut: the asset-class legend (general page) or one row per person (family page). */
export function DotComp({ id, data, data2 }: Props) {
  const theme = useAppTheme();
  // Both hooks run before the branch on id, because React needs the same hook order on every
  // render.
  const openFunds = useOpenFunds();

  if (id === 'family') {
    // The index in the key keeps rows distinct when two entries carry the same contactId.
    return (
      <ScrollView nestedScrollEnabled style={styles.family} contentContainerStyle={styles.familyContent}>
        {data.map((entry, index) => {
          const s = personSelection(entry);
          return (
            <InvestmentData
              key={`${entry.contactId}-${index}`}
              UserName={s.name}
              currentValue={Number(s.current)}
              Absolute={entry.allocPerc}
              contactId={entry.contactId}
              investedvalue={Number(s.invested)}
              totalXIR={s.totalXIRR}
              index={index}
            />
          );
        })}
      </ScrollView>
    );
  }

  // The label reads data2 while the tap reads the head's class XIRR from data, so both props must
  // come from the same portfolio record.
  return (
    <View style={styles.legend}>
      {ASSET_CLASSES.map((c, i) => (
        <Pressable
          key={c}
          accessibilityRole="button"
          testID={`legend-${c}`}
          onPress={() => openFunds(classSelection(c, data))}
          style={styles.entry}
        >
          <CustomIcon name="circle" colors={colourAt(theme, 4 + i)} size={14} mr={6} />
          <Text style={[styles.label, { color: theme.colors.text }]}>{legendLabel(c, data2)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 8 },
  entry: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 12 },
  family: { maxHeight: 320, width: '100%' },
  familyContent: { paddingBottom: 8 },
});
