import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectUserLogin } from '@/session/slice';

import { useGetAllProfilesMutation, useGetReportsMutation } from './api';
import { CustomReports } from './reports/CustomReports';
import { DialogFrame } from './reports/DialogFrame';
import { MFReport } from './reports/MFReport';
import { afterConfirm, CLOSED, dialogFor, emailLine, NO_CHOICE, reportBody, resultText, type CapitalGainChoice } from './reports/model';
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

  const clientPartyId = user?.clientPartyId ?? '';
  const ifaPartyId = user?.ifaPartyId ?? '';
  // The address is read once per client, not per report; ifaPartyId goes with the client.
  useEffect(() => {
    if (clientPartyId === '') return;
    void getAllProfiles({ contactId: clientPartyId, lastSyncDateTime: '', partyId: ifaPartyId });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clientPartyId, getAllProfiles]);

  const dialog = dialogFor(state);
  const kind = state.reportType;
  if (!dialog || !kind) return null;

  const close = () => dispatch(setReportsDialog(CLOSED));

  const confirm = () => {
    dispatch(setReportsDialog(afterConfirm(kind)));
    const body = reportBody(kind, user, choice, new Date());
    // Whatever the service answers, the result step shows its fixed text.
    if (body) void getReports(body);
  };

  switch (dialog) {
    case 'chooser':
      return <MFReport />;
    case 'years':
      return (
        <DialogFrame testID="report-years">
          <YearsWheeler
            propsStats={(picked) => {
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
          button={close}
          button2={confirm}
        />
      );
    case 'result':
      return (
        <CustomReports key="result" toogle={1} TextForScreen2={resultText(kind)} mailButton={close} isLoading={report.isLoading} />
      );
  }
}
