import { allOrientations, portraitOrientations, type OrientationLock } from '@quorvex/platform/orientation'
import { ChangeNotifier } from '../change_notifier.ts'
import { ScreenType, type AppLayoutData } from './app_layout_data.ts'

export { DeviceOrientation } from '@quorvex/platform/orientation'
export type { OrientationLock } from '@quorvex/platform/orientation'

/** A lock that does nothing: for tests, and hosts whose orientation is not the app's to set. */
export const webOrientationLock: OrientationLock = Object.freeze({
  lockTo() {},
} satisfies OrientationLock)

/** A debug-level log line. */
export type DebugLog = (line: string) => void

export interface AppLayoutNotifierOptions {
  orientationLock: OrientationLock
  log: DebugLog
}

/**
 * The app-wide holder of the window layout. Phones are held in portrait, tablets turn freely:
 * the lock follows the screen type from construction on. Listeners hear each change of `data`,
 * synchronously, and nothing after `dispose`.
 *
 * ```ts
 * const layout = new AppLayoutNotifier(defaultAppLayoutData(metrics), { orientationLock: webOrientationLock, log: logger.d })
 * const stop = layout.addListener(() => render(layout.data))
 * layout.data = defaultAppLayoutData(newMetrics) // heard only when it differs
 * ```
 */
export class AppLayoutNotifier extends ChangeNotifier {
  private current: AppLayoutData
  private readonly orientationLock: OrientationLock
  private readonly log: DebugLog

  constructor(initial: AppLayoutData, { orientationLock, log }: AppLayoutNotifierOptions) {
    super()
    this.current = initial
    this.orientationLock = orientationLock
    this.log = log
    this.applyOrientationLock(initial.screenType)
  }

  get data(): AppLayoutData {
    return this.current
  }

  /** Stores and announces a new layout; an equal one, or any after disposal, is ignored. */
  set data(value: AppLayoutData) {
    if (this.isDisposed || value.equals(this.current)) return
    if (value.screenType !== this.current.screenType) this.applyOrientationLock(value.screenType)
    this.current = value
    this.notifyListeners()
  }

  private applyOrientationLock(screenType: ScreenType): void {
    this.log(`screenType changed: ${screenType}`)
    const orientations = screenType === ScreenType.tablet ? allOrientations : portraitOrientations
    try {
      const done = this.orientationLock.lockTo(orientations)
      // The layout stands whatever the device makes of the lock; a refusal is only worth a line.
      if (done instanceof Promise) done.catch((error: unknown) => this.log(`orientation lock failed: ${String(error)}`))
    } catch (error) {
      this.log(`orientation lock failed: ${String(error)}`)
    }
  }
}
