import type { PinProtection } from './types';

// The browser has no keystore: keep only a salted PBKDF2 hash of the PIN, never the PIN itself.
const SCHEME = 'pbkdf2-sha256';
const ITERATIONS = 210000;
const SALT_BYTES = 16;

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations }, key, 256);
  return new Uint8Array(bits);
}

/** Compares every byte, so the time taken does not tell how much of a guess was right. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a[i] ^ b[i];
  return diff === 0;
}

export const pinProtection: PinProtection = {
  isProtected: (stored) => stored.startsWith(`${SCHEME}$`),
  async protect(pin) {
    const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
    const hash = await derive(pin, salt, ITERATIONS);
    return `${SCHEME}$${ITERATIONS}$${toBase64(salt)}$${toBase64(hash)}`;
  },
  async matches(entry, stored) {
    if (entry === '') return false;
    const [scheme, rounds, salt, hash] = stored.split('$');
    const iterations = Number(rounds);
    if (scheme !== SCHEME || !Number.isInteger(iterations) || iterations <= 0 || !salt || !hash) return false;
    try {
      return sameBytes(await derive(entry, fromBase64(salt), iterations), fromBase64(hash));
    } catch {
      return false;
    }
  },
};
