/*
 * Drives the referral screen against a sandboxed service, checking both what the user sees and
 * which requests were recorded. Every test calls open() first to sign in, mount the screen and let
 * its opening profile lookup finish. Faults are set before open() so that they are waiting when
 * the request goes out. The small helpers find inputs by placeholder, so a changed placeholder
 * breaks them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '@/test/queries';
import { renderRoute } from '@/test/render';
import { SANDBOX_SIGNED_IN } from '@/test/fixtures';
import { withSandbox } from '@/test/sandbox';

const sb = withSandbox();

/**
 * These are types only and vanish at run time, so naming the modules here does not load them.
 */
type Mods = {
  makeStore: typeof import('@/app/store').makeStore;
  setUserLogin: typeof import('@/session/slice').setUserLogin;
  ReferAFriend: typeof import('./ReferAFriend').ReferAFriend;
};
let m: Mods;

const ASHA = SANDBOX_SIGNED_IN;

// The modules are required on the first run and then reused, which places their loading after
// withSandbox() has run; a plain import would be hoisted above that call. The reset is awaited
// before each test because the tests read the recorded requests, and the last one expects no
// referral at all.
beforeEach(async () => {
  m ??= {
    makeStore: require('@/app/store').makeStore,
    setUserLogin: require('@/session/slice').setUserLogin,
    ReferAFriend: require('./ReferAFriend').ReferAFriend,
  };
  await sb.reset();
});

/**
 * The login is dispatched before rendering because the screen asks for the profile only when the
 * store holds a client. Waiting here gives that reply time to arrive; its name ends up in
 * contactReferalName.
 */
async function open() {
  const store = m.makeStore();
  store.dispatch(m.setUserLogin(ASHA));
  renderRoute(store, { name: 'refer_friend', component: m.ReferAFriend });
  await settle(200);
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Reads the prop the screen passes down, so it shows the form's state after any clean-up and not
 * the raw typed text.
 */
const value = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;
const THANKS = 'Thank you, your Referrals has been submitted to your financial advisor';
/**
 * The profile lookup goes through the sandbox too, so requests are narrowed to the referral key.
 */
const referrals = async () => (await sb.requests()).filter((r) => r.key === 'SEND_REFER_CLIENT');

describe('refer a friend', () => {
  test('a valid referral goes out as the service expects it, then the form clears and thanks', async () => {
    await open();
    type('Name', 'Kiran Patil');
    // fireEvent calls the handler directly, so the field's maxLength does not cut these 13
    // characters. digitsOnly drops the letter, the blank and the hyphen, leaving the ten digits
    // 6123456789.
    type('Contact Number', '61a2 345-6789');
    expect(value('Contact Number')).toBe('6123456789');
    fireEvent.press(screen.getByLabelText('Loan'));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.getByText('Thank you, your Referrals has been submitted to your financial advisor')).toBeTruthy());
    const [sent] = await referrals();
    expect(sent.status).toBe('success');
    expect(sent.body).toMatchObject({ contactMobile: '6123456789', contactReferalName: 'Asha Rao', createdBy: '88001', lastName: 'Kiran Patil', ownerPartyID: '9001', panNo: '', partyId: '5001' });
    expect(value('Name')).toBe('');
    expect(value('Contact Number')).toBe('');
    expect(screen.getByLabelText('Loan').props.accessibilityState.checked).toBe(false);
  });

  test('a referral that got no reply says so and keeps the form; sent again, the PAN goes in capitals', async () => {
    // The fault names the referral key, so the profile lookup is untouched. The second Submit
    // succeeds with no reset in between, so the fault is used up by the first one.
    await sb.fault('SEND_REFER_CLIENT', 'html500');
    await open();
    type('Name', 'Kiran');
    type('Contact Number', '9123456789');
    type('PAN', 'abcde1234f');
    fireEvent.press(screen.getByLabelText('Tax Planning'));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.getByText('Referral could not be sent. Please try again.')).toBeTruthy());
    expect(screen.queryByText(THANKS)).toBeNull();
    // The PAN is still in small letters here because capitals are applied when the request body is
    // built, not in the field.
    expect([value('Name'), value('Contact Number'), value('PAN')]).toEqual(['Kiran', '9123456789', 'abcde1234f']);
    expect(screen.getByLabelText('Tax Planning').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.getByText(THANKS)).toBeTruthy());
    expect(value('PAN')).toBe('');
    // The last entry is the retry; the failed attempt may be recorded before it.
    const sent = (await referrals()).at(-1)!;
    expect(sent).toMatchObject({ status: 'success', body: { panNo: 'ABCDE1234F', lastName: 'Kiran' } });
  });

  // No fault is set: the sandbox itself answers this contact with a refusal, and the text shown is
  // the reason in its reply.
  test('a referral the service refuses shows its reason and keeps the form', async () => {
    await open();
    type('Name', 'Vikram');
    type('Contact Number', '9988776655');
    fireEvent.press(screen.getByLabelText('Loan'));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.getByText('This contact is already registered with your financial advisor.')).toBeTruthy());
    expect([value('Name'), value('Contact Number')]).toEqual(['Vikram', '9988776655']);
    expect(screen.getByLabelText('Loan').props.accessibilityState.checked).toBe(true);
  });

  test('a failed profile lookup says so and can be asked again', async () => {
    // Must come before open(), since the lookup goes out as soon as the screen is shown.
    await sb.fault('GET_PROFILE_DATA', 'html500');
    await open();
    expect(screen.getByTestId('refer-profile-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId('refer-profile-failed')).toBeNull());
  });

  test('a refusal shows in the dialog, sends nothing, and is gone after 4000 ms; "Ok" clears it at once', async () => {
    await open();
    type('Name', 'Kiran');
    type('Contact Number', '5123456789');
    // Switched on after open(), which waits in real time, but before Submit, so that the message's
    // clearing timer is a fake one.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Submit'));
      expect(screen.getByText('Please Enter Valid Contact Number !')).toBeTruthy();
      // 3900 ms is just short of the 4000 ms limit; the further 200 ms reaches 4100 and passes it.
      act(() => jest.advanceTimersByTime(3900));
      expect(screen.getByText('Please Enter Valid Contact Number !')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByText('Please Enter Valid Contact Number !')).toBeNull();
      fireEvent.press(screen.getByText('Submit'));
      fireEvent.press(screen.getByText('Ok'));
      expect(screen.queryByText('Please Enter Valid Contact Number !')).toBeNull();
    } finally {
      // Restored even when an expectation throws, because the awaits below and in later tests need
      // real timers.
      jest.useRealTimers();
    }
    expect(await referrals()).toHaveLength(0);
    // The typed texts stay after a refusal.
    expect(value('Name')).toBe('Kiran');
  });
});
