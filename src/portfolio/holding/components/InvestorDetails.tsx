/*
 * Shows a fixed list of labels with the folio's cleaned values beside them, and a Back button that
 * leaves the decision where to go to the caller's `onBack`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

import { getCleanInvestorDetails, INVESTOR_LABELS, type InvestorDetailsData } from '../model';

type Props = { data: InvestorDetailsData; onBack: () => void };

/** The folio's holders and nominees, every second row shaded. */
export function InvestorDetails({ data, onBack }: Props) {
  const theme = useAppTheme();
  // Values are paired with `INVESTOR_LABELS` by position, so this function must return them in the
  // order of the labels; a label added in one place only would shift the values after it.
  const values = getCleanInvestorDetails(data);
  // Shading starts with the second row: index 1, 3 and so on. For the others the condition gives
  // false, which React Native ignores in a style array.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="investor-details">
      {INVESTOR_LABELS.map((label, i) => (
        <View key={label} style={[styles.row, i % 2 === 1 && { backgroundColor: theme.colors.bgcolors[0] }]}>
          <Text style={[styles.label, { color: theme.colors.fieldtext }]}>{label}:</Text>
          <Text style={[styles.value, { color: theme.colors.text }]}>{values[i]}</Text>
        </View>
      ))}
      <Button mode="contained" compact style={styles.back} labelStyle={styles.backLabel} onPress={onBack}>
        Back
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 10, paddingBottom: 24 },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 9 },
  label: { width: '45%', fontSize: 12 },
  value: { flex: 1, fontSize: 12, fontWeight: 'bold' },
  back: { alignSelf: 'center', marginTop: 14 },
  backLabel: { fontSize: 11, marginVertical: 4 },
});
