import type { AnimationStatus, Animation } from './animation.ts'

/** Maps progress t (usually 0..1) to a value. */
export interface Animatable<T> {
  transform(t: number): T
}

/** A straight line from `begin` (t = 0) to `end` (t = 1). */
export class Tween implements Animatable<number> {
  constructor(
    readonly begin: number,
    readonly end: number,
  ) {}

  transform(t: number): number {
    if (t === 0) return this.begin
    if (t === 1) return this.end
    return this.begin + (this.end - this.begin) * t
  }

  /** The parent's value through this tween. */
  animate(parent: Animation<number>): Animation<number> {
    return drive(parent, this)
  }
}

/** The parent's value through `animatable`, read afresh on every access; listeners go to the parent. */
export function drive<T>(parent: Animation<number>, animatable: Animatable<T>): Animation<T> {
  return {
    get value() {
      return animatable.transform(parent.value)
    },
    get status() {
      return parent.status
    },
    addListener: (listener: () => void) => parent.addListener(listener),
    removeListener: (listener: () => void) => parent.removeListener(listener),
    addStatusListener: (listener: (status: AnimationStatus) => void) => parent.addStatusListener(listener),
    removeStatusListener: (listener: (status: AnimationStatus) => void) => parent.removeStatusListener(listener),
  }
}
