/*
 * Pins the exact toast texts, rows and minimums that the pure functions of ./model return, with
 * neither a screen nor a store. Most groups start from a state that passes and spoil one or more
 * fields; where two are spoiled at once, the expected toast shows which check runs first. Platform
 * id '216002' takes the BSE branches and '216001' the NSE ones, and their rule rows carry
 * different fields. The groups follow the order of the flow: menu, step one, then the amount,
 * account and "Next" checks of step three.
 */
import { cleanAmount } from '@/utils/format';

import {
  accountPickVerdict,
  dateRuleRow,
  dividendAfterScheme,
  exchangeRefusal,
  frequencyOptions,
  minimumList,
  nextAmountText,
  offeredRows,
  rulesKeyRefusal,
  rulesRefusal,
  stepOneChoiceRefusal,
  stepThreeRefusal,
  type StepThreeState,
} from './model';

describe('transact menu from the access text', () => {
  // Reduces rows to their titles but passes 'leave' and undefined through unchanged, so one
  // toEqual can tell all three kinds of answer apart.
  const titles = (access: string | undefined) => {
    const rows = offeredRows(access);
    return Array.isArray(rows) ? rows.map((r) => r.title) : rows;
  };
  // The first character is cut before the split: ',22500013' gives '22500013', while '22500009'
  // becomes '2500009' and matches no row. "NFO Purchase" survives every non-empty text because it
  // is kept by its title, not by an id. The rows come out in table order, whatever the order of
  // the ids.
  test.each<[string, string | undefined, string[] | 'leave' | undefined]>([
    ['redemption id', ',22500013', ['NFO Purchase', 'Redemption & SWP']],
    ['one of the two purchase ids suffices', ',22500002,22500015', ['Purchase & SIP', 'NFO Purchase', 'Switch & STP']],
    ['an id without a lead-in loses its first digit', '22500009', ['NFO Purchase']],
    ['ids no row names', ',1,2', ['NFO Purchase']],
    ['every kind', ',22500009,22500002,22500015,22500013', ['Purchase & SIP', 'NFO Purchase', 'Switch & STP', 'Redemption & SWP']],
    ['empty text leaves the menu', '', 'leave'],
    ['unknown access keeps the list', undefined, undefined],
  ])('%s', (_n, access, expected) => {
    expect(titles(access)).toEqual(expected);
  });
});

describe('step one', () => {
  // 'Dividend' resets the choice to '' so the user has to pick one, 'Growth' forces 'z', and 'N/A'
  // clears it to null. An option outside these three, such as 'Bonus', keeps the current choice.
  test.each([
    ['Dividend', 'z', ''],
    ['Growth', null, 'z'],
    ['N/A', 'z', null],
    ['Bonus', 'y', 'y'],
  ] as const)('scheme option %s', (option, current, expected) => {
    expect(dividendAfterScheme(option, current)).toBe(expected);
  });

  // Passes every check of stepOneChoiceRefusal, so each toast below comes from the fields its row
  // changes.
  const base = { amcTitle: 'Axis', schemeTitle: 'Axis Bluechip - Equity', folioTitle: 'F - 1 - Single', dividend: 'z' as const, folioChoice: 1 as const, exchange: 'NSE NMF' as const };
  // Four rows break a later check too, which pins the order: with AMC and scheme both unpicked the
  // AMC toast wins, and an unpicked folio hides the empty exchange. Folio choice 2 skips the folio
  // check altogether.
  test.each([
    ['AMC', { amcTitle: 'Select AMC', schemeTitle: 'Select Scheme' }, 'Please Select AMC'],
    ['scheme', { schemeTitle: 'Select Scheme', dividend: '' as const }, 'Please Select Scheme'],
    ['dividend option', { dividend: '' as const, folioTitle: 'Select Folio' }, 'Please Select Dividend option'],
    ['folio on an existing folio', { folioTitle: 'Select Folio', exchange: '' as const }, 'Please Select Folio'],
    ['exchange', { exchange: '' as const }, 'Please select Exchange'],
    ['new folio needs no folio', { folioChoice: 2 as const, folioTitle: 'Select Folio' }, null],
  ])('"Next" stops at the %s', (_n, change, toast) => {
    expect(stepOneChoiceRefusal({ ...base, ...change })).toBe(toast);
  });

  // The null that 'N/A' leaves gets past stepOneChoiceRefusal, which stops only at '', and is
  // refused here. A product id may be text or a number, as long as it is not null, undefined or
  // ''.
  test('an "N/A" scheme (no dividend option) or a missing platform ends in "Record Not Found"', () => {
    expect(rulesKeyRefusal(null, '216001', '33')).toBe('Record Not Found');
    expect(rulesKeyRefusal('z', undefined, '33')).toBe('Record Not Found');
    expect(rulesKeyRefusal('z', '216002', 33)).toBeNull();
  });

  // No rows and an empty list are refused alike, with the platform choosing the text. Otherwise
  // both flags of the first row must be 0 to refuse; a single allowed kind is enough to go on.
  test('scheme rules: none, neither kind allowed, one kind allowed', () => {
    expect(rulesRefusal([], '216001')).toBe('No record found NSE');
    expect(rulesRefusal(undefined, '216002')).toBe('No record found BSE');
    expect(rulesRefusal([{ sipAllowed: 0, purchaseAllowed: 0 }], '216002')).toBe(
      'You can not proceed further!\n As you are not allowed to Purchase or SIP',
    );
    expect(rulesRefusal([{ sipAllowed: 1, purchaseAllowed: 0 }], '216002')).toBeNull();
    expect(rulesRefusal([{ sipAllowed: 0, purchaseAllowed: 1 }], '216001')).toBeNull();
  });

  // The first case also has registered 0, yet answers with the AMC toast, so the registration is
  // looked at last. The exchange only chooses the short name in that final text.
  test('exchange buttons check AMC, scheme, then the ARN registration', () => {
    const p = { amcTitle: 'Axis', schemeTitle: 'S - Equity', exchange: 'BSE STAR MF' as const, registered: 1 };
    expect(exchangeRefusal({ ...p, amcTitle: 'Select AMC', registered: 0 })).toBe('Please Select AMC');
    expect(exchangeRefusal({ ...p, schemeTitle: 'Select Scheme' })).toBe('Please Select Scheme');
    expect(exchangeRefusal({ ...p, registered: 0 })).toBe('Selected ARN is not Integrated with BSE Exchange');
    expect(exchangeRefusal({ ...p, exchange: 'NSE NMF', registered: 0 })).toBe('Selected ARN is not Integrated with NSE Exchange');
    expect(exchangeRefusal(p)).toBeNull();
  });
});

describe('step three amount and minimums', () => {
  // A text that fails AMOUNT_PATTERN returns the old one: '12.345' has three decimals, so '12.34'
  // stays. '05' and '.' do match the pattern, and it is the cleaning function that turns them into
  // '5' and ''. The empty text skips the pattern, so the field can be cleared.
  test.each([
    ['a third decimal is ignored', '12.34', '12.345', '12.34'],
    ['a letter is ignored', '12', '12a', '12'],
    ['a second point is ignored', '1.2', '1.2.', '1.2'],
    ['a leading zero goes', '', '05', '5'],
    ['a lone point becomes empty', '', '.', ''],
    ['emptying is taken', '5', '', ''],
  ])('%s', (_n, old, typed, expected) => {
    expect(nextAmountText(old, typed, (t) => cleanAmount(t, 2))).toBe(expected);
  });

  // The two MONTHLY rows stand with the larger SIP minimum first, so sorting and picking the
  // smallest both have something to change. One fresh minimum is the text '1000', which must be
  // converted before it is compared.
  const bseRows = [
    { sipFrequency: 'MONTHLY', sipMinimumInstallmentAmount: 1000, minimumPurchaseAmount: 5000, additionalPurchaseAmount: 500, sipDates: '1,5' },
    { sipFrequency: 'MONTHLY', sipMinimumInstallmentAmount: 500, minimumPurchaseAmount: 1000, additionalPurchaseAmount: 900, sipDates: '10,20' },
    { sipFrequency: 'QUARTERLY', sipMinimumInstallmentAmount: 100, minimumPurchaseAmount: '1000', additionalPurchaseAmount: 100, sipDates: '7' },
  ];
  // A single NSE row holds all four minimums, split by fresh or additional and by lump sum or SIP,
  // with its frequencies in one comma-separated text.
  const nseRows = [
    { sipFrequency: 'Monthly,Quarterly', minAmtFreshPurLump: 5000, minAmtAddPurLump: 1000, minAmtFreshPurSIP: 1500, minAmtAddPurSIP: 500, sipDates: '3,15' },
  ];
  // BSE one time takes the smallest value over all rows: 5000, 1000 and '1000' give 1000, and 500,
  // 900 and 100 give 100. BSE SIP keeps only the rows of the chosen frequency and sorts them,
  // because stepThreeRefusal compares the amount with the first entry. NSE reads one field of its
  // first row, so 'Quarterly' changes nothing there.
  test.each([
    ['BSE one time, new folio: smallest fresh minimum', { platformId: '216002', mode: 1, folioType: 'new' }, [1000]],
    ['BSE one time, existing folio: smallest additional minimum', { platformId: '216002', mode: 1, folioType: 'existing' }, [100]],
    ['BSE SIP: the frequency rows, ascending', { platformId: '216002', mode: 2, frequency: 'MONTHLY' }, [500, 1000]],
    ['BSE SIP without a frequency', { platformId: '216002', mode: 2, frequency: 'Select Frequency' }, undefined],
    ['NSE one time new', { platformId: '216001', mode: 1, folioType: 'new' }, [5000]],
    ['NSE one time existing', { platformId: '216001', mode: 1, folioType: 'existing' }, [1000]],
    ['NSE SIP new', { platformId: '216001', mode: 2, folioType: 'new', frequency: 'Quarterly' }, [1500]],
    ['NSE SIP existing, whatever the frequency', { platformId: '216001', mode: 2, folioType: 'existing', frequency: 'Quarterly' }, [500]],
  ] as const)('%s', (_n, p, expected) => {
    // The case is spread last, so its own frequency and folio type override these defaults.
    // One-time cases run with the unpicked frequency title, which must not hold them back.
    expect(minimumList({ frequency: 'Select Frequency', folioType: 'existing', bseRows, nseRows, ...p })).toEqual(expected);
  });

  // Undefined means the rules are still awaited, whereas rows without a usable number give an
  // empty list. stepThreeRefusal refuses in both cases, as it has no minimum to compare with.
  test('rules not arrived give no minimum', () => {
    expect(minimumList({ platformId: '216002', mode: 1, folioType: 'new', frequency: '' })).toBeUndefined();
  });

  // Of the MONTHLY rows, 500 beats 1000, so the days are '10,20' and not '1,5'. The comparison is
  // a strict less-than, which is why an equal minimum further down does not replace the first row.
  test('the date rule row is the frequency row with the smallest SIP minimum (first on a tie); NSE the first row', () => {
    expect(dateRuleRow({ platformId: '216002', frequency: 'MONTHLY', bseRows })?.sipDates).toBe('10,20');
    expect(dateRuleRow({ platformId: '216002', frequency: 'DAILY', bseRows })).toBeUndefined();
    expect(dateRuleRow({ platformId: '216001', frequency: 'Monthly', nseRows })?.sipDates).toBe('3,15');
  });

  // An empty sipFrequency makes the NSE list fall back to stpFrequency. Without a platform the
  // answer is an empty list, even when both sets of rows are given.
  test('frequencies: BSE distinct names in row order; NSE the first row list, else its STP list', () => {
    expect(frequencyOptions('216002', bseRows)).toEqual(['MONTHLY', 'QUARTERLY']);
    expect(frequencyOptions('216001', undefined, nseRows)).toEqual(['Monthly', 'Quarterly']);
    expect(frequencyOptions('216001', undefined, [{ sipFrequency: '', stpFrequency: 'Weekly' }])).toEqual(['Weekly']);
    expect(frequencyOptions(undefined, bseRows, nseRows)).toEqual([]);
  });

  // The offered name is trimmed, so the rows must be trimmed the same way when matched. Otherwise
  // 'MONTHLY' would not equal ' MONTHLY ', leaving no minimum and no date row. The trailing comma
  // must not add an empty option.
  test('frequency names come without the blanks around them, so each finds its exchange code', () => {
    expect(frequencyOptions('216001', undefined, [{ sipFrequency: 'Monthly, Quarterly ,' }])).toEqual(['Monthly', 'Quarterly']);
    const spaced = [{ sipFrequency: ' MONTHLY ', sipMinimumInstallmentAmount: 700, sipDates: '9' }];
    expect(frequencyOptions('216002', spaced)).toEqual(['MONTHLY']);
    expect(minimumList({ platformId: '216002', mode: 2, folioType: 'new', frequency: 'MONTHLY', bseRows: spaced })).toEqual([700]);
    expect(dateRuleRow({ platformId: '216002', frequency: 'MONTHLY', bseRows: spaced })?.sipDates).toBe('9');
  });
});

describe('account pick against the folio holding nature', () => {
  // The title has to end in '- single holding' once lowercased, so 'Joint or Single Holding' fails
  // although it ends in the same two words. A new folio is accepted only with a null or undefined
  // holding, and an existing one needs a non-empty holding before titles are compared.
  test.each([
    ['a new folio takes any account', 'new', null, 'UCC - A1 - Joint Holding', true, ''],
    ['the same holding, other letter case', 'existing', 'SINGLE', 'UCC - AB-12 - Single Holding', true, ''],
    ['a name that merely contains the holding is not it', 'existing', 'Single', 'UCC - A1 - Joint or Single Holding', false, 'Invalid Holding Nature!'],
    ['another holding', 'existing', 'Joint', 'IIN - 5011 - Single Holding', false, 'Invalid Holding Nature!'],
    ['an existing folio without a holding', 'existing', '', 'UCC - A1 - Single Holding', false, 'cannot execute getBankAccountDetails API'],
  ])('%s', (_n, folioType, holdingNature, accountTitle, accept, toast) => {
    const v = accountPickVerdict({ folioType, holdingNature, accountTitle });
    expect(v.accept).toBe(accept);
    // Only a refusal carries a toast, so the check narrows the union type and leaves the '' of the
    // accepting rows unused.
    if (!v.accept) expect(v.toast).toBe(toast);
  });
});

describe('step three "Next" checks, in order', () => {
  // A BSE SIP that passes every check. The payment and bank titles can stay unpicked because only
  // an NSE one-time order looks at them, and the IIN is filled so that a case can move to NSE by
  // changing the platform alone.
  const ready: StepThreeState = {
    platformId: '216002',
    mode: 2,
    amount: '1000',
    installments: '12',
    installmentsCount: 12,
    minimums: [500],
    folioType: 'existing',
    holdingNature: 'Single',
    titles: {
      ucc_drop: 'UCC - AB-12 - Single Holding',
      iin_drop: 'IIN - 5011 - Single Holding',
      frequency_drop: 'MONTHLY',
      start_date: '10-02-2027',
      payment_drop: 'Payment Mode',
      bank_acc: 'Select Bank Account No.',
      mandate_drop: 'HDFC mandate',
      euin_drop: 'E1',
    },
  };
  // Titles are merged one by one over those of the ready state, after the other changes are
  // spread. Title changes therefore belong in the first argument; a titles object in the second
  // would be overwritten.
  const withTitles = (t: Record<string, string>, more: Partial<StepThreeState> = {}): StepThreeState => ({
    ...ready,
    ...more,
    titles: { ...ready.titles, ...t },
  });

  // The first refusal wins: a missing UCC hides the missing frequency, and a missing frequency
  // hides the empty amount. A blank amount is trimmed first, since Number(' ') is 0 and would
  // otherwise bring the minimum toast. 499.99 fails against 500 while 500 passes. Installments '0'
  // is text without a usable count, hence a different toast from an empty field.
  test.each<[string, StepThreeState, string | null]>([
    ['BSE without a UCC', withTitles({ ucc_drop: 'Select UCC', frequency_drop: 'Select Frequency' }), 'Please Select UCC'],
    ['NSE without an IIN', withTitles({ iin_drop: 'Select IIN' }, { platformId: '216001' }), 'Please Select IIN'],
    ['a kept account that no longer fits the folio', withTitles({}, { holdingNature: 'Joint' }), 'Invalid Holding Nature!'],
    ['SIP without a frequency', withTitles({ frequency_drop: 'Select Frequency' }, { amount: '' }), 'Please Select Frequency'],
    ['a blank amount', withTitles({}, { amount: ' ' }), 'Please Enter Amount'],
    ['below the minimum', withTitles({}, { amount: '499.99' }), 'Please Enter Amount greater than: 500'],
    ['SIP without a start date', withTitles({ start_date: 'Start Date' }), 'Please Select Start Date'],
    ['SIP without installments', withTitles({}, { installments: '', installmentsCount: undefined }), 'Please Enter or Select Installments'],
    ['SIP with 0 installments', withTitles({}, { installments: '0', installmentsCount: undefined }), 'Please Enter a number of Installments of at least 1'],
    ['BSE SIP without a mandate', withTitles({ mandate_drop: 'Select Mandate' }), 'Please Select Mandate'],
    ['without an EUIN', withTitles({ euin_drop: 'Select EUIN' }), 'Please Select EUIN'],
    ['a BSE one-time order needs no mandate', withTitles({ mandate_drop: 'Select Mandate' }, { mode: 1 }), null],
    ['the amount equal to the minimum passes', withTitles({}, { amount: '500' }), null],
  ])('%s', (_n, s, toast) => {
    expect(stepThreeRefusal(s)).toBe(toast);
  });

  const nseOneTime = (t: Record<string, string>) => withTitles(t, { platformId: '216001', mode: 1 });
  // Payment titles count only for a one-time order: 'Online' then asks for a bank account and
  // 'Debit Mandate' for a mandate. In the last row 'Online' stands beside an unpicked bank
  // account, so a SIP that read it would stop at the bank toast instead of the mandate.
  test.each<[string, StepThreeState, string | null]>([
    ['no payment mode', nseOneTime({}), 'Please Select Payment Dropdown'],
    ['"Online" without a bank account', nseOneTime({ payment_drop: 'Online' }), 'Please Select Bank Account No.'],
    ['"Online" with a bank account', nseOneTime({ payment_drop: 'Online', bank_acc: 'HDFC - 001' }), null],
    ['"Debit Mandate" without a mandate', nseOneTime({ payment_drop: 'Debit Mandate', mandate_drop: 'Select Mandate' }), 'Please Select Mandate'],
    [
      'an NSE SIP ignores a payment title left from one time',
      withTitles({ payment_drop: 'Online', mandate_drop: 'Select Mandate' }, { platformId: '216001' }),
      'Please Select Mandate',
    ],
  ])('NSE: %s', (_n, s, toast) => {
    expect(stepThreeRefusal(s)).toBe(toast);
  });
});
