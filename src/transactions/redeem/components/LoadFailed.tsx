import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

/** A lookup that failed: what could not be loaded, why, and a way to ask again. */
export function LoadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: theme.colors.error }]}>{text}</Text>
      <Button compact onPress={onRetry}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '96%', alignSelf: 'center' },
  text: { flex: 1, fontSize: 12 },
});
