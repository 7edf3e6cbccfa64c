/** @jest-environment node */
import { settingDefaults } from '../src/config/settingsDefaults';
import { endpointTable, type EndpointKey } from '../src/services/endpointTable';
import { baseOf } from './routes';
import { IDENTITY, nodeFetch, testSandbox, tokenAt } from './testing';

/**
 * Asks the sandbox for what is read before an order is placed: fund houses, folios, schemes, ARNs,
 * exchange credentials, scheme rules, accounts, banks and mandates. Requests are made by endpoint
 * key through the app's own endpoint table, so a path the app uses and the sandbox does not serve
 * shows up here. One token is fetched at the start and shared by all the tests. The expected
 * values mirror the seed data, with its nulls, blanks, absent keys and numbers sent as text, so a
 * change to the seed has to be matched here.
 */
const sandbox = testSandbox();
/**
 * Filled by beforeAll and read when a request is made. A call made while the describe blocks are
 * still being collected would go out with an empty token.
 */
let token = '';
beforeAll(async () => {
  token = await tokenAt(sandbox.url);
});

const table = endpointTable(settingDefaults.merchantId);

/**
 * Builds the URL from the server address, the base that belongs to the key and the path. A leading
 * slash is cut from the path so that the join does not double it. The HTTP status is not checked;
 * refusals are read from status and reasonCode in the reply.
 */
async function ask(key: EndpointKey, body: unknown) {
  const path = table[key];
  const res = await nodeFetch(`${sandbox.url}${baseOf(key, path)}/${path.replace(/^\//, '')}`, {
    method: 'POST',
    headers: { token, ...IDENTITY },
    body: JSON.stringify(body),
  });
  return res.json();
}
/**
 * Gives the list alone. The refusals below that check it carry a null list, so use ask() where the
 * reason matters.
 */
const list = async (key: EndpointKey, body: unknown) => (await ask(key, body)).responseListObject;

/**
 * Ids go as text: the same ownerPartyId sent as a number is refused in the first case below.
 */
const asha = { ownerPartyId: '9001', partyId: '5001' };
const vikram = { ownerPartyId: '9002', partyId: '5201' };
/**
 * Here and in the NSE body partyId is the partner whose registration is checked, not an investor.
 */
const bse = { flag: 'ucc', memberId: '', partyId: '9001', password: '', userName: '' };
const nse = { isAlreadyRegisteredWithNSE: 'yes', partyId: '9001' };
/**
 * The dividend option has to fit the product: 310003 is found with n but refused with z when asked
 * for switch or redemption rules, so the default does not suit all products.
 */
const rules = (productId: string, platformId = '216001', dividendOption = 'z') => ({ dividendOption, platformId, productId });

describe('bodies are checked field by field', () => {
  // The cases cover a wrong type, an absent key, an extra key and a value outside the permitted
  // ones. The two rows answered with "Scheme details not found." pass those checks and fail at the
  // lookup, since the product does not have that dividend option.
  test.each([
    ['GET_AMC_DETAILS', { ownerPartyId: 9001, partyId: '5001' }, 'Field ownerPartyId must be string'],
    ['GET_AMC_DETAILS', { partyId: '5001' }, 'Missing field: ownerPartyId'],
    ['GET_TXN_FOLIO_LIST', { ...asha, amcId: 101 }, 'Field amcId must be string'],
    ['GET_SCHEMES_LIST', { ...asha, amcId: '101', schemeId: '1' }, 'Unexpected field: schemeId'],
    ['GET_TXN_ARN_LIST', { ownerPartyId: '9001' }, 'Missing field: partyId'],
    ['CHECK_BSE_CREDENTIALS', { ...bse, flag: 'iin' }, 'Field flag must be "ucc"'],
    ['CHECK_BSE_CREDENTIALS', { ...bse, password: 'x' }, 'Field password must be ""'],
    ['CHECK_NSE_CREDENTIALS', { ...nse, isAlreadyRegisteredWithNSE: 'no' }, 'Field isAlreadyRegisteredWithNSE must be "yes"'],
    ['GET_SCHEME_DETAILS_PURCHASE_SIP', { ...rules('310001'), platformId: 216001 }, 'Field platformId must be string'],
    ['GET_SCHEME_DETAILS_PURCHASE_SIP', rules('310001', '216003'), 'Field platformId must be 216001 or 216002'],
    ['GET_SCHEME_DETAILS_SWITCH_STP', rules('310001', '216001', ''), 'Field dividendOption must be z, n or y'],
    ['GET_SCHEME_DETAILS_REDEEM_SWP', rules('310003', '216001', 'z'), 'Scheme details not found.'],
    ['GET_SCHEME_DETAILS_REDEEM_SWP', rules('310001', '216001', 'n'), 'Scheme details not found.'],
    ['GET_ACC_DETAILS_IIN_UCC', { ...asha, platformId: '216009' }, 'Field platformId must be 216001 or 216002'],
    ['GET_BANK_ACC_DETAILS', { accountId: 601, platformId: '216001' }, 'Field accountId must be string'],
    ['GET_TXN_MANDATES', { accountId: '601' }, 'Missing field: platformId'],
  ] as [EndpointKey, unknown, string][])('%s refuses %j', async (key, body, reason) => {
    expect(await ask(key, body)).toMatchObject({ status: 'fail', reasonCode: reason });
  });

  test('an investor asked under another partner is refused', async () => {
    // Both ids are known, as 5001 is found under 9001 and 9002 has investors of its own. It is the
    // pair that is refused.
    expect(await ask('GET_AMC_DETAILS', { ownerPartyId: '9002', partyId: '5001' })).toMatchObject({ status: 'fail', reasonCode: 'No investor found under this partner.' });
  });
});

describe('AMCs, folios and schemes', () => {
  test('AMCs invested and not, in service order; a refused and an empty list', async () => {
    const amcs = await list('GET_AMC_DETAILS', asha);
    // The order is neither by name nor by the invested flag, so this pins the list exactly as it
    // is served.
    expect(amcs.map((a: { amcName: string; isInvested: string }) => `${a.amcName}:${a.isInvested}`)).toEqual([
      'SBI Mutual Fund:0',
      'Axis Mutual Fund:1',
      'quant Mutual Fund:1',
      'HDFC Mutual Fund:1',
      'Bandhan Mutual Fund:0',
      'ICICI Prudential Mutual Fund:0',
    ]);
    // Having no fund house comes in two forms that a caller must handle: a refusal with a null
    // list for 5002 and an empty array for 5101.
    expect(await ask('GET_AMC_DETAILS', { ownerPartyId: '9001', partyId: '5002' })).toMatchObject({ status: 'fail', reasonCode: 'No AMC found for the investor.', responseListObject: null });
    expect(await list('GET_AMC_DETAILS', { ownerPartyId: '9002', partyId: '5101' })).toEqual([]);
  });

  test('folios with and without units, with and without figures and flags', async () => {
    const folios = await list('GET_TXN_FOLIO_LIST', { amcId: '101', ...asha });
    // Folios are not filtered by units: 0 is listed along with very small holdings.
    expect(folios.map((f: { totalUnitsQty: number }) => f.totalUnitsQty)).toEqual([152.347, 0.009, 0.0091, 0, 40.5, 1234.5678]);
    // This folio has the keys with null in them, while the last one lacks nav and the switch flag
    // altogether. Matching against null fails on an absent key, so the two forms are told apart.
    expect(folios[3]).toMatchObject({ bseSwitchFLAG: null, nav: null, currentValue: null });
    expect(folios[5]).not.toHaveProperty('nav');
    expect(folios[5]).not.toHaveProperty('bseSwitchFLAG');
    expect(new Set(folios.map((f: { holdingNature: string }) => f.holdingNature))).toEqual(new Set(['Single', 'Joint', 'Anyone or Survivor']));
    expect(await list('GET_TXN_FOLIO_LIST', { amcId: '103', ...asha })).toEqual([]);
    expect(await ask('GET_TXN_FOLIO_LIST', { amcId: '999', ...asha })).toMatchObject({ status: 'fail' });
  });

  test('schemes of every option, invested as the investor holds them; an AMC without schemes', async () => {
    const schemes = await list('GET_SCHEMES_LIST', { amcId: '104', ...asha });
    expect(schemes.map((s: { schemeOption: string; isInvested: string }) => `${s.schemeOption}:${s.isInvested}`)).toEqual(['N/A:1', 'Growth:0']);
    const axis = await list('GET_SCHEMES_LIST', { amcId: '101', ...asha });
    // Comparing sets ignores order and repeats; only the presence of the three options is checked.
    expect(new Set(axis.map((s: { schemeOption: string }) => s.schemeOption))).toEqual(new Set(['Growth', 'Dividend', 'N/A']));
    expect(await list('GET_SCHEMES_LIST', { amcId: '106', ...asha })).toEqual([]);
  });
});

describe('ARNs and credentials', () => {
  test('own and other partners on both, one or neither exchange, with fields the app drops', async () => {
    const arns = await list('GET_TXN_ARN_LIST', asha);
    // The four partners cover each combination of the two exchange flags.
    expect(arns.map((a: { partyId: number; bseRegistered: number; nseRegistered: number }) => [a.partyId, a.bseRegistered, a.nseRegistered])).toEqual([
      [9001, 1, 1],
      [9002, 1, 0],
      [9003, 0, 1],
      [9004, 0, 0],
    ]);
    expect(arns[0]).toHaveProperty('arnId');
    expect((await list('GET_TXN_ARN_LIST', { ownerPartyId: '9002', partyId: '5101' }))[0]).toMatchObject({ bseRegistered: 0, nseRegistered: 0 });
  });

  // The outcomes agree with the flags in the ARN list above: 9001 passes on both exchanges, 9002
  // on BSE only, 9003 on NSE only and 9004 on neither. 4242 is not in that list and fails on both.
  test.each([
    ['9001', 'success', 'success'],
    ['9002', 'success', 'fail'],
    ['9003', 'fail', 'success'],
    ['9004', 'fail', 'fail'],
    ['4242', 'fail', 'fail'],
  ])('partner %s: BSE %s, NSE %s', async (partyId, onBse, onNse) => {
    expect((await ask('CHECK_BSE_CREDENTIALS', { ...bse, partyId })).status).toBe(onBse);
    expect((await ask('CHECK_NSE_CREDENTIALS', { ...nse, partyId })).status).toBe(onNse);
  });
});

describe('scheme rules', () => {
  test('purchase/SIP: BSE rows per frequency with repeats, NSE one row with names to trim', async () => {
    const onBse = await list('GET_SCHEME_DETAILS_PURCHASE_SIP', rules('310001', '216002'));
    // MONTHLY comes twice, so a frequency name does not identify a BSE row.
    expect(onBse.map((r: { sipFrequency: string }) => r.sipFrequency)).toEqual(['MONTHLY', 'QUARTERLY', 'MONTHLY', 'WEEKLY']);
    expect(onBse[0]).toMatchObject({ sipAllowed: 1, purchaseAllowed: 1, minimumPurchaseAmount: 5000, additionalPurchaseAmount: 1000 });
    const onNse = await list('GET_SCHEME_DETAILS_PURCHASE_SIP', rules('310001'));
    expect(onNse).toHaveLength(1);
    // NSE packs the frequencies into one text with uneven spacing. Split at the commas it gives
    // "Monthly", " Quarterly" and "Weekly", so the names need trimming.
    expect(onNse[0].sipFrequency).toBe('Monthly, Quarterly,Weekly');
    expect((await list('GET_SCHEME_DETAILS_PURCHASE_SIP', rules('310005', '216001', 'y')))[0]).toMatchObject({ sipFrequency: '', stpFrequency: 'Monthly, Quarterly' });
    expect((await list('GET_SCHEME_DETAILS_PURCHASE_SIP', rules('310002', '216002')))[0]).toMatchObject({ sipAllowed: 0, purchaseAllowed: 0 });
    expect(await list('GET_SCHEME_DETAILS_PURCHASE_SIP', rules('310006', '216002'))).toEqual([]);
  });

  test('switch/STP: every pair of source and target flag patterns occurs among Axis schemes', async () => {
    // 310003 and 310005 are asked with n. With z, 310003 is refused, its list would be null and
    // taking the first row would throw.
    const flagsOf = async (id: string) => (await list('GET_SCHEME_DETAILS_SWITCH_STP', rules(id, '216001', ['310003', '310005'].includes(id) ? 'n' : 'z')))[0];
    const ids = ['310001', '310002', '310003', '310004', '310005', '310006'];
    const rows = await Promise.all(ids.map(flagsOf));
    // Two flags are joined into one text, so "10" means that switch is allowed and STP is not. The
    // sets show that all four patterns occur on each side, whichever scheme has them.
    const sources = new Set(rows.map((r) => `${r.sourceSwitchallowed}${r.sourceSTPAllowed}`));
    const targets = new Set(rows.map((r) => `${r.targetSwitchallowed}${r.targetSTPAllowed}`));
    expect(sources).toEqual(new Set(['11', '10', '01', '00']));
    expect(targets).toEqual(new Set(['11', '10', '01', '00']));
  });

  test('switch/STP: repeated BSE frequencies; limits as numbers, texts, blanks, nulls and none', async () => {
    const onBse = await list('GET_SCHEME_DETAILS_SWITCH_STP', rules('310001', '216002'));
    // The two MONTHLY rows carry different minimums, 1000 and 500, so it matters which of them is
    // used.
    expect(onBse.map((r: { stpFrequency: string; minAmtTargetSTP: number }) => `${r.stpFrequency}:${r.minAmtTargetSTP}`)).toEqual(['MONTHLY:1000', 'QUARTERLY:1000', 'MONTHLY:500', 'WEEKLY:1000']);
    const texts = (await list('GET_SCHEME_DETAILS_SWITCH_STP', rules('310002')))[0];
    // One row mixes a number as text, a blank and a null. Number() turns both the blank and the
    // null into 0, so a plain conversion would read a missing maximum as a limit of zero.
    expect(texts).toMatchObject({ minAmtTargetSwitch: '500', maxAmtTargetSwitch: '', maximumTargetSwitchAmount: null });
    expect((await list('GET_SCHEME_DETAILS_SWITCH_STP', rules('310004')))[0]).not.toHaveProperty('minAmtTargetSwitch');
    expect(await list('GET_SCHEME_DETAILS_SWITCH_STP', rules('340002'))).toEqual([]);
  });

  test('redemption/SWP: each allowance pattern; extra rows after the first; an empty list', async () => {
    // Asks on BSE and looks at the first row only; the extra rows are counted separately below, on
    // NSE.
    const first = async (id: string, div = 'z') => (await list('GET_SCHEME_DETAILS_REDEEM_SWP', rules(id, '216002', div)))[0];
    expect(await first('310001')).toMatchObject({ redemptionAllowed: 1, swpAllowed: 1 });
    expect(await first('310003', 'y')).toMatchObject({ redemptionAllowed: 1, swpAllowed: 0, maxAmtRedeem: '' });
    expect(await first('310005', 'n')).toMatchObject({ redemptionAllowed: 0, swpAllowed: 1, swpFrequency: 'Monthly,Weekly, Quarterly' });
    expect(await first('310006')).toMatchObject({ redemptionAllowed: 0, swpAllowed: 0 });
    expect(await list('GET_SCHEME_DETAILS_REDEEM_SWP', rules('310001'))).toHaveLength(2);
    expect(await list('GET_SCHEME_DETAILS_REDEEM_SWP', rules('340001'))).toEqual([]);
  });
});

describe('accounts, banks and mandates', () => {
  test('IINs and UCCs of each holding nature; one UCC with "-"', async () => {
    const iins = await list('GET_ACC_DETAILS_IIN_UCC', { ...asha, platformId: '216001' });
    const uccs = await list('GET_ACC_DETAILS_IIN_UCC', { ...asha, platformId: '216002' });
    expect(iins.map((a: { holdingNature: string }) => a.holdingNature)).toEqual(['Single', 'Joint', 'Anyone or Survivor']);
    // A code can contain dashes itself, so it cannot be recovered from a label by splitting at
    // "-".
    expect(uccs.map((a: { accountCode: string }) => a.accountCode)).toEqual(['ASHA5001', 'AR-JT-5001', 'ARAS5001']);
    expect(await list('GET_ACC_DETAILS_IIN_UCC', { ...vikram, platformId: '216002' })).toHaveLength(1);
  });

  test('bank accounts: two, one, none, refused, unknown', async () => {
    const banks = (accountId: string, platformId: string) => ask('GET_BANK_ACC_DETAILS', { accountId, platformId });
    expect((await banks('601', '216001')).responseListObject).toHaveLength(2);
    expect((await banks('602', '216001')).responseListObject).toHaveLength(1);
    expect((await banks('603', '216001')).responseListObject).toEqual([]);
    // 703 is refused with a null list, unlike 603 above, which gives an empty one.
    expect(await banks('703', '216002')).toMatchObject({ status: 'fail', reasonCode: 'No bank account registered for this account.', responseListObject: null });
    // 601 has banks on 216001 but is not found on 216002, so an account is identified by its id
    // and platform together.
    expect(await banks('601', '216002')).toMatchObject({ status: 'fail', reasonCode: 'Account not found.' });
  });

  test('mandates of each status, one without UMRN; a refusal without a list', async () => {
    const nseMandates = await list('GET_TXN_MANDATES', { accountId: '601', platformId: '216001' });
    // The letter case of the statuses varies, so a comparison has to allow for it. APPROVED
    // appears twice, and the second of these has no UMRN.
    expect(nseMandates.map((m: { mandateStatus: string }) => m.mandateStatus)).toEqual(['APPROVED', 'PENDING', 'Rejected', 'APPROVED', 'Registered']);
    expect(nseMandates[3].umrn).toBeNull();
    expect(nseMandates[4]).not.toHaveProperty('mandateType');
    const bseMandates = await list('GET_TXN_MANDATES', { accountId: '701', platformId: '216002' });
    // BSE mandates use keys of their own, with the id as text, and have no umrn key at all, where
    // the NSE row above has one set to null.
    expect(bseMandates[0]).toMatchObject({ bsePartyAchMandateId: '3101', mandateCode: 'BSEM0001' });
    expect(bseMandates[0]).not.toHaveProperty('umrn');
    expect(await ask('GET_TXN_MANDATES', { accountId: '602', platformId: '216001' })).toMatchObject({
      status: 'fail',
      reasonCode: 'No mandate found for the selected account.',
      responseListObject: null,
    });
  });
});
