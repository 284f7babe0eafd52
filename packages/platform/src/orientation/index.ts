export {
  allOrientations,
  DeviceOrientation,
  lockOrientations,
  orientationLockPod,
  portraitOrientations,
  screenOrientationLock,
  screenOrientationType,
} from './orientation_lock.ts'
export type { OrientationLock, ScreenOrientationApi } from './orientation_lock.ts'
