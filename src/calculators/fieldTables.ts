/**
 * Read-only tables of the calculators: the tool grid, one descriptor per input
 * row (ranges, steps, keypads, markers), the chart legends and the last-row keys.
 */
import type { ImageSourcePropType } from 'react-native';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

/**
 * Restricts the keys a grid entry may use, so a misspelled key in `ToolsName` fails to compile.
 * The union does not force an entry for each key, so a new tool has to be added in both places.
 */
export type ToolRoute =
  | 'sip_calc'
  | 'lumpsum_calc'
  | 'child_education_planner'
  | 'child_marriage_planner'
  | 'house_planner'
  | 'car_planner'
  | 'travel_planner'
  | 'retirement_planner'
  | 'target_corpus'
  | 'emi_calc'
  | 'ina_calc';

export type ToolEntry = { img: ImageSourcePropType; title: string; fieldKey: ToolRoute };

/**
 * One shape serves plain inputs, slider rows and the goals row, so the optional fields decide how
 * a row behaves. The descriptors are fixed data; the values typed by the user live in the form
 * under `fieldKey`.
 */
export type FieldDescriptor = {
  title: string;
  /**
   * Usually the unit of the value (₹, %, Yr, Mo), but the goals row carries the text 'Add Goals'
   * here.
   */
  affix: string;
  /**
   * Must be unique within a table, because `rowOf` returns the first match. It may recur across
   * tables: `currentAge` appears in both the retirement and the insurance table with different
   * titles, so a lookup needs the right table as well as the key.
   */
  fieldKey: string;
  /**
   * Lower end of the slider, and of the range rule too unless `ruleMin` sets a lower one.
   */
  minValue: number;
  /**
   * 0 means the row has no slider, as for `existingInsurance`; a row meant to slide needs a
   * positive maximum.
   */
  maxValue: number;
  /**
   * Distance between slider stops, in the unit of the value. The rows with `maxValue` 0 leave it
   * out, so code that draws a slider has to be sure it is present.
   */
  step?: number;
  /**
   * Marks under the track. Texts are already in display form, such as '50L', while the house table
   * gives full amounts such as 5000000 that the slider row shortens itself. Rows without a slider
   * have an empty list.
   */
  trackMarkers: (string | number)[];
  /**
   * Counts characters, not digits, so a decimal point takes one: '50.00' needs 5 and '100.00'
   * needs 6. Raising `maxValue` past a digit boundary means raising this as well.
   */
  maxLength?: number;
  keyboardType?: 'number-pad' | 'decimal-pad';
  /**
   * Number of decimal places. Whole-number rows leave it out, and its mere presence can serve as
   * the test for whether decimals are allowed, so do not set it to 0 to mean none.
   */
  decimal?: number;
  /** The range rule's message (and, on a slider row, its toast). */
  errorMessage?: string;
  /**
   * Shown when a value is within the row's range but above a bound supplied from outside, such as
   * savings larger than the cost of the house.
   */
  errorMessage2?: string;
  /** The lowest value the range rule accepts, where it is below `minValue`. */
  ruleMin?: number;
};

/**
 * One legend line: a dot image and the text beside it. The dot has to match the colour of the
 * series it names.
 */
export type LegendEntry = { text: string; dotImgs: ImageSourcePropType };

export const rupee_symbol = '₹';

/**
 * The `require` paths are written out in full because the React Native bundler resolves them at
 * build time; a path built from a variable would not be found.
 */
export const ToolsName: ToolEntry[] = [
  { img: require('@/assets/images/calculators/SIP.png'), title: 'SIP Calculator', fieldKey: 'sip_calc' },
  { img: require('@/assets/images/calculators/Lumpsum.png'), title: 'Lumpsum Calculator', fieldKey: 'lumpsum_calc' },
  {
    img: require('@/assets/images/calculators/Planner.png'),
    title: "Child's Education Planner",
    fieldKey: 'child_education_planner',
  },
  {
    img: require('@/assets/images/calculators/brother.png'),
    title: "Child's Marriage Planner",
    fieldKey: 'child_marriage_planner',
  },
  { img: require('@/assets/images/calculators/sketch.png'), title: 'House Planner', fieldKey: 'house_planner' },
  { img: require('@/assets/images/calculators/CarPlanner.png'), title: 'Car Planner', fieldKey: 'car_planner' },
  { img: require('@/assets/images/calculators/Travel.png'), title: 'Travel Planner', fieldKey: 'travel_planner' },
  {
    img: require('@/assets/images/calculators/retirement-plan.png'),
    title: 'Retirement Planner',
    fieldKey: 'retirement_planner',
  },
  { img: require('@/assets/images/calculators/target.png'), title: 'Target Corpus Planner', fieldKey: 'target_corpus' },
  { img: require('@/assets/images/calculators/EMI.png'), title: 'EMI Calculator', fieldKey: 'emi_calc' },
  { img: require('@/assets/images/calculators/analysis.png'), title: 'Insurance Need Analysis', fieldKey: 'ina_calc' },
];

/**
 * Marks for rows running from 1 to 50. The first mark is 1 because that is the minimum, so the
 * first gap is 9 and the others are 10. Many rows share this same array, so changing it in place
 * would alter all of them.
 */
const STEPS_1_50 = [1, 10, 20, 30, 40, 50];
/**
 * Marks for rows running from 1 to 100. It also serves the post-retirement expense percentage,
 * which has the same range, so a change made for ages would reach that row too.
 */
const AGES = [1, 20, 40, 60, 80, 100];
/**
 * Starts at 40, the minimum of the life expectancy rows, so the first mark sits at the slider's
 * start.
 */
const LIFE = [40, 60, 80, 100];
/**
 * Marks for the inflation rows, whose maximum is 18 rather than the 50 used for returns.
 */
const INFLATION = [1, 3, 6, 9, 12, 15, 18];

/**
 * Loan inputs, in the order amount, rate, tenure; the component tests pick the rate and tenure by
 * position. The amount moves in steps of 1,00,000 from 1,00,000, so 499 steps lead exactly to 5Cr.
 * Only the rate takes decimals, and no row sets `maxLength`.
 */
export const emi_data: FieldDescriptor[] = [
  {
    fieldKey: 'loanAmt',
    title: "What's Your Loan Amount",
    affix: '₹',
    minValue: 100000,
    maxValue: 50000000,
    step: 100000,
    keyboardType: 'number-pad',
    trackMarkers: ['1L', '50L', '1Cr', '1.5Cr', '2Cr', '2.5Cr', '3Cr', '3.5Cr', '4Cr', '4.5Cr', '5Cr'],
    errorMessage: 'Values entered has to be between 1,00,000 and 5Cr.',
  },
  {
    fieldKey: 'interestRate',
    title: 'Interest Rate (%p.a.)',
    affix: '%',
    minValue: 1,
    maxValue: 50,
    step: 1,
    decimal: 2,
    keyboardType: 'number-pad',
    trackMarkers: STEPS_1_50,
    errorMessage: 'Returns entered has to be between 1 and 50',
  },
  {
    fieldKey: 'loanTenure',
    title: 'Loan Tenure (In Years)',
    affix: 'Yr',
    minValue: 1,
    maxValue: 50,
    step: 1,
    keyboardType: 'number-pad',
    trackMarkers: STEPS_1_50,
    errorMessage: 'Year entered has to bebetween 1 and 50',
  },
];

/**
 * Inputs for a monthly investment. The duration is in months here, up to 600, where the lumpsum
 * table counts years up to 50; both end at the same 50 years. The lengths fit the maxima: 6 for
 * 100000, 3 for 600 and 5 for '50.00'.
 */
export const SipCalc_data: FieldDescriptor[] = [
  {
    fieldKey: 'MonthlySIP',
    title: 'How much you can invest through monthly SIP (₹)',
    affix: '₹',
    minValue: 500,
    maxValue: 100000,
    step: 1000,
    maxLength: 6,
    keyboardType: 'number-pad',
    trackMarkers: ['500', '20K', '40K', '60K', '80K', '1L'],
    errorMessage: 'Values entered has to between 500 and 1L.',
  },
  {
    fieldKey: 'ManyMonthSIP',
    title: 'For how many months will you continue the SIP',
    affix: 'Mo',
    minValue: 1,
    maxValue: 600,
    step: 12,
    maxLength: 3,
    keyboardType: 'decimal-pad',
    trackMarkers: ['1   ', '120', '240', '360', '480', '600'],
    errorMessage: 'Months entered has to between 1 and 600',
  },
  {
    fieldKey: 'rate',
    title: 'What rate of return do you expect of your investments (% p.a.)',
    affix: '%',
    minValue: 1,
    maxValue: 50,
    step: 1,
    decimal: 2,
    maxLength: 5,
    keyboardType: 'number-pad',
    trackMarkers: STEPS_1_50,
    errorMessage: 'Returns entered has to between 1 and 50',
  },
];

/**
 * Inputs for a single investment. The keys differ from those of the SIP table although the
 * questions are similar, so the two forms cannot share held values by key. A `maxLength` of 8 is
 * just enough for 50000000.
 */
export const lumpsum_data: FieldDescriptor[] = [
  {
    fieldKey: 'investLumpsum',
    title: 'How much you can invest through Lumpsum (₹)',
    affix: '₹',
    minValue: 5000,
    maxValue: 50000000,
    step: 10000,
    maxLength: 8,
    keyboardType: 'number-pad',
    trackMarkers: ['5000', '1Cr', '2Cr', '3Cr', '4Cr', '5Cr'],
    errorMessage: 'Values entered has to between 5000 and 5Cr',
  },
  {
    fieldKey: 'investedPeriod',
    title: 'For how many years you wish to invest',
    affix: 'Yr',
    minValue: 1,
    maxValue: 50,
    step: 1,
    maxLength: 2,
    keyboardType: 'number-pad',
    trackMarkers: STEPS_1_50,
    errorMessage: 'Year entered has to between 1 and 50',
  },
  {
    fieldKey: 'expectedRateRet',
    title: 'What rate of return do you expect of your investments (%p.a.)',
    affix: '%',
    minValue: 1,
    maxValue: 50,
    step: 1,
    decimal: 2,
    maxLength: 5,
    keyboardType: 'decimal-pad',
    trackMarkers: STEPS_1_50,
    errorMessage: 'Returns entered has to between 1 and 50',
  },
];

/**
 * Ages, expenses, rates and savings for retirement. Each descriptor knows only its own fixed
 * range, so an order between the three ages cannot be expressed here: 60 is valid for both the
 * current and the retirement age. The row at index 3, the monthly expenses, is read by position in
 * the component tests. Savings start at 0 so that having none is a valid answer.
 */
export const retirement_planner_data: FieldDescriptor[] = [
  {
    fieldKey: 'currentAge',
    title: 'Your Current Age? (In Yrs.)',
    affix: 'Yr',
    minValue: 1,
    maxValue: 100,
    step: 1,
    maxLength: 3,
    keyboardType: 'number-pad',
    trackMarkers: AGES,
    errorMessage: 'Year entered has to between 1 and 100',
  },
  {
    fieldKey: 'retirementAge',
    title: 'At what age do you wish to get Retired?',
    affix: 'Yr',
    minValue: 1,
    maxValue: 100,
    step: 1,
    maxLength: 3,
    keyboardType: 'number-pad',
    trackMarkers: AGES,
    errorMessage: 'Year entered has to between 1 and 100',
  },
  {
    fieldKey: 'lifeExpectancy',
    title: 'Your Life Expectancy? (In Yrs.)',
    affix: 'Yr',
    minValue: 40,
    maxValue: 100,
    step: 1,
    maxLength: 3,
    keyboardType: 'number-pad',
    trackMarkers: LIFE,
    errorMessage: 'Year entered has to between 40 and 100',
  },
  {
    fieldKey: 'currentMonthlyExpenses',
    title: 'Your Current Monthly Expenses?',
    affix: '₹',
    minValue: 1000,
    maxValue: 500000,
    step: 5000,
    maxLength: 6,
    keyboardType: 'number-pad',
    trackMarkers: ['1k', '1L', '2L', '3L', '4L', '5L'],
    errorMessage: 'Values entered has to between 1,000 and 5,00,000',
  },
  {
    fieldKey: 'expectedPostRetirment',
    title: 'Your % of Expenses that will continue Post Retirement?',
    affix: '%',
    minValue: 1,
    maxValue: 100,
    step: 1,
    decimal: 2,
    maxLength: 6,
    keyboardType: 'decimal-pad',
    trackMarkers: AGES,
    errorMessage: 'Percentage entered has to be between 1% and 100%',
  },
  {
    fieldKey: 'expectedInflation',
    title: 'Expected Inflation? (%p.a.)',
    affix: '%',
    minValue: 1,
    maxValue: 18,
    step: 1,
    decimal: 2,
    maxLength: 5,
    keyboardType: 'decimal-pad',
    trackMarkers: INFLATION,
    errorMessage: 'Inflation % entered has to be between 1 and 18',
  },
  {
    fieldKey: 'expectedReturnsPostRetirements',
    title: 'Returns Expected on Post Retirement Investments (%p.a.)',
    affix: '%',
    minValue: 1,
    maxValue: 50,
    step: 1,
    decimal: 2,
    maxLength: 5,
    keyboardType: 'decimal-pad',
    trackMarkers: STEPS_1_50,
    errorMessage: 'Returns entered has to be between 1 and 50',
  },
  {
    fieldKey: 'existingSavings',
    title: 'Do you have any existing savings for your Retirement? (₹)',
    affix: '₹',
    minValue: 0,
    maxValue: 25000000,
    step: 10000,
    maxLength: 8,
    keyboardType: 'number-pad',
    trackMarkers: ['0', '50L', '1Cr', '1.5Cr', '2Cr', '2.5Cr'],
    errorMessage: 'Values entered has to be between 0 and 2.5Cr.',
  },
  {
    fieldKey: 'expectedReturnsPreRetirements',
    title: 'Returns Expected on Pre Retirement Investments (%p.a.)',
    affix: '%',
    minValue: 1,
    maxValue: 50,
    step: 1,
    decimal: 2,
    maxLength: 5,
    keyboardType: 'decimal-pad',
    trackMarkers: STEPS_1_50,
    errorMessage: 'Returns entered has to be between 1 and 50',
  },
];

/**
 * Inputs for working back from a wanted amount. The amount has the same range and step as the loan
 * amount, but it adds a length limit of 8 and marks at each crore instead of each 50L.
 */
export const target_corpus_data: FieldDescriptor[] = [
  {
    fieldKey: 'tcAmt',
    title: 'What amount do you wish to have as a Target Corpus?',
    affix: '₹',
    minValue: 100000,
    maxValue: 50000000,
    step: 100000,
    maxLength: 8,
    keyboardType: 'number-pad',
    trackMarkers: ['1L', '1Cr', '2Cr', '3Cr', '4Cr', '5Cr'],
    errorMessage: 'Values entered has to between 1,00,000 and 5Cr.',
  },
  {
    fieldKey: 'tCyears',
    title: 'In how many years you wish to have the Target Corpus? (In Yrs.)',
    affix: 'Yr',
    minValue: 1,
    maxValue: 50,
    step: 1,
    maxLength: 2,
    keyboardType: 'number-pad',
    trackMarkers: STEPS_1_50,
    errorMessage: 'Years entered has to between 1 and 50',
  },
  {
    fieldKey: 'investmentReturns',
    title: 'Expected Investment Returns? (%p.a.)',
    affix: '%',
    minValue: 1,
    maxValue: 50,
    step: 1,
    decimal: 2,
    maxLength: 5,
    keyboardType: 'decimal-pad',
    trackMarkers: STEPS_1_50,
    errorMessage: 'Returns entered has to be between 1% and 50%',
  },
];

/**
 * Inputs for the insurance need, with three kinds of row: ordinary slider rows, the goals row with
 * `maxLength` 0 and no range message, and the existing insurance row, which is a plain input
 * without a slider. Several keys match the retirement table while titles differ, so the rows are
 * not interchangeable. Existing insurance is last and its key therefore enters `lastFieldKeys`; a
 * row added after it would take over that place.
 */
export const insuranceNeedAnalysis: FieldDescriptor[] = [
  {
    fieldKey: 'currentAge',
    title: "Your Dependant's Current Age (In Yrs.)",
    affix: 'Yr',
    minValue: 1,
    maxValue: 100,
    step: 1,
    maxLength: 3,
    keyboardType: 'number-pad',
    trackMarkers: AGES,
    errorMessage: 'Year entered has to between 1 and 100',
  },
  {
    fieldKey: 'lifeExpectancy',
    title: "Your Dependant's Life Expectancy (In Yrs.)",
    affix: 'Yr',
    minValue: 40,
    maxValue: 100,
    step: 1,
    maxLength: 3,
    keyboardType: 'decimal-pad',
    trackMarkers: LIFE,
    errorMessage: 'Year entered has to between 40 and 100',
  },
  {
    fieldKey: 'currentMonthlyExpenses',
    title: "Your Dependant's Total Monthly Expenses",
    affix: '₹',
    minValue: 1000,
    maxValue: 500000,
    step: 5000,
    maxLength: 6,
    keyboardType: 'number-pad',
    trackMarkers: ['1k', '1L', '2L', '3L', '4L', '5L'],
    errorMessage: 'Values entered has to between 1,000 and 5,00,000',
  },
  {
    fieldKey: 'expectedInflation',
    title: 'Expected Inflation? (% p.a.)',
    affix: '%',
    minValue: 1,
    maxValue: 18,
    step: 1,
    decimal: 2,
    maxLength: 5,
    keyboardType: 'number-pad',
    trackMarkers: INFLATION,
    errorMessage: 'Inflation % entered has to be between 1 and 18',
  },
  {
    fieldKey: 'existingInvestment',
    title: 'Returns Expected on Existing Investments (%p.a.)',
    affix: '%',
    minValue: 1,
    maxValue: 50,
    step: 1,
    decimal: 2,
    maxLength: 5,
    keyboardType: 'decimal-pad',
    trackMarkers: STEPS_1_50,
    errorMessage: 'Returns entered has to be between 1 and 50',
  },
  {
    fieldKey: 'existingLiquidableSavings',
    title:
      'Do you have any existing Liquidable Savings for your Retirement? (₹) (Savings a/c, Liquid MF, FD, RD, etc.)',
    affix: '₹',
    minValue: 10000,
    maxValue: 25000000,
    step: 10000,
    maxLength: 8,
    keyboardType: 'decimal-pad',
    trackMarkers: ['10K', '50L', '1Cr', '1.5Cr', '2Cr', '2.5Cr'],
    errorMessage: 'Values entered has to be less than 2.5Cr.',
    // Typed savings below the slider's start pass the rule; the row still pulls them up to it.
    ruleMin: 0,
  },
  {
    fieldKey: 'goals',
    title:
      'Goals you want to protect in your absence (₹) (eg. Child Education, Child Marriage, Parental Responsibility, etc.)',
    affix: 'Add Goals',
    minValue: 0,
    maxValue: 0,
    maxLength: 0,
    keyboardType: 'decimal-pad',
    trackMarkers: [],
  },
  {
    fieldKey: 'currentOutstandingLoans',
    title: 'Your Current Outstanding Loans (₹)',
    affix: '₹',
    minValue: 0,
    maxValue: 25000000,
    step: 10000,
    maxLength: 8,
    keyboardType: 'number-pad',
    trackMarkers: ['0', '50L', '1Cr', '1.5Cr', '2Cr', '2.5Cr'],
    errorMessage: 'Values entered has to less than 2.5Cr.',
  },
  {
    fieldKey: 'existingInsurance',
    title: 'Do you have Existing Insurance (₹)',
    affix: '₹',
    minValue: 0,
    maxValue: 0,
    keyboardType: 'decimal-pad',
    trackMarkers: [],
  },
];

/**
 * Inputs for a holiday goal. Its marks are all texts, even for years and percentages, unlike the
 * tables that use the shared numeric lists. The cost and the savings have the same range, 50,000
 * to 50L, but the cost moves in steps of 1,000 and the savings in steps of 10,000.
 */
export const travelPlanner_data: FieldDescriptor[] = [
  {
    fieldKey: 'dreamVacationYears',
    title: 'In how many years you want to plan your Dream Vacation (In Yrs.)',
    affix: 'Yr',
    minValue: 1,
    maxValue: 50,
    step: 1,
    maxLength: 2,
    keyboardType: 'number-pad',
    trackMarkers: ['1', '10', '20', '30', '40', '50'],
    errorMessage: 'Year entered has to be between 1 and 50',
  },
  {
    fieldKey: 'currentCostDV',
    title: 'Current cost of your dream Vacation (₹)',
    affix: '₹',
    minValue: 50000,
    maxValue: 5000000,
    step: 1000,
    maxLength: 7,
    keyboardType: 'number-pad',
    trackMarkers: ['50k', '10L', '20L', '30L', '40L', '50L'],
    errorMessage: 'Values entered has to be between 50K and 50L',
  },
  {
    fieldKey: 'expectedInflation',
    title: 'Expected Inflation (%p.a.)',
    affix: '%',
    minValue: 1,
    maxValue: 18,
    step: 1,
    decimal: 2,
    maxLength: 5,
    keyboardType: 'decimal-pad',
    trackMarkers: ['1', '3', '6', '9', '12', '15', '18'],
    errorMessage: 'Returns entered has to be between 1 and 18',
  },
  {
    fieldKey: 'dreamVacationSaving',
    title: 'Do you have any existing savings for your Dream Vacation (₹)',
    affix: '₹',
    minValue: 50000,
    maxValue: 5000000,
    step: 10000,
    maxLength: 7,
    keyboardType: 'number-pad',
    trackMarkers: ['50k', '10L', '20L', '30L', '40L', '50L'],
  },
  {
    fieldKey: 'expectedInvestmentRet',
    title: 'Expected Investment Returns (%p.a.)',
    affix: '%',
    minValue: 1,
    maxValue: 50,
    step: 1,
    decimal: 2,
    maxLength: 5,
    keyboardType: 'decimal-pad',
    trackMarkers: ['1', '10', '20', '30', '40', '50'],
    errorMessage: 'Returns entered has to be between 1 and 50',
  },
];

/**
 * Ten marks at equal distances of 50L, up to 5Cr. The starting mark is left out because the two
 * rows that use the list begin at different values, 1,00,000 and 0, and put their own in front.
 */
const EVERY_50L = [5000000, 10000000, 15000000, 20000000, 25000000, 30000000, 35000000, 40000000, 45000000, 50000000];

/**
 * Inputs for the house goal, drawn with the slider-and-input row. All marks are numbers, which
 * that row expects and formats itself; a text such as '1Cr' would not fit. No row sets
 * `keyboardType` or `maxLength`. The savings row is the only one with a second message, needed
 * because its real upper bound is the house cost entered by the user, not the fixed 5Cr.
 */
export const houseplanner_data: FieldDescriptor[] = [
  {
    fieldKey: 'totalYears',
    title: 'In how many years you want to buy your Dream House (In Yrs.)',
    affix: 'Yr',
    minValue: 1,
    maxValue: 50,
    step: 1,
    trackMarkers: STEPS_1_50,
    errorMessage: 'Year entered has to be between 1 and 50',
  },
  {
    fieldKey: 'currentCostHouse',
    title: 'Current cost of your Dream House (₹)',
    affix: '₹',
    minValue: 100000,
    maxValue: 50000000,
    step: 100000,
    trackMarkers: [100000, ...EVERY_50L],
    errorMessage: 'Values entered has to be between 1,00,000 and 5Cr.',
  },
  {
    fieldKey: 'expectedInflationRate',
    title: 'Expected Inflation (%p.a.)',
    affix: '%',
    minValue: 1,
    maxValue: 18,
    step: 1,
    decimal: 2,
    trackMarkers: INFLATION,
    errorMessage: 'Returns entered has to be between 1 and 18',
  },
  {
    fieldKey: 'existingSaving',
    title: 'Do you have any existing savings for your Dream House (₹)',
    affix: '₹',
    minValue: 0,
    maxValue: 50000000,
    step: 10000,
    trackMarkers: [0, ...EVERY_50L],
    errorMessage: 'Values entered has to be between 0 and 5Cr.',
    errorMessage2: 'Your Dream House cost can be achieved using your existing savings',
  },
  {
    fieldKey: 'expectedInvestmentRate',
    title: 'Expected Investment Returns (%p.a.)',
    affix: '%',
    minValue: 1,
    maxValue: 50,
    step: 1,
    decimal: 2,
    trackMarkers: [0, 10, 20, 30, 40, 50],
    errorMessage: 'Returns entered has to be between 1 and 50',
  },
];

/**
 * Each image is loaded once and shared by the legends below, so replacing a file changes that dot
 * in every legend using it.
 */
const dot5 = require('@/assets/images/calculators/dot5.png');
const dot6 = require('@/assets/images/calculators/dot6.png');
const dot7 = require('@/assets/images/calculators/dot7.png');
const dot8 = require('@/assets/images/calculators/dot8.png');

/**
 * Two legends for the SIP charts: the first has three entries, the second drops the future value.
 * Invested money and earnings keep the same dots in both, so the colours mean the same thing
 * across the two. Callers pick a legend by index, so the order matters.
 */
export const graphSymbolsLabels: LegendEntry[][] = [
  [
    { text: 'Future Value', dotImgs: dot5 },
    { text: 'Total SIP Investment', dotImgs: dot7 },
    { text: 'Earnings', dotImgs: dot8 },
  ],
  [
    { text: 'Total SIP Amount Investment', dotImgs: dot7 },
    { text: 'Total Earnings', dotImgs: dot8 },
  ],
];

/**
 * Follows the layout of the SIP legends, with the three-entry legend first and the two-entry one
 * second, and with the same dots for future value, invested money and earnings.
 */
export const graphLumpsumSymbolsLabels: LegendEntry[][] = [
  [
    { text: 'Future Value', dotImgs: dot5 },
    { text: 'Lumpsum Invested', dotImgs: dot7 },
    { text: 'Earning', dotImgs: dot8 },
  ],
  [
    { text: 'Lumpsum Invested', dotImgs: dot7 },
    { text: 'Earning', dotImgs: dot8 },
  ],
];

/**
 * Builds the legend shared by the goal planners, where only the cost line differs: 'Car Cost'
 * gives SIP, lumpsum and then 'Car Cost' with `dot7`. Each call returns a new array, so the
 * planners do not share one.
 */
const goalLegend = (cost: string): LegendEntry[] => [
  { text: 'SIP Investment', dotImgs: dot5 },
  { text: 'Lumpsum Investment', dotImgs: dot6 },
  { text: cost, dotImgs: dot7 },
];

/**
 * Written out by hand because its texts say 'Invested' where `goalLegend` says 'Investment'; the
 * dots follow the same order.
 */
export const graphTravelSymbolsLabels: LegendEntry[] = [
  { text: 'SIP Invested', dotImgs: dot5 },
  { text: 'Lumpsum Invested', dotImgs: dot6 },
  { text: 'Travel Cost', dotImgs: dot7 },
];
/**
 * These four are built while the module loads, so they have to stay below `goalLegend` and the dot
 * constants, which cannot be read before they are initialised.
 */
export const graphChildEdSymbolLabels = goalLegend('Education Cost');
export const graphChildMarrySymbolLabels = goalLegend('Marriage Cost');
export const graphHouseSymbolLabels = goalLegend('House Cost');
export const graphCarSymbolLabels = goalLegend('Car Cost');

/**
 * Takes the key from the table itself, so moving or adding a last row updates `lastFieldKeys` by
 * itself. For the loan table it gives 'loanTenure'. An empty table would throw while the module
 * loads. The list keeps keys without their tables, so a key that is last in one table must not be
 * used in the middle of another, or that row would lose its divider too.
 */
const lastKey = (table: FieldDescriptor[]) => table[table.length - 1].fieldKey;

/** Rows drawn without a divider: the last row of each table. */
export const lastFieldKeys: string[] = [
  emi_data,
  retirement_planner_data,
  SipCalc_data,
  target_corpus_data,
  insuranceNeedAnalysis,
  houseplanner_data,
  travelPlanner_data,
  lumpsum_data,
].map(lastKey);

// Kept for the kit's theme format; the screens take their colours from the app theme.
export const CustomLightTheme = { ...MD3LightTheme.colors, primary: '#164c94', primaryContainer: '#d7e2ff' };
/**
 * Spreading makes a new object, so changing a colour here would leave the library's own theme
 * untouched.
 */
export const CustomDarkTheme = { ...MD3DarkTheme.colors };

/** The row of `fieldKey` in a calculator's table; a missing row is a mistake in the table. */
export function rowOf(rows: readonly FieldDescriptor[], fieldKey: string): FieldDescriptor {
  // The comparison is exact, including case: 'MonthlySIP' is found, 'monthlySIP' is not.
  const row = rows.find((r) => r.fieldKey === fieldKey);
  // Throwing makes a mistyped key fail at the lookup instead of later, as an undefined range or
  // title. `messageOf` goes through here too, so it gives an empty text only for a row that exists
  // but has no message, such as `goals`.
  if (!row) throw new Error(`No row ${fieldKey}`);
  return row;
}

/** The message of a row's range rule. */
export const messageOf = (rows: readonly FieldDescriptor[], fieldKey: string): string => rowOf(rows, fieldKey).errorMessage ?? '';
