/*
 * Turns the save reply, the order and the dropdown titles of the wizard into the rows and the
 * outcome line of a result card. resultCardModel works from its argument and draws nothing; even
 * the current time comes in, as now. It fills a left and a right column by pushing rows one after
 * another, so the order of the statements is the order of the rows. Scheme names and account codes
 * are cut out of the titles by the helpers of ./titles.
 */
import { getFullDateDash } from '@/utils/format';
import { month_names_short } from '@/utils/constants';

import { accountCodeFromTitle, schemeNameOfFolioTitle, withoutBadge, withoutTrailingInvested } from './titles';

/** A label and value, or (without a label) one line; `pair` spreads label and value over the width. */
export type ResultRow = { field: string; value: string; bold?: boolean; small?: boolean; right?: boolean; pair?: boolean };

type Reply = {
  status?: string;
  reasonCode?: string | null;
  responseObject?: {
    onlineTrxnRegisterId?: string | number | null;
    todate?: string | null;
    sipEndDate?: string | null;
    bseRemarks?: string | null;
    remarks?: string | null;
  } | null;
};

export type ResultCardInput = {
  reply: Reply;
  props: { schemeType: string; sip: boolean; switch_or_stp: boolean; pur_sip: boolean };
  titles: Record<string, string | undefined>;
  order: {
    txnValue?: { type?: string; value?: string };
    selectedSchemeType?: string;
    platformId?: string | null;
    generateFirstOrder?: boolean;
    bankName?: string | null;
    umrn?: string | null;
  };
  clientName?: string;
  hasUser: boolean;
  arnNo: string;
  now: Date;
};

const PERIODIC = ['SIP', 'STP', 'SWP'];
/**
 * Matched against the order's selectedSchemeType, while PERIODIC is matched against the card's
 * schemeType prop; the two lists read different inputs.
 */
const ONE_TIME = ['SWITCH', 'REDEMPTION', 'PURCHASE_ONE_TIME'];

/** "05-03-2027" as "05-Mar-2027"; the placeholder is shown as it is, a title of 8 characters or fewer as nothing. */
export function startDateText(title: string | undefined): string {
  if (!title) return '';
  if (title === 'Start Date') return title;
  if (title.length <= 8) return '';
  const parts = title.split('-');
  if (parts.length < 2) return title;
  // The month piece counts from 1 and the array from 0, so "03" reads index 2. A piece that is no
  // number finds nothing there and stays: "05-xx-2027" comes back unchanged.
  const month = month_names_short[Number(parts[1]) - 1] ?? parts[1];
  return [parts[0], month, ...parts.slice(2)].join('-');
}

/**
 * Keeps 0 as "0", where a plain || '' would give a blank; a register id of 0 is therefore shown
 * and not replaced by "N/A".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** What the result card shows, from the save reply, the order and the titles of the wizard. */
export function resultCardModel(input: ResultCardInput) {
  const { reply, props, titles, order } = input;
  const record = reply.responseObject ?? undefined;
  const success = reply.status === 'success';
  const periodic = (props.sip || props.switch_or_stp) && PERIODIC.includes(props.schemeType);
  const type = order.selectedSchemeType ?? '';
  const nse = order.platformId === '216001';

  const left: ResultRow[] = [{ field: 'Date : ', value: getFullDateDash(input.now) }];
  if (props.switch_or_stp) {
    left.push({ field: '', value: `${schemeNameOfFolioTitle(titles.scheme_source_drop)} - Source`, bold: true });
    left.push({ field: '', value: `${withoutTrailingInvested(titles.scheme_target_drop ?? '')} - Target`, bold: true });
  } else if (titles.scheme_drop === 'Select Scheme') {
    left.push({ field: '', value: schemeNameOfFolioTitle(titles.folio_drop), bold: true });
  }
  if (type === 'PURCHASE_ONE_TIME' || type === 'SIP') {
    left.push({ field: '', value: withoutBadge(titles.scheme_drop ?? '', '(Invested Scheme)'), bold: true });
  }
  left.push({ field: '', value: input.clientName ?? '' });
  const amount = text(order.txnValue?.value);
  left.push({
    field: amount.trim() === 'units' ? 'All Units' : amount,
    value: type === 'PURCHASE_ONE_TIME' ? 'Purchase' : type,
    small: true,
    pair: true,
  });

  const right: ResultRow[] = [
    { field: 'Txn ID : ', value: text(record?.onlineTrxnRegisterId) || 'N/A' },
    { field: nse ? 'IIN : ' : 'UCC : ', value: accountCodeFromTitle(nse ? titles.iin_drop : titles.ucc_drop) },
    { field: '', value: ONE_TIME.includes(type) ? 'One Time' : text(titles.frequency_drop), small: true, right: true },
  ];

  if (periodic) {
    left.push({ field: 'Start Date : ', value: startDateText(titles.start_date) });
    if (props.pur_sip) {
      if (titles.payment_drop === 'Online') left.push({ field: 'Paymen Mode : ', value: 'Online' });
      else {
        // The account title counts up to its first "-", and the bank name follows directly; the
        // untouched placeholder adds nothing, which leaves the bank name alone.
        const bank = titles.bank_acc === 'Select Bank Account No.' ? '' : text(titles.bank_acc).split('-')[0];
        left.push({ field: 'Bank Name : ', value: `${bank}${text(order.bankName)}` });
      }
    }
    left.push({ field: 'First Order Generated : ', value: order.generateFirstOrder ? 'YES' : 'NO' });
    // An absent date adds an empty string, so a reply with just one of the two fields shows that
    // one, and a reply with neither shows "N/A".
    const end = `${text(record?.todate)}${text(record?.sipEndDate)}`;
    right.push({ field: 'End Date : ', value: end || 'N/A' });
    if (props.schemeType === 'SIP') right.push({ field: 'UMRN No. : ', value: text(order.umrn) || 'N/A' });
  }
  left.push({ field: 'EUIN : ', value: text(titles.euin_drop) });
  right.push({ field: 'ARN : ', value: input.arnNo });

  let outcome: { text: string; error: boolean } | undefined;
  if (success && input.hasUser) outcome = { text: `Email and SMS has been sent to ${input.clientName ?? ''}`, error: false };
  else if (reply.status === 'fail') {
    // The reason code wins; the two remarks are read for platform "216002" alone. A failure with
    // none of these leaves outcome undefined, as do a success without a user and a status that is
    // neither "success" nor "fail".
    const reason = text(reply.reasonCode);
    const bse = order.platformId === '216002' ? `${text(record?.bseRemarks)}${text(record?.remarks)}` : '';
    if (reason || bse) outcome = { text: reason || bse, error: true };
  }

  return { success, left, right, outcome };
}
