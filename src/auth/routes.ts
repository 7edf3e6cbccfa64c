import type { ClientAccount, PanPartner } from './model';

/** Route parameters along the sign-in road. "account_selection" takes the account list itself. */
export type SignInParams = {
  pan_verify: undefined;
  partner_selection: { arn_list: PanPartner[]; pan: string };
  account_selection: ClientAccount[];
  otp_verify: { data: ClientAccount };
  tnc: undefined;
  setup_four_digin_pin: undefined;
  fingerprint_check: undefined;
  verify_four_digit_pin: undefined;
  splash: undefined;
};

/** The locked start: fingerprint first, the PIN as the other way in. */
export type ReloginParams = {
  relogin_fingerprint_check: undefined;
  relogin_verify_four_digit_pin: undefined;
  splash: undefined;
};
