/*
 * Draws a spinner above a fixed line of text. CustomReports shows it in place of the result text
 * and buttons while isLoading is set, so it offers no button itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

export function ReportsProcessingLoader() {
  const theme = useAppTheme();
  return (
    <View style={styles.box} testID="reports-processing">
      <ActivityIndicator size={36} color={theme.colors.primary} />
      <Text style={[styles.text, { color: theme.colors.text }]}>Processing Request</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24 },
  text: { marginTop: 12, fontSize: 14 },
});
