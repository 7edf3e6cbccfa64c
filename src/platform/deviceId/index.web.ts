import type { DeviceIdentity } from './types';

const KEY = 'device-unique-id';

function randomId(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A browser has no device id; each install keeps a random one so the service sees one device.
export const deviceIdentity: DeviceIdentity = {
  async getDeviceId() {
    try {
      let id = window.localStorage.getItem(KEY);
      if (!id) {
        id = randomId();
        window.localStorage.setItem(KEY, id);
      }
      return id;
    } catch {
      return '';
    }
  },
};
