/*
 * Lays out a label, a colon and a value on one line, printing both texts as given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

/** One labelled value of an offer card. */
export function DataFeild({ label, value }: { label: string; value: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text style={[styles.text, { color: theme.colors.fieldtext }]}>{label}</Text>
        <Text style={[styles.text, { color: theme.colors.fieldtext }]}>:</Text>
      </View>
      <Text style={[styles.text, styles.value, { color: theme.colors.text }]}>{value}</Text>
    </View>
  );
}

/**
 * The fixed 45% label width with space-between lines the colons up across stacked rows; flexShrink
 * lets a long value wrap instead of running off the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  label: { width: '45%', flexDirection: 'row', justifyContent: 'space-between', paddingRight: 4 },
  text: { fontSize: 10 },
  value: { fontWeight: 'bold', flexShrink: 1 },
});
