import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';
import { errorMessage } from '@/services/reply';

type Props = {
  error?: unknown;
  onRetry: () => void;
  /** Said in place of the error's own sentence, e.g. for a reply that lacks what the screen needs. */
  message?: string;
  /** What the request was for: said as "<what> could not be loaded. <reason>". */
  what?: string;
  /** A line beside the field it concerns (a step's lookup), rather than a block in place of a screen's content. */
  inline?: boolean;
  testID?: string;
};

/** Why a request failed and a way to ask again: in place of what it would have shown, or as a line beside its field. */
export function RequestFailed({ error, onRetry, message, what, inline = false, testID = 'request-failed' }: Props) {
  const theme = useAppTheme();
  const text = message ?? (what ? `${what} could not be loaded. ${errorMessage(error)}` : errorMessage(error));
  if (inline) {
    return (
      <View style={styles.row} testID={testID} accessibilityRole="alert">
        <Text style={[styles.rowText, { color: theme.colors.error }]}>{text}</Text>
        <Button compact onPress={onRetry}>
          Try again
        </Button>
      </View>
    );
  }
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.text, { color: theme.colors.error }]}>{text}</Text>
      <Button mode="outlined" onPress={onRetry}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24, gap: 12 },
  text: { textAlign: 'center', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '96%', alignSelf: 'center', marginVertical: 4 },
  rowText: { flex: 1, fontSize: 12 },
});
