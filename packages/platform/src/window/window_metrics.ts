import { Carrier, readCarrier, requireStore, useCarrier, type CarrierReader } from '../carrier/index.ts'
import { EdgeInsets, type Size } from './geometry.ts'

/** Whether the system asks for a light or a dark look. */
export const Brightness = { light: 'light', dark: 'dark' } as const
export type Brightness = (typeof Brightness)[keyof typeof Brightness]

export interface WindowMetricsInit {
  size: Size
  /** Edge strips the system's own interface covers (notch, status bar, home indicator). */
  viewPadding?: EdgeInsets
  /** Parts of the window the on-screen keyboard covers; only the bottom is ever set. */
  viewInsets?: EdgeInsets
  platformBrightness?: Brightness
}

/**
 * The window as the interface sees it (the value behind {@link WindowMetrics}). Text scale is
 * fixed at 1: the browser's own text zoom already scales CSS pixels.
 */
export class WindowMetricsData {
  readonly size: Size
  readonly viewPadding: EdgeInsets
  readonly viewInsets: EdgeInsets
  readonly platformBrightness: Brightness
  readonly textScaleFactor = 1

  constructor({ size, viewPadding = EdgeInsets.zero, viewInsets = EdgeInsets.zero, platformBrightness = Brightness.light }: WindowMetricsInit) {
    this.size = size
    this.viewPadding = viewPadding
    this.viewInsets = viewInsets
    this.platformBrightness = platformBrightness
  }

  /** The view padding not already covered by the keyboard: what content still has to avoid. */
  get padding(): EdgeInsets {
    const p = this.viewPadding
    const i = this.viewInsets
    return new EdgeInsets(
      Math.max(0, p.left - i.left),
      Math.max(0, p.top - i.top),
      Math.max(0, p.right - i.right),
      Math.max(0, p.bottom - i.bottom),
    )
  }

  copyWith(changes: Partial<WindowMetricsInit>): WindowMetricsData {
    return new WindowMetricsData({
      size: changes.size ?? this.size,
      viewPadding: changes.viewPadding ?? this.viewPadding,
      viewInsets: changes.viewInsets ?? this.viewInsets,
      platformBrightness: changes.platformBrightness ?? this.platformBrightness,
    })
  }

  equals(other: WindowMetricsData): boolean {
    return (
      this.size.equals(other.size) &&
      this.viewPadding.equals(other.viewPadding) &&
      this.viewInsets.equals(other.viewInsets) &&
      this.platformBrightness === other.platformBrightness
    )
  }

  toString(): string {
    return `WindowMetrics(size: ${this.size}, viewPadding: ${this.viewPadding}, viewInsets: ${this.viewInsets}, platformBrightness: ${this.platformBrightness})`
  }
}

export type WindowMetrics = WindowMetricsData

/** The carrier of the window metrics; the app puts a browser source here, tests a settable one. */
export const WindowMetricsCarrier = new Carrier<WindowMetrics>('WindowMetrics')

/** Looks up the window metrics carried above. */
export const WindowMetrics = {
  /** The current metrics, without listening (handlers, reads after an await). */
  of(reader: CarrierReader): WindowMetrics {
    return readCarrier(reader, WindowMetricsCarrier)
  },

  /** The metrics, re-rendering the component whenever they change. */
  use(): WindowMetrics {
    return useCarrier(WindowMetricsCarrier)
  },

  /** Calls `listener` with the new metrics after every change; returns the remover. */
  listen(reader: CarrierReader, listener: (metrics: WindowMetrics) => void): () => void {
    const store = requireStore(reader, WindowMetricsCarrier)
    return store.subscribe(() => listener(store.value))
  },
}
