import { MutableStore } from '../carrier/index.ts'
import { EdgeInsets, Size } from './geometry.ts'
import { keyboardInset } from './keyboard_inset.ts'
import { SafeAreaProbe } from './safe_area_probe.ts'
import { Brightness, WindowMetricsData, type WindowMetrics } from './window_metrics.ts'
import type { WindowMetricsSource } from './window_metrics_source.ts'

const DARK_QUERY = '(prefers-color-scheme: dark)'

/**
 * Window metrics measured from the browser and kept current: the layout viewport's size on
 * `resize`, the keyboard inset on the visual viewport's `resize`, the brightness on the colour
 * scheme query's `change`. `dispose` removes every listener and the measuring element.
 */
export class BrowserWindowMetrics implements WindowMetricsSource {
  private readonly store: MutableStore<WindowMetrics>
  private readonly probe: SafeAreaProbe
  private readonly darkQuery: MediaQueryList | undefined
  private disposed = false

  constructor(private readonly win: Window = window) {
    this.probe = new SafeAreaProbe(win)
    // jsdom and some embedded views have no matchMedia; they count as light.
    this.darkQuery = typeof win.matchMedia === 'function' ? win.matchMedia(DARK_QUERY) : undefined
    this.store = new MutableStore(this.measure())
    win.addEventListener('resize', this.refresh)
    win.visualViewport?.addEventListener('resize', this.refresh)
    this.darkQuery?.addEventListener('change', this.refresh)
  }

  get value(): WindowMetrics {
    return this.store.value
  }

  subscribe(listener: () => void): () => void {
    return this.store.subscribe(listener)
  }

  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    this.win.removeEventListener('resize', this.refresh)
    this.win.visualViewport?.removeEventListener('resize', this.refresh)
    this.darkQuery?.removeEventListener('change', this.refresh)
    this.probe.dispose()
  }

  private readonly refresh = (): void => {
    if (this.disposed) return
    const next = this.measure()
    if (!next.equals(this.store.value)) this.store.set(next)
  }

  private measure(): WindowMetrics {
    const { innerWidth, innerHeight, visualViewport } = this.win
    return new WindowMetricsData({
      size: new Size(innerWidth, innerHeight),
      viewPadding: this.probe.read(),
      viewInsets: EdgeInsets.only({ bottom: keyboardInset(innerHeight, visualViewport) }),
      platformBrightness: this.darkQuery?.matches ? Brightness.dark : Brightness.light,
    })
  }
}
