/*
 * Serves an id that tests can change through state, and counts the reads.
 */
import type { DeviceIdentity } from './types';

export function createFakeDeviceId(id = 'fake-device-id') {
  const state = { id, reads: 0 };
  const deviceIdentity: DeviceIdentity = {
    getDeviceId: async () => {
      state.reads += 1;
      return state.id;
    },
  };
  return { deviceIdentity, state };
}
