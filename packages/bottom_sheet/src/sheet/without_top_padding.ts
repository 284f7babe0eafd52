import type { ValueStore } from '@quorvex/platform/carrier'
import { EdgeInsets, type WindowMetrics } from '@quorvex/platform/window'

/**
 * The window metrics of `parent` with the top view padding taken away, for content that sits
 * below the status bar already (a sheet's card). The same parent value gives the same object.
 */
export class WithoutTopPadding implements ValueStore<WindowMetrics> {
  private source: WindowMetrics | undefined
  private derived: WindowMetrics | undefined

  constructor(private readonly parent: ValueStore<WindowMetrics>) {}

  get value(): WindowMetrics {
    const current = this.parent.value
    if (current !== this.source || !this.derived) {
      const p = current.viewPadding
      this.source = current
      this.derived = p.top === 0 ? current : current.copyWith({ viewPadding: new EdgeInsets(p.left, 0, p.right, p.bottom) })
    }
    return this.derived
  }

  subscribe(listener: () => void): () => void {
    return this.parent.subscribe(listener)
  }
}
