/**
 * Constant texts of the formatting group: rupee sign, short
 * month names, the portfolio screens' help texts and row labels.
 */

/** The rupee sign. */
export const rupee_sign = '₹';

/**
 * Short month names indexed by month 0 to 11. (Differs from `monthsValues`
 * of the code tables, which has "June", "July", "Sept".)
 */
export const month_names_short: string[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** Help texts of the press-tooltips on the portfolio screens. */
export const tooltips_texts = {
  current_value:
    'Current value represents Sum total Current value of transactions, Bal units x NAV = Current value.',
  invested:
    'Investment value represents Sum total invested value of transactions excluding dividend reinvestment.',
  annualized_retns: 'The total percentage gain or loss on an investment over a specific period.',
};

export type TooltipKey = keyof typeof tooltips_texts;

/** Row labels of the scheme fact sheet, aligned by position with the reply's value lists. */
export const SchemeData: {
  SchemeDetailsData: { basicInfo: string[]; fundPerformance: string[]; navChart: string[] };
} = {
  SchemeDetailsData: {
    basicInfo: [
      'AMC',
      'Scheme Name',
      'Fund manager',
      'Scheme Category',
      'Fund Type',
      'Inception Date',
      'Investment Option',
      'Asset Size (Rs. Cr.)',
      'Min. Investment',
      'Exit Load',
    ],
    fundPerformance: ['1 Month', '3 Month', '6 Month', '1 Year', '3 Year', '5 Year', 'Since Inception'],
    navChart: ['Today', '6 Month Ago', '1 Year Ago', '3 Year Ago', '5 Year Ago'],
  },
};

/** Labels of the holding header card. */
export const DashboardData: { Dashboard: { SchemeDetails: { Right: string[] } } } = {
  Dashboard: {
    SchemeDetails: {
      Right: ['First Holder', 'Scheme Name', 'Folio'],
    },
  },
};
