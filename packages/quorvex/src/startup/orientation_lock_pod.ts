import { pod } from '@quorvex/platform/pods'
import { webOrientationLock, type OrientationLock } from '@quorvex/utilities'

/** The device's orientation lock; a browser page has none, a phone build gives its own. */
export const orientationLockPod = pod<OrientationLock>(() => webOrientationLock, { name: 'orientationLockPod' })
