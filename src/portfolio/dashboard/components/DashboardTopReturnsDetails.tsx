/*
 * Renders the dashboard header card from two numeric totals and three texts received as props. The
 * dividend texts are read into numbers once, and those numbers feed both the gain and the optional
 * dividend row. The sign of the XIRR text picks the arrow, its colour and the test id, while the
 * rupee figure beside the arrow comes from the gain. Each of the three figures sits in a help
 * pop-over that opens on a tap. The card keeps no state, and its "As on" line takes the clock at
 * each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';
import { CustomIcon } from '@/components/CustomIcon';
import { tooltips_texts } from '@/utils/constants';

import { groupedAmount, readAmount, shownPercent, wholePart } from '@/portfolio/model';

import { asOnText, gainOf } from '../model';
import { HelpPopover as Figure } from './HelpPopover';

type Props = {
  DashboardCurrentValue: number;
  DashboardInvestedValue: number;
  /** The XIRR text. */
  DashboardAbsulutValue: string;
  /**
   * Read in two ways: readAmount gives the figure, while showsDividends uses Number, where "" and
   * "0.00" are 0 and hide the row, and a grouped "2,500" is NaN, which differs from 0 and keeps
   * the row.
   */
  divEarned: string;
  /**
   * Drawn only inside the dividend row, yet it lowers the gain whether or not that row is shown.
   */
  divCost: string;
};

/** Whether the card carries the dividend row (the card is taller then). */
export const showsDividends = (divEarned: string | number) => Number(divEarned) !== 0;

/** The dashboard header card: the family's value, investment, gain and dividends. */
export function DashboardTopReturnsDetails({
  DashboardCurrentValue,
  DashboardInvestedValue,
  DashboardAbsulutValue,
  divEarned,
  divCost,
}: Props) {
  const theme = useAppTheme();
  const earned = readAmount(divEarned);
  const cost = readAmount(divCost);
  // With 1000 current, 800 invested, 50 earned and 20 cost, gainOf gives 200 + 50 - 20 = 230. It
  // rounds only the first difference, so decimals in the dividends are still there when wholePart
  // gets the result.
  const gain = wholePart(
    gainOf({
      mainCurrentValue: DashboardCurrentValue,
      mainInvestValue: DashboardInvestedValue,
      totaldivEarned: earned,
      totaldivCost: cost,
    }),
  );
  // An XIRR of 0, or a text that parses to NaN, is not below 0 and so gets the upward arrow.
  const falling = parseFloat(DashboardAbsulutValue) < 0;
  const figure = [styles.figure, { color: theme.colors.textprimary }];
  const caption = [styles.caption, { color: theme.colors.fieldtext }];

  return (
    <View style={styles.card} testID="dashboard-header">
      <Text style={[styles.asOn, { color: theme.colors.fieldtext }]}>{asOnText(new Date())}</Text>
      <View style={styles.row}>
        <Figure help={tooltips_texts.current_value} label="Current Value">
          <Text style={figure}>₹{groupedAmount(DashboardCurrentValue)}</Text>
          <Text style={caption}>Current Value</Text>
        </Figure>
        <Figure help={tooltips_texts.invested} label="Invested Value">
          <Text style={figure}>₹{groupedAmount(DashboardInvestedValue)}</Text>
          <Text style={caption}>Invested Value</Text>
        </Figure>
        <Figure help={tooltips_texts.annualized_retns} label="Annualized Returns">
          <View style={styles.gain}>
            <CustomIcon
              name={falling ? 'arrow-down-bold' : 'arrow-up-bold'}
              colors={falling ? theme.colors.error : theme.colors.success}
              size={14}
            />
            <Text style={figure} testID={falling ? 'gain-down' : 'gain-up'}>
              {' '}₹{groupedAmount(gain)}
            </Text>
          </View>
          <Text style={caption}>Annualized ({shownPercent(DashboardAbsulutValue)}%) Returns</Text>
        </Figure>
      </View>
      {showsDividends(divEarned) && (
        <View style={[styles.row, styles.dividends]}>
          <View style={styles.dividendItem}>
            <Text style={caption}>{'Div.Payout '}</Text>
            <Text style={[styles.dividend, { color: theme.colors.textprimary }]}>₹ {groupedAmount(wholePart(earned))}</Text>
          </View>
          <View style={styles.dividendItem}>
            <Text style={caption}>Div.Reinvest</Text>
            <Text style={[styles.dividend, { color: theme.colors.textprimary }]}>₹ {groupedAmount(wholePart(cost))}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The card takes its height from its parent through flex and spreads its rows over it, so a parent
 * that fixes the height must allow for the dividend row.
 */
const styles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'space-between' },
  asOn: { fontSize: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  figure: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  caption: { fontSize: 10, textAlign: 'center' },
  gain: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dividends: { justifyContent: 'space-around', marginTop: 4 },
  dividendItem: { flexDirection: 'row', alignItems: 'center' },
  dividend: { fontSize: 11, fontWeight: 'bold', marginLeft: 4 },
});
