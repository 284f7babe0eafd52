import { ChangeNotifier } from '../change_notifier.ts'
import { ScreenType, type AppLayoutData } from './app_layout_data.ts'

/** The orientations a device can be held in. */
export const DeviceOrientation = Object.freeze({
  portraitUp: 'portraitUp',
  portraitDown: 'portraitDown',
  landscapeLeft: 'landscapeLeft',
  landscapeRight: 'landscapeRight',
} as const)
export type DeviceOrientation = (typeof DeviceOrientation)[keyof typeof DeviceOrientation]

/** The device service that limits the orientations the interface turns to. */
export interface OrientationLock {
  lockTo(orientations: readonly DeviceOrientation[]): void | Promise<void>
}

/** A browser page cannot lock its orientation, so on the web the lock does nothing. */
export const webOrientationLock: OrientationLock = Object.freeze({
  lockTo() {},
} satisfies OrientationLock)

/** A debug-level log line. */
export type DebugLog = (line: string) => void

const PHONE_ORIENTATIONS: readonly DeviceOrientation[] = Object.freeze([DeviceOrientation.portraitUp, DeviceOrientation.portraitDown])
const ALL_ORIENTATIONS: readonly DeviceOrientation[] = Object.freeze(Object.values(DeviceOrientation))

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
    const orientations = screenType === ScreenType.tablet ? ALL_ORIENTATIONS : PHONE_ORIENTATIONS
    try {
      const done = this.orientationLock.lockTo(orientations)
      // The layout stands whatever the device makes of the lock; a refusal is only worth a line.
      if (done instanceof Promise) done.catch((error: unknown) => this.log(`orientation lock failed: ${String(error)}`))
    } catch (error) {
      this.log(`orientation lock failed: ${String(error)}`)
    }
  }
}
