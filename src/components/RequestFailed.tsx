import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';
import { errorMessage } from '@/services/reply';

type Props = {
  error: unknown;
  onRetry: () => void;
  /** Said in place of the error's own sentence, e.g. for a reply that lacks what the screen needs. */
  message?: string;
  testID?: string;
};

/** A failed request in place of what it would have shown: why, and a way to ask again. */
export function RequestFailed({ error, onRetry, message, testID = 'request-failed' }: Props) {
  const theme = useAppTheme();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.text, { color: theme.colors.error }]}>{message ?? errorMessage(error)}</Text>
      <Button mode="outlined" onPress={onRetry}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24, gap: 12 },
  text: { textAlign: 'center', fontSize: 14 },
});
