// Option lists of the order wizards: each lookup reply becomes labels and, at the same positions,
// payload texts that pack the fields a pick needs; the decoders split a picked payload again.
import type {
  AccountPick,
  AmcPick,
  DropFieldData,
  FolioPick,
  NfoFolioRecord,
  PurSipSchemeRow,
  SchemePick,
  SwitchStpSchemeRow,
  TxnAccountRecord,
  TxnAmcRecord,
  TxnArnRecord,
  TxnBankRecord,
  TxnFolioRecord,
  TxnMandateReading,
  TxnMandateRecord,
  TxnSchemeRecord,
} from './types';

export const NSE = '216001';
export const BSE = '216002';

/** Written in a payload for a field the row lacks or sent as null; no real value contains "~". */
export const MISSING = '~na~';

export const COLOR_MARK = '--color--';
export const GREY = 'grey700';
export const RED = 'red400';

/** Above this many units a folio is active. */
export const ACTIVE_UNITS = 0.009;

const empty = (): DropFieldData => ({ content: [], others: [] });
const rowsOf = <T>(rows: readonly T[] | null | undefined): T[] => (Array.isArray(rows) ? rows.filter((r) => r !== null && typeof r === 'object') : []);

/** A number in plain decimal form (never "1e-7"). */
function numberText(n: number): string {
  const s = String(n);
  if (!/e/i.test(s)) return s;
  const fixed = n.toFixed(20);
  return fixed.includes('.') ? fixed.replace(/0+$/, '').replace(/\.$/, '') : fixed;
}

/** A field as a payload piece: its text, or the marker when it is missing or null. */
export function piece(v: unknown): string {
  // A record or list where a value belongs is a malformed reply; it counts as missing.
  if (v === undefined || v === null || typeof v === 'object') return MISSING;
  if (typeof v === 'number') return numberText(v);
  return String(v);
}

/** A payload piece read back: the marker and "null" (written by older payloads) are absent. */
export function readPiece(p: string | undefined): string | undefined {
  if (p === undefined || p === MISSING || p === 'null') return undefined;
  return p;
}

/** Label text of a field: missing or null shows empty rather than "null". */
const label = (v: unknown) =>
  v === undefined || v === null || typeof v === 'object' ? '' : typeof v === 'number' ? numberText(v) : String(v);

const units = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);
export const isActiveUnits = (v: unknown) => units(v) > ACTIVE_UNITS;

// --- cleaners -------------------------------------------------------------------------------

export function getAMCContent(rows: readonly TxnAmcRecord[] | null | undefined, showAll = false): DropFieldData {
  const out = empty();
  for (const r of rowsOf(rows)) {
    if (!showAll && String(r.isInvested) !== '1') continue;
    out.content.push(label(r.amcName));
    out.others.push(showAll ? `${piece(r.amcId)}-${piece(r.isInvested)}` : piece(r.amcId));
  }
  return out;
}

export function folioPayload(r: TxnFolioRecord): string {
  return [
    r.schemeOption,
    r.productId,
    r.holdingNature,
    r.accountFolioNo,
    r.totalUnitsQty,
    r.bseSwitchFLAG,
    r.nav,
    r.balanceUnits,
    r.currentValue,
    r.navDate,
  ]
    .map(piece)
    .join('--');
}

export function getTxnFolioListClean(rows: readonly TxnFolioRecord[] | null | undefined, showAll = false): DropFieldData {
  const out = empty();
  for (const r of rowsOf(rows)) {
    if (!showAll && !isActiveUnits(r.totalUnitsQty)) continue;
    out.content.push(`${label(r.schemeName)} - ${label(r.accountFolioNo)} - ${label(r.holdingNature)}`);
    out.others.push(folioPayload(r));
  }
  return out;
}

export function getNfoFolioListClean(rows: readonly NfoFolioRecord[] | null | undefined, showAll = false): DropFieldData {
  const out = empty();
  for (const r of rowsOf(rows)) {
    if (!showAll && !isActiveUnits(r.totalUnitsQty)) continue;
    out.content.push(`${label(r.productName)} - ${label(r.folioNo)} - ${label(r.holdingNature)}`);
    out.others.push([r.amcId, r.holdingNature, r.folioNo, r.totalUnitsQty].map(piece).join('--'));
  }
  return out;
}

export function schemePayload(r: TxnSchemeRecord): string {
  return [r.schemeOption, r.productId, r.bsePurchaseAllowed, r.nav, r.navDate, r.isInvested].map(piece).join('--');
}

export function getCleanSchemesList(
  rows: readonly TxnSchemeRecord[] | null | undefined,
  showAll = false,
  leaveOut?: string | number | null,
): DropFieldData {
  const out = empty();
  const skip = leaveOut === undefined || leaveOut === null || leaveOut === '' ? undefined : String(leaveOut);
  for (const r of rowsOf(rows)) {
    if (skip !== undefined && String(r.productId) === skip) continue;
    if (!showAll && String(r.isInvested) !== '1') continue;
    out.content.push(`${label(r.schemeName)} - ${label(r.assetType)}`);
    out.others.push(schemePayload(r));
  }
  return out;
}

/** What the exchange buttons and the EUIN read of an ARN option. */
export type ArnPayload = { nseReg: number; bseReg: number; euin: string };
export const ARN_GROUP_PAYLOAD = 'none';
export const ARN_OWN_GROUP = 'RECO';
export const ARN_OTHER_GROUP = 'OTHERS';

function arnLabel(r: TxnArnRecord): string {
  const bse = Number(r.bseRegistered) === 1;
  const nse = Number(r.nseRegistered) === 1;
  const exchanges = bse && nse ? '( BSE / NSE )' : bse ? '( BSE )' : nse ? '( NSE )' : '';
  const base = `ARN - ${label(r.arnNo)} - ${label(r.fullName)}`;
  return exchanges ? `${base} - ${exchanges}` : base;
}

const arnPayload = (r: TxnArnRecord) =>
  JSON.stringify({ nseReg: Number(r.nseRegistered), bseReg: Number(r.bseRegistered), euin: label(r.euin) } satisfies ArnPayload);

/** The ARN options: the own partner's ARNs under "RECO", the others under "OTHERS". */
export function getCleanTxnArnList(rows: readonly TxnArnRecord[] | null | undefined, ownPartyId: string | number | null | undefined): DropFieldData {
  const list = rowsOf(rows);
  const own = String(ownPartyId ?? '');
  const mine = list.filter((r) => String(r.partyId) === own);
  const others = list.filter((r) => String(r.partyId) !== own);
  const out = empty();
  out.content.push(ARN_OWN_GROUP);
  out.others.push(ARN_GROUP_PAYLOAD);
  for (const r of mine) {
    out.content.push(arnLabel(r));
    out.others.push(arnPayload(r));
  }
  out.content.push(ARN_OTHER_GROUP);
  out.others.push(ARN_GROUP_PAYLOAD);
  for (const r of others) {
    out.content.push(arnLabel(r));
    out.others.push(arnPayload(r));
  }
  return out;
}

/** An ARN option's payload read back; none for a group row or a text that is not one. */
export function decodeArnPayload(payload: string | undefined): ArnPayload | undefined {
  if (!payload || payload === ARN_GROUP_PAYLOAD) return undefined;
  try {
    const v = JSON.parse(payload) as Partial<ArnPayload>;
    if (typeof v !== 'object' || v === null) return undefined;
    return { nseReg: Number(v.nseReg), bseReg: Number(v.bseReg), euin: label(v.euin) };
  } catch {
    return undefined;
  }
}

export function getUccIinDropCleanData(
  rows: readonly TxnAccountRecord[] | null | undefined,
  platformId: string | null | undefined,
  holdingNature?: string | null,
): DropFieldData {
  const out = empty();
  if (!rows || !platformId) return out;
  const prefix = platformId === NSE ? 'IIN' : 'UCC';
  for (const r of rowsOf(rows)) {
    const same =
      holdingNature === undefined || holdingNature === null || label(holdingNature).toLowerCase() === label(r.holdingNature).toLowerCase();
    const colour = same ? GREY : RED;
    out.content.push(`${colour}${COLOR_MARK}${prefix} - ${label(r.accountCode)} - ${label(r.holdingNature)} Holding`);
    out.others.push(`${piece(r.accountId)}-${piece(r.accountCode)}`);
  }
  return out;
}

export function getBankAccDetailsCleanData(rows: readonly TxnBankRecord[] | null | undefined): DropFieldData {
  const out = empty();
  for (const r of rowsOf(rows)) {
    out.content.push(`${label(r.bankName)} - ${label(r.bankAccountNo)}`);
    out.others.push([r.bankId, r.ifscCode, r.bankAccountNo, r.accountId, r.partyFinancialAccountID].map(piece).join('-'));
  }
  return out;
}

const orNA = (v: unknown) => (label(v).trim() === '' ? 'N/A' : label(v));

export function getCleanTxnMandateListData(reply: TxnMandateReading | null | undefined): DropFieldData {
  const out = empty();
  if (!reply || !Array.isArray(reply)) return out;
  for (const r of rowsOf<TxnMandateRecord>(reply)) {
    out.content.push(
      `${orNA(r.mandateType)} - ${orNA(r.mandateId)} - ${label(r.bankName)} - ${label(r.amount)} - ${label(r.mandateStatus)}`,
    );
    out.others.push(
      [
        r.mandateStatus,
        r.umrn,
        r.bankAccountNo,
        r.accountId,
        r.accountCode,
        r.partyFinancialAccountID,
        r.bsePartyAchMandateId,
        r.mandateCode,
        r.bankName,
      ]
        .map(piece)
        .join('|'),
    );
  }
  return out;
}

/** Names of a comma-separated list, trimmed, blanks dropped. */
export function splitNames(text: string | null | undefined): string[] {
  if (typeof text !== 'string') return [];
  return text
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

const hasText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** Frequency names: every row's STP frequency on BSE; row 1's SIP (else STP) frequencies on NSE. */
export function getSwpFreqCleanData(
  rows: readonly (PurSipSchemeRow | SwitchStpSchemeRow)[] | null | undefined,
  platformId: string | null | undefined,
): DropFieldData {
  const out = empty();
  const list = rowsOf(rows);
  if (list.length === 0 || !platformId) return out;
  if (platformId === BSE) {
    for (const r of list) if (hasText(r.stpFrequency)) out.content.push(r.stpFrequency.trim());
    return out;
  }
  if (platformId === NSE) {
    const first = list[0];
    out.content = hasText(first.sipFrequency) ? splitNames(first.sipFrequency) : splitNames(first.stpFrequency);
  }
  return out;
}

export function getSwpFreqCleanData2(text: string | null | undefined): DropFieldData {
  return { content: splitNames(text), others: [] };
}

// --- decoders -------------------------------------------------------------------------------

const pieces = (payload: string | null | undefined, sep: string) => (typeof payload === 'string' ? payload.split(sep) : []);

export function decodeAmcPayload(payload: string | null | undefined): AmcPick {
  return { amcId: readPiece(pieces(payload, '-')[0]) ?? '', schemeOption: undefined };
}

export function decodeFolioPayload(payload: string | null | undefined): FolioPick {
  const p = pieces(payload, '--').map(readPiece);
  return {
    amcId: undefined,
    schemeOption: p[0],
    productId: p[1],
    holdingNature: p[2],
    accountFolioNo: p[3],
    bseSwitchFLAG: p[5],
    nav: p[6],
    balanceUnits: p[7],
    currentValue: p[8],
    navFolioDate: p[9],
  };
}

export function decodeSchemePayload(payload: string | null | undefined): SchemePick {
  const p = pieces(payload, '--').map(readPiece);
  return {
    amcId: undefined,
    schemeOption: p[0],
    productId: p[1],
    bsePurchaseAllowed: p[2],
    navScheem: p[3],
    navScheemDate: p[4],
    isInvested: p[5],
  };
}

/** The account id and the whole code: a UCC that itself holds "-" stays in one piece. */
export function decodeAccountPayload(payload: string | null | undefined, title: string): AccountPick {
  const [id, ...rest] = pieces(payload, '-');
  return { acc: title, accId: readPiece(id), accCode: rest.length ? readPiece(rest.join('-')) : undefined };
}

export type BankPick = { bankId?: string; ifscCode?: string; bankAccountNo?: string; accountId?: string; partyFinancialAccountID?: string };

export function decodeBankPayload(payload: string | null | undefined): BankPick {
  const p = pieces(payload, '-').map(readPiece);
  return { bankId: p[0], ifscCode: p[1], bankAccountNo: p[2], accountId: p[3], partyFinancialAccountID: p[4] };
}

export type MandatePick = {
  mandateStatus?: string;
  umrn?: string;
  bankAccountNo?: string;
  accountId?: string;
  accountCode?: string;
  partyFinancialAccountID?: string;
  bsePartyAchMandateId?: string;
  mandateCode?: string;
  bankName?: string;
};

/** A mandate option read back; a missing piece, and a blank UMRN, are absent. */
export function decodeMandatePayload(payload: string | null | undefined): MandatePick {
  const p = pieces(payload, '|').map(readPiece);
  const umrn = p[1] !== undefined && p[1].trim() !== '' ? p[1] : undefined;
  return {
    mandateStatus: p[0],
    umrn,
    bankAccountNo: p[2],
    accountId: p[3],
    accountCode: p[4],
    partyFinancialAccountID: p[5],
    bsePartyAchMandateId: p[6],
    mandateCode: p[7],
    bankName: p[8],
  };
}

/** What a pick hands to the step's setter, decoded by the layout of the field the sheet was opened for. */
export type PickData = AmcPick | FolioPick | SchemePick | AccountPick | { data: string } | undefined;

/**
 * The decoded pick of a field key; none for the keys whose payload an order action stores
 * (`bank_acc`, `mandate_drop`) or that carry no payload.
 */
export function decodePick(fieldKey: string, payload: string | undefined, title: string): PickData {
  switch (fieldKey) {
    case 'amc':
    case 'amc_drop2':
      return decodeAmcPayload(payload);
    case 'folio_drop':
    case 'folio_drop2':
    case 'scheme_source_drop':
      return decodeFolioPayload(payload);
    case 'scheme_drop':
    case 'scheme_target_drop':
      return decodeSchemePayload(payload);
    case 'iin_drop':
    case 'ucc_drop':
      return decodeAccountPayload(payload, title);
    case 'arn':
      return { data: payload ?? '' };
    default:
      return undefined;
  }
}
