import type { FirebaseOptions } from 'firebase/app'
import type { getAll as GetAll, RemoteConfig } from 'firebase/remote-config'
import { buildSettings, textSetting, type BuildSettings } from '../environment/build_settings.ts'
import { localBackendSettingName } from '../environment/local_backend.ts'
import { remoteConfigDefaults, type RemoteConfigDefault } from './remote_config_defaults.ts'

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number
  readonly minimumFetchIntervalMs: number
}

/** Where remote configuration comes from: Firebase when configured, else the built-in values alone. */
export interface RemoteConfigSource {
  /** Applies the settings and defaults, fetches and activates; true when new values became active. */
  initialize(settings: RemoteConfigSettings, defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<boolean>
  /** The active values by key, as text. */
  values(): Readonly<Record<string, string>>
}

/** The build setting holding the Firebase web configuration as a JSON object. */
export const firebaseConfigSettingName = 'VITE_QUORVEX_FIREBASE_CONFIG'

/** The Firebase configuration of this build, or `undefined` (Firebase off); a setting that is not a JSON object throws. */
export function firebaseOptionsSetting(settings: BuildSettings = buildSettings()): FirebaseOptions | undefined {
  const text = textSetting(settings, firebaseConfigSettingName)
  if (text === '') return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    throw new TypeError(`${firebaseConfigSettingName} is not JSON text`)
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError(`${firebaseConfigSettingName} must be a JSON object`)
  }
  return parsed as FirebaseOptions
}

function asText(defaults: Readonly<Record<string, RemoteConfigDefault>>): Record<string, string> {
  return Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]))
}

/** The built-in values only: nothing is fetched. */
export const builtInRemoteConfigSource: RemoteConfigSource = {
  initialize: async () => false,
  values: () => asText(remoteConfigDefaults),
}

/**
 * Firebase Remote Config of the default Firebase app, initialised with `options` on first use.
 * The SDK is loaded only then, so a build or run without Firebase never loads it.
 */
export function firebaseRemoteConfigSource(options: FirebaseOptions): RemoteConfigSource {
  let loaded: { config: RemoteConfig; getAll: typeof GetAll } | undefined
  return {
    async initialize(settings, defaults) {
      const [app, remote] = await Promise.all([import('firebase/app'), import('firebase/remote-config')])
      // Firebase keeps its app and remote configuration itself, one per page.
      const config = remote.getRemoteConfig(app.getApps().length > 0 ? app.getApp() : app.initializeApp(options))
      loaded = { config, getAll: remote.getAll }
      config.settings = {
        fetchTimeoutMillis: settings.fetchTimeoutMs,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
      }
      config.defaultConfig = { ...defaults }
      return remote.fetchAndActivate(config)
    },
    values() {
      // Before Firebase is up the built-in values stand in, as they would after a failed fetch.
      if (!loaded) return asText(remoteConfigDefaults)
      const active = loaded.getAll(loaded.config)
      return { ...asText(remoteConfigDefaults), ...Object.fromEntries(Object.entries(active).map(([k, v]) => [k, v.asString()])) }
    },
  }
}

/** Where a local backend's fetched configuration is kept on the device between starts. */
export interface KeptRemoteConfig {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
}

/** What was fetched from one address, and when (ms since the epoch). */
interface Fetched {
  readonly at: number
  readonly values: Readonly<Record<string, string>>
}

const keptKeyPrefix = 'quorvex.remoteConfig.'

function deviceStore(): KeptRemoteConfig | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage
  } catch {
    // A page whose storage is refused keeps the values for the page alone.
    return undefined
  }
}

function readKept(store: KeptRemoteConfig | undefined, base: string): Fetched | undefined {
  try {
    const text = store?.getItem(`${keptKeyPrefix}${base}`)
    if (!text) return undefined
    const kept = JSON.parse(text) as Partial<Fetched>
    if (typeof kept.at !== 'number' || typeof kept.values !== 'object' || kept.values === null) return undefined
    return { at: kept.at, values: stringEntries(kept.values) }
  } catch {
    return undefined
  }
}

function stringEntries(entries: object): Record<string, string> {
  return Object.fromEntries(Object.entries(entries).filter((entry): entry is [string, string] => typeof entry[1] === 'string'))
}

/**
 * The remote configuration a local backend serves at "remote_config" (the stand-in plays it), as
 * Firebase's fetch answers it: `{"entries": {key: text}}`, laid over the built-in values. As
 * Firebase does, what was fetched is kept on the device, and a start within the minimum fetch
 * interval of the last fetch takes it without asking again: a start offline or on a slow network
 * does not wait for the fetch's time-out. Within the page it is kept per address: start-up fetches
 * through one source and the session reads through another.
 */
export function localBackendRemoteConfigSource(
  address: string,
  fetchText: typeof fetch = (...args) => globalThis.fetch(...args),
  { store = deviceStore(), now = Date.now }: { store?: KeptRemoteConfig | undefined; now?: () => number } = {},
): RemoteConfigSource {
  const base = address.endsWith('/') ? address : `${address}/`
  return {
    async initialize(settings) {
      const kept = readKept(store, base)
      if (kept !== undefined) fetchedByAddress.set(base, kept.values)
      if (kept !== undefined && now() - kept.at >= 0 && now() - kept.at < settings.minimumFetchIntervalMs) return false
      const answer = await fetchText(new URL('remote_config', base), { signal: AbortSignal.timeout(settings.fetchTimeoutMs) })
      if (!answer.ok) throw new Error(`remote_config answered ${answer.status}`)
      const body = (await answer.json()) as { entries?: unknown }
      const entries = typeof body.entries === 'object' && body.entries !== null && !Array.isArray(body.entries) ? body.entries : {}
      const values = stringEntries(entries)
      fetchedByAddress.set(base, values)
      try {
        store?.setItem(`${keptKeyPrefix}${base}`, JSON.stringify({ at: now(), values } satisfies Fetched))
      } catch {
        // A full or refused store: the next start fetches again.
      }
      return Object.keys(values).length > 0
    },
    values: () => ({ ...asText(remoteConfigDefaults), ...fetchedByAddress.get(base) }),
  }
}

// The page's fetched values by local backend address: see localBackendRemoteConfigSource.
const fetchedByAddress = new Map<string, Readonly<Record<string, string>>>()

/** Firebase when its setting is present, else a local backend's when one is set, else the built-in values. */
export function defaultRemoteConfigSource(settings: BuildSettings = buildSettings()): RemoteConfigSource {
  const options = firebaseOptionsSetting(settings)
  if (options) return firebaseRemoteConfigSource(options)
  const localBackend = textSetting(settings, localBackendSettingName)
  return localBackend === '' ? builtInRemoteConfigSource : localBackendRemoteConfigSource(localBackend)
}
