import { pod } from '@quorvex/platform/pods'

/** The platform's own id of this device (identifier for vendor on iOS, the Android ID elsewhere). */
export interface DeviceIdSource {
  /** The id, or undefined where the platform gives none. */
  platformDeviceId(): Promise<string | undefined>
}

/**
 * The browser has no device id of its own, so each read gives a new random one; the first that a
 * registration succeeds with is stored and used from then on, which makes it this browser's id.
 */
export const webDeviceIdSource: DeviceIdSource = {
  platformDeviceId: async () => crypto.randomUUID(),
}

/** Where the device id comes from before one is stored; a phone build overrides it with its device information. */
export const deviceIdSourcePod = pod<DeviceIdSource>(() => webDeviceIdSource, { name: 'deviceIdSourcePod' })
