// The My SIP list as the flat sequence the virtualised list draws: block labels, rows, total rows.
import {
  ALL_CLIENT,
  getSipCountAndAmount,
  showsHead,
  showsMember,
  sumOf,
  type SipListModel,
  type SipRecord,
} from './model';

/**
 * Keys carry their block as a prefix ("head-row-0", "member-0-row-0"), so they stay distinct
 * although row positions restart in each block.
 */
export type SipListItem =
  | { kind: 'label'; key: string; investorName: string }
  | { kind: 'row'; key: string; i: number; item: SipRecord; investorName: string; partyid: string }
  | { kind: 'total'; key: string; amount: number }
  | { kind: 'none'; key: string };

export function listItems(model: SipListModel, client: string): SipListItem[] {
  const items: SipListItem[] = [];
  // Runs on across blocks: after two head rows, the first member's first row gets 2.
  let i = 0;
  const rows = (list: SipRecord[], investorName: string, partyid: string, block: string) => {
    list.forEach((item, k) => {
      items.push({ kind: 'row', key: `${block}-row-${k}`, i: i++, item, investorName, partyid });
    });
  };

  const head = model.client;
  if (showsHead(model, client)) {
    items.push({ kind: 'label', key: 'head', investorName: `${head.investorName.trim()} (Family Head)` });
    rows(head.sipData, head.investorName, head.partyid, 'head');
    const headSum = sumOf(head.sipData);
    // The head's total is drawn only beside the members' blocks, and only when neither it nor the
    // family sum is 0.
    if (client === ALL_CLIENT && headSum !== 0 && getSipCountAndAmount(model, ALL_CLIENT).sipAmount !== 0) {
      items.push({ kind: 'total', key: 'head-total', amount: headSum });
    }
  }

  model.familyData.forEach((m, k) => {
    if (!showsMember(m, client)) return;
    const block = `member-${k}`;
    items.push({ kind: 'label', key: block, investorName: m.investorName });
    rows(m.sipData, m.investorName, m.partyid, block);
    items.push({ kind: 'total', key: `${block}-total`, amount: sumOf(m.sipData) });
  });

  // Counts rows, not items: members without SIPs still get a label and a total of 0, and this item
  // then follows them.
  if (getSipCountAndAmount(model, client).sipCount === 0) items.push({ kind: 'none', key: 'none' });
  return items;
}
