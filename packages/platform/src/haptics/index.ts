export { heavyHapticPod, lightHapticPod, mediumHapticPod, selectionHapticPod, successHapticPod, vibrate } from './haptics.ts'
export type { HeavyHaptic, LightHaptic, MediumHaptic, SelectionHaptic, SuccessHaptic } from './haptics.ts'
