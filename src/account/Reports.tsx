/*
 * Shows the one report dialog that the store's dialog state calls for, and carries a report
 * request from confirmation to its outcome. Each step moves on by dispatching a new dialog state,
 * while the capital-gain choice and the last body sent stay in this component and so outlive the
 * step that made them. Confirming builds the body and sends it; the result step then reads the
 * same mutation's state for its spinner, text and retry.
 */
import { useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { errorMessage } from '@/services/reply';
import { useAskOnShow } from '@/services/useAskOnShow';
import { selectUserLogin } from '@/session/slice';

import { hasClient, profileBody, useGetAllProfilesMutation, useGetReportsMutation, type ReportBody } from './api';
import { CustomReports } from './reports/CustomReports';
import { DialogFrame } from './reports/DialogFrame';
import { MFReport } from './reports/MFReport';
import {
  afterConfirm,
  CLOSED,
  dialogFor,
  emailLine,
  NO_CHOICE,
  reportBody,
  reportOutcome,
  type CapitalGainChoice,
} from './reports/model';
import { YearsWheeler } from './reports/YearsWheeler';
import { selectReports, setReportsDialog } from './reportSlice';

/** Host of the report dialogs, mounted once by the drawer panel; draws nothing while none is open. */
export function Reports() {
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectReports);
  const user = useAppSelector(selectUserLogin);
  const [getReports, report] = useGetReportsMutation();
  const [getAllProfiles, profile] = useGetAllProfilesMutation();
  const [choice, setChoice] = useState<CapitalGainChoice>(NO_CHOICE);
  // A ref, as only the retry reads it and a change needs no redraw.
  const lastBody = useRef<ReportBody | null>(null);

  // The address is read once per client, not per report; the partner goes with the client.
  const email = useAskOnShow(() => (hasClient(user) ? getAllProfiles(profileBody(user)) : undefined), undefined, user?.clientPartyId);

  const dialog = dialogFor(state);
  const kind = state.reportType;
  // Must stay below the hooks: the host stays mounted while closed, and React needs the same hooks
  // on each render.
  if (!dialog || !kind) return null;

  const close = () => dispatch(setReportsDialog(CLOSED));

  const send = (body: ReportBody | null) => {
    // Kept even when null, so a retry repeats exactly what was confirmed instead of building a new
    // body with a later date.
    lastBody.current = body;
    // Nothing to send leaves no reply: the result step says the request was not sent.
    if (body) void getReports(body);
    else report.reset();
  };

  const confirm = () => {
    dispatch(setReportsDialog(afterConfirm(kind)));
    send(reportBody(kind, user, choice, new Date()));
  };

  switch (dialog) {
    case 'chooser':
      return <MFReport />;
    case 'years':
      return (
        <DialogFrame testID="report-years">
          <YearsWheeler
            propsStats={(picked) => {
              // The choice must be stored before the confirm step, which builds the request body
              // from it.
              setChoice(picked);
              dispatch(setReportsDialog({ openreportsDialog: true, reportType: 'CapitalGainSummary', progress: 1 }));
            }}
          />
        </DialogFrame>
      );
    case 'confirm':
      return (
        <CustomReports
          key="confirm"
          toogle={0}
          Text1="You will receive email on"
          Text2={emailLine(profile.data)}
          emailError={profile.isError ? errorMessage(profile.error) : undefined}
          retryEmail={email.again}
          button={close}
          button2={confirm}
        />
      );
    // Both steps draw CustomReports in the same place; the differing keys make React mount a new
    // one instead of carrying over its state.
    case 'result': {
      const outcome = reportOutcome(kind, report.data);
      return (
        <CustomReports
          key="result"
          toogle={1}
          TextForScreen2={outcome.text}
          mailButton={close}
          isLoading={report.isLoading}
          retry={outcome.sent ? undefined : () => send(lastBody.current)}
        />
      );
    }
  }
}
