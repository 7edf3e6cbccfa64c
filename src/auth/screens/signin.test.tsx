/*
 * Drives the sign-in stack from the PAN entry through partner and account choice up to the code
 * entry or the terms, with a sandbox answering the requests and fakes for toast, device id, push
 * and SMS. Tests walk the screens by their visible texts, then compare what is drawn with the
 * sandbox's request log, the toast calls and the stored login. These are shared, so they are
 * emptied before each test. A fault or a one-time reply has to be set before the press that should
 * meet it, because earlier steps send requests too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withSandbox } from '@/test/sandbox';

import { bodiesOf, press, pressAndWait, settle, toasts } from '@/test/queries';
import { nav } from '@/test/render';
import { renderRoad, toAccounts } from '@/test/signInRoad';

// Jest lifts these calls above the imports, so a factory cannot use this file's imports and
// fetches what it needs through jest.requireActual. With __esModule set, a default import gets the
// object holding `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// This fixed id comes back as `deviceToken` in the LOGIN body checked further down.
jest.mock('@/platform/deviceId', () => jest.requireActual('@/platform/deviceId/fake').createFakeDeviceId('dev-7f3a'));
jest.mock('@/platform/push', () => ({ push: jest.requireActual('@/platform/push/fake').createFakePush().push }));
// As with push, just the part the app uses is handed over; no handle to the rest of the fake is
// kept, so tests here cannot drive it.
jest.mock('@/platform/sms', () => ({ smsReader: jest.requireActual('@/platform/sms/fake').createFakeSms().reader }));

/**
 * The longest delay set in this file is 400 ms, well below this timeout, so a slow reply here is a
 * late answer and not a timeout.
 */
const sb = withSandbox({ requestTimeoutMs: 1500 });

// clearAllMocks drops recorded calls but keeps implementations, so toasts() counts from zero in
// each test. Storage is cleared because several tests take a missing login entry as proof that
// nothing was written.
beforeEach(async () => {
  await sb.reset();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

const log = () => sb.requests();
const panInput = () => screen.getByTestId('pan-input');
/**
 * AsyncStorage gives null for a key that was never set, which is what the toBeNull checks rely on.
 */
const storedLogin = async () => AsyncStorage.getItem('@KEY-LOGIN-DATA');

/** The next call to `path` gets `envelope` instead of the sandbox's reply; gives whether it has gone out. */
function replyOnce(path: string, envelope: object) {
  // Taken before the spy is installed, so calls to other paths go on to the sandbox instead of
  // entering the mock again.
  const real = global.fetch;
  let answered = false;
  const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // Matched by the end of the address, whatever the host. A call to another path leaves the spy
    // in place, so the reply waits for its own path even if other requests come first.
    if (!String(input).endsWith(path)) return real(input, init);
    // Restoring before answering makes the reply single-use: a second call to the same path
    // reaches the sandbox. The call answered here never does, so it is missing from the request
    // log.
    spy.mockRestore();
    answered = true;
    return Promise.resolve(new Response(JSON.stringify(envelope), { status: 200, headers: { 'Content-Type': 'application/json' } }));
  });
  // A function rather than the flag itself, so that pressAndWait can poll it; a plain boolean
  // would be stuck at its value from before the press.
  return () => answered;
}
/**
 * Takes unknown elements on purpose, so tests can mix null, strings and numbers with proper
 * records.
 */
const listReply = (list: unknown[]) => ({ status: 'success', reasonCode: '', responseObject: null, responseListObject: list });

describe('PAN entry', () => {
  // The empty field has its own message. The others fail on form: nine characters, a digit in the
  // last place, and a space among ten characters. %j prints the values as JSON, which keeps the
  // empty one visible in the test name.
  test.each([
    ['', 'Please Enter PAN Number !'],
    ['ABCDE123F', 'Please provide correct PAN Number !'],
    ['ABCDE12345', 'Please provide correct PAN Number !'],
    ['ABCDE 234F', 'Please provide correct PAN Number !'],
  ])('%j is refused locally with %j', async (typed, message) => {
    await renderRoad();
    fireEvent.changeText(panInput(), typed);
    await press('Login');
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The whole log is compared, not one kind of call, so the refusal must come before any request
    // reaches the sandbox.
    expect(await log()).toEqual([]);
  });

  // A PAN is five letters, four digits and a letter, and the keyboard suits the next character:
  // letters after four characters, digits after five, letters again after nine. The first input
  // loses its three symbols and becomes 'abcd', so four characters count, not seven.
  test('symbols vanish as typed; the keyboard follows the PAN layout', async () => {
    await renderRoad();
    fireEvent.changeText(panInput(), 'ab-c.d/');
    expect(panInput().props.value).toBe('abcd');
    expect(panInput().props.keyboardType).toBe('name-phone-pad');
    fireEvent.changeText(panInput(), 'abcde');
    expect(panInput().props.keyboardType).toBe('number-pad');
    fireEvent.changeText(panInput(), 'abcde1234');
    expect(panInput().props.keyboardType).toBe('name-phone-pad');
    expect(panInput().props.maxLength).toBe(10);
  });

  test.each([
    ['ZZZZZ9999Z', 'No partner found for this PAN.'],
    ['LMNOP4567Q', 'This PAN is not registered with Brightmere.'],
  ])('a refused %s shows %j and keeps the field', async (pan, shown) => {
    await renderRoad();
    fireEvent.changeText(panInput(), pan);
    await pressAndWait('Login', () => screen.getByText(shown));
    expect(panInput().props.value).toBe(pan);
    expect(screen.queryByText(/#1800/)).toBeNull();
  });

  test('a lower-case PAN goes out as typed; both partners are offered; coming back shows an empty field', async () => {
    await renderRoad();
    fireEvent.changeText(panInput(), 'abcde1234f');
    await pressAndWait('Login', () => screen.getByText('Choose Your Partner'));
    // bodiesOf leaves out calls refused over the token, so a single body is expected even if the
    // first attempt had to be repeated. It also shows that the PAN is not upper-cased on the way
    // out.
    expect(bodiesOf(await log(), 'FETCH_ARNs')).toEqual([{ appUniqueId: 'com.radudazazavere', pan: 'abcde1234f' }]);

    await press('Choose');
    expect(screen.queryByText('Choose Your Partner')).toBeNull();
    for (const label of ['Suresh Menon - ARN ARN-12345', 'Kavita Deshpande - ARN ARN-67890', 'Anil Kapoor - ARN ARN-13579']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // Going back through the ref changes navigator state outside any press helper, hence act;
    // settle then lets the transition end before the field is read.
    act(() => nav.goBack());
    await settle();
    expect(panInput().props.value).toBe('');
    // The pattern fits both local refusals, so the emptied field must not be judged until "Login"
    // is pressed.
    expect(screen.queryByText(/PAN Number !/)).toBeNull();
  });

  test('while the request runs the button is busy and the message line is hidden', async () => {
    await renderRoad();
    fireEvent.changeText(panInput(), 'ZZZZZ9999Z');
    await pressAndWait('Login', () => screen.getByText('No partner found for this PAN.'));
    // The first round leaves a message on screen, which the second must hide. The fault only
    // delays the same refusal by 400 ms: the look at 150 ms falls inside the wait, and 500 ms more
    // puts the next look well past the answer.
    await sb.fault('FETCH_ARNs', 'slow', { delayMs: 400 });
    fireEvent.press(screen.getByText('Login'));
    await settle(150);
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
    expect(screen.queryByText('No partner found for this PAN.')).toBeNull();
    await settle(500);
    expect(screen.getByText('No partner found for this PAN.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  test.each([
    ['json500', 'The service could not complete the request (HTTP 500).'],
    ['notjson200', 'The service sent a reply the app could not read.'],
    ['drop', 'Unable to reach the service. Please check your connection and try again.'],
  ])('a %s reply is said in the message line; the field and the button stay usable', async (kind, said) => {
    await renderRoad();
    await sb.fault('FETCH_ARNs', kind);
    fireEvent.changeText(panInput(), 'ABCDE1234F');
    // The log fills as soon as the sandbox has the request, before the screen can react, so the
    // message needs its own waitFor below.
    await pressAndWait('Login', async () => (await log()).length > 0);
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(said));
    expect(toasts()).toEqual([]);
    expect(panInput().props.value).toBe('ABCDE1234F');
    // Pressing again with the same PAN must succeed, which relies on the fault being used up by
    // the first round.
    await pressAndWait('Login', () => screen.getByText('Choose Your Partner'));
  });
});

describe('lists holding something other than records', () => {
  // 9001 has to be the id the sandbox knows this partner by, since the first test goes on to ask
  // it for the accounts.
  const suresh = { ifaName: 'Suresh Menon', arn: 'ARN-12345', ownerPartyId: 9001 };

  test('partners: only the records are offered; a list of none leaves the PAN screen as it was', async () => {
    await renderRoad();
    const answered = replyOnce('/list/verifyPan', listReply([null, 'x']));
    fireEvent.changeText(panInput(), 'ABCDE1234F');
    await pressAndWait('Login', answered);
    // `answered` turns true before the app has read the reply; the pause gives a wrong step
    // forward time to show.
    await settle(100);
    expect(screen.getByText('Please Enter PAN to login')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();

    // The first spy has already removed itself, so this one wraps the original fetch again.
    replyOnce('/list/verifyPan', listReply([null, suresh, 7]));
    await pressAndWait('Login', () => screen.getByText('Choose Your Partner'));
    await press('Choose');
    expect(screen.getByText('Suresh Menon - ARN ARN-12345')).toBeOnTheScreen();
    await press('Suresh Menon - ARN ARN-12345');
    await pressAndWait('Next', () => screen.getByText('Choose Your Account'));
  });

  test('accounts: only the records are offered', async () => {
    await renderRoad();
    fireEvent.changeText(panInput(), 'BKPPS4821K');
    await pressAndWait('Login', () => screen.getByText('Choose Your Partner'));
    await press('Choose');
    await press('Kavita Deshpande - ARN ARN-67890');
    // The record needs a contact number, a PAN and a party id, or "Next" would refuse it locally.
    // LOGIN itself is then answered by the sandbox.
    const vikram = { ownerPartyId: 9002, partyId: 5201, userId: 7201, pan: 'BKPPS4821K', clientName: 'Vikram Singh', contactNumber: '9988776655', taxStatus: 'Individual', trxnAccess: '' };
    replyOnce('/list/clientList', listReply([null, vikram, 'x']));
    await pressAndWait('Next', () => screen.getByText('Choose Your Account'));
    // Three elements arrive but one is a record, so the line must depend on the filtered count and
    // not on the length received.
    expect(screen.queryByText('It Seems you have multiple accounts with this PAN.')).toBeNull();
    await press('Choose');
    await press('Vikram Singh - Individual');
    await pressAndWait('Next', () => screen.getByText('Enter code here'));
  });
});

describe('replies of the wrong shape', () => {
  const UNREADABLE = 'The service sent a reply the app could not read.';

  test('a partner list that is no list is said as unreadable, not as "no partners"', async () => {
    await renderRoad();
    // The reply claims success but holds an object where the list belongs. That is a different
    // case from an empty list, which would mean no partners.
    const answered = replyOnce('/list/verifyPan', { status: 'success', reasonCode: 'success', responseListObject: { rows: [] } });
    fireEvent.changeText(panInput(), 'ABCDE1234F');
    await pressAndWait('Login', answered);
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(UNREADABLE));
  });

  test('objects in the partner texts are left out of the label', async () => {
    await renderRoad();
    replyOnce('/list/verifyPan', listReply([{ ifaName: { value: 'Suresh Menon' }, arn: 'ARN-12345', ownerPartyId: 9001 }]));
    fireEvent.changeText(panInput(), 'ABCDE1234F');
    await pressAndWait('Login', () => screen.getByText('Choose Your Partner'));
    await press('Choose');
    // An object as the name counts as empty text, leaving ' - ARN ARN-12345'; turned into a string
    // it would read "[object Object]", which the next check rules out.
    expect(screen.getByText(' - ARN ARN-12345')).toBeOnTheScreen();
    expect(screen.queryByText(/object/)).toBeNull();
  });

  test('an account list that is no list is told as unreadable, never as its "success"', async () => {
    await renderRoad();
    fireEvent.changeText(panInput(), 'ABCDE1234F');
    await pressAndWait('Login', () => screen.getByText('Choose Your Partner'));
    await press('Choose');
    await press('Suresh Menon - ARN ARN-12345');
    // With 'success' as its reason, this reply would produce a toast saying "success" if the
    // reason were shown unchecked.
    replyOnce('/list/clientList', { status: 'success', reasonCode: 'success', responseListObject: { rows: [] } });
    await pressAndWait('Next', () => toasts().length > 0);
    expect(toasts()).toEqual([UNREADABLE]);
  });
});

describe('partner choice', () => {
  test('"Next" needs a partner; the accounts are asked for with the party id as received', async () => {
    await renderRoad();
    fireEvent.changeText(panInput(), 'ABCDE1234F');
    await pressAndWait('Login', () => screen.getByText('Choose Your Partner'));
    await press('Next');
    // Looks at this one kind of call, because the partner request is already in the log.
    expect(bodiesOf(await log(), 'FETCH_CLIENTS_LIST')).toEqual([]);

    await press('Choose');
    await press('Suresh Menon - ARN ARN-12345');
    expect(screen.getByText('Suresh Menon - ARN ARN-12345')).toBeOnTheScreen();
    await pressAndWait('Next', () => screen.getByText('Choose Your Account'));
    // toEqual tells 9001 from '9001', so the id must go back as the number it came as.
    expect(bodiesOf(await log(), 'FETCH_CLIENTS_LIST')).toEqual([{ ownerPartyId: 9001, pan: 'ABCDE1234F' }]);
    expect(screen.getByText('It Seems you have multiple accounts with this PAN.')).toBeOnTheScreen();
  });

  // A null fault means the sandbox's own data causes the failure, through a partner who has no
  // accounts. The test body also uses it to choose the partner and to skip the retry, which would
  // end the same way.
  test.each([
    ['a partner without accounts', null, 'No investor account found under this partner.'],
    ['a server error', 'json500', 'The service could not complete the request (HTTP 500).'],
  ])('%s: a toast, the partner stays picked and "Next" works again', async (_label, fault, text) => {
    await renderRoad();
    fireEvent.changeText(panInput(), 'ABCDE1234F');
    await pressAndWait('Login', () => screen.getByText('Choose Your Partner'));
    await press('Choose');
    await press(fault ? 'Suresh Menon - ARN ARN-12345' : 'Anil Kapoor - ARN ARN-13579');
    if (fault) await sb.fault('FETCH_CLIENTS_LIST', fault);
    await pressAndWait('Next', () => toasts().length > 0);
    expect(toasts()).toEqual([text]);
    expect(screen.getByText('Choose Your Partner')).toBeOnTheScreen();
    if (fault) await pressAndWait('Next', () => screen.getByText('Choose Your Account'));
  });
});

describe('account choice', () => {
  test('a single account shows no "multiple accounts" line; "Next" needs a pick', async () => {
    await renderRoad();
    await toAccounts('BKPPS4821K', 'Kavita Deshpande - ARN ARN-67890');
    expect(screen.queryByText('It Seems you have multiple accounts with this PAN.')).toBeNull();
    await press('Next');
    expect(bodiesOf(await log(), 'LOGIN')).toEqual([]);
  });

  // Each label picks an account lacking one needed field. The missing PAN shows that the check
  // reads the account's own record, not the PAN typed on the first screen.
  test.each([
    ['Meera Nair - Individual', 'Contact Number is not available of this client !'],
    ['Meera Nair - Joint', 'Contact Number is not available of this client !'],
    ['Meera Nair - Minor', 'PAN Number is not available of this client !'],
    ['Meera Nair - NRI - Non Repatriable', 'Party ID is not available of this client !'],
  ])('%s is refused locally: %s', async (label, text) => {
    await renderRoad();
    await toAccounts('CQRPN5678M', 'Suresh Menon - ARN ARN-12345');
    await press('Choose');
    await press(label);
    await press('Next');
    expect(toasts()).toEqual([text]);
    expect(bodiesOf(await log(), 'LOGIN')).toEqual([]);
  });

  test('a sound account: LOGIN with its six fields and the device id, then the code entry with the new user id', async () => {
    await renderRoad();
    await toAccounts('ABCDE1234F', 'Suresh Menon - ARN ARN-12345');
    await press('Choose');
    await press('Asha Rao - NRI - Repatriable');
    await pressAndWait('Next', () => screen.getByText('Enter code here'));

    const [body] = bodiesOf(await log(), 'LOGIN') as Record<string, unknown>[];
    // Comparing entries instead of the object also fixes the order of the fields, with the device
    // id last, and keeps the ids as numbers.
    expect(Object.entries(body)).toEqual([
      ['clientName', 'Asha Rao'],
      ['contactNumber', '9876543210'],
      ['ownerPartyId', 9001],
      ['pan', 'ABCDE1234F'],
      ['partyId', 5002],
      ['userId', 7002],
      ['deviceToken', 'dev-7f3a'],
    ]);
    expect(toasts()).toEqual(['OTP Sent Successfully!']);
    const route = nav.getCurrentRoute();
    expect(route?.name).toBe('otp_verify');
    // LOGIN was sent with user id 7002, but the code entry gets 88002 from the reply, while the
    // tax status is carried over from the picked account.
    expect((route?.params as { data: { userId: number; taxStatus: string } }).data).toMatchObject({ userId: 88002, taxStatus: 'NRI - Repatriable' });
    // Sending the code does not sign the user in yet, so no login may be stored at this point.
    expect(await storedLogin()).toBeNull();
  });

  // In the first row the sandbox refuses this account by itself; in the second a fault replaces
  // its answer.
  test.each([
    ['refused by the service', null, 'SMS could not be sent to the registered mobile number.'],
    ['a server error', 'json500', 'The service could not complete the request (HTTP 500).'],
  ])('LOGIN %s: a toast, the screen stays and nothing is stored', async (_label, fault, text) => {
    await renderRoad();
    await toAccounts('FGHIJ2345K', 'Ramesh Iyer - ARN ARN-24680');
    await press('Choose');
    await press('Rahul Verma - Individual');
    if (fault) await sb.fault('LOGIN', fault);
    await pressAndWait('Next', () => toasts().length > 0);
    expect(toasts()).toEqual([text]);
    expect(screen.getByText('Choose Your Account')).toBeOnTheScreen();
    expect(await storedLogin()).toBeNull();
  });
});

describe('the demo account', () => {
  // Stops before "Next", so a test can set a fault first. The store is returned to let a test
  // compare it with what was saved.
  const demoRoad = async () => {
    const store = await renderRoad();
    await toAccounts('DEMOP1234D', 'Ramesh Iyer - ARN ARN-24680');
    await press('Choose');
    await press('Demo Investor - Individual');
    return store;
  };

  test('sends LOGIN, stores its own user id (not the reply\'s) and goes straight to the terms', async () => {
    const store = await demoRoad();
    // Awaited in one waitFor, up to the terms' own reply: that reply's last step must not land
    // between two polls of pressAndWait, outside act.
    fireEvent.press(screen.getByText('Next'));
    await screen.findByTestId('terms-view', undefined, { timeout: 3000 });
    expect(screen.getByText('I Agree')).toBeOnTheScreen();
    // Their screen has ended its opening animation.
    await settle(400);
    expect(bodiesOf(await log(), 'LOGIN')).toHaveLength(1);
    expect(toasts()).toEqual([]);
    // The ids are strings here, and 7901 is the account's own user id. The same record must be in
    // AsyncStorage and in the store, so the two cannot drift apart.
    const record = {
      clientPartyId: '5901',
      clientUserId: '7901',
      ifaPartyId: '9003',
      clientName: 'Demo Investor',
      panNo: 'DEMOP1234D',
      digitalAuth: false,
      setupPin: false,
    };
    expect(JSON.parse((await storedLogin())!)).toEqual(record);
    expect(store.getState().authData.user).toEqual(record);
  });

  // The demo account skips the code entry, not the LOGIN call: if that fails, it must neither
  // reach the terms nor be stored.
  test.each([
    ['a server error', 'json500', 'The service could not complete the request (HTTP 500).'],
    ['an unreadable reply', 'notjson200', 'The service sent a reply the app could not read.'],
  ])('%s keeps the demo account on the account screen', async (_label, fault, text) => {
    await demoRoad();
    await sb.fault('LOGIN', fault);
    await pressAndWait('Next', () => toasts().length > 0);
    expect(toasts()).toEqual([text]);
    expect(screen.queryByText('I Agree')).toBeNull();
    expect(await storedLogin()).toBeNull();
  });

  test('a refused LOGIN shows its reason, as for any other account', async () => {
    const { settings } = jest.requireActual('@/config/settings') as typeof import('@/config/settings');
    // Changes the array in place, so app modules already holding these settings see the added PAN.
    // An account the sandbox refuses thereby becomes a demo account.
    settings.demoPans.push('FGHIJ2345K');
    try {
      await renderRoad();
      await toAccounts('FGHIJ2345K', 'Ramesh Iyer - ARN ARN-24680');
      await press('Choose');
      await press('Rahul Verma - Individual');
      await pressAndWait('Next', () => toasts().length > 0);
      expect(toasts()).toEqual(['SMS could not be sent to the registered mobile number.']);
      expect(screen.queryByText('I Agree')).toBeNull();
      expect(await storedLogin()).toBeNull();
    } finally {
      // Runs even when a check above fails, or this PAN would stay a demo account for later tests.
      // pop removes the last entry, so nothing else may be appended in between.
      settings.demoPans.pop();
    }
  });
});
