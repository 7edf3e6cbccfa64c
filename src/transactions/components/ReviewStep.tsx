import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Divider } from 'react-native-paper';

import { Field_Value_Row } from '@/components/Field_Value_Row';
import { useAppTheme } from '@/config/theme';
import { showAlert } from '@/platform/alert';

import { AcceptDeclineTxnStepFour } from './AcceptDeclineTxnStepFour';

export type ReviewPair = { field: string; value: string };

function Column({ rows }: { rows: readonly ReviewPair[] }) {
  return (
    <View style={styles.column}>
      {rows.map((r, i) => (
        <Field_Value_Row key={i} field={r.field} value={r.value} m={3} />
      ))}
    </View>
  );
}

type CardProps = {
  /** The scheme lines above the client's name. */
  schemes: readonly string[];
  client: string;
  left: readonly ReviewPair[];
  right: readonly ReviewPair[];
  /** What stands under the second divider (EUIN and ARN). */
  children: ReactNode;
};

/** The review card of a step four: schemes, client, two columns of the order's rows, then the foot. */
export function ReviewCard({ schemes, client, left, right, children }: CardProps) {
  const theme = useAppTheme();
  return (
    <Card style={styles.card} elevation={2}>
      <View style={styles.body}>
        {schemes.map((s, i) => (
          <Text key={i} style={styles.scheme}>
            {s}
          </Text>
        ))}
        <Text style={[styles.client, { color: theme.colors.textprimary }]}>{client}</Text>
        <Divider style={styles.divider} />
        <View style={styles.columns}>
          <Column rows={left} />
          <Column rows={right} />
        </View>
        <Divider style={styles.divider} />
        {children}
      </View>
    </Card>
  );
}

/** The terms bar and "Confirm Transaction" under a review. */
export function ConfirmBar({ onConfirm }: { onConfirm: () => void }) {
  return (
    <>
      <AcceptDeclineTxnStepFour />
      <Button mode="contained" style={styles.confirm} onPress={onConfirm}>
        Confirm Transaction
      </Button>
    </>
  );
}

/** The last question before a save; only "YES" sends it. */
export function askToConfirm(onYes: () => void) {
  showAlert('Confirm Transaction ?', 'Do you want to make this transaction?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'YES', onPress: onYes },
  ]);
}

const styles = StyleSheet.create({
  card: { margin: 10, backgroundColor: '#fff' },
  body: { padding: 12 },
  scheme: { fontSize: 12, fontWeight: '600', color: '#000', marginTop: 2 },
  client: { fontSize: 13, fontWeight: 'bold', marginTop: 6 },
  divider: { marginVertical: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, paddingHorizontal: 2 },
  confirm: { margin: 12, borderRadius: 6 },
});
