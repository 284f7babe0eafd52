import { AnimationStatus, type Animation } from './animation.ts'
import type { Curve } from './curves.ts'

/**
 * A parent animation's value (0..1) through a curve. With a `reverseCurve`, that curve is used
 * from the moment the parent starts a reverse run until it reaches either end, so turning
 * round mid-way does not make the value jump; that needs a status listener, ended by `dispose`.
 */
export class CurvedAnimation implements Animation<number> {
  private reversing: boolean | undefined
  private readonly stopWatching: (() => void) | undefined

  constructor(
    readonly parent: Animation<number>,
    readonly curve: Curve,
    readonly reverseCurve?: Curve,
  ) {
    if (reverseCurve) {
      this.follow(parent.status)
      this.stopWatching = parent.addStatusListener((status) => this.follow(status))
    }
  }

  get value(): number {
    const t = this.parent.value
    // The ends are exact whatever the curve's rounding.
    if (t === 0 || t === 1) return t
    const active = this.reversing && this.reverseCurve ? this.reverseCurve : this.curve
    return active(t)
  }

  get status(): AnimationStatus {
    return this.parent.status
  }

  addListener(listener: () => void): () => void {
    return this.parent.addListener(listener)
  }

  removeListener(listener: () => void): void {
    this.parent.removeListener(listener)
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    return this.parent.addStatusListener(listener)
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.parent.removeStatusListener(listener)
  }

  dispose(): void {
    this.stopWatching?.()
  }

  private follow(status: AnimationStatus): void {
    if (status === AnimationStatus.dismissed || status === AnimationStatus.completed) this.reversing = undefined
    else this.reversing ??= status === AnimationStatus.reverse
  }
}
