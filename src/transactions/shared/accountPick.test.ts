/*
 * Judges small in-memory account lists directly, with no store or rendering. The first group works
 * with whole codes; the second covers codes cut at "-", where a pick and a held account are
 * treated differently. List ids are partly numbers while picks carry strings, so the cases also
 * hold the rule that ids are compared as text.
 */
import { accountStanding, judgeAccountPick } from './accountPick';

describe('account pick (folio holding nature, exact codes)', () => {
  const accounts = [
    { accountId: 41, accountCode: 'AB-12', holdingNature: 'Single' },
    { accountId: 42, accountCode: '5011223344', holdingNature: 'JOINT' },
  ];

  // A missing holding nature is judged before the account is looked up, so the last row gets that
  // toast although account 41 is in the list with the same code.
  test.each<[string, { accId?: unknown; accCode?: unknown }, string | null | undefined, ReturnType<typeof judgeAccountPick>]>([
    ['same holding, other case', { accId: '41', accCode: 'AB-12' }, 'SINGLE', { ok: true, accountId: '41', accountCode: 'AB-12' }],
    ['other holding', { accId: '42', accCode: '5011223344' }, 'SINGLE', { ok: false, toast: 'Invalid Holding Nature!' }],
    ['holding a title would wrongly "contain"', { accId: '42', accCode: '5011223344' }, 'JOIN', { ok: false, toast: 'Invalid Holding Nature!' }],
    ['no folio holding nature', { accId: '41', accCode: 'AB-12' }, null, { ok: false, toast: 'cannot execute getBankAccountDetails API' }],
  ])('%s', (_n, pick, holding, verdict) => {
    expect(judgeAccountPick(accounts, pick, holding, '216002')).toEqual(verdict);
  });

  // The account is looked up first and its holding compared second. A null id or the unlisted 77
  // therefore gives "missing", while 42 is found with its whole code and fails only on JOINT
  // against SINGLE.
  test.each<[string, { accountId: unknown; accountCode: unknown }, string, string]>([
    ['held and matching', { accountId: '41', accountCode: 'AB-12' }, 'single', 'ok'],
    ['left from another order', { accountId: '77', accountCode: 'ZZ9' }, 'SINGLE', 'missing'],
    ['cleared', { accountId: null, accountCode: null }, 'SINGLE', 'missing'],
    ['kept from an earlier folio of another holding', { accountId: '42', accountCode: '5011223344' }, 'SINGLE', 'holding'],
  ])('standing at Next: %s', (_n, held, holding, standing) => {
    expect(accountStanding(accounts, held, holding)).toBe(standing);
  });
});

describe('account pick (codes cut at "-", held accounts)', () => {
  const accounts = [
    { accountId: 41, accountCode: 'AB-12', holdingNature: 'SINGLE' },
    { accountId: '42', accountCode: 'UC77', holdingNature: 'Joint' },
  ];

  test('a pick takes the whole code from the list and compares holding ignoring case', () => {
    // "AB" equals no whole code, so the lookup falls back to the part of "AB-12" before its first
    // "-", and the verdict carries the list's code instead of the cut one.
    expect(judgeAccountPick(accounts, { accId: '41', accCode: 'AB' }, 'single', '216002')).toEqual({ ok: true, accountId: '41', accountCode: 'AB-12' });
    expect(judgeAccountPick(accounts, { accId: '42', accCode: 'UC77' }, 'JOINT', '216002')).toEqual({ ok: true, accountId: '42', accountCode: 'UC77' });
  });

  // Id 99 has no row, so its toast depends on the platform id passed below: 216002 asks for a UCC,
  // the NSE id would ask for an IIN.
  test.each([
    [{ accId: '42', accCode: 'UC77' }, 'SINGLE', 'Invalid Holding Nature!'],
    // "Joint" contains "Join" but is not the same holding.
    [{ accId: '42', accCode: 'UC77' }, 'Join', 'Invalid Holding Nature!'],
    [{ accId: '42', accCode: 'UC77' }, null, 'cannot execute getBankAccountDetails API'],
    [{ accId: '99', accCode: 'X' }, 'SINGLE', 'Please select UCC'],
  ])('pick %j with holding %j is refused with %j', (pick, holding, message) => {
    expect(judgeAccountPick(accounts, pick, holding, '216002')).toEqual({ ok: false, toast: message });
  });

  test('a held account is judged again against the current list', () => {
    expect(accountStanding(accounts, { accountId: '41', accountCode: 'AB-12' }, 'Single')).toBe('ok');
    expect(accountStanding(accounts, { accountId: '41', accountCode: 'AB-12' }, 'JOINT')).toBe('holding');
    // With no holding nature to compare, a listed account still stands as "holding", not
    // "missing".
    expect(accountStanding(accounts, { accountId: '41', accountCode: 'AB-12' }, null)).toBe('holding');
    expect(accountStanding(accounts, { accountId: null, accountCode: null }, 'SINGLE')).toBe('missing');
    expect(accountStanding([], { accountId: '41', accountCode: 'AB-12' }, 'SINGLE')).toBe('missing');
    // A held code must be whole. "AB" does find the row by its cut form, but it then differs from
    // "AB-12" and is refused, unlike the same code in a pick.
    expect(accountStanding(accounts, { accountId: '41', accountCode: 'AB' }, 'SINGLE')).toBe('missing');
  });
});
