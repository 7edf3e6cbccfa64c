/*
 * Draws the summary card from the holding carried in the route's params, without a request of its
 * own. Names, folio, plan, NAV and units come straight from that record, while summaryFigures
 * supplies the amounts, the returns, the gain's direction and the optional dividend line. It has
 * to be rendered inside the 'transactions' route, because the params are its sole source of data.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';
import { CustomIcon } from '@/components/CustomIcon';
import { HelpPopover } from '@/portfolio/dashboard/components/HelpPopover';
import type { PortfolioStackParams } from '@/portfolio/routes';
import { DashboardData, tooltips_texts } from '@/utils/constants';

import { APP_STARTED, dataLoadedText, navAsOn, summaryFigures } from '../model';

/**
 * Taken by position, so reordering that constant's list would put the wrong caption beside a value
 * without a type error.
 */
const [FIRST_HOLDER, SCHEME_NAME, FOLIO] = DashboardData.Dashboard.SchemeDetails.Right;

/** The summary card of the holding that the funds list opened. */
export function TransactionSchemeDetails() {
  const theme = useAppTheme();
  const h = useRoute<RouteProp<PortfolioStackParams, 'transactions'>>().params;
  // A fresh set of display texts on each render. Its dividends entry is undefined when nothing was
  // paid out, and the card then leaves out the whole dividend line.
  const f = summaryFigures(h);
  const label = [styles.label, { color: theme.colors.fieldtext }];
  const named = [styles.named, { color: theme.colors.primary }];
  const figure = [styles.figure, { color: theme.colors.text }];
  const caption = [styles.caption, { color: theme.colors.fieldtext }];

  // A plain function called in the JSX, not a component, so its Text elements belong directly to
  // the card. The inner Text inherits the label's size and adds weight and colour; a long scheme
  // name is cut after two lines.
  const line = (name: string, value: string) => (
    <Text style={label} numberOfLines={2}>
      {name} - <Text style={named}>{value}</Text>
    </Text>
  );

  // The triangle and its test id follow f.falling, which is the sign of the holding's total, not
  // of the gain printed beside it. With a total of -100 and 300 in dividends the card shows a
  // downward triangle next to ₹ 200. The last line gives the time this run of the app began, so
  // opening the card again does not move it.
  return (
    <View style={styles.card} testID="holding-summary">
      {line(FIRST_HOLDER, h.clientName)}
      {line(SCHEME_NAME, h.schemeName)}
      {line(FOLIO, h.folioNo)}
      <Text style={label}>
        Plan - <Text style={named}>{h.plan}</Text>
        {'   '}Option - <Text style={named}>{h.schemeOption}</Text>
      </Text>
      {f.dividends && (
        <Text style={label}>
          Div.Payout - <Text style={named}>{f.dividends.payout}</Text>
          {'   '}Div Reinvest - <Text style={named}>{f.dividends.reinvest}</Text>
        </Text>
      )}
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={figure}>{h.nav}</Text>
          <Text style={caption}>NAV As On {navAsOn(h.navDate)}</Text>
          <Text style={[figure, styles.below]}>{h.unitBalance}</Text>
          <Text style={caption}>Balance Unit</Text>
        </View>
        <View style={styles.column}>
          <HelpPopover help={tooltips_texts.current_value} label="Current Value">
            <Text style={[figure, { color: theme.colors.primary }]}>{f.current}</Text>
            <Text style={caption}>Current Value</Text>
          </HelpPopover>
          <HelpPopover help={tooltips_texts.invested} label="Invested">
            <Text style={[figure, styles.below]}>{f.invested}</Text>
            <Text style={caption}>Invested</Text>
          </HelpPopover>
        </View>
        <View style={styles.column}>
          <View style={styles.gain}>
            <CustomIcon
              name={f.falling ? 'triangle-down' : 'triangle'}
              colors={f.falling ? theme.colors.error : theme.colors.success}
              size={11}
              mr={3}
            />
            <Text style={figure} testID={f.falling ? 'holding-gain-down' : 'holding-gain-up'}>
              {f.gain}
            </Text>
          </View>
          <Text style={[figure, styles.below]}>{f.absolute}</Text>
          <Text style={caption}>Absolute Returns</Text>
          <Text style={[figure, styles.below]}>{f.xirr}</Text>
          <Text style={caption}>Annualized Retn. (XIRR)</Text>
        </View>
      </View>
      <Text style={[styles.loaded, { color: theme.colors.fieldtext }]}>{dataLoadedText(APP_STARTED)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  label: { fontSize: 11, marginBottom: 2 },
  named: { fontWeight: 'bold' },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  caption: { fontSize: 9, textAlign: 'center' },
  below: { marginTop: 6 },
  gain: { flexDirection: 'row', alignItems: 'center' },
  loaded: { fontSize: 9, textAlign: 'right', marginTop: 6 },
});
