/*
 * Shows the result of a BSE STP save as a dialog with two columns of rows. The component gathers
 * the server's reply, its props and the wizard's choices from the store, and hands them all to
 * stpCardModel. That model decides success, wording and rows; the code here only lays them out.
 * The store must therefore still hold the order's choices while the card is shown.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { Field_Value_Row } from '@/components/Field_Value_Row';
import { selectUserLogin } from '@/session/slice';
import { selectDropdownsFieldTitle, selectFrequencyDrop } from '@/transactions/fieldsSlice';
import { ResultDialog } from '@/transactions/components/ResultDialog';
import { selectTxnQueryFields, selectedSchemeTypeValue } from '@/transactions/orderSlice';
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

/**
 * A row with an empty field is printed as a plain line. Hidden rows are drawn in white rather than
 * skipped, so they still take up their height.
 */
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
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  // Overrides any frequency_drop entry in titles when the two are merged below.
  const frequency = useAppSelector(selectFrequencyDrop);
  const selectedSchemeType = useAppSelector(selectedSchemeTypeValue);
  const { platformId, generateFirstOrder } = useAppSelector(selectTxnQueryFields);
  // Kept in state so that later renders reuse the time of the first one.
  const [now] = useState(() => new Date());

  // clientName is undefined without a login record but '' for a record without a name, so the
  // model can tell the two apart.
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
    <ResultDialog
      success={model.success}
      outcome={model.outcome}
      left={<Column rows={model.left} />}
      right={<Column rows={model.right} />}
      style={styles.dialog}
    />
  );
}

const styles = StyleSheet.create({
  dialog: { width: Dimensions.get('window').width * 0.94, alignSelf: 'center' },
  column: { flex: 1, paddingHorizontal: 2 },
  line: { fontSize: 10, color: '#000', marginVertical: 3, fontWeight: 'bold' },
  hidden: { color: '#fff' },
});
