import { pod } from '../pods/index.ts'

/** A light haptic tap; the web's vibration where the browser has it, else nothing. */
export type LightHaptic = () => void
/** A medium haptic impulse, firmer than the light tap. */
export type MediumHaptic = () => void
/** A heavy haptic impulse. */
export type HeavyHaptic = () => void
/** The click that tells a new selection (a picker wheel's next item), lighter than the light tap. */
export type SelectionHaptic = () => void
/** The pattern that tells a saved change. */
export type SuccessHaptic = () => void

// Two short knocks: felt as a confirmation rather than as a single tap.
const successPatternMs: readonly number[] = [10, 60, 10]

/** Plays `pattern` where the browser can vibrate; elsewhere (Safari, desktop) does nothing. */
export function vibrate(pattern: number | readonly number[]): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return
  try {
    navigator.vibrate(typeof pattern === 'number' ? pattern : [...pattern])
  } catch {
    // A frame without permission to vibrate only misses the feedback.
  }
}

export const lightHapticPod = pod<LightHaptic>(() => () => vibrate(10), { name: 'lightHapticPod' })
export const mediumHapticPod = pod<MediumHaptic>(() => () => vibrate(20), { name: 'mediumHapticPod' })
export const heavyHapticPod = pod<HeavyHaptic>(() => () => vibrate(40), { name: 'heavyHapticPod' })
export const selectionHapticPod = pod<SelectionHaptic>(() => () => vibrate(5), { name: 'selectionHapticPod' })
export const successHapticPod = pod<SuccessHaptic>(() => () => vibrate(successPatternMs), {
  name: 'successHapticPod',
})
