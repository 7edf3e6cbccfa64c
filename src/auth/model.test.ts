/*
 * Pins down the sign-in rules of `./model`: what a typed PAN keeps, which keyboard it gets, how a
 * refusal is worded, when an account cannot receive a code, and what the LOGIN body and the
 * account list look like.
 */
import { accountProblem, accountsOf, cleanPan, loginBody, panKeyboard, panReason, type ClientAccount } from './model';

/**
 * A sound account; the tests below spread it and change single fields, so it has to pass every
 * check itself.
 */
const account: ClientAccount = {
  ownerPartyId: 9001,
  partyId: 5001,
  userId: 7001,
  pan: 'ABCDE1234F',
  clientName: 'Asha Rao',
  contactNumber: '9876543210',
  taxStatus: 'Individual',
  trxnAccess: ',22500009,22500002',
};

describe('PAN entry', () => {
  // Blanks and letter case survive the cleaning, while "Ä" is dropped and not turned into "A".
  test.each([
    ['abc-de/12.34', 'abcde1234'],
    ['AB CD', 'AB CD'],
    ['ÄBC@#$1', 'BC1'],
  ])('cleanPan(%j) -> %j', (typed, kept) => expect(cleanPan(typed)).toBe(kept));

  // The length counts what is already typed: after 5 characters the sixth, a digit, comes next,
  // and after 9 the closing letter, as in ABCDE1234F.
  test.each([
    [0, 'name-phone-pad'],
    [4, 'name-phone-pad'],
    [5, 'number-pad'],
    [8, 'number-pad'],
    [9, 'name-phone-pad'],
    [10, 'name-phone-pad'],
  ])('with %i characters the keyboard is %s', (length, keyboard) => expect(panKeyboard(length)).toBe(keyboard));

  // Only a text with "#" is cut. "Call #100 now" has no full stop to cut at, so it stays whole and
  // gains one.
  test.each([
    ['No partner found for this PAN. Try again', 'No partner found for this PAN. Try again'],
    ['This PAN is not registered. Please call #1800-266-0101 to register it.', 'This PAN is not registered.'],
    ['Call #100 now', 'Call #100 now.'],
    [undefined, ''],
    [1001, '1001'],
  ])('refusal %j shows %j', (reason, shown) => expect(panReason(reason)).toBe(shown));
});

describe('account checks', () => {
  // The second row breaks two fields at once and expects only the contact message, which fixes the
  // order of the checks.
  test.each<[string, Partial<ClientAccount>, string | null]>([
    ['a sound account', {}, null],
    ['blank contact and blank PAN: the contact check comes first', { contactNumber: '  ', pan: ' ' }, 'Contact Number is not available of this client !'],
    ['no contact number', { contactNumber: undefined }, 'Contact Number is not available of this client !'],
    ['a null PAN', { pan: null as unknown as string }, 'PAN Number is not available of this client !'],
    ['party id 0', { partyId: 0 }, 'Party ID is not available of this client !'],
    ['party id missing', { partyId: undefined }, 'Party ID is not available of this client !'],
    ['party id blank text', { partyId: ' ' as unknown as number }, 'Party ID is not available of this client !'],
  ])('%s', (_label, change, problem) => expect(accountProblem({ ...account, ...change })).toBe(problem));

  // The added `emailId` must not show up, so the body has to name its fields and not spread the
  // account. Comparing entries as a list also fixes their order, which an object comparison would
  // ignore.
  test('the LOGIN body carries the six fields, values and types untouched, then the device id, in order', () => {
    const body = loginBody({ ...account, emailId: 'x@y.in' } as ClientAccount, 'dev-1');
    expect(Object.entries(body)).toEqual([
      ['clientName', 'Asha Rao'],
      ['contactNumber', '9876543210'],
      ['ownerPartyId', 9001],
      ['pan', 'ABCDE1234F'],
      ['partyId', 5001],
      ['userId', 7001],
      ['deviceToken', 'dev-1'],
    ]);
  });

  // An object with the keys "0" and "1" has to come back as a list in key order, and missing
  // parameters as an empty list.
  test.each([
    ['a list', [account], [account]],
    ['a list copied into an object', { 1: { ...account, partyId: 2 }, 0: account }, [account, { ...account, partyId: 2 }]],
    ['nothing', undefined, []],
  ])('route parameters given as %s', (_label, params, list) => expect(accountsOf(params)).toEqual(list));
});
