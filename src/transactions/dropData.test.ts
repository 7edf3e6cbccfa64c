/*
 * Checks the bottom-sheet descriptors by calling getDropData with parallel label and payload
 * arrays and comparing the plain objects it returns. The first group passes empty lists, so title,
 * height, search flag and right-hand text are seen apart from the rows. The second group passes
 * real labels and encoded payloads, so row colours, badges and the forwarded payload list are
 * seen. A label belongs to the payload at the same index, and no state is shared between cases.
 */
import { getDropData } from './dropData';

describe('descriptor of every key', () => {
  test.each([
    ['amc', 'Select AMC', undefined, 342, true],
    ['amc_drop2', 'Select AMC', 'Show All AMCs', 342, true],
    ['folio_drop', 'Select Folio', undefined, 342, false],
    ['folio_drop2', 'Select Folio', 'Include Zero Holding Folio', 342, false],
    ['scheme_drop', 'Select Scheme', 'Show All Scheme', 342, true],
    ['scheme_target_drop', 'Select Target Scheme', 'Show All Scheme', 342, true],
    ['scheme_source_drop', 'Select Source Scheme', undefined, 342, false],
    ['iin_drop', 'Select IIN', undefined, 242, false],
    ['ucc_drop', 'Select UCC', undefined, 242, false],
    ['bank_acc', 'Select Bank Account Number', undefined, 224, false],
    ['mandate_drop', 'Select Mandate', undefined, 242, false],
    ['payment_drop', 'Select Payment Mode', undefined, 224, false],
    ['euin_drop', 'Select EUIN', undefined, 224, false],
    ['frequency_drop', 'Select Frequency', undefined, 342, false],
    ['arn', 'Select ARN', undefined, 342, false],
  ])('%s: "%s", box %p, height %p, search %p; no labels give no rows', (key, title, rightText, height, search) => {
    // The non-null assertion holds because each key in the table has a case in the switch; if one
    // were dropped, the next line would throw.
    const d = getDropData(key, [], [])!;
    // toEqual ignores undefined properties, so this proves that no right-hand text is set, not
    // that the property is missing.
    expect(d.data).toEqual(rightText === undefined ? { title, content: [] } : { title, rightText, content: [] });
    expect(d.height).toBe(height);
    expect(d.search).toBe(search);
  });

  // The lists are filled here on purpose: the undefined result then comes from the key alone and
  // not from having nothing to draw.
  test.each(['start_date', 'nfo_closing_in', 'nfo_folio_drop', 'unknown'])('%s has no sheet', (key) => {
    expect(getDropData(key, ['a'], ['b'])).toBeUndefined();
  });
});

describe('rows and badges', () => {
  test.each([
    ['amc', [['grey700', 'Axis', 'green500', '(Invested AMC)']]],
    ['folio_drop', [['grey700', 'Axis', 'green500', ' - (Active)']]],
    ['scheme_source_drop', [['grey700', 'Axis', 'green500', ' - (Active)']]],
    ['bank_acc', [['grey700', 'Axis']]],
    ['payment_drop', [['grey700', 'Axis']]],
    ['euin_drop', [['grey700', 'Axis']]],
  ])('%s', (key, rows) => {
    // The payload "p" holds no separator, so these keys must badge by key alone and never by
    // reading the payload.
    expect(getDropData(key, ['Axis'], ['p'])!.data.content).toEqual(rows);
    expect(getDropData(key, ['Axis'], ['p'])!.others).toEqual(['p']);
  });

  test('amc_drop2: the invested-only list badges every row; the full list only invested AMCs; payloads stay ids', () => {
    // Neither payload has a dash, so no invested flag is present and each row counts as invested.
    const only = getDropData('amc_drop2', ['A', 'B'], ['101', '102'])!;
    expect(only.data.content).toEqual([
      ['grey700', 'A', 'green500', '(Invested AMC)'],
      ['grey700', 'B', 'green500', '(Invested AMC)'],
    ]);
    expect(only.others).toEqual(['101', '102']);
    // One dash anywhere switches the whole list to flag reading. Only a second piece of exactly
    // "1" earns the badge, so "0" and "x" both fail.
    const all = getDropData('amc_drop2', ['A', 'B', 'C'], ['101-1', '102-0', '103-x'])!;
    expect(all.data.content).toEqual([['grey700', 'A', 'green500', '(Invested AMC)'], ['grey700', 'B'], ['grey700', 'C']]);
    expect(all.others).toEqual(['101', '102', '103']);
  });

  test.each(['scheme_drop', 'scheme_target_drop'])('%s badges by the sixth piece, or every row when none has one', (key) => {
    // Split at the double dash, the first payload gives Growth, 1, 1, 10, d, 1; the piece at index
    // 5 is the flag, "1" for S1 and "0" for S2.
    const all = getDropData(key, ['S1', 'S2'], ['Growth--1--1--10--d--1', 'Growth--2--1--10--d--0'])!;
    expect(all.data.content).toEqual([['grey700', 'S1', 'green500', '(Invested Scheme)'], ['grey700', 'S2']]);
    // Unlike amc_drop2, the flag is not cut off: the payloads come back whole.
    expect(all.others).toEqual(['Growth--1--1--10--d--1', 'Growth--2--1--10--d--0']);
    expect(getDropData(key, ['S1'], ['Growth--1'])!.data.content).toEqual([['grey700', 'S1', 'green500', '(Invested Scheme)']]);
  });

  test.each([
    ['0.009', false],
    ['0.0091', true],
    ['~na~', false],
  ])('folio_drop2: units %s active %p', (units, active) => {
    // The units sit at index 4, after Growth, 1, Single and F1.
    const row = getDropData('folio_drop2', ['F'], [`Growth--1--Single--F1--${units}--1--1--1--1--d`])!.data.content[0];
    expect(row).toEqual(active ? ['grey700', 'F', 'green500', '(Active)'] : ['grey700', 'F']);
  });

  test('folio_drop2: a row without a payload has no badge', () => {
    expect(getDropData('folio_drop2', ['F'], [])!.data.content).toEqual([['grey700', 'F']]);
  });

  test.each(['iin_drop', 'ucc_drop'])('%s splits colour and label', (key) => {
    // Only the colour mark splits the label, so the single dashes inside "UCC - A-1 - Joint
    // Holding" survive.
    expect(getDropData(key, ['red400--color--UCC - A-1 - Joint Holding', 'plain'], ['1-A-1', '2'])!.data.content).toEqual([
      ['red400', 'UCC - A-1 - Joint Holding'],
      ['grey700', 'plain'],
    ]);
  });

  test('mandate_drop: colour by status in any case; no rows without payloads', () => {
    const d = getDropData('mandate_drop', ['a', 'b', 'c'], ['PENDING|u', 'Rejected|u', 'APPROVED|u'])!;
    expect(d.data.content).toEqual([['#c6b537', 'a'], ['red500', 'b'], ['grey700', 'c']]);
    // Undefined payloads suppress the rows; an empty array would still draw the label, in grey.
    expect(getDropData('mandate_drop', ['a'], undefined)!.data.content).toEqual([]);
  });

  test('frequency_drop carries no payloads', () => {
    const d = getDropData('frequency_drop', ['Monthly'], [])!;
    expect(d.data.content).toEqual([['grey700', 'Monthly']]);
    expect(d.others).toBeUndefined();
  });

  test('arn: the group rows become headings', () => {
    expect(getDropData('arn', ['RECO', 'ARN - 1 - A', 'OTHERS'], ['none', '{}', 'none'])!.data.content).toEqual([
      ['grey700', 'Recommended Advisors (Folio available under)'],
      ['grey700', 'ARN - 1 - A'],
      ['grey700', 'Other Available Advisors'],
    ]);
  });
});
