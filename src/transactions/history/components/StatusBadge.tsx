/*
 * Turns a status text into a coloured label: badgeTone sorts the text into a tone and the tone
 * picks the background. A missing status still draws a badge, blank and in the error colour.
 */
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { badgeTone, fieldText } from '../model';

/** The status text on a colour that says how the order stands. */
export function StatusBadge({ statusText, width }: { statusText: string | null | undefined; width?: DimensionValue }) {
  const theme = useAppTheme();
  const tone = badgeTone(statusText);
  // The match is exact, so "completed" in lower case also ends in the error colour.
  const backgroundColor = tone === 'success' ? theme.colors.success : tone === 'gray' ? 'gray' : theme.colors.error;
  return (
    <View testID="status-badge" style={[styles.badge, { backgroundColor, width }]}>
      <Text style={styles.text}>{fieldText(statusText)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-end', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 3, minHeight: 20, alignItems: 'center' },
  text: { color: 'white', fontWeight: 'bold', fontSize: 11 },
});
