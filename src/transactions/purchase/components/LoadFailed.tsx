import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';
import { errorMessage } from '@/services/reply';

/** A lookup that failed: what could not be loaded, why, and a way to ask again. */
export function LoadFailed({ what, error, onRetry }: { what: string; error: unknown; onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={[styles.text, { color: theme.colors.error }]}>{`${what} could not be loaded. ${errorMessage(error)}`}</Text>
      <Button compact onPress={onRetry}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 4 },
  text: { flex: 1, fontSize: 12 },
});
