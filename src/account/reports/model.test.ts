/*
 * Checks the rules behind the report dialogs without drawing anything: which dialog a state shows,
 * which years are offered, what body is sent and what text the result gives. The functions are
 * called directly with fixed dates, so the outcome does not depend on the day of the run.
 */
import type { ReportsState, ReportType } from '@/account/reportSlice';
import { SIGNED_IN_USER } from '@/test/fixtures';

import {
  afterConfirm,
  capitalGainChoice,
  dialogFor,
  emailLine,
  financialYears,
  NO_CHOICE,
  REPORT_NOT_SENT,
  reportBody,
  reportOutcome,
  resultText,
} from './model';

const open = (reportType: ReportType, progress: 0 | 1 | 2): ReportsState => ({ openreportsDialog: true, reportType, progress });

describe('dialogFor', () => {
  // Each list holds the dialogs for progress 0, 1 and 2 in that order. The closing null of the
  // plain kinds comes from reading past the end of their two steps.
  test.each<[ReportType, (string | null)[]]>([
    ['PortfolioSummary', ['confirm', 'result', null]],
    ['PortfolioDetail', ['confirm', 'result', null]],
    ['PandLWhatIf', ['confirm', 'result', null]],
    ['MFValuationSummary', ['chooser', 'confirm', 'result']],
    ['MFValuationDetail', ['chooser', 'confirm', 'result']],
    ['CapitalGainSummary', ['years', 'confirm', 'result']],
  ])('%s by progress', (kind, steps) => {
    expect(([0, 1, 2] as const).map((p) => dialogFor(open(kind, p)))).toEqual(steps);
  });

  test('nothing while closed or without a kind', () => {
    expect(dialogFor({ openreportsDialog: false, reportType: 'PortfolioSummary', progress: 0 })).toBeNull();
    expect(dialogFor({ openreportsDialog: true, reportType: null, progress: 0 })).toBeNull();
  });

  test.each<[ReportType, 1 | 2]>([
    ['PortfolioSummary', 1],
    ['PandLWhatIf', 1],
    ['MFValuationDetail', 2],
    ['CapitalGainSummary', 2],
  ])('the confirmation of %s leads to its result step', (kind, progress) => {
    // Ties afterConfirm to the step table: the progress it sets has to be the index of 'result',
    // which is 1 in a list of two steps and 2 in a list of three. Adding a step to one without the
    // other fails here.
    expect(dialogFor(afterConfirm(kind))).toBe('result');
    expect(afterConfirm(kind)).toEqual(open(kind, progress));
  });
});

describe('financialYears', () => {
  // Months count from 0, so the first date is 10 February. The list grows on 1 January, not on 1
  // April: 2025 - 2012 + 1 gives 14 options on 31 December 2025, and the next day gives 15.
  test.each([
    [new Date(2025, 1, 10), 14, '2025-2026'],
    [new Date(2025, 11, 31), 14, '2025-2026'],
    [new Date(2026, 0, 1), 15, '2026-2027'],
    [new Date(2012, 5, 1), 1, '2012-2013'],
  ])('on %s: %i options, the last %s', (now, count, last) => {
    const years = financialYears(now);
    expect(years).toHaveLength(count);
    expect(years[0].label).toBe('2012-2013');
    expect(years.at(-1)!.label).toBe(last);
  });

  test('a choice runs from 1 April to 31 March', () => {
    const [first] = financialYears(new Date(2025, 1, 1));
    expect(capitalGainChoice(first, false)).toEqual({ allDivident: '0', startDte: '2012-04-01', endDate: '2013-03-31' });
    expect(capitalGainChoice(first, true).allDivident).toBe('1');
  });
});

describe('reportBody', () => {
  // Half an hour after midnight on the phone: its own day, whatever the UTC day is then.
  const earlyIndia = new Date(2025, 2, 1, 0, 30);

  test.each<[ReportType]>([['PortfolioSummary'], ['PortfolioDetail'], ['MFValuationSummary'], ['MFValuationDetail'], ['PandLWhatIf']])(
    '%s: the local date, the client and the kind',
    (kind) => {
      // In India, 00:30 on 1 March is 19:00 UTC on 28 February, so a body built from the UTC day
      // would carry the wrong date there.
      expect(reportBody(kind, SIGNED_IN_USER, NO_CHOICE, earlyIndia)).toEqual({
        asondate: '2025-03-01',
        contactId: '501',
        reportType: kind,
      });
    },
  );

  test('capital gain: the stored choice, spelled as the service names it', () => {
    const choice = { allDivident: '1' as const, startDte: '2024-04-01', endDate: '2025-03-31' };
    // The choice's allDivident and startDte become allDividend and startDate in the body. The date
    // passed in is not used for this kind.
    expect(reportBody('CapitalGainSummary', SIGNED_IN_USER, choice, earlyIndia)).toEqual({
      allDividend: '1',
      contactId: '501',
      endDate: '2025-03-31',
      reportType: 'CapitalGainSummary',
      startDate: '2024-04-01',
    });
  });

  test('nothing without a kind or a signed-in client', () => {
    expect(reportBody(null, SIGNED_IN_USER, NO_CHOICE, earlyIndia)).toBeNull();
    // An empty client ID counts as nobody signed in, just like a missing user.
    expect(reportBody('PortfolioSummary', { ...SIGNED_IN_USER, clientPartyId: '' }, NO_CHOICE, earlyIndia)).toBeNull();
  });
});

describe('reportOutcome', () => {
  // A reason is shown under status 'fail' alone; an unknown status, an absent reply or a null
  // reason all fall back to the fixed failure text, and none of them counts as sent.
  test.each([
    ['a taken request', { status: 'success', reasonCode: '' }, resultText('PandLWhatIf'), true],
    ['a refusal gives its reason', { status: 'fail', reasonCode: 'No holdings found for this client.' }, 'No holdings found for this client.', false],
    ['a refusal without a reason', { status: 'fail', reasonCode: null }, REPORT_NOT_SENT, false],
    ['an envelope of another status', { status: 'pending' }, REPORT_NOT_SENT, false],
    ['no reply at all', undefined, REPORT_NOT_SENT, false],
  ])('%s', (_case, reply, text, sent) => {
    expect(reportOutcome('PandLWhatIf', reply)).toEqual({ text, sent });
  });
});

// An undefined profile is also what the confirmation has before the fetch ends, so it shows the
// same line then as for an empty address.
test.each([
  [{ email: 'asha.rao@gmail.com' }, 'asha.rao@gmail.com'],
  [{ email: '' }, 'email id not found'],
  [{ email: null }, 'email id not found'],
  [undefined, 'email id not found'],
])('emailLine(%p)', (profile, line) => {
  expect(emailLine(profile)).toBe(line);
});
