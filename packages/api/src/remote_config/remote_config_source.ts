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

/**
 * The remote configuration a local backend serves at "remote_config" (the stand-in plays it), as
 * Firebase's fetch answers it: `{"entries": {key: text}}`, laid over the built-in values. What
 * was fetched is kept per address for the page, as Firebase keeps its own: start-up fetches
 * through one source and the session reads through another.
 */
export function localBackendRemoteConfigSource(address: string, fetchText: typeof fetch = (...args) => globalThis.fetch(...args)): RemoteConfigSource {
  const base = address.endsWith('/') ? address : `${address}/`
  return {
    async initialize(settings) {
      const answer = await fetchText(new URL('remote_config', base), { signal: AbortSignal.timeout(settings.fetchTimeoutMs) })
      if (!answer.ok) throw new Error(`remote_config answered ${answer.status}`)
      const body = (await answer.json()) as { entries?: unknown }
      const entries = typeof body.entries === 'object' && body.entries !== null && !Array.isArray(body.entries) ? body.entries : {}
      const values = Object.fromEntries(Object.entries(entries).filter((entry): entry is [string, string] => typeof entry[1] === 'string'))
      fetchedByAddress.set(base, values)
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
