// What the report dialogs show and send, apart from drawing them.
import type { ReportBody } from '@/account/api';
import type { ReportsState, ReportType } from '@/account/reportSlice';
import type { ServiceReply } from '@/services/reply';
import type { UserLogin } from '@/session/slice';
import { textOr } from '@/services/shape';

export const CLOSED: ReportsState = { openreportsDialog: false, reportType: null, progress: 0 };

export type ReportDialog = 'confirm' | 'result' | 'chooser' | 'years';

/** The capital-gain choice the year picker hands over; texts as they go into the request. */
export type CapitalGainChoice = { allDivident: '' | '1' | '0'; startDte: string; endDate: string };

export const NO_CHOICE: CapitalGainChoice = { allDivident: '', startDte: '', endDate: '' };

export type FinancialYear = { label: string; startYear: number; endYear: number };

const isValuation = (kind: ReportType) => kind === 'MFValuationSummary' || kind === 'MFValuationDetail';

// Steps of each kind by progress; a kind with two steps has nothing at progress 2.
const STEPS: Record<'plain' | 'valuation' | 'capitalGain', readonly ReportDialog[]> = {
  plain: ['confirm', 'result'],
  valuation: ['chooser', 'confirm', 'result'],
  capitalGain: ['years', 'confirm', 'result'],
};

const familyOf = (kind: ReportType) =>
  isValuation(kind) ? 'valuation' : kind === 'CapitalGainSummary' ? 'capitalGain' : 'plain';

/** The one dialog to draw for the slice's state, or null. */
export function dialogFor(state: ReportsState): ReportDialog | null {
  if (!state.openreportsDialog || state.reportType === null) return null;
  return STEPS[familyOf(state.reportType)][state.progress] ?? null;
}

/** The state that the confirmation's "Ok" leads to: the result step of the same kind. */
export function afterConfirm(kind: ReportType): ReportsState {
  return { openreportsDialog: true, reportType: kind, progress: familyOf(kind) === 'plain' ? 1 : 2 };
}

const RESULT_TEXTS: Record<ReportType, string> = {
  PortfolioSummary:
    'Your Portfolio Summary (Unrealized) Report has been Successfully generated. You will receive the same through email. ',
  PortfolioDetail:
    'Your Portfolio Detail (Unrealized) Report has been Successfully generated. You will receive the same through email. ',
  MFValuationSummary: 'Your Transaction details has been emailed successfully.',
  MFValuationDetail: 'Your Transaction details has been emailed successfully.',
  PandLWhatIf:
    'Your MF Profit & Loss (P&L) Report has been Successfully generated. You will receive the same through email. ',
  CapitalGainSummary:
    'Your Capital Gain/Loss Report has been Successfully generated. You will receive the same through email.',
};

export const resultText = (kind: ReportType): string => RESULT_TEXTS[kind];

export const REPORT_NOT_SENT = 'Request could not be sent. Please try again.';

export type ReportOutcome = { text: string; sent: boolean };

/**
 * What the result step says once the request has ended: the kind's text only when the service
 * took the request, its reason when it refused, and a failure text when no reply came back.
 */
export function reportOutcome(kind: ReportType, reply: ServiceReply | undefined): ReportOutcome {
  if (reply?.status === 'success') return { text: RESULT_TEXTS[kind], sent: true };
  const reason = reply?.status === 'fail' ? textOr(reply.reasonCode).trim() : '';
  return { text: reason || REPORT_NOT_SENT, sent: false };
}

/** Financial years from 2012-2013 up to the one that starts in the current calendar year. */
export function financialYears(now: Date): FinancialYear[] {
  const last = 2000 + (now.getFullYear() % 100);
  const years: FinancialYear[] = [];
  for (let start = 2012; start <= last; start++) {
    years.push({ label: `${start}-${start + 1}`, startYear: start, endYear: start + 1 });
  }
  return years;
}

export function capitalGainChoice(year: FinancialYear, allDividends: boolean): CapitalGainChoice {
  return { allDivident: allDividends ? '1' : '0', startDte: `${year.startYear}-04-01`, endDate: `${year.endYear}-03-31` };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's own calendar day as YYYY-MM-DD: the investor asks "as on today" where they are. */
export const localDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The request body for the kind, or null when there is nobody to send it for. */
export function reportBody(
  kind: ReportType | null,
  user: UserLogin | undefined,
  choice: CapitalGainChoice,
  now: Date,
): ReportBody | null {
  const contactId = user?.clientPartyId;
  if (!kind || !contactId) return null;
  if (kind === 'CapitalGainSummary') {
    return {
      allDividend: choice.allDivident,
      contactId,
      endDate: choice.endDate,
      reportType: kind,
      startDate: choice.startDte,
    };
  }
  return { asondate: localDay(now), contactId, reportType: kind };
}

export const NO_EMAIL = 'email id not found';

/** The address the confirmation names: the profile's e-mail once the profile is at hand. */
export function emailLine(profile: { email?: unknown } | undefined): string {
  const email = profile?.email;
  return typeof email === 'string' && email.trim() !== '' ? email : NO_EMAIL;
}
