// The review card of step four: what the order will carry, as label/value rows.
import { accountCodeFromTitle, schemeNameOfFolioTitle } from '@/transactions/components/titles';

export type ReviewRow = { field: string; value: string };

export type ReviewInput = {
  titles: Record<string, string | undefined>;
  schemeType: string;
  txnValue: { type: string; value: string };
  platformId: string | null | undefined;
  accountFolioNo: string | null | undefined;
  generateFirstOrder: boolean;
  user: { panNo?: string; clientName?: string } | undefined;
  arn: string;
};

/**
 * Keeps the words "null" and "undefined" off the card.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function reviewModel(i: ReviewInput) {
  const stp = i.schemeType === 'STP';
  // Any other platform, null included, is labelled as UCC.
  const nse = i.platformId === '216001';
  const { type, value } = i.txnValue;
  // ' units' means no number was typed and shows as '0.0', '12.5 units' is shown as it stands, and
  // an amount order shows '0'.
  const unit = type === 'Units' ? (value.trim() === 'units' ? '0.0' : value) : type === 'All Units' ? 'All' : '0';

  // 'NA' stands for no user at all; a user without a PAN gives an empty value.
  const left: ReviewRow[] = [
    { field: 'PAN : ', value: i.user ? text(i.user.panNo) : 'NA' },
    { field: 'Transaction type : ', value: stp ? 'STP' : 'SWITCH' },
    { field: 'Amount :  ', value: type === 'Amount' ? value : '₹ 0' },
  ];
  const right: ReviewRow[] = [
    { field: nse ? 'IIN : ' : 'UCC : ', value: accountCodeFromTitle(nse ? i.titles.iin_drop : i.titles.ucc_drop) },
    { field: 'Folio No. : ', value: text(i.accountFolioNo) },
    { field: 'Unit : ', value: unit },
  ];
  if (stp) {
    // The blank row puts the first-order line on a row of its own.
    left.push({ field: 'Start Date : ', value: text(i.titles.start_date) }, { field: '', value: '' });
    left.push({ field: 'First Order Generated : ', value: i.generateFirstOrder ? 'YES' : 'NO' });
    // Two blanks bring the right column to six rows, the same as the left, so the columns stay
    // level.
    right.push({ field: 'Frequency : ', value: text(i.titles.frequency_drop) }, { field: '', value: '' }, { field: '', value: '' });
  }
  return {
    source: `${schemeNameOfFolioTitle(i.titles.scheme_source_drop).trim()} - Source`,
    target: `${text(i.titles.scheme_target_drop)} - Target`,
    client: i.user ? text(i.user.clientName) : 'Client Name',
    left,
    right,
    euin: text(i.titles.euin_drop),
    arn: i.arn,
  };
}
