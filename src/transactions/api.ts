// Every order lookup and save of the order wizards, on the one service client.
import { serviceApi } from '@/services/api';
import type { ServiceReply } from '@/services/reply';
import { recordList, textOr } from '@/services/shape';
import type { UserLogin } from '@/session/slice';

import type {
  CredentialsReply,
  PurSipSchemeRow,
  RedeemSchemeDetails,
  SwitchStpSchemeRow,
  TxnAccountRecord,
  TxnAmcRecord,
  TxnArnRecord,
  TxnBankRecord,
  TxnFolioRecord,
  TxnMandateReading,
  TxnMandateRecord,
  TxnSaveReply,
  TxnSchemeRecord,
} from './types';

export type PartyBody = { ownerPartyId: string; partyId: string };
export type AmcListBody = PartyBody & { amcId: string };
export type BseCredentialsBody = { flag: 'ucc'; memberId: ''; partyId: string; password: ''; userName: '' };
export type NseCredentialsBody = { isAlreadyRegisteredWithNSE: 'yes'; partyId: string };
export type SchemeRulesBody = { dividendOption: string; platformId: string; productId: string };
export type AccountsBody = PartyBody & { platformId: string };
export type InvestorAccountBody = { accountId: string; platformId: string };
/** A save body is built by its wizard's step four. */
export type SaveBody = object;

const idText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Partner and client ids of the signed-in user, as texts. */
export const partyBody = (user: Pick<UserLogin, 'ifaPartyId' | 'clientPartyId'> | undefined): PartyBody => ({
  ownerPartyId: idText(user?.ifaPartyId),
  partyId: idText(user?.clientPartyId),
});

export const amcListBody = (user: Pick<UserLogin, 'ifaPartyId' | 'clientPartyId'> | undefined, amcId: unknown): AmcListBody => ({
  amcId: idText(amcId),
  ...partyBody(user),
});

export const bseCredentialsBody = (partnerId: unknown): BseCredentialsBody => ({
  flag: 'ucc',
  memberId: '',
  partyId: idText(partnerId),
  password: '',
  userName: '',
});

export const nseCredentialsBody = (partnerId: unknown): NseCredentialsBody => ({
  isAlreadyRegisteredWithNSE: 'yes',
  partyId: idText(partnerId),
});

/** Rows that are records; anything else in a list is dropped so the cleaners never meet it. */
function recordsOf<T extends object>(reply: ServiceReply): T[] {
  return recordList<T>(reply.responseListObject);
}

const text = (v: unknown) => textOr(v);

export function readAmcList(reply: ServiceReply): TxnAmcRecord[] {
  // Array sort is stable, so equal names keep the service's order.
  return [...recordsOf<TxnAmcRecord>(reply)].sort((a, b) => text(a.amcName).localeCompare(text(b.amcName)));
}

export function readArnList(reply: ServiceReply): TxnArnRecord[] {
  return recordsOf<TxnArnRecord>(reply).map(({ arnNo, bseRegistered, euin, fullName, nseRegistered, partyId }) => ({
    arnNo,
    bseRegistered,
    euin,
    fullName,
    nseRegistered,
    partyId,
  }));
}

/** One row per STP frequency, at the place of its first row, holding its last row. */
export function readSwitchStpRows(reply: ServiceReply): SwitchStpSchemeRow[] {
  if (!Array.isArray(reply.responseListObject)) return [];
  const rows: SwitchStpSchemeRow[] = [];
  const at = new Map<string, number>();
  for (const row of recordsOf<SwitchStpSchemeRow>(reply)) {
    const key = text(row.stpFrequency).trim();
    const i = at.get(key);
    if (i === undefined) {
      at.set(key, rows.length);
      rows.push(row);
    } else rows[i] = row;
  }
  return rows;
}

/** The first row of the redemption/SWP rules; null when the list is empty. */
export function readRedeemDetails(reply: ServiceReply): RedeemSchemeDetails | null {
  return recordsOf<RedeemSchemeDetails>(reply)[0] ?? null;
}

/** The mandates, or the envelope of a reply without a list (its refusal yields no options). */
export function readMandates(reply: ServiceReply): TxnMandateReading {
  if (Array.isArray(reply.responseListObject)) return recordsOf<TxnMandateRecord>(reply);
  return { status: reply.status, reasonCode: reply.reasonCode ?? null };
}

const readCredentials = (reply: ServiceReply): CredentialsReply => ({ status: reply.status, reasonCode: reply.reasonCode ?? null });

// A refusal of a credentials check is not held: the next check asks the service again.
const askAgainUnlessPassed = ({ endpointState }: { endpointState?: { data?: unknown } }) =>
  (endpointState?.data as CredentialsReply | undefined)?.status !== 'success';

export const transactionsApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    getAmcDetails: build.query<TxnAmcRecord[], PartyBody>({
      query: (body) => ({ key: 'GET_AMC_DETAILS', body }),
      extraOptions: { read: readAmcList },
    }),
    getTxnFolioList: build.query<TxnFolioRecord[], AmcListBody>({
      query: (body) => ({ key: 'GET_TXN_FOLIO_LIST', body }),
      extraOptions: { read: (r: ServiceReply) => recordsOf<TxnFolioRecord>(r) },
    }),
    getTargetSchemesList: build.query<TxnSchemeRecord[], AmcListBody>({
      query: (body) => ({ key: 'GET_SCHEMES_LIST', body }),
      extraOptions: { read: (r: ServiceReply) => recordsOf<TxnSchemeRecord>(r) },
    }),
    getTxnARNList: build.query<TxnArnRecord[], PartyBody>({
      query: (body) => ({ key: 'GET_TXN_ARN_LIST', body }),
      extraOptions: { read: readArnList },
    }),
    checkBseCredentials: build.query<CredentialsReply, BseCredentialsBody>({
      query: (body) => ({ key: 'CHECK_BSE_CREDENTIALS', body }),
      extraOptions: { read: readCredentials },
      forceRefetch: askAgainUnlessPassed,
    }),
    checkNseCredentials: build.query<CredentialsReply, NseCredentialsBody>({
      query: (body) => ({ key: 'CHECK_NSE_CREDENTIALS', body }),
      extraOptions: { read: readCredentials },
      forceRefetch: askAgainUnlessPassed,
    }),
    getTxnFreqSchemeDetailsBSEPurSIP: build.query<PurSipSchemeRow[], SchemeRulesBody>({
      query: (body) => ({ key: 'GET_SCHEME_DETAILS_PURCHASE_SIP', body }),
      extraOptions: { read: (r: ServiceReply) => recordsOf<PurSipSchemeRow>(r) },
    }),
    // Same path and body as the BSE reading, kept as a cache entry of its own.
    getTxnFreqSchemeDetailsNSEPurSIP: build.query<PurSipSchemeRow[], SchemeRulesBody>({
      query: (body) => ({ key: 'GET_SCHEME_DETAILS_PURCHASE_SIP', body }),
      extraOptions: { read: (r: ServiceReply) => recordsOf<PurSipSchemeRow>(r) },
    }),
    getTxnFreqSchmDetailsSwitchSTP: build.query<SwitchStpSchemeRow[], SchemeRulesBody>({
      query: (body) => ({ key: 'GET_SCHEME_DETAILS_SWITCH_STP', body }),
      extraOptions: { read: readSwitchStpRows },
    }),
    getTxnFrequencySchemeDetails: build.query<RedeemSchemeDetails | null, SchemeRulesBody>({
      query: (body) => ({ key: 'GET_SCHEME_DETAILS_REDEEM_SWP', body }),
      extraOptions: { read: readRedeemDetails },
    }),
    getIinUccAccountDetails: build.query<TxnAccountRecord[], AccountsBody>({
      query: (body) => ({ key: 'GET_ACC_DETAILS_IIN_UCC', body }),
      extraOptions: { read: (r: ServiceReply) => recordsOf<TxnAccountRecord>(r) },
    }),
    getBankAccountDetails: build.query<TxnBankRecord[], InvestorAccountBody>({
      query: (body) => ({ key: 'GET_BANK_ACC_DETAILS', body }),
      extraOptions: { read: (r: ServiceReply) => recordsOf<TxnBankRecord>(r) },
    }),
    getTxnMandateList: build.query<TxnMandateReading, InvestorAccountBody>({
      query: (body) => ({ key: 'GET_TXN_MANDATES', body }),
      extraOptions: { read: readMandates },
    }),
    saveRedeemSWPDetails: build.mutation<TxnSaveReply, SaveBody>({
      query: (body) => ({ key: 'SAVE_REDEEM_SWP_DETAILS', body }),
    }),
    saveSwitchStpDetails: build.mutation<TxnSaveReply, SaveBody>({
      query: (body) => ({ key: 'SAVE_SWITCH_STP_DETAILS', body }),
    }),
    savePurchaseSipDetails: build.mutation<TxnSaveReply, SaveBody>({
      query: (body) => ({ key: 'SAVE_PURCHASE_SIP_DETAILS', body }),
    }),
  }),
});

export const {
  useGetAmcDetailsQuery,
  useLazyGetTxnFolioListQuery,
  useLazyGetTargetSchemesListQuery,
  useGetTxnARNListQuery,
  useLazyCheckBseCredentialsQuery,
  useLazyCheckNseCredentialsQuery,
  useLazyGetTxnFreqSchemeDetailsBSEPurSIPQuery,
  useGetTxnFreqSchemeDetailsBSEPurSIPQuery,
  useGetTxnFreqSchemeDetailsNSEPurSIPQuery,
  useLazyGetTxnFreqSchmDetailsSwitchSTPQuery,
  useGetTxnFreqSchmDetailsSwitchSTPQuery,
  useLazyGetTxnFrequencySchemeDetailsQuery,
  useGetTxnFrequencySchemeDetailsQuery,
  useGetIinUccAccountDetailsQuery,
  useLazyGetBankAccountDetailsQuery,
  useLazyGetTxnMandateListQuery,
  useSavePurchaseSipDetailsMutation,
  useSaveSwitchStpDetailsMutation,
  useSaveRedeemSWPDetailsMutation,
} = transactionsApi;

/**
 * The data of a finished lookup only when that request succeeded: after a failed request the
 * client still holds an earlier reply, which must not be offered as the answer.
 */
export function freshData<T>(result: { data?: T; error?: unknown; isError?: boolean }): T | undefined {
  return result.error !== undefined || result.isError ? undefined : result.data;
}
