import { pod } from '@quorvex/platform/pods'

/** A heavy haptic impulse; the web's vibration where the browser has it, else nothing. */
export type HeavyHaptic = () => void

export const heavyHapticPod = pod<HeavyHaptic>(
  () => () => {
    // Browsers without the Vibration API (Safari) have no haptics to play.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(40)
  },
  { name: 'heavyHapticPod' },
)
