import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Divider, Portal } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { Field_Value_Row } from '@/components/Field_Value_Row';
import { useAppTheme } from '@/config/theme';
import { selectUserLogin } from '@/session/slice';
import { selectDropdownsFieldTitle, selectFrequencyDrop } from '@/transactions/fieldsSlice';
import { selectTxnQueryFields, selectedSchemeTypeValue, setConfirmTransaction } from '@/transactions/orderSlice';
import type { TxnSaveReply } from '@/transactions/types';

import { stpCardModel, type StpCardRow } from '../stpCard';

type Props = {
  data: TxnSaveReply;
  switch_or_stp?: boolean;
  schemeType: string;
  sip?: boolean;
  /** The ARN the order was sent with. */
  arn: string;
};

function Column({ rows }: { rows: StpCardRow[] }) {
  return (
    <View style={styles.column}>
      {rows.map((r, i) =>
        r.field ? (
          <Field_Value_Row key={i} field={r.field} value={r.value} m={3} />
        ) : (
          <Text key={i} style={[styles.line, r.hidden && styles.hidden]}>
            {r.value}
          </Text>
        ),
      )}
    </View>
  );
}

/** Outcome of a BSE STP save. Only "OK" leaves it, back to the transact menu. */
export function TransactSubmissionCardStp({ data, switch_or_stp = true, schemeType, sip = true, arn }: Props) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const frequency = useAppSelector(selectFrequencyDrop);
  const selectedSchemeType = useAppSelector(selectedSchemeTypeValue);
  const { platformId, generateFirstOrder } = useAppSelector(selectTxnQueryFields);
  const [now] = useState(() => new Date());

  useEffect(() => () => void dispatch(setConfirmTransaction(false)), [dispatch]);

  const model = stpCardModel({
    reply: data,
    props: { schemeType, sip, switch_or_stp },
    titles: { ...titles, frequency_drop: frequency },
    selectedSchemeType: String(selectedSchemeType),
    platformId,
    generateFirstOrder,
    clientName: user ? (user.clientName ?? '') : undefined,
    arn,
    now,
  });

  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} style={styles.dialog}>
        <Dialog.Content>
          <ScrollView>
            <Text accessibilityRole="header" style={[styles.heading, { color: model.success ? theme.colors.success : theme.colors.error }]}>
              {model.success ? 'Transaction Successful' : 'Transaction Failed'}
            </Text>
            <Divider style={styles.divider} />
            <View style={styles.columns}>
              <Column rows={model.left} />
              <Column rows={model.right} />
            </View>
            <Divider style={styles.divider} />
            {model.outcome && <Text style={[styles.outcome, model.outcome.error && { color: theme.colors.error }]}>{model.outcome.text}</Text>}
            <Button mode="contained" style={styles.ok} onPress={() => navigation.dispatch(StackActions.popTo('home'))}>
              OK
            </Button>
          </ScrollView>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#fff', borderRadius: 6, width: Dimensions.get('window').width * 0.94, alignSelf: 'center' },
  heading: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  divider: { marginVertical: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, paddingHorizontal: 2 },
  line: { fontSize: 10, color: '#000', marginVertical: 3, fontWeight: 'bold' },
  hidden: { color: '#fff' },
  outcome: { fontSize: 11, textAlign: 'center', marginBottom: 8 },
  ok: { width: '100%', marginTop: 4 },
});
