/** How the PIN is kept at rest: the phone's keystore protects it as it is; the browser keeps only a hash. */
export interface PinProtection {
  /** The text to store for a new PIN. */
  protect(pin: string): Promise<string>;
  /** Whether `entry` is the PIN behind the stored text. */
  matches(entry: string, stored: string): Promise<boolean>;
  /** False for a PIN kept in clear by an earlier build, which is compared as it is and then replaced. */
  isProtected(stored: string): boolean;
}
