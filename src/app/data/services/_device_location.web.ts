import type { DevicePosition } from './_device_location';

export type { DevicePosition } from './_device_location';

/**
 * The browser preview has no device position to offer: the permission is never granted, so
 * the map starts where the address says, or at its fallback, and moves to a searched place.
 */
export const deviceLocation = {
  async requestPermission(): Promise<boolean> {
    return false;
  },

  async currentPosition(): Promise<DevicePosition> {
    throw new Error('The browser preview has no device position');
  },
};
