// The one-time code: what an SMS or the cells give, and the two countdown texts.
import { reg_no_special_symbol } from '@/utils/codes';

export const CODE_LENGTH = 6;
export const CODE_SECONDS = 900;
export const RESEND_GUARD_SECONDS = 30;

/** Shown when the phone gives no push token at "Next": the code is not sent without one. */
export const NO_PUSH_TOKEN =
  'This phone did not give a notification token. Please allow notifications for the app and press Next again.';

/** The first run of exactly six digits with white space directly before and after; '' when there is none. */
export function codeFromSms(text: string): string {
  const m = /\s(\d{6})(?=\s)/.exec(text);
  return m ? m[1] : '';
}

/** Symbols become blanks, then blanks at both ends go. */
export const cleanCode = (text: string): string => text.replace(reg_no_special_symbol, ' ').trim();

/** Only six digits go to the service; anything else would not read as a number. */
export const isSendableCode = (entry: string): boolean => /^\d{6}$/.test(entry);

/** "14:59 minutes left": whole minutes, then seconds without a leading zero. */
export const countdownText = (secondsLeft: number): string =>
  `${Math.floor(secondsLeft / 60)}:${secondsLeft % 60} minutes left`;

/** The resend guard's text; hidden (null) once it reaches 0. */
export const guardText = (secondsLeft: number): string | null => (secondsLeft > 0 ? `${secondsLeft} seconds` : null);
