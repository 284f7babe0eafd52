import { pod } from '@quorvex/platform/pods'

/** The haptic impacts the sign-in screens give. */
export interface HapticFeedback {
  /** A strong tap, as on a refused submission. */
  heavyImpact(): void
}

// Long enough to be felt as a firm knock, short enough not to read as a buzz.
const heavyImpactMs = 40

/** The web's: a short vibration where the browser has the Vibration API (Safari has none), else nothing. */
export const webHapticFeedback: HapticFeedback = Object.freeze({
  heavyImpact() {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return
    try {
      navigator.vibrate(heavyImpactMs)
    } catch {
      // A page without permission to vibrate (a cross-origin frame) only misses the tap.
    }
  },
} satisfies HapticFeedback)

/** The device's haptics; a phone build overrides it with its native impacts. */
export const hapticFeedbackPod = pod<HapticFeedback>(() => webHapticFeedback, { name: 'hapticFeedbackPod' })
