import { ScreenOrientation } from '@capacitor/screen-orientation'
import { pod } from '@quorvex/platform/pods'

/** The device orientations a page may allow. */
export const AllowedOrientations = {
  /** Landscape left, then right. */
  landscape: 'landscape',
  /** Portrait up, then down. */
  portrait: 'portrait',
} as const
export type AllowedOrientations = (typeof AllowedOrientations)[keyof typeof AllowedOrientations]

/** Sets which orientations the device may take; never fails. */
export interface ScreenOrientations {
  allow(orientations: AllowedOrientations): Promise<void>
}

/** The device's setting through the orientation plugin. */
export class PluginScreenOrientations implements ScreenOrientations {
  async allow(orientations: AllowedOrientations): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: orientations })
    } catch {
      // A browser outside full screen, and a desktop, refuse the lock: the page then turns with the window.
    }
  }
}

/** The orientation setting of the session; tests put a recording one in its place. */
export const screenOrientationsPod = pod<ScreenOrientations>(() => new PluginScreenOrientations(), { name: 'screenOrientationsPod' })
