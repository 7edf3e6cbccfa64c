// The purchase/SIP save: the checks of "Confirm Transaction" and the body the exchange receives.
// Everything is read from the store by the screen and handed in; nothing here touches the store.
import { accountCodeFromTitle } from '@/transactions/components/titles';
import { bseFreqs, frequencyCode, nseFreqs } from '@/utils/codes';

export const NSE = '216001';
export const BSE = '216002';

type Id = string | number | null | undefined;

export type PurchaseUser = { panNo?: string; ifaPartyId?: string; clientPartyId?: string; clientName?: string };

/** The order-state fields the save reads. */
export type PurchaseOrder = {
  platformId?: string | null;
  folioType?: string;
  targetSchmProductId?: Id;
  targetSchmDivOpt?: string | null;
  euin?: string;
  accountFolioNo?: string | null;
  accountId?: Id;
  ifscCode?: string | null;
  partyFinancialAccountID?: Id;
  umrn?: string | null;
  mandateCode?: string | null;
  bsePartyAchMandateId?: string | null;
  bankName?: string | null;
  generateFirstOrder?: boolean;
  noOfInstallments?: number;
  txnValue?: { type?: string; value?: string };
  selectedSchemeType?: string;
  termsAccepted?: boolean;
};

export type PurchaseTitles = Partial<
  Record<
    'iin_drop' | 'ucc_drop' | 'payment_drop' | 'frequency_drop' | 'start_date' | 'folio_drop2' | 'scheme_drop' | 'euin_drop',
    string
  >
>;

export type PurchaseInput = {
  user: PurchaseUser | null | undefined;
  order: PurchaseOrder;
  titles: PurchaseTitles;
  /** `arnNo` of the first ARN row; undefined while the list has not arrived. */
  arnNo: string | undefined;
  buId: string;
};

/**
 * A text the service can use: the mandate and bank decoders write "null" for a field the service
 * sent as null, which is no value either.
 */
export function present(v: Id): v is string | number {
  if (v === null || v === undefined) return false;
  const t = String(v).trim();
  return t !== '' && t !== 'null' && t !== 'undefined';
}

const text = (v: Id): string => (present(v) ? String(v) : '');

export const isSip = (order: PurchaseOrder) => order.selectedSchemeType === 'SIP';

export const accountTitleKey = (platformId: string | null | undefined) => (platformId === NSE ? 'iin_drop' : 'ucc_drop');

export const accountCodeOf = (input: Pick<PurchaseInput, 'order' | 'titles'>) =>
  accountCodeFromTitle(input.titles[accountTitleKey(input.order.platformId)]);

/** The amount exactly as typed: the held "₹ " text without its first comma and the sign. */
export function rawAmount(txnValue: PurchaseOrder['txnValue']): string {
  return String(txnValue?.value ?? '')
    .replace(',', '')
    .replace('₹', '')
    .trim();
}

/** The folio number of the purchase folio title (second-to-last "-" piece), or "New". */
export function folioNumberOf(folioTitle: string | undefined, folioType: string | undefined): string {
  if (folioType === 'new') return 'New';
  const parts = (folioTitle ?? '').split('-');
  return parts.length >= 2 ? parts[parts.length - 2].trim() : '';
}

/** Payment mode "Online" only counts on an NSE one-time order, the one order kind that offers it. */
export const paysOnline = (input: Pick<PurchaseInput, 'order' | 'titles'>) =>
  input.order.platformId === NSE && !isSip(input.order) && input.titles.payment_drop === 'Online';

/** The exchange's code of the SIP frequency title, undefined when the exchange has none. */
export function sipFrequencyCode(platformId: string | null | undefined, frequency: string | undefined): string | undefined {
  if (platformId === NSE) return frequencyCode(nseFreqs, frequency);
  if (platformId === BSE) return frequencyCode(bseFreqs, frequency);
  return undefined;
}

/** The first refusal of "Confirm Transaction", in the order the checks run; null when none. */
export function confirmRefusal(input: PurchaseInput): string | null {
  const { user, order } = input;
  if (!order.termsAccepted) return 'Please accept Terms & Conditions';
  const hasUser = !!user && present(user.clientPartyId) && present(user.ifaPartyId);
  if (
    !hasUser ||
    !accountCodeOf(input) ||
    !present(order.accountId) ||
    !present(order.targetSchmDivOpt) ||
    !present(order.platformId) ||
    !present(order.targetSchmProductId)
  ) {
    return 'Some fields are missing!';
  }
  if (order.platformId === NSE && !paysOnline(input) && !present(order.umrn)) return 'Cannot Proceed due to UMRN not found!!';
  // Without these codes the exchange cannot take the order; better stop here than send a broken one.
  if (isSip(order) && sipFrequencyCode(order.platformId, input.titles.frequency_drop) === undefined) {
    return `Cannot Proceed: the exchange has no code for the frequency "${input.titles.frequency_drop ?? ''}"`;
  }
  if (!present(input.arnNo)) return 'Cannot Proceed: ARN details are not loaded yet. Please try again.';
  return null;
}

export type PurchaseBody = Record<string, string>;

/** The save body, fields in the order the service reads them. Call after `confirmRefusal` gave null. */
export function purchaseBody(input: PurchaseInput): PurchaseBody {
  const { user, order, titles } = input;
  const sip = isSip(order);
  const bse = order.platformId === BSE;
  const isNew = order.folioType === 'new';
  const amount = rawAmount(order.txnValue);
  const online = paysOnline(input);

  const body: PurchaseBody = {
    accountCode: accountCodeOf(input),
    accountFolioNo: isNew ? '' : text(order.accountFolioNo),
    accountId: text(order.accountId),
    amount,
    arn: text(input.arnNo),
    buySell: 'PURCHASE',
    folioType: isNew ? 'new' : 'existing',
    buySellType: isNew ? 'FRESH' : 'ADDITIONAL',
    dividendOption: text(order.targetSchmDivOpt),
    euin: text(order.euin),
    // A bank account belongs to an online NSE payment only; one picked and then given up stays out.
    ifscCode: online ? text(order.ifscCode) : '',
    ownerPartyId: text(user?.ifaPartyId),
    panNo: text(user?.panNo),
    partyFinancialAccountID: text(order.partyFinancialAccountID),
    partyId: text(user?.clientPartyId),
    platformId: text(order.platformId),
    productId: text(order.targetSchmProductId),
    trxnType: sip ? 'sip' : 'One time',
    trxnTypeId: bse && !isNew && order.selectedSchemeType === 'PURCHASE_ONE_TIME' ? '502001' : '502012',
    // Likewise a mandate given up for an online payment: an online order carries no UMRN.
    umrn: online ? '' : text(order.umrn),
    frequencyId: bse ? String(bseFreqs['ONE TIME']) : '',
  };
  if (order.platformId === NSE) body.paymentModeId = online ? 'OL' : 'M';
  if (bse && present(order.mandateCode)) {
    body.buId = input.buId;
    body.mainTransactionTypeId = '22500008';
    body.mandateCode = String(order.mandateCode);
    body.bsePartyAchMandateId = text(order.bsePartyAchMandateId);
  }
  if (sip) {
    body.sipAmount = amount;
    body.sipFrequency = titles.frequency_drop ?? '';
    body.sipStartDate = titles.start_date ?? '';
    body.sipEndDate = '';
    body.generateFirstOrder = order.generateFirstOrder ? 'Y' : 'N';
    body.noOfInstallments = String(order.noOfInstallments ?? '');
    body.frequencyId = sipFrequencyCode(order.platformId, titles.frequency_drop) ?? '';
  }
  return body;
}

export type ReviewRow = { label: string; value: string };

/** The review card: left column, right column and the foot line, each only with its rows. */
export function reviewRows(input: PurchaseInput) {
  const { user, order, titles } = input;
  const sip = isSip(order);
  const left: ReviewRow[] = [
    { label: 'PAN : ', value: user?.panNo ?? '' },
    { label: 'Transaction type : ', value: sip ? 'SIP' : 'Purchase' },
    { label: 'Amount :  ', value: order.txnValue?.value ?? '' },
  ];
  const right: ReviewRow[] = [
    { label: order.platformId === NSE ? 'IIN : ' : 'UCC : ', value: accountCodeOf(input) },
    { label: 'Folio : ', value: folioNumberOf(titles.folio_drop2, order.folioType) },
  ];
  if (sip) {
    left.push(
      { label: 'Start Date : ', value: titles.start_date ?? '' },
      {
        label: titles.payment_drop === 'Debit Mandate' ? 'Bank Name : ' : 'Payment Mode : ',
        value: titles.payment_drop === 'Online' ? 'Online' : (order.bankName ?? ''),
      },
      { label: 'First Order Generated : ', value: order.generateFirstOrder ? 'YES' : 'NO' },
    );
    right.push(
      { label: 'Frequency : ', value: titles.frequency_drop ?? '' },
      { label: 'UMRN No : ', value: present(order.umrn) ? String(order.umrn) : 'N/A' },
    );
  }
  const foot: ReviewRow[] = [
    { label: 'EUIN :  ', value: titles.euin_drop ?? '' },
    { label: 'ARN :  ', value: input.arnNo ?? '' },
  ];
  const schemeName = (titles.scheme_drop ?? '').split('(Invested Scheme)').join('');
  return { schemeName, clientName: user?.clientName ?? '', left, right, foot };
}
