/*
 * Shows the shared PIN check and sends a passed PIN on to `fingerprint_check`.
 */
import { PinCheckView } from '@/auth/components/PinCheckView';

export function VerifyFourDigitPin() {
  return <PinCheckView next="fingerprint_check" />;
}
