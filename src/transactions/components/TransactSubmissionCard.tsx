/*
 * Turns the reply to a saved order into the result dialog. It gathers the picked titles, the
 * order's fields, the user and the ARN list, passes them to resultCardModel, and draws the two
 * columns of rows that come back. The wording and the choice of rows are left to that model, so
 * this component only supplies input and layout. A failed ARN request adds a retry line but does
 * not hold back the outcome.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppSelector } from '@/app/store';
import { Field_Value_Row } from '@/components/Field_Value_Row';
import { useAppTheme } from '@/config/theme';
import { selectUserLogin } from '@/session/slice';
import { partyBody, useGetTxnARNListQuery } from '@/transactions/api';
import { selectDropdownsFieldTitle, selectFrequencyDrop } from '@/transactions/fieldsSlice';
import { selectTxnQueryFields, selectedSchemeTypeValue, selectTxnValue } from '@/transactions/orderSlice';
import type { TxnSaveReply } from '@/transactions/types';

import { ResultDialog } from './ResultDialog';
import { resultCardModel, type ResultRow } from './resultCard';

/**
 * The three flags default to false and go to resultCardModel unchanged; none of them is read for
 * the layout here.
 */
type Props = {
  data: TxnSaveReply;
  schemeType: string;
  sip?: boolean;
  switch_or_stp?: boolean;
  pur_sip?: boolean;
};

function Column({ rows }: { rows: ResultRow[] }) {
  // A row takes one of three shapes, tested in this order: a pair is spread to both sides in small
  // type, a row with a field is a label with its value, and a row with an empty field is a bare
  // line of text. Pair comes first because such a row has a field as well and would otherwise be
  // drawn as a label.
  return (
    <View style={styles.column}>
      {rows.map((r, i) =>
        r.pair ? (
          <Field_Value_Row key={i} field={r.field} value={r.value} m={3} sp_btw fieldSize={9} valueSize={9} />
        ) : r.field ? (
          <Field_Value_Row key={i} field={r.field} value={r.value} m={3} />
        ) : (
          <Text
            key={i}
            style={[styles.line, r.bold && styles.bold, r.small && styles.small, r.right && styles.right]}
          >
            {r.value}
          </Text>
        ),
      )}
    </View>
  );
}

/** The outcome of a saved order. Only "OK" leaves it: it goes back to the transact menu. */
export function TransactSubmissionCard({ data, schemeType, sip = false, switch_or_stp = false, pur_sip = false }: Props) {
  const theme = useAppTheme();
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const frequency = useAppSelector(selectFrequencyDrop);
  const txnValue = useAppSelector(selectTxnValue);
  const orderType = useAppSelector(selectedSchemeTypeValue);
  const { platformId, generateFirstOrder, bankName, umrn } = useAppSelector(selectTxnQueryFields);
  // Skipped until the user has an ifaPartyId; while no list is there, the model gets an empty ARN.
  const arns = useGetTxnARNListQuery(partyBody(user), { skip: !user?.ifaPartyId });
  // The lazy state initializer reads the clock once, on mount, so the date shown does not move
  // when the ARN arrives and the card renders again.
  const [now] = useState(() => new Date());

  // The frequency is kept apart from the other titles in the store, so it is merged in last and
  // wins over a frequency_drop already among them. Only the first entry of the ARN list is used.
  const model = resultCardModel({
    reply: data,
    props: { schemeType, sip, switch_or_stp, pur_sip },
    titles: { ...titles, frequency_drop: frequency },
    order: { txnValue, selectedSchemeType: orderType, platformId, generateFirstOrder, bankName, umrn },
    clientName: user?.clientName,
    hasUser: !!user,
    arnNo: arns.data?.[0]?.arnNo ?? '',
    now,
  });

  return (
    <ResultDialog success={model.success} outcome={model.outcome} left={<Column rows={model.left} />} right={<Column rows={model.right} />}>
      {arns.isError && (
        <View style={styles.arnError}>
          <Text style={[styles.small, { color: theme.colors.error }]}>The ARN could not be loaded.</Text>
          <Button compact onPress={() => void arns.refetch()}>
            Try again
          </Button>
        </View>
      )}
    </ResultDialog>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 2 },
  line: { fontSize: 10, color: '#000', marginVertical: 3 },
  bold: { fontWeight: 'bold' },
  small: { fontSize: 9 },
  right: { textAlign: 'right' },
  arnError: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
