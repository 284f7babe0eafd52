export { heavyHapticPod, lightHapticPod, mediumHapticPod, successHapticPod, vibrate } from './haptics.ts'
export type { HeavyHaptic, LightHaptic, MediumHaptic, SuccessHaptic } from './haptics.ts'
