export { Prefs } from './prefs.ts'
export type { PrefsOptions } from './prefs.ts'
export { PrefsKey } from './prefs_keys.ts'
export { preferencesStorePod, prefsPod } from './prefs_pods.ts'
