// The sign-in navigator on a fresh store, against the test file's sandbox, and the road's steps.
import { fireEvent, screen } from '@testing-library/react-native';

import { LoginNav } from '@/navigation/LoginNav';

import { press, pressAndWait, settle } from './queries';
import { renderWith } from './render';

export async function renderRoad() {
  const store = renderWith(<LoginNav />);
  await settle();
  return store;
}

/** From the PAN screen to the account list of one partner. */
export async function toAccounts(pan: string, partnerLabel: string) {
  fireEvent.changeText(screen.getByTestId('pan-input'), pan);
  await pressAndWait('Login', () => screen.getByText('Choose Your Partner'));
  await press('Choose');
  await press(partnerLabel);
  await pressAndWait('Next', () => screen.getByText('Choose Your Account'));
}

/** From the PAN screen to the code entry of one account. */
export async function toCode(pan: string, partnerLabel: string, accountLabel: string) {
  await toAccounts(pan, partnerLabel);
  await press('Choose');
  await press(accountLabel);
  await pressAndWait('Next', () => screen.getByText('Enter code here'));
}
