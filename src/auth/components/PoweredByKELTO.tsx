/*
 * Draws a centred row with a caption and a coloured name badge. The automatic top margin takes up
 * the spare height of a column parent, which puts the row at the bottom of a short page and
 * straight after the content of a long one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

/** The maker's footer at the bottom of the PIN screens. */
export function PoweredByKELTO() {
  const theme = useAppTheme();
  return (
    <View style={styles.footer}>
      <Text style={[styles.text, { color: theme.colors.text2 }]}>Powered By </Text>
      <Text style={[styles.text, styles.mark, { backgroundColor: theme.colors.primary, color: theme.colors.textOnPrimary }]}>
        QUENDAL
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12, marginTop: 'auto' },
  text: { fontSize: 13 },
  mark: { fontWeight: 'bold', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
});
