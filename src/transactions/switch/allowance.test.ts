/*
 * Checks the decision on which order kinds a scheme pair may use. The helper builds one-row source
 * and target lists from four flags, and a table runs through all sixteen combinations of 0 and 1.
 * The remaining tests cover flags that are not plain numbers, empty lists, extra rows and the text
 * logged on a refusal.
 */
import { switchStpAllowance, type AllowanceFlags } from './allowance';

/**
 * Arguments come as switch flags first, then STP flags, but each row holds one scheme's two: S and
 * s in the source row, T and t in the target row.
 */
const pair = (S: unknown, T: unknown, s: unknown, t: unknown): [AllowanceFlags[], AllowanceFlags[]] => [
  [{ sourceSwitchallowed: S, sourceSTPAllowed: s }],
  [{ targetSwitchallowed: T, targetSTPAllowed: t }],
];

describe('switch/STP allowance', () => {
  // S T s t -> outcome; a kind needs both schemes to allow it.
  test.each([
    ['0000', 'refused'],
    ['0001', 'refused'],
    ['0010', 'refused'],
    ['0100', 'refused'],
    ['1000', 'refused'],
    ['0101', 'refused'],
    ['0110', 'refused'],
    ['1001', 'refused'],
    ['1010', 'refused'],
    ['1100', 'switch'],
    ['1101', 'switch'],
    ['1110', 'switch'],
    ['0011', 'stp'],
    ['0111', 'stp'],
    ['1011', 'stp'],
    ['1111', 'both'],
  ])('S T s t = %s gives %s', (pattern, outcome) => {
    // '1100' becomes S=1, T=1, s=0, t=0, so only the switch pair is complete.
    const [S, T, s, t] = pattern.split('').map(Number);
    const got = switchStpAllowance(...pair(S, T, s, t));
    if (outcome === 'refused') {
      expect(got.kind).toBe('refused');
    } else {
      expect(got).toEqual({
        kind: 'allowed',
        switchAllowed: outcome === 'switch' || outcome === 'both',
        stpAllowed: outcome === 'stp' || outcome === 'both',
      });
    }
  });

  test('absent, null and odd flags allow nothing', () => {
    expect(switchStpAllowance([{}], [{}]).kind).toBe('refused');
    expect(switchStpAllowance(...pair(null, 1, 'yes', 1)).kind).toBe('refused');
    // Each kind has one good flag here: undefined spoils the switch and 2 spoils the STP.
    expect(switchStpAllowance(...pair(1, undefined, 1, 2)).kind).toBe('refused');
  });

  test('numeric-text flags count like numbers', () => {
    expect(switchStpAllowance(...pair('1', '1', '0', '1'))).toEqual({ kind: 'allowed', switchAllowed: true, stpAllowed: false });
  });

  test('an empty list on either side is no record, not permission', () => {
    const [src, tgt] = pair(1, 1, 1, 1);
    expect(switchStpAllowance([], tgt)).toEqual({ kind: 'noRecord' });
    expect(switchStpAllowance(src, [])).toEqual({ kind: 'noRecord' });
    expect(switchStpAllowance([], [])).toEqual({ kind: 'noRecord' });
  });

  test('only the first row of each list counts', () => {
    const [src, tgt] = pair(0, 0, 1, 1);
    // The added second rows would allow a switch if they were read.
    const got = switchStpAllowance([...src, { sourceSwitchallowed: 1 }], [...tgt, { targetSwitchallowed: 1 }]);
    expect(got).toEqual({ kind: 'allowed', switchAllowed: false, stpAllowed: true });
  });

  test('a refusal logs how many flags are zero and the four flags', () => {
    expect(switchStpAllowance(...pair(0, 1, 0, 1))).toEqual({ kind: 'refused', log: 'Count is: 2 |  trxnAllowFlags: 0,1,0,1' });
    // Missing flags are printed as undefined but not counted as zeros, hence a count of 1.
    expect(switchStpAllowance([{ sourceSwitchallowed: 0 }], [{}])).toEqual({
      kind: 'refused',
      log: 'Count is: 1 |  trxnAllowFlags: 0,undefined,undefined,undefined',
    });
  });
});
