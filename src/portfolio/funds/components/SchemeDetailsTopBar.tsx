/*
 * Shows the totals above the funds list, with all arithmetic and wording left to topBarFigures.
 * The component turns the returned texts into cells and picks the arrow from the falling flag.
 * Current value and invested open a help text; the gain and the dividends do not.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';
import { CustomIcon } from '@/components/CustomIcon';
import { HelpPopover } from '@/portfolio/dashboard/components/HelpPopover';
import { tooltips_texts } from '@/utils/constants';

import { topBarFigures, type TopBarProps } from '../model';

/** The funds list's totals bar: current, invested and gain, and the dividends when any were paid out. */
export function SchemeDetailsTopBar(props: TopBarProps) {
  const theme = useAppTheme();
  // The gain arrives without a sign, so the arrow is what marks a loss. With 1,00,000 current,
  // 1,20,000.50 invested and no dividends, the gain is -20,001: the text reads "₹ 20,001" and
  // falling is true. The dividends are undefined when the payout text is "0", and the second row
  // is then left out.
  const f = topBarFigures(props);
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.primary }]} testID="funds-totals">
      <View style={styles.row}>
        <View style={styles.cell}>
          <HelpPopover help={tooltips_texts.current_value} label="CURRENT VALUE">
            <Text style={styles.figure}>{f.current}</Text>
            <Text style={styles.caption}>CURRENT VALUE</Text>
          </HelpPopover>
        </View>
        <View style={styles.rule} />
        <View style={styles.cell}>
          <HelpPopover help={tooltips_texts.invested} label="INVESTED">
            <Text style={styles.figure}>{f.invested}</Text>
            <Text style={styles.caption}>INVESTED</Text>
          </HelpPopover>
        </View>
        <View style={styles.rule} />
        <View style={styles.cell}>
          <View style={styles.gain}>
            <CustomIcon name={f.falling ? 'arrow-down-bold' : 'arrow-up-bold'} colors="#fff" size={13} />
            <Text style={styles.figure} testID={f.falling ? 'totals-gain-down' : 'totals-gain-up'}>
              {f.gain}
            </Text>
          </View>
          <Text style={styles.caption}>{f.caption}</Text>
        </View>
      </View>
      {f.dividends && (
        <View style={[styles.row, styles.dividends]}>
          <View style={styles.cell}>
            <Text style={styles.figure}>{f.dividends.payout}</Text>
            <Text style={styles.caption}>Div.Payout</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.cell}>
            <Text style={styles.figure}>{f.dividends.reinvest}</Text>
            <Text style={styles.caption}>Div.Reinvest</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The bar fills the height its parent gives it. Cells share the width equally, so two dividend
 * cells are wider than the three above them. The rule has no height of its own and the row centres
 * its children, so without alignSelf stretch the dividing line would collapse.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  rule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#fff', opacity: 0.7 },
  figure: { color: '#fff', fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  caption: { color: '#fff', fontSize: 9, textAlign: 'center', marginTop: 2 },
  gain: { flexDirection: 'row', alignItems: 'center' },
  dividends: { marginTop: 8 },
});
