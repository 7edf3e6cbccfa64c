import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

import { DialogFrame } from './DialogFrame';
import { ReportsProcessingLoader } from './ReportsProcessingLoader';

type Props = {
  /** 0: the confirmation; 1: the result. */
  toogle: 0 | 1;
  Text1?: string;
  Text2?: string;
  /** The confirmation's "Cancel". */
  button?: () => void;
  /** The confirmation's "Ok". */
  button2?: () => void;
  TextForScreen2?: string;
  /** The result's "Ok". */
  mailButton?: () => void;
  isLoading?: boolean;
  /** Why the address could not be fetched, with its retry. */
  emailError?: string;
  retryEmail?: () => void;
  /** Set when the request failed: the result offers to send it again. */
  retry?: () => void;
};

/** The confirmation naming the address, then the result once the request has ended. */
export function CustomReports(props: Props) {
  const { toogle, Text1, Text2, button, button2, TextForScreen2, mailButton, isLoading, emailError, retryEmail, retry } = props;
  const theme = useAppTheme();
  const text = { color: theme.colors.text };

  if (toogle === 0) {
    return (
      <DialogFrame testID="report-confirm">
        <View style={styles.body}>
          <Text style={[styles.line, text]}>{Text1}</Text>
          <Text style={[styles.line, styles.strong, text]}>{Text2}</Text>
          {emailError ? (
            <View style={styles.problem} testID="report-email-error">
              <Text style={[styles.note, { color: theme.colors.error }]}>{emailError}</Text>
              <Button compact onPress={retryEmail}>
                Try again
              </Button>
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <Button mode="outlined" style={styles.half} onPress={button}>
            Cancel
          </Button>
          <Button mode="contained" style={styles.half} onPress={button2}>
            Ok
          </Button>
        </View>
      </DialogFrame>
    );
  }

  return (
    <DialogFrame testID="report-result">
      {/* Direct children: the dialog hands each of them a style, which a fragment cannot take. */}
      {isLoading ? <ReportsProcessingLoader /> : null}
      {isLoading ? null : (
        <View style={styles.body}>
          <Text style={[styles.line, text]}>{TextForScreen2}</Text>
        </View>
      )}
      {isLoading ? null : (
        <View style={styles.buttons}>
          {retry ? (
            <Button mode="outlined" style={styles.half} onPress={retry}>
              Try again
            </Button>
          ) : null}
          <Button mode="contained" style={retry ? styles.half : styles.full} onPress={mailButton}>
            Ok
          </Button>
        </View>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  line: { textAlign: 'center', fontSize: 15, marginVertical: 4 },
  strong: { fontWeight: 'bold' },
  problem: { alignItems: 'center', marginTop: 8 },
  note: { textAlign: 'center', fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  half: { width: '47%' },
  full: { width: '100%' },
});
