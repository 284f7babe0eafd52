import { pod } from '../pods/index.ts'

/** The orientations a device can be held in. */
export const DeviceOrientation = Object.freeze({
  portraitUp: 'portraitUp',
  portraitDown: 'portraitDown',
  landscapeLeft: 'landscapeLeft',
  landscapeRight: 'landscapeRight',
} as const)
export type DeviceOrientation = (typeof DeviceOrientation)[keyof typeof DeviceOrientation]

/** Portrait up and down: what a phone is held in outside the screens that turn. */
export const portraitOrientations: readonly DeviceOrientation[] = Object.freeze([DeviceOrientation.portraitUp, DeviceOrientation.portraitDown])

/** All four orientations. */
export const allOrientations: readonly DeviceOrientation[] = Object.freeze(Object.values(DeviceOrientation))

/** The device service that limits the orientations the interface turns to. */
export interface OrientationLock {
  lockTo(orientations: readonly DeviceOrientation[]): void | Promise<void>
}

/** What a page's `screen.orientation` offers of the Screen Orientation API. */
export interface ScreenOrientationApi {
  lock?(orientation: string): Promise<void>
  unlock?(): void
}

/** The API's lock type that allows exactly `orientations`; none for an empty list. */
export function screenOrientationType(orientations: readonly DeviceOrientation[]): string | undefined {
  const wanted = new Set(orientations)
  if (wanted.size === 0) return undefined
  const only = (...these: DeviceOrientation[]) => wanted.size === these.length && these.every((one) => wanted.has(one))
  if (only(DeviceOrientation.portraitUp, DeviceOrientation.portraitDown)) return 'portrait'
  if (only(DeviceOrientation.landscapeLeft, DeviceOrientation.landscapeRight)) return 'landscape'
  if (only(DeviceOrientation.portraitUp)) return 'portrait-primary'
  if (only(DeviceOrientation.portraitDown)) return 'portrait-secondary'
  if (only(DeviceOrientation.landscapeLeft)) return 'landscape-primary'
  if (only(DeviceOrientation.landscapeRight)) return 'landscape-secondary'
  // Any other mix, all four among them, is more than one lock type can say: the page turns freely.
  return 'any'
}

/**
 * The lock through the Screen Orientation API of the page. It never fails: where the browser has
 * no such lock nothing happens, and where it refuses one (a page outside full screen, a desktop)
 * the refusal is caught and the page turns with the window.
 */
export function screenOrientationLock(
  orientation: ScreenOrientationApi | undefined = (globalThis as { screen?: { orientation?: ScreenOrientationApi } }).screen?.orientation,
): OrientationLock {
  return {
    async lockTo(orientations) {
      const type = screenOrientationType(orientations)
      try {
        if (type === undefined) orientation?.unlock?.()
        else await orientation?.lock?.(type)
      } catch {
        // Refused: nothing to undo.
      }
    },
  }
}

/** The device's orientation lock; a test or another platform puts its own in its place. */
export const orientationLockPod = pod<OrientationLock>(() => screenOrientationLock(), { name: 'orientationLockPod' })

/** Asks `lock` for `orientations`; never fails, whatever the lock does with a refusal. */
export async function lockOrientations(lock: OrientationLock, orientations: readonly DeviceOrientation[]): Promise<void> {
  try {
    await lock.lockTo(orientations)
  } catch {
    // The device keeps the orientations it had.
  }
}
