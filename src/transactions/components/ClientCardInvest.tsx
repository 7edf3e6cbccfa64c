/*
 * Shows who is investing and, when allInfo is true, what has been picked so far. The titles,
 * balance figures and folio type all come from the store, so the card needs no props beyond that
 * switch and re-renders as the wizard's fields change. A title doubles as its field's placeholder,
 * so a comparison with the placeholder text decides which blocks appear. Scheme names and folio
 * numbers are then cut out of the titles by the helpers from titles.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import { useAppSelector } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { selectUserLogin } from '@/session/slice';
import { selectDropdownsFieldTitle, selectNavCurrenValueBalUnitsFolio } from '@/transactions/fieldsSlice';
import { selectTxnQueryFields } from '@/transactions/orderSlice';

import { pieceFromEnd, schemeNameOfFolioTitle, twoDecimals, withoutBadge, withoutTrailingInvested } from './titles';

/**
 * Rejects undefined, the empty string and the untouched placeholder. The type predicate narrows
 * the title to string, so the blocks behind this check can hand it to the title helpers. The
 * placeholder must match the store's text exactly, or an unpicked field would show as a pick.
 */
const chosen = (title: string | undefined, placeholder: string): title is string => !!title && title !== placeholder;

/**
 * Takes nav as a plain string because both uses mount it only behind a !!nav check; the other two
 * figures may still be undefined.
 */
function FolioFigures({ nav, balUtils, currentValue }: { nav: string; balUtils?: string; currentValue?: string }) {
  return (
    <>
      <View style={styles.pair}>
        <Text style={styles.small}>NAV: {twoDecimals(nav, '')}</Text>
        <Text style={styles.small}>Bal. Units: {twoDecimals(balUtils, '0')}</Text>
      </View>
      <Text style={styles.small}>Current Value: {twoDecimals(currentValue, 'N/A')}</Text>
    </>
  );
}

/** The client card at the top of a wizard step: the investor and, past step one, what has been picked. */
export function ClientCardInvest({ allInfo = true }: { allInfo?: boolean }) {
  const theme = useAppTheme();
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  // nav, balUtils and currentValue serve both the source and the folio block, while navScheem
  // serves the target and the scheme block.
  const { nav, balUtils, currentValue, navScheem } = useAppSelector(selectNavCurrenValueBalUnitsFolio);
  const { folioType } = useAppSelector(selectTxnQueryFields);

  const source = titles.scheme_source_drop;
  const target = titles.scheme_target_drop;
  const scheme = titles.scheme_drop;
  const folio = titles.folio_drop;
  // Turns a missing piece into an empty string; without it the folio number below would contain
  // the word "undefined".
  const trim = (piece: string | undefined) => piece?.trim() ?? '';
  // Joins three parts with no separator, so a part that is missing adds nothing. Any folioType
  // other than 'existing', null included, starts the text with "New"; the source and folio titles
  // each give their third piece from the end.
  const folioNo =
    (folioType !== 'existing' ? 'New' : trim(pieceFromEnd(titles.folio_drop2, 2))) +
    trim(pieceFromEnd(source, 3)) +
    trim(pieceFromEnd(folio, 3));

  return (
    <Card style={styles.card} elevation={2}>
      <View style={styles.body}>
        <Text style={[styles.name, { color: theme.colors.textprimary }]}>Client Name : {user?.clientName ?? ''}</Text>
        {allInfo && (
          <>
            {chosen(source, 'Select Source Scheme') && (
              <>
                <Text style={styles.line}>
                  {`${schemeNameOfFolioTitle(source)}-${pieceFromEnd(source, 2) ?? ''}- Source`}
                </Text>
                {!!nav && <FolioFigures nav={nav} balUtils={balUtils} currentValue={currentValue} />}
              </>
            )}
            {chosen(target, 'Select Target Scheme') && (
              <>
                <Text style={styles.line}>{`${withoutTrailingInvested(target)} - Target`}</Text>
                {!!navScheem && <Text style={styles.small}>NAV:{twoDecimals(navScheem, '')}</Text>}
              </>
            )}
            {chosen(scheme, 'Select Scheme') && (
              <>
                <Text style={styles.line}>{withoutBadge(scheme, '(Invested Scheme)')}</Text>
                {!!navScheem && <Text style={styles.small}>NAV:{twoDecimals(navScheem, '')}</Text>}
              </>
            )}
            {folio !== 'Select Folio' && (
              <>
                <Text style={styles.line}>{withoutBadge(titles.amc ?? '', '(Invested AMC)')}</Text>
                {!!nav && <FolioFigures nav={nav} balUtils={balUtils} currentValue={currentValue} />}
              </>
            )}
            <Text style={styles.small}>Folio: {folioNo}</Text>
          </>
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, backgroundColor: '#fff' },
  body: { padding: 12 },
  name: { fontSize: 14, fontWeight: 'bold', marginBottom: 4 },
  line: { fontSize: 12, fontWeight: '600', color: '#000', marginTop: 4 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  small: { fontSize: 11, color: '#3e3e3e', marginTop: 2 },
});
