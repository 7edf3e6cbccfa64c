/*
 * Draws one holding as a card from two sets of props: texts prepared by the parent for display,
 * and the holding's own fields. The prepared figures go through the model's helpers, which turn
 * the sign of the gain into an arrow, while the remaining fields decide the dividend row and are
 * handed back on a tap.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';
import { CustomIcon } from '@/components/CustomIcon';

import { cardDividends, cardFigure, isLoss, showsCardDividends, type HoldingRecord } from '../model';

/**
 * Every prop the card does not pick out by name lands in the object given to onOpen, so a new
 * display-only prop must be picked out too or it travels along with the holding.
 */
type Props = HoldingRecord & {
  title: string;
  subtitle: string;
  /**
   * Comes without a percent sign; the caption adds it.
   */
  xirr: string;
  /** Current, invested and gain, already grouped. */
  portfoliofundvalue: readonly [string, string, string];
  onOpen: (holding: HoldingRecord) => void;
};

/** One holding's card; its top part opens the holding screen. */
function PorfolioFundCard({ title, subtitle, xirr, portfoliofundvalue, onOpen, ...holding }: Props) {
  const theme = useAppTheme();
  // The order is fixed by position. The gain keeps its minus sign here because the arrow depends
  // on it: "-8,000" gives a down arrow and the text "₹ 8,000".
  const [current, invested, gain] = portfoliofundvalue;
  const caption = [styles.caption, { color: theme.colors.fieldtext }];
  const value = [styles.value, { color: theme.colors.text }];
  // Stays undefined when divEarned reads as zero, which drops the whole row, even if divCost holds
  // an amount.
  const dividends = showsCardDividends(holding) ? cardDividends(holding) : undefined;

  return (
    <View style={styles.card} testID="fund-card">
      <Pressable accessibilityRole="button" onPress={() => onOpen(holding)}>
        <Text style={[styles.title, { color: theme.colors.textprimary }]}>{title}</Text>
        <Text style={[styles.subtitle, { color: theme.colors.fieldtext }]}>Folio {subtitle}</Text>
      </Pressable>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={[styles.value, { color: theme.colors.primary }]}>{cardFigure(current)}</Text>
          <Text style={caption}>Current Value</Text>
        </View>
        <View style={styles.figure}>
          <Text style={value}>{cardFigure(invested)}</Text>
          <Text style={caption}>Invested</Text>
        </View>
        <View style={styles.figure}>
          <View style={styles.gain}>
            <CustomIcon
              name={isLoss(gain) ? 'arrow-down-bold' : 'arrow-up-bold'}
              colors={isLoss(gain) ? theme.colors.error : theme.colors.success}
              size={13}
            />
            <Text style={value} testID={isLoss(gain) ? 'card-gain-down' : 'card-gain-up'}>
              {cardFigure(gain)}
            </Text>
          </View>
          <Text style={caption}>Annualized Retn. (XIRR) ({xirr}%)</Text>
        </View>
      </View>
      {dividends && (
        <View style={[styles.figures, styles.dividends, { borderTopColor: theme.colors.bgcolors[0] }]}>
          <View style={styles.pair}>
            <Text style={caption}>{'Div.Payout '}</Text>
            <Text style={value}>{dividends.payout}</Text>
          </View>
          <View style={styles.pair}>
            <Text style={caption}>Div Reinvest</Text>
            <Text style={value}>{dividends.reinvest}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The shallow comparison skips a render only if each prop is identical. portfolioFundValue returns
 * a new array per call, so the parent has to keep both that array and onOpen stable for this to
 * help.
 */
export const PorfolioFund = memo(PorfolioFundCard);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#fff',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontSize: 13, fontWeight: 'bold' },
  subtitle: { fontSize: 11, marginTop: 2 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  caption: { fontSize: 9, textAlign: 'center', marginTop: 2 },
  gain: { flexDirection: 'row', alignItems: 'center' },
  dividends: { borderTopWidth: 1, paddingTop: 6 },
  pair: { flexDirection: 'row', alignItems: 'center' },
});
