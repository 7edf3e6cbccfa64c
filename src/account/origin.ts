// Origins compared as text: the phone's URL class does not give every part of an address.
const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]+)/i;

/** The scheme, host and port of a full address, in lower case; undefined when it has none. */
export function originOf(url: string): string | undefined {
  const m = ORIGIN.exec(url.trim());
  if (!m) return undefined;
  // A user part ("a@b") is not the host: such an address never counts as any origin of ours.
  return m[1].includes('@') ? undefined : m[1].toLowerCase();
}
