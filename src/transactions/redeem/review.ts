// What step four shows of the order: the review card's rows, read from the titles and the order.
import { accountCodeFromTitle, pieceFromEnd, schemeNameOfFolioTitle } from '@/transactions/components/titles';
import { rupee_sign } from '@/utils/constants';

import { NSE } from './allowance';

export type ReviewInput = {
  panNo: string | undefined;
  schemeType: string;
  txnValue: { type: string; value: string };
  platformId: string | null | undefined;
  titles: { folio_drop: string; iin_drop: string; ucc_drop: string; start_date: string; bank_acc: string; frequency_drop: string };
  bankAccountNo: string | null | undefined;
};

export type Row = [label: string, value: string];

/** The account code on NSE is the IIN title's second piece; a UCC may itself hold "-". */
export function accountCodeShown(platformId: string | null | undefined, titles: ReviewInput['titles']): string {
  // 'IIN - 5011223344 - Single Holding' splits to ' 5011223344 ' as its second piece and gives
  // '5011223344'; a title without a dash gives an empty string.
  if (platformId === NSE) return (titles.iin_drop.split('-')[1] ?? '').trim();
  return accountCodeFromTitle(titles.ucc_drop);
}

/**
 * Counts from the end because a scheme name can hold dashes: in 'Axis Bluechip Fund - Regular
 * Growth - 91024578/12 - Single  - (Active)' the third piece from the end is '91024578/12'.
 */
export const folioNumberOfTitle = (title: string) => (pieceFromEnd(title, 3) ?? '').trim();

export function reviewRows(r: ReviewInput): { schemeName: string; left: Row[]; right: Row[] } {
  const swp = r.schemeType === 'SWP';
  const { type, value } = r.txnValue;
  // An amount is shown as stored, since its text already carries the rupee sign, as in '₹ 1500';
  // other types show a zero amount.
  const left: Row[] = [
    ['PAN : ', r.panNo || 'NA'],
    ['Transaction type : ', swp ? 'SWP' : 'REDEMPTION'],
    ['Amount :  ', type === 'Amount' ? value : `${rupee_sign} 0`],
  ];
  // A units value that is only the word 'units' has no figure in it and shows as '0.0'.
  const right: Row[] = [
    [r.platformId === NSE ? 'IIN : ' : 'UCC : ', accountCodeShown(r.platformId, r.titles)],
    ['Folio No. : ', folioNumberOfTitle(r.titles.folio_drop)],
    ['Unit : ', type === 'Units' ? (value.trim() === 'units' ? '0.0' : value) : type === 'All Units' ? 'All' : '0'],
  ];
  // These pairs go last, so the common rows keep their places; 'HDFC Bank - 50100123456789' gives
  // the bank name 'HDFC Bank'.
  if (swp) {
    left.push(['Start Date : ', r.titles.start_date], ['Bank Name : ', r.titles.bank_acc.split('-')[0].trim()]);
    right.push(['Frequency : ', r.titles.frequency_drop], ['A/c No : ', r.bankAccountNo ?? '']);
  }
  return { schemeName: schemeNameOfFolioTitle(r.titles.folio_drop).trim(), left, right };
}
