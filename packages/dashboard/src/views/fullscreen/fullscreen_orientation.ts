import { AllowedOrientations, type ScreenOrientations } from './screen_orientations.ts'

/**
 * The orientation rules of the full-screen page: landscape while it is shown (when it may turn),
 * portrait while covered, in the background or closed. The device calls are not awaited.
 */
export class FullscreenOrientation {
  #hasAppeared = false
  #disposed = false

  constructor(
    private readonly orientations: ScreenOrientations,
    private readonly rotate: boolean,
  ) {}

  get hasAppeared(): boolean {
    return this.#hasAppeared
  }

  /** As the page is made: ask for landscape. */
  start(): void {
    this.rotateDevice(true)
  }

  /** The page became fully visible; its first report follows `start` and does nothing. */
  becameVisible(): void {
    if (this.#hasAppeared) this.rotateDevice(true)
    this.#hasAppeared = true
  }

  becameHidden(): void {
    this.rotateDevice(false)
  }

  /** Landscape is asked for only when the page may turn; portrait is set whatever it may. */
  rotateDevice(landscape: boolean): void {
    if (landscape && !this.rotate) return
    const wanted = landscape ? AllowedOrientations.landscape : AllowedOrientations.portrait
    // After the current frame, as the page's own rebuild; a call after closing is dropped.
    queueMicrotask(() => {
      if (this.#disposed && landscape) return
      void this.orientations.allow(wanted)
    })
  }

  dispose(): void {
    this.#disposed = true
    if (this.rotate) void this.orientations.allow(AllowedOrientations.portrait)
  }
}
