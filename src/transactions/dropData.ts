// Sheet descriptors: what the bottom sheet draws for each dropdown field of the order wizards.
import { COLOR_MARK, GREY, isActiveUnits } from './options';
import type { DropData, DropRow } from './types';

/**
 * Row colours are either named tokens or a hex value, as for pending mandates, so a row's first
 * entry can take both forms.
 */
const GREEN = 'green500';
const PENDING = '#c6b537';
const REJECTED = 'red500';

export const INVESTED_AMC = '(Invested AMC)';
export const INVESTED_SCHEME = '(Invested Scheme)';
export const ACTIVE = '(Active)';
export const ACTIVE_DASHED = ' - (Active)';
export const ARN_OWN_HEADER = 'Recommended Advisors (Folio available under)';
export const ARN_OTHER_HEADER = 'Other Available Advisors';

/**
 * Callers may pass a missing list; getDropData turns it into an empty one before the builders run.
 */
type Labels = readonly string[] | null | undefined;
type Payloads = readonly string[] | null | undefined;

/**
 * A null entry becomes an empty string instead of being dropped, because removing it would shift
 * later labels away from their payloads.
 */
const list = (v: Labels | Payloads): string[] => (Array.isArray(v) ? v.map((s) => (s === undefined || s === null ? '' : String(s))) : []);

/**
 * Right-hand text and others are assigned only when defined, so an absent value leaves no key on
 * the object. An empty others array still counts as given.
 */
function descriptor(title: string, rows: DropRow[], height: number, search: boolean, others: string[] | undefined, rightText?: string): DropData {
  const data: DropData['data'] = { title, content: rows };
  if (rightText !== undefined) data.rightText = rightText;
  const d: DropData = { data, height, search };
  if (others !== undefined) d.others = others;
  return d;
}

const grey = (labels: string[]): DropRow[] => labels.map((l) => [GREY, l]);
/**
 * Badged rows have four entries, label colour and text followed by badge colour and text; plain
 * rows stop after the first two.
 */
const badged = (labels: string[], badge: string): DropRow[] => labels.map((l) => [GREY, l, GREEN, badge]);

/**
 * Reads payloads of the form "101" or "101-1", where the piece after the dash tells whether the
 * AMC is invested.
 */
function amcDropData2(labels: string[], payloads: string[]): DropData {
  const split = payloads.map((p) => p.split('-'));
  // A single payload with a dash marks the list as mixed; without one, the list is taken to hold
  // invested AMCs only.
  const flagged = split.some((s) => s.length > 1);
  const rows: DropRow[] = labels.map((l, i) => {
    // In a mixed list a label without a payload gets no badge, since the optional chaining gives
    // undefined.
    const invested = !flagged || split[i]?.[1] === '1';
    return invested ? [GREY, l, GREEN, INVESTED_AMC] : [GREY, l];
  });
  // The flag is stripped from what is handed on: "101-1" leaves as "101".
  return descriptor('Select AMC', rows, 342, true, split.map((s) => s[0]), 'Show All AMCs');
}

function schemeDropData(title: string, labels: string[], payloads: string[]): DropData {
  // Index 5 is the sixth piece; a shorter payload gives undefined, which is kept apart from a flag
  // of "0".
  const flags = payloads.map((p) => p.split('--')[5]);
  const flagged = flags.some((f) => f !== undefined);
  // With flags ["1", "0"] only the first row is badged; with [undefined] each row is.
  const rows: DropRow[] = labels.map((l, i) => (!flagged || flags[i] === '1' ? [GREY, l, GREEN, INVESTED_SCHEME] : [GREY, l]));
  return descriptor(title, rows, 342, true, payloads, 'Show All Scheme');
}

function folioDropData2(labels: string[], payloads: string[]): DropData {
  const rows: DropRow[] = labels.map((l, i) => {
    const p = payloads[i];
    // The payload list may be shorter than the labels, so a missing or empty payload is ruled out
    // before the split.
    const active = p !== undefined && p !== '' && isActiveUnits(p.split('--')[4]);
    return active ? [GREY, l, GREEN, ACTIVE] : [GREY, l];
  });
  return descriptor('Select Folio', rows, 342, false, payloads, 'Include Zero Holding Folio');
}

function colouredRows(labels: string[]): DropRow[] {
  return labels.map((l) => {
    const at = l.indexOf(COLOR_MARK);
    // A label that begins with the mark has an empty colour part and falls back to grey. Only the
    // first mark splits; a later one stays in the text.
    return at < 0 ? [GREY, l] : [l.slice(0, at) || GREY, l.slice(at + COLOR_MARK.length)];
  });
}

export function mandateColour(payload: string | undefined): string {
  // "PENDING|u" is cut at the bar and lowered to "pending"; a missing payload becomes an empty
  // status and ends up grey.
  const status = (payload ?? '').split('|')[0].toLowerCase();
  if (status === 'pending') return PENDING;
  if (status === 'rejected') return REJECTED;
  return GREY;
}

function mandateDropData(labels: string[], payloads: string[] | undefined): DropData {
  // An undefined payload list gives no rows at all, whereas an empty one gives grey rows, because
  // an empty array is truthy.
  const rows: DropRow[] = payloads && labels.length ? labels.map((l, i) => [mandateColour(payloads[i]), l]) : [];
  return descriptor('Select Mandate', rows, 242, false, payloads ?? []);
}

// The ARN list comes with its two group rows ("RECO", "OTHERS"), drawn as headings.
function arnDropData(labels: string[], payloads: string[]): DropData {
  // Headings replace the text in place, so their indexes still line up with the untouched
  // payloads.
  const rows: DropRow[] = labels.map((l) => (l === 'RECO' ? [GREY, ARN_OWN_HEADER] : l === 'OTHERS' ? [GREY, ARN_OTHER_HEADER] : [GREY, l]));
  return descriptor('Select ARN', rows, 342, false, payloads);
}

/** The descriptor of a field key, or none for a key that opens no sheet. */
export function getDropData(fieldKey: string, labels: Labels, payloads?: Payloads): DropData | undefined {
  const l = list(labels);
  const p = list(payloads);
  // Keeps "no list" distinct from "empty list", a difference that p has already lost and that the
  // mandate sheet depends on.
  const given = Array.isArray(payloads) ? p : undefined;
  switch (fieldKey) {
    case 'amc':
      return descriptor('Select AMC', badged(l, INVESTED_AMC), 342, true, p);
    case 'amc_drop2':
      return amcDropData2(l, p);
    case 'folio_drop':
      return descriptor('Select Folio', badged(l, ACTIVE_DASHED), 342, false, p);
    case 'folio_drop2':
      return folioDropData2(l, p);
    case 'scheme_drop':
      return schemeDropData('Select Scheme', l, p);
    case 'scheme_target_drop':
      return schemeDropData('Select Target Scheme', l, p);
    case 'scheme_source_drop':
      return descriptor('Select Source Scheme', badged(l, ACTIVE_DASHED), 342, false, p);
    case 'iin_drop':
      return descriptor('Select IIN', colouredRows(l), 242, false, p);
    case 'ucc_drop':
      return descriptor('Select UCC', colouredRows(l), 242, false, p);
    case 'bank_acc':
      return descriptor('Select Bank Account Number', grey(l), 224, false, p);
    case 'mandate_drop':
      return mandateDropData(l, given);
    case 'payment_drop':
      return descriptor('Select Payment Mode', grey(l), 224, false, p);
    case 'euin_drop':
      return descriptor('Select EUIN', grey(l), 224, false, p);
    case 'frequency_drop':
      // Passing undefined leaves others off the descriptor, even when the caller supplied
      // payloads.
      return descriptor('Select Frequency', grey(l), 342, false, undefined);
    case 'arn':
      return arnDropData(l, p);
    default:
      return undefined;
  }
}
