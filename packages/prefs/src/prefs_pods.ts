import { pod } from '@quorvex/platform/pods'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { Prefs } from './prefs.ts'

/**
 * The platform preferences store. In memory by default, so tests and runs without storage start
 * empty; the app overrides it at start-up with the Capacitor backend (localStorage on the web).
 *
 * ```ts
 * new PodContainer({ overrides: [preferencesStorePod.overrideWithValue(new PreferencesStore(new CapacitorPreferencesBackend()))] })
 * ```
 */
export const preferencesStorePod = pod(() => new PreferencesStore(new MemoryPreferencesBackend()), {
  name: 'preferencesStorePod',
})

/** The `Prefs` facade over {@link preferencesStorePod}. */
export const prefsPod = pod((ref) => new Prefs(ref.watch(preferencesStorePod)), { name: 'prefsPod' })
