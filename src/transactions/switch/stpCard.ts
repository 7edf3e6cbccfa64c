// What the result card of a BSE STP shows, from the save reply and the order it answered.
import { accountCodeFromTitle, schemeNameOfFolioTitle } from '@/transactions/components/titles';
import type { TxnSaveReply } from '@/transactions/types';
import { month_names_short } from '@/utils/constants';
import { getFullDateDash } from '@/utils/format';

/** "05/03/2027" -> "05/Mar/2027"; a title of 8 characters or fewer shows nothing. */
export function stpStartDateShown(title: string | null | undefined): string {
  const text = String(title ?? '');
  if (text.length <= 8) return '';
  const parts = text.split('/');
  // The title counts months from 1 and the array from 0, so "03" reads index 2. Text without
  // slashes gives NaN here, hence undefined, and falls through to the unchanged return below.
  const month = month_names_short[Number(parts[1]) - 1];
  if (parts.length !== 3 || month === undefined) return text;
  return `${parts[0]}/${month}/${parts[2]}`;
}

export type StpCardRow = { field: string; value: string; hidden?: boolean };

export type StpCardInput = {
  reply: TxnSaveReply;
  props: { schemeType: string; sip: boolean; switch_or_stp: boolean };
  titles: Record<string, string | undefined>;
  selectedSchemeType: string;
  platformId: string | null | undefined;
  generateFirstOrder: boolean;
  /** The client's name; undefined without a signed-in record. */
  clientName: string | undefined;
  /** The ARN the order was sent with. */
  arn: string;
  now: Date;
};

/**
 * Turns null and undefined into "" but keeps 0 as "0", so the `||` fallbacks below replace only
 * missing or empty values.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Matched against `props.schemeType`, whereas the one-time list is matched against
 * `selectedSchemeType`. Both comparisons are case-sensitive.
 */
const DATED = ['SWP', 'STP', 'SIP'];
const ONE_TIME = ['SWITCH', 'REDEMPTION', 'PURCHASE_ONE_TIME'];

/**
 * Builds both columns in display order, then the outcome line. It reads nothing but its input,
 * including the time, so equal inputs give equal cards.
 */
export function stpCardModel(i: StpCardInput) {
  const record = i.reply.responseObject ?? undefined;
  const success = i.reply.status === 'success';
  // Needs one of the two flags as well as a dated type; it controls the start date and first order
  // rows on the left and the end date on the right.
  const dated = (i.props.sip || i.props.switch_or_stp) && DATED.includes(i.props.schemeType);
  const nse = i.platformId === '216001';

  const left: StpCardRow[] = [{ field: 'Date : ', value: getFullDateDash(i.now) }];
  if (i.props.switch_or_stp) {
    left.push({ field: '', value: `${schemeNameOfFolioTitle(i.titles.scheme_source_drop).trim()} - Source` });
    left.push({ field: '', value: `${text(i.titles.scheme_target_drop)} - Target` });
  }
  left.push({ field: '', value: i.clientName ?? '' });
  if (dated) {
    left.push({ field: 'Start Date : ', value: stpStartDateShown(i.titles.start_date) });
    left.push({ field: 'First Order Generated : ', value: i.generateFirstOrder ? 'YES' : 'NO' });
  }
  left.push({ field: 'EUIN : ', value: text(i.titles.euin_drop) });

  const right: StpCardRow[] = [
    { field: 'Txn ID : ', value: text(record?.onlineTrxnRegisterId) || 'N/A' },
    { field: nse ? 'IIN : ' : 'UCC : ', value: accountCodeFromTitle(nse ? i.titles.iin_drop : i.titles.ucc_drop) },
    { field: '', value: ONE_TIME.includes(i.selectedSchemeType) ? 'One Time' : text(i.titles.frequency_drop), hidden: true },
  ];
  if (dated) {
    const todate = text(record?.todate);
    const end = text(record?.sipEndDate);
    // The record may carry its end date under either name; one alone shows as it is, and "N/A"
    // appears when both are empty.
    right.push({ field: 'End Date : ', value: todate || end ? `${todate}${end}` : 'N/A' });
  }
  right.push({ field: 'ARN : ', value: i.arn });

  let outcome: { text: string; error: boolean } | undefined;
  // A success without a client name leaves the outcome undefined, so no message claims that mail
  // was sent.
  if (success && i.clientName !== undefined) outcome = { text: `Email and SMS has been sent to ${i.clientName}`, error: false };
  else if (!success) {
    const reason = text(i.reply.reasonCode);
    // Remarks are read for BSE alone and matter only when the reply has no reason code. If neither
    // gives any text, a failed save has no outcome line either.
    const remarks = i.platformId === '216002' ? `${text(record?.bseRemarks)}${text(record?.remarks)}` : '';
    if (reason || remarks) outcome = { text: reason || remarks, error: true };
  }
  return { success, left, right, outcome };
}
