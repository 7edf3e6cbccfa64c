/*
 * Drives the mounted Reports component through whole dialog sequences against a sandboxed service.
 * The tests compare what is on screen, what the slice holds and which bodies the service received.
 * Each mount gets a new store with a signed-in client; a report is then opened through the slice
 * and the buttons are pressed by their text. Faults set on a request key make the service slow or
 * its reply unreadable, and they have to be in place before the step that sends the request.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { ReportType } from '@/account/reportSlice';
import { settle } from '@/test/queries';
import { withSandbox } from '@/test/sandbox';

const sb = withSandbox();

/**
 * These typeof imports are erased at compile time, so naming the modules here loads none of them;
 * the real loading waits for beforeEach, after withSandbox has run.
 */
type Mods = {
  makeStore: typeof import('@/app/store').makeStore;
  appTheme: typeof import('@/config/theme').appTheme;
  setUserLogin: typeof import('@/session/slice').setUserLogin;
  setReportsDialog: typeof import('@/account/reportSlice').setReportsDialog;
  Reports: typeof import('@/account/Reports').Reports;
};
let m: Mods;

const ASHA = { clientPartyId: '5001', clientUserId: '88001', ifaPartyId: '9001', clientName: 'Asha Rao', panNo: 'ABCDE1234F', digitalAuth: true, setupPin: true };
/**
 * Reasons that mark a call as turned down for its token. Such calls are filtered out below, so a
 * request refused this way and then sent again counts once.
 */
const TOKEN_REFUSALS = ['Please provide token', 'Invalid Token'];
/**
 * The expected texts are typed out here instead of imported from the model, so a changed wording
 * there fails a test.
 */
const SUMMARY_DONE =
  'Your Portfolio Summary (Unrealized) Report has been Successfully generated. You will receive the same through email. ';
const VALUATION_DONE = 'Your Transaction details has been emailed successfully.';
const GAIN_DONE = 'Your Capital Gain/Loss Report has been Successfully generated. You will receive the same through email.';

beforeEach(async () => {
  // The modules are required once, before the first test, and shared by the later ones. Anything
  // they keep at module level therefore lives across tests, while the store is new for each mount.
  m ??= {
    makeStore: require('@/app/store').makeStore,
    appTheme: require('@/config/theme').appTheme,
    setUserLogin: require('@/session/slice').setUserLogin,
    setReportsDialog: require('@/account/reportSlice').setReportsDialog,
    Reports: require('@/account/Reports').Reports,
  };
  await sb.reset();
});

/**
 * Signs the user in before rendering, so Reports has a client from its first draw. The slice is
 * returned as a function because a stored value would go stale after the next dispatch.
 */
function mount(user = ASHA) {
  const store = m.makeStore();
  store.dispatch(m.setUserLogin(user));
  const { Reports } = m;
  render(
    <Provider store={store}>
      <PaperProvider theme={m.appTheme}>
        <Reports />
      </PaperProvider>
    </Provider>,
  );
  // The act wrapper flushes the render, so a test can query the opened dialog straight after this
  // call.
  const openReport = (reportType: ReportType) =>
    act(() => {
      store.dispatch(m.setReportsDialog({ openreportsDialog: true, reportType, progress: 0 }));
    });
  return { store, openReport, slice: () => store.getState().ReportsListData };
}

/**
 * Drops nothing but token refusals: a request refused for another reason, such as missing
 * holdings, still counts as served.
 */
const served = async (key: string) =>
  (await sb.requests()).filter((r) => r.key === key && !TOKEN_REFUSALS.includes(String(r.reasonCode))).map((r) => r.body);
/**
 * Matches the whole text, and getByText throws when two elements match, so each press also checks
 * that a single such button is on screen.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));
const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Include All Dividends' }));
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, as the model's localDay does. toISOString would give the UTC day, which
 * differs from the local one for part of the day in most time zones.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};
const NOT_SENT = 'Request could not be sent. Please try again.';
const CLOSED = { openreportsDialog: false, reportType: null, progress: 0 };

describe('plain reports', () => {
  test('confirmation names the address; "Ok" shows the spinner, then the fixed text; "Ok" closes', async () => {
    const view = mount();
    await waitFor(async () => expect(await served('GET_PROFILE_DATA')).toHaveLength(1));
    // The delay holds the request open long enough for the spinner to be seen; an instant reply
    // could replace it before the query runs.
    await sb.fault('REPORTS', 'slow', { delayMs: 800, count: 2 });
    view.openReport('PortfolioSummary');
    expect(await screen.findByText('asha.rao@gmail.com')).toBeTruthy();
    expect(screen.getByText('You will receive email on')).toBeTruthy();
    press('Ok');
    expect(await screen.findByText('Processing Request')).toBeTruthy();
    // For a plain kind, progress 1 is already the result step, so the spinner belongs to that step
    // and the slice does not change when the reply comes.
    expect(view.slice()).toEqual({ openreportsDialog: true, reportType: 'PortfolioSummary', progress: 1 });
    // The default wait of one second would be too close to the 800 ms delay, hence the longer
    // timeout.
    expect(await screen.findByText(SUMMARY_DONE, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByText('Processing Request')).toBeNull();
    expect(await served('REPORTS')).toEqual([{ asondate: today(), contactId: '5001', reportType: 'PortfolioSummary' }]);
    press('Ok');
    expect(view.slice()).toEqual(CLOSED);
    expect(screen.queryByText(SUMMARY_DONE)).toBeNull();
  });

  test('"Cancel" closes and sends nothing; the profile is asked for once across sequences', async () => {
    const view = mount();
    view.openReport('PandLWhatIf');
    await screen.findByText('asha.rao@gmail.com');
    press('Cancel');
    expect(view.slice()).toEqual(CLOSED);
    view.openReport('PortfolioDetail');
    await screen.findByText('asha.rao@gmail.com');
    press('Cancel');
    // Gives a stray request time to arrive; without the pause the empty list below could pass too
    // early.
    await settle();
    expect(await served('REPORTS')).toEqual([]);
    // One body after two openings shows that the second confirmation used the profile already
    // fetched.
    expect(await served('GET_PROFILE_DATA')).toEqual([{ contactId: '5001', lastSyncDateTime: '', partyId: '9001' }]);
  });

  test('a refused request and a missing profile: "email id not found", then the reason, not the success text', async () => {
    // Partner 9003 holds no profile of this client; contact 5999 owns nothing.
    const view = mount({ ...ASHA, clientPartyId: '5999', ifaPartyId: '9003' });
    view.openReport('PortfolioDetail');
    // The confirmation shows "email id not found" also while the profile is still on its way, so
    // the test waits for the request and lets it settle before reading the line.
    await waitFor(async () => expect(await served('GET_PROFILE_DATA')).toHaveLength(1));
    await settle();
    expect(screen.getByText('email id not found')).toBeTruthy();
    // A missing address does not block "Ok": the request goes out all the same and the service
    // gives the reason for refusing.
    press('Ok');
    expect(await screen.findByText('No holdings found for this client.')).toBeTruthy();
    expect(screen.queryByText(/Successfully generated/)).toBeNull();
    // Filters the raw log again because served returns bodies alone, and the status is needed here
    // too.
    const [sent] = (await sb.requests()).filter((r) => r.key === 'REPORTS' && !TOKEN_REFUSALS.includes(String(r.reasonCode)));
    expect(sent).toMatchObject({ status: 'fail', body: { contactId: '5999', reportType: 'PortfolioDetail' } });
  });

  test('no reply: the failure text and "Try again", which sends the same body and then succeeds', async () => {
    const view = mount();
    await waitFor(async () => expect(await served('GET_PROFILE_DATA')).toHaveLength(1));
    // This fault has to be used up by the first "Ok", since "Try again" is expected to succeed
    // without a further change to the sandbox.
    await sb.fault('REPORTS', 'html500');
    view.openReport('PortfolioSummary');
    await screen.findByText('asha.rao@gmail.com');
    press('Ok');
    expect(await screen.findByText(NOT_SENT)).toBeTruthy();
    expect(screen.queryByText(SUMMARY_DONE)).toBeNull();
    press('Try again');
    expect(await screen.findByText(SUMMARY_DONE)).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    const bodies = await served('REPORTS');
    // Looks at the last body, as the failed attempt may stand in the log before it.
    expect(bodies.at(-1)).toEqual({ asondate: today(), contactId: '5001', reportType: 'PortfolioSummary' });
    press('Ok');
    expect(view.slice()).toEqual(CLOSED);
  });

  test('a failed profile fetch says so at the address and can be asked again', async () => {
    await sb.fault('GET_PROFILE_DATA', 'html500');
    const view = mount();
    // Counts raw calls and accepts one or more, so the test does not depend on how many attempts a
    // failing fetch makes.
    await waitFor(async () => expect((await sb.requests()).filter((r) => r.key === 'GET_PROFILE_DATA').length).toBeGreaterThan(0));
    await settle(100);
    view.openReport('PortfolioSummary');
    expect(screen.getByText('email id not found')).toBeTruthy();
    // Searching inside the error block proves that the message stands beside its own retry button
    // and not elsewhere in the dialog.
    expect(within(screen.getByTestId('report-email-error')).getByText('The service sent a reply the app could not read.')).toBeTruthy();
    press('Try again');
    expect(await screen.findByText('asha.rao@gmail.com')).toBeTruthy();
    expect(screen.queryByTestId('report-email-error')).toBeNull();
  });

  test('a tap outside while "Processing Request" shows closes; the late reply draws nothing', async () => {
    const view = mount();
    await sb.fault('REPORTS', 'slow', { delayMs: 600, count: 2 });
    view.openReport('PandLWhatIf');
    await screen.findByText('asha.rao@gmail.com');
    press('Ok');
    await screen.findByText('Processing Request');
    // Paper derives the backdrop's test ID from the dialog's own, so renaming 'report-result'
    // breaks this press. The press runs the frame's onDismiss, which dispatches the closed state.
    fireEvent.press(screen.getByTestId('report-result-backdrop'));
    expect(view.slice()).toEqual(CLOSED);
    // Closing does not withdraw the request: the service still serves it. The checks below are
    // meaningful once that reply has had time to reach the app.
    await waitFor(async () => expect(await served('REPORTS')).toHaveLength(1), { timeout: 3000 });
    await settle(100);
    expect(screen.queryByTestId('report-result')).toBeNull();
    expect(screen.queryByText(/Profit & Loss/)).toBeNull();
  });

  test('a new client asks for its own profile', async () => {
    const view = mount();
    await waitFor(async () => expect(await served('GET_PROFILE_DATA')).toHaveLength(1));
    // Changes the client in the same store without a new mount, so the profile of the first client
    // is still at hand when the second one signs in.
    act(() => {
      view.store.dispatch(m.setUserLogin({ ...ASHA, clientPartyId: '5201', ifaPartyId: '9002' }));
    });
    view.openReport('PortfolioSummary');
    expect(await screen.findByText('vikram.singh@yahoo.co.in')).toBeTruthy();
    expect((await served('GET_PROFILE_DATA')).at(-1)).toEqual({ contactId: '5201', lastSyncDateTime: '', partyId: '9002' });
  });
});

describe('valuation report', () => {
  test.each([
    ['Summary Report', 'MFValuationSummary'],
    ['Detailed Report', 'MFValuationDetail'],
  ])('picking "%s" sends %s', async (label, key) => {
    const view = mount();
    // Both rows open with the summary kind, so in the detailed row the kind in the slice can come
    // from nothing but the pick.
    view.openReport('MFValuationSummary');
    press(label);
    press('Ok');
    expect(view.slice()).toEqual({ openreportsDialog: true, reportType: key, progress: 1 });
    await screen.findByText('asha.rao@gmail.com');
    press('Ok');
    // Valuation kinds have three steps, which puts the result at 2 where plain kinds have it at 1.
    expect(view.slice().progress).toBe(2);
    expect(await screen.findByText(VALUATION_DONE)).toBeTruthy();
    expect(await served('REPORTS')).toEqual([{ asondate: today(), contactId: '5001', reportType: key }]);
  });
});

describe('capital gain report', () => {
  // The expected dates follow the calendar year of the run: in 2025 the first row expects
  // 2025-04-01 to 2026-03-31.
  test.each([
    ['the running year, box unticked', null, false, { startDate: `${new Date().getFullYear()}-04-01`, endDate: `${new Date().getFullYear() + 1}-03-31`, allDividend: '0' }],
    ['the first year, box ticked', '2012-2013', true, { startDate: '2012-04-01', endDate: '2013-03-31', allDividend: '1' }],
  ])('%s', async (_case, year, ticked, dates) => {
    const view = mount();
    view.openReport('CapitalGainSummary');
    const running = `${new Date().getFullYear()}-${new Date().getFullYear() + 1}`;
    // Climbs from the label to the row that carries the selected state, so another wrapper around
    // the label in YearWheel can break this line.
    expect(screen.getByText(running).parent?.parent?.props.accessibilityState).toMatchObject({ selected: true });
    if (year) press(year);
    expect(screen.getByRole('checkbox', { name: 'Include All Dividends' }).props.accessibilityState).toMatchObject({ checked: false });
    if (ticked) tick();
    press('Send');
    expect(view.slice()).toEqual({ openreportsDialog: true, reportType: 'CapitalGainSummary', progress: 1 });
    await screen.findByText('asha.rao@gmail.com');
    press('Ok');
    expect(await screen.findByText(GAIN_DONE)).toBeTruthy();
    // The exact comparison also shows that a capital gain body carries no asondate; its period
    // comes from the two dates instead.
    expect(await served('REPORTS')).toEqual([{ contactId: '5001', reportType: 'CapitalGainSummary', ...dates }]);
  });

  test('the picker starts afresh each time it opens', async () => {
    const view = mount();
    view.openReport('CapitalGainSummary');
    press('2013-2014');
    tick();
    press('Send');
    // Abandons the sequence after a year and a tick were handed over, so leftovers from either the
    // picker or the stored choice would show up in the second round.
    press('Cancel');
    view.openReport('CapitalGainSummary');
    press('Send');
    await screen.findByText('asha.rao@gmail.com');
    press('Ok');
    await screen.findByText(GAIN_DONE);
    // The first sequence was cancelled before sending, so the first body in the log belongs to the
    // second one.
    expect((await served('REPORTS'))[0]).toMatchObject({ allDividend: '0', startDate: `${new Date().getFullYear()}-04-01` });
  });
});
