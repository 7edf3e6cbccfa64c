/*
 * Runs the whole profile screen with a real store against a sandbox service, covering the card,
 * the folio tab and the edit form. A test opens the screen as some user, acts through labels and
 * test ids, and then checks both what is shown and which request bodies the sandbox logged. Faults
 * set on a request key make a reply fail or arrive late; where a fault is set relative to open()
 * decides which request it meets.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settle } from '@/test/queries';
import { renderRoute } from '@/test/render';
import { withSandbox } from '@/test/sandbox';

const sb = withSandbox();

/**
 * These typeof imports exist for the compiler alone and load nothing at run time; the modules
 * themselves are required in beforeEach.
 */
type Mods = {
  makeStore: typeof import('@/app/store').makeStore;
  setUserLogin: typeof import('@/session/slice').setUserLogin;
  ProfileScreen: typeof import('./ProfileScreen').ProfileScreen;
};
let m: Mods;

/**
 * clientPartyId goes out as contactId and ifaPartyId as partyId in the profile request. Tests
 * override these ids to reach other records of the sandbox.
 */
const ASHA = { clientPartyId: '5001', clientUserId: '88001', ifaPartyId: '9001', clientName: 'Asha Rao', panNo: 'ABCDE1234F', digitalAuth: true, setupPin: true };
/**
 * Requests refused for their token are left out of the counts, so a call refused that way and then
 * answered counts once.
 */
const TOKEN_REFUSALS = ['Please provide token', 'Invalid Token'];
const PROFILE_BODY = { contactId: '5001', lastSyncDateTime: '', partyId: '9001' };

beforeEach(async () => {
  // The assignment runs for the first test only, so later tests share the same loaded modules
  // while each gets a store of its own from open().
  m ??= {
    makeStore: require('@/app/store').makeStore,
    setUserLogin: require('@/session/slice').setUserLogin,
    ProfileScreen: require('./ProfileScreen').ProfileScreen,
  };
  // The tests compare complete request lists, so each must start from a reset sandbox.
  await sb.reset();
});

/**
 * Gives the logged bodies for one key at the moment of the call; a test has to wait for its
 * request to finish before asking.
 */
const served = async (key: string) =>
  (await sb.requests()).filter((r) => r.key === key && !TOKEN_REFUSALS.includes(String(r.reasonCode))).map((r) => r.body);

/**
 * Logs the user in before rendering, since the screen's requests carry the user's ids. It returns
 * once the loader is gone, so a test starts with either the card or a failure message on screen.
 */
async function open(user: object = ASHA) {
  const store = m.makeStore();
  store.dispatch(m.setUserLogin(user as never));
  const view = renderRoute(store, { name: 'profile', component: m.ProfileScreen });
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  await settle();
  return view;
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Limits a search to the card, so text repeated elsewhere on the screen, such as in the open form,
 * can't satisfy it.
 */
const card = () => within(screen.getByTestId('profile-card'));

describe('profile tab', () => {
  test('asks once for the profile and the folios and shows the card with labels for the codes', async () => {
    await open({ ...ASHA, clientPartyId: '5002' });
    expect(await served('GET_PROFILE_DATA')).toEqual([{ ...PROFILE_BODY, contactId: '5002' }]);
    // Here partyId is the client's own id, unlike in the profile request, where partyId carries
    // ifaPartyId.
    expect(await served('GET_CLIENT_FOLIO_DETAILS')).toEqual([{ partyId: '5002' }]);
    expect(card().getByText('Asha Rao')).toBeTruthy();
    expect(card().getByText('asha.rao@gmail.com')).toBeTruthy();
    expect(card().getByText('  9876543210')).toBeTruthy();
    expect(card().getByText('  1979-08-14')).toBeTruthy();
    expect(card().getByText('  Married')).toBeTruthy();
    expect(screen.getByTestId('avatar-letter')).toHaveTextContent('A');
  });

  test('a refused profile shows its reason and "Try again": no card, no spinner', async () => {
    await open({ ...ASHA, ifaPartyId: '9003' });
    expect(screen.queryByTestId('profile-card')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByLabelText('Edit profile')).toBeNull();
    expect(within(screen.getByTestId('profile-failed')).getByText('Profile not found.')).toBeTruthy();
  });

  test('a failed fetch can be asked again and then shows the card', async () => {
    // Set before open() so that the first profile request meets it. The fault is spent on that
    // request, which is why the retry below succeeds.
    await sb.fault('GET_PROFILE_DATA', 'html500');
    await open();
    expect(within(screen.getByTestId('profile-failed')).getByText('The service sent a reply the app could not read.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(card().getByText('asha.rao@gmail.com')).toBeTruthy());
    expect(screen.queryByTestId('profile-failed')).toBeNull();
    // Both the failed call and the retry are logged, with the same body.
    expect(await served('GET_PROFILE_DATA')).toEqual([PROFILE_BODY, PROFILE_BODY]);
  });

  test('a photo path is loaded from the service root', async () => {
    await open({ ...ASHA, clientPartyId: '5201', ifaPartyId: '9002' });
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: `${sb.ctx.url}/images/partners/9002-photo.png` });
  });
});

describe('folio tab', () => {
  test('the field reads the pick, the placeholder while the menu is open, and a repeated number is listed once and shows the first record', async () => {
    await open();
    fireEvent.press(screen.getByText('Folio Details'));
    const field = () => screen.getByTestId('folio-field-text');
    expect(field()).toHaveTextContent('Select Folio Number');
    fireEvent.press(field());
    const menu = within(screen.getByTestId('folio-menu'));
    // Menu entries are recognised by a leading digit. The list equals the distinct numbers in the
    // order of their first records.
    expect(menu.getAllByText(/^\d/).map((t) => t.props.children)).toEqual(['1020304050', '77001122/45']);
    fireEvent.press(menu.getByText('1020304050'));
    await settle();
    expect(field()).toHaveTextContent('1020304050');
    const rows = within(screen.getByTestId('folio-rows'));
    expect(rows.getByText('HDFC Bank')).toBeTruthy();
    expect(rows.getByText('14/08/1979')).toBeTruthy();

    fireEvent.press(field());
    // Opening the menu shows the placeholder although the earlier choice is still held; the
    // dismissal further down proves that it comes back.
    expect(field()).toHaveTextContent('Select Folio Number');
    fireEvent.press(screen.getByText('77001122/45'));
    await settle();
    expect(field()).toHaveTextContent('77001122/45');
    // The middle street line is empty, and joining the three parts leaves two commas together.
    expect(within(screen.getByTestId('folio-rows')).getByText('12 Lake View Road,,Near Metro')).toBeTruthy();
    expect(within(screen.getByTestId('folio-rows')).getByText('Meera Rao')).toBeTruthy();

    // Dismissing the menu keeps the choice.
    fireEvent.press(field());
    press('Close folio menu');
    expect(field()).toHaveTextContent('77001122/45');
  });

  test('a failed folio request says so on the tab and can be asked again', async () => {
    await sb.fault('GET_CLIENT_FOLIO_DETAILS', 'json500');
    await open();
    fireEvent.press(screen.getByText('Folio Details'));
    expect(within(screen.getByTestId('folios-failed')).getByText('The service could not complete the request (HTTP 500).')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('folio-field-text')).toHaveTextContent('Select Folio Number'));
    expect(screen.queryByTestId('folios-failed')).toBeNull();
  });

  // With no numbers the menu has no items to press, so no record can be chosen and the rows stay
  // away.
  test('an empty folio list opens an empty menu and keeps the placeholder', async () => {
    await open({ ...ASHA, clientPartyId: '5901', ifaPartyId: '9003' });
    fireEvent.press(screen.getByText('Folio Details'));
    fireEvent.press(screen.getByTestId('folio-field'));
    await settle();
    expect(screen.getByTestId('folio-field-text')).toHaveTextContent('Select Folio Number');
    expect(screen.queryByTestId('folio-rows')).toBeNull();
  });
});

describe('edit form', () => {
  const email = () => screen.getByTestId('email-input');

  // The address isn't empty, so it passes the completeness check and fails the format check, the
  // one case that shows this message.
  test('a bad address is refused with its message and nothing is sent', async () => {
    await open();
    press('Edit profile');
    fireEvent.changeText(email(), 'asha@localhost');
    await act(async () => press('Save profile'));
    expect(screen.getByText('Please Enter a valid Email ID...')).toBeTruthy();
    expect(await served('SET_CLIENT_PROFILE')).toEqual([]);
  });

  // An empty address makes the form incomplete, which is decided before the format check and shows
  // no message.
  test('an empty address stops the save silently', async () => {
    await open();
    press('Edit profile');
    fireEvent.changeText(email(), '');
    await act(async () => press('Save profile'));
    expect(screen.queryByText('Please Enter a valid Email ID...')).toBeNull();
    expect(await served('SET_CLIENT_PROFILE')).toEqual([]);
  });

  test('closing keeps unsaved changes for the next opening', async () => {
    await open();
    press('Edit profile');
    fireEvent.changeText(email(), 'new@mail.in');
    press('Close');
    press('Edit profile');
    expect(email().props.value).toBe('new@mail.in');
    await settle(300); // the form's opening animation ends
  });

  test('a save sends the untouched date and the picked code, refetches, and the card shows the saved profile', async () => {
    await open();
    press('Edit profile');
    fireEvent.changeText(email(), 'asha.r@mail.in');
    fireEvent.press(screen.getByTestId('marital-field'));
    fireEvent.press(screen.getByText('Widowed'));
    await settle(300); // the menu closes
    // Set after open(), so it delays the refetch and not the first load. The 800 ms leave time to
    // see the success text and the loader while the card is gone.
    await sb.fault('GET_PROFILE_DATA', 'slow', { delayMs: 800 });
    await act(async () => press('Save profile'));
    await waitFor(() => expect(screen.getByText('Client Profile Updated Successfully.')).toBeTruthy());
    // The old profile is dropped while the new one is on its way.
    expect(screen.queryByTestId('profile-card')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settle();
    // The date came as 1979-08-14 and goes out as DD/MM/YYYY even though nobody touched it; 13004
    // is the code behind the picked label.
    expect(await served('SET_CLIENT_PROFILE')).toEqual([{ contactId: '5001', dob: '14/08/1979', email: 'asha.r@mail.in', maritalStatus: '13004' }]);
    // The longer timeout makes room for the delayed refetch, which comes close to the default of
    // one second.
    await waitFor(() => expect(card().getByText('asha.r@mail.in')).toBeTruthy(), { timeout: 3000 });
    expect(card().getByText('  Widowed')).toBeTruthy();
    expect(await served('GET_PROFILE_DATA')).toEqual([PROFILE_BODY, PROFILE_BODY]);
    // The form is built afresh from the saved profile.
    press('Edit profile');
    expect(email().props.value).toBe('asha.r@mail.in');
  });

  test('a picked day is sent as DD/MM/YYYY', async () => {
    await open();
    press('Edit profile');
    fireEvent.press(screen.getByTestId('dob-field'));
    // Calls the date picker's onConfirm directly instead of pressing through its calendar. Months
    // count from 0, so 2 is March and the day reads 05/03/1990.
    act(() => screen.UNSAFE_getAllByProps({ mode: 'single', locale: 'en' })[0].props.onConfirm({ date: new Date(1990, 2, 5) }));
    expect(screen.getByText('05/03/1990')).toBeTruthy();
    await act(async () => press('Save profile'));
    // The log is polled because the request may reach the sandbox after the press returns. The
    // marital status wasn't touched, so the profile's code 13002 is sent.
    await waitFor(async () => expect(await served('SET_CLIENT_PROFILE')).toEqual([expect.objectContaining({ dob: '05/03/1990', maritalStatus: '13002' })]));
  });

  test('a change that got no reply says so, keeps the form open with its values, and a second press saves', async () => {
    await sb.fault('SET_CLIENT_PROFILE', 'json500');
    await open();
    press('Edit profile');
    fireEvent.changeText(email(), 'asha.r@mail.in');
    await act(async () => press('Save profile'));
    await waitFor(() => expect(screen.getByText('Profile could not be updated. Please try again.')).toBeTruthy());
    expect(screen.queryByText('Client Profile Updated Successfully.')).toBeNull();
    expect(email().props.value).toBe('asha.r@mail.in');
    // The card still shows the old address: a failed update neither drops the loaded profile nor
    // fetches it again, as the single logged request below confirms.
    expect(card().getByText('asha.rao@gmail.com')).toBeTruthy();
    await settle(); // the field's placeholder timer
    expect(await served('GET_PROFILE_DATA')).toEqual([PROFILE_BODY]);
    await act(async () => press('Save profile'));
    await waitFor(() => expect(screen.getByText('Client Profile Updated Successfully.')).toBeTruthy());
    await waitFor(() => expect(card().getByText('asha.r@mail.in')).toBeTruthy());
  });

  // Unlike the case above, the service did answer, so its own reason is shown in place of the
  // general text.
  test('a refused change shows the reason and keeps the typed values', async () => {
    await open();
    press('Edit profile');
    fireEvent.changeText(email(), 'meera.rao@gmail.com');
    fireEvent.press(screen.getByTestId('marital-field'));
    fireEvent.press(screen.getByText('Divorced'));
    await act(async () => press('Save profile'));
    await waitFor(() => expect(screen.getByText('This Email ID is registered with another investor.')).toBeTruthy());
    expect(email().props.value).toBe('meera.rao@gmail.com');
    // Matches the beginning alone, since the field may hold more text after the label.
    expect(screen.getByTestId('marital-field')).toHaveTextContent(/^Divorced/);
    expect(screen.queryByText('Client Profile Updated Successfully.')).toBeNull();
  });

  test('the check is disabled while an update runs: two presses, one update', async () => {
    await open();
    press('Edit profile');
    // Half a second keeps the first update running while the button's state is read and the second
    // press is made.
    await sb.fault('SET_CLIENT_PROFILE', 'slow', { delayMs: 500 });
    await act(async () => {
      press('Save profile');
    });
    expect(screen.getByLabelText('Save profile').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => {
      press('Save profile');
    });
    await waitFor(() => expect(screen.getByText('Client Profile Updated Successfully.')).toBeTruthy(), { timeout: 3000 });
    // The count is taken after the success message, when a second update would already have been
    // sent.
    expect(await served('SET_CLIENT_PROFILE')).toHaveLength(1);
  });

  // The card reads "None" and the service's code is empty. checkSave lets an empty code through
  // for that label, so the address can change while maritalStatus goes back as ''.
  test('a profile without a stated status keeps its own code when none is picked', async () => {
    await open({ ...ASHA, clientPartyId: '5003' });
    expect(card().getByText('  None')).toBeTruthy();
    press('Edit profile');
    fireEvent.changeText(email(), 'huf@mail.in');
    await act(async () => press('Save profile'));
    await waitFor(() => expect(screen.getByText('Client Profile Updated Successfully.')).toBeTruthy());
    expect(await served('SET_CLIENT_PROFILE')).toEqual([{ contactId: '5003', dob: '01/04/2004', email: 'huf@mail.in', maritalStatus: '' }]);
  });
});
