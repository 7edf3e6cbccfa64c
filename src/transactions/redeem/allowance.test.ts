/*
 * Pins down which order kinds a folio's flags and exchange permit, and what a press on the kind
 * toggle then does. The first group feeds raw flags through redeemAllowance; the second starts
 * from an already computed allowance and checks kindPress and firstKind.
 */
import { BSE, firstKind, kindPress, NSE, redeemAllowance } from './allowance';

/**
 * Spelled out instead of imported, so a change to the wording in the module fails here.
 */
const NOTHING = 'You can not proceed further!\n As you are not allowed to Redeem or SWP';

// Only 1 and "1" permit a kind. On BSE, flags 0 and 1 give one toast rather than two, because the
// scheme does allow SWP and just the exchange rules it out.
describe('redemption/SWP allowance', () => {
  // redemptionAllowed, swpAllowed, exchange -> outcome
  test.each<[unknown, unknown, string, ReturnType<typeof redeemAllowance>]>([
    [1, 1, NSE, { kind: 'allowed', oneTime: true, swp: true }],
    [1, 0, NSE, { kind: 'allowed', oneTime: true, swp: false }],
    [0, 1, NSE, { kind: 'allowed', oneTime: false, swp: true }],
    [0, 0, NSE, { kind: 'refused', toasts: [NOTHING, 'Redemption Not allowed !'] }],
    [1, 1, BSE, { kind: 'allowed', oneTime: true, swp: false }],
    [1, 0, BSE, { kind: 'allowed', oneTime: true, swp: false }],
    [0, 1, BSE, { kind: 'refused', toasts: ['Redemption Not allowed !'] }],
    [0, 0, BSE, { kind: 'refused', toasts: [NOTHING, 'Redemption Not allowed !'] }],
    ['1', '0', NSE, { kind: 'allowed', oneTime: true, swp: false }],
    [undefined, 1, NSE, { kind: 'allowed', oneTime: false, swp: true }],
    [1, undefined, NSE, { kind: 'allowed', oneTime: true, swp: false }],
    [null, 'yes', NSE, { kind: 'refused', toasts: [NOTHING, 'Redemption Not allowed !'] }],
    [2, true, NSE, { kind: 'refused', toasts: [NOTHING, 'Redemption Not allowed !'] }],
  ])('redemption %p, SWP %p on %s', (redemptionAllowed, swpAllowed, platformId, outcome) => {
    // The cast lets through values the type may forbid, such as 'yes' or true.
    expect(redeemAllowance({ redemptionAllowed, swpAllowed } as never, platformId)).toEqual(outcome);
  });

  test('no details at all is no record, not permission', () => {
    expect(redeemAllowance(undefined, NSE)).toEqual({ kind: 'noRecord', toast: 'Record Not Found' });
    expect(redeemAllowance(null, BSE)).toEqual({ kind: 'noRecord', toast: 'Record Not Found' });
  });

  // An object without flags is still a record, so it ends as refused and not as noRecord.
  test('an empty record allows nothing', () => {
    expect(redeemAllowance({}, NSE).kind).toBe('refused');
  });
});

describe('kind toggle of step three', () => {
  const both = { oneTime: true, swp: true };
  // The two BSE rows expect the same toast with swp true and false, which proves the exchange is
  // checked before the scheme's flag.
  test.each<[string, 1 | 2, { oneTime: boolean; swp: boolean }, string, ReturnType<typeof kindPress>]>([
    ['One Time when allowed', 1, both, NSE, { kind: 1 }],
    ['SWP on NSE when allowed', 2, both, NSE, { kind: 2 }],
    ['SWP on BSE', 2, both, BSE, { toast: 'SWP is disabled for BSE till further Notice.' }],
    ['SWP on BSE for a scheme without SWP', 2, { oneTime: true, swp: false }, BSE, { toast: 'SWP is disabled for BSE till further Notice.' }],
    ['SWP the scheme does not allow', 2, { oneTime: true, swp: false }, NSE, { toast: 'SWP Not allowed !' }],
    ['One Time the scheme does not allow', 1, { oneTime: false, swp: true }, NSE, { toast: 'Redemption Not allowed !' }],
  ])('%s', (_n, wanted, allowance, platformId, outcome) => {
    expect(kindPress(wanted, allowance, platformId)).toEqual(outcome);
  });

  // firstKind reads oneTime alone; 2 is right for false because a refused scheme has no allowance
  // to pass in.
  test('the step opens on SWP only when One Time is not allowed', () => {
    expect(firstKind({ oneTime: true })).toBe(1);
    expect(firstKind({ oneTime: false })).toBe(2);
  });
});
