import type { AppDispatch } from '@/app/store';
import { signedOut } from '@/session/signedOut';
import { serviceApi } from '@/services/api';
import { FOUR_DIGIT_PIN_KEY, LOGIN_DATA_KEY, setData } from '@/services/storage';

/**
 * "Logout" and "Forgot PIN ?": the phone forgets the login record and the PIN, the store forgets
 * the investor and every reply kept for them. The service token stays on the phone and in the store.
 */
export function signOut() {
  return (dispatch: AppDispatch) => {
    // Not awaited: the store is reset at once and the phone follows.
    void setData(LOGIN_DATA_KEY, null);
    void setData(FOUR_DIGIT_PIN_KEY, null);
    dispatch(signedOut());
    dispatch(serviceApi.util.resetApiState());
  };
}
