import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ApiEnvironment } from '../environment/api_environment.ts'
import { authPod } from '../session/auth_pods.ts'
import { LoginData } from '../session/login_data.ts'
import { captureLogLines, injectFault, startStandIn } from '../test_support/stand_in_scope.ts'
import { AppRemoteConfig } from './app_remote_config.ts'
import { fetchRemoteConfig } from './fetch_remote_config.ts'
import { firebaseRemotePod, remoteConfigSourcePod } from './firebase_remote_pod.ts'
import { getAppRemoteConfig } from './get_app_remote_config.ts'
import { initRemoteconfig } from './init_remote_config.ts'
import { remoteConfigDefaults, type RemoteConfigDefault } from './remote_config_defaults.ts'
import {
  builtInRemoteConfigSource,
  defaultRemoteConfigSource,
  firebaseOptionsSetting,
  localBackendRemoteConfigSource,
  type RemoteConfigSettings,
  type RemoteConfigSource,
} from './remote_config_source.ts'
import { groupRemoteValues, typedRemoteValue, type RemoteConfigValue } from './remote_config_values.ts'

/** A remote configuration that answers what the test says, and keeps what it was set up with. */
class ScriptedSource implements RemoteConfigSource {
  /**
   * Stays undefined until `initialize` runs, and is recorded before a scripted error is thrown.
   */
  setUp: { settings: RemoteConfigSettings; defaults: Readonly<Record<string, RemoteConfigDefault>> } | undefined

  /**
   * A boolean outcome is what `initialize` resolves to, true meaning new values became active; an
   * `Error` makes it reject.
   */
  constructor(
    private readonly remote: Record<string, string>,
    private readonly outcome: boolean | Error = true,
  ) {}

  async initialize(settings: RemoteConfigSettings, defaults: Readonly<Record<string, RemoteConfigDefault>>) {
    this.setUp = { settings, defaults }
    if (this.outcome instanceof Error) throw this.outcome
    return this.outcome
  }

  /**
   * Lays the scripted values over the defaults given at set-up, all as text. Before `initialize`
   * has run there are no defaults, so only the scripted values come back.
   */
  values() {
    return { ...Object.fromEntries(Object.entries(this.setUp?.defaults ?? {}).map(([k, v]) => [k, String(v)])), ...this.remote }
  }
}

let log: ReturnType<typeof captureLogLines>
// A fresh capture per test lets the expectations compare the complete list of log lines; it has to
// be restored afterwards so that captures do not pile up.
beforeEach(() => {
  log = captureLogLines()
})
afterEach(() => log.restore())

/**
 * Every call builds a new container, so two references never share published values, even when
 * given the same source.
 */
function refWith(source: RemoteConfigSource): PodRef {
  return new PodRef(new PodContainer({ overrides: [remoteConfigSourcePod.overrideWithValue(source)] }))
}

describe('typedRemoteValue', () => {
  type Row = [text: string, value: RemoteConfigValue]
  // The 20-digit row stays text because it exceeds the largest safe integer, 9007199254740991, and
  // would lose digits as a number. "True" stays text because only the lower-case words are
  // booleans.
  it.each<Row>([
    ['true', true],
    ['false', false],
    ['42', 42],
    ['-7', -7],
    ['12345678901234567890', '12345678901234567890'],
    ['1.5', 1.5],
    ['{"a":[1,"b"]}', { a: [1, 'b'] }],
    ['[1,2]', [1, 2]],
    ['project', 'project'],
    ['True', 'True'],
    ['', ''],
  ])('%j is %j', (text, value) => expect(typedRemoteValue(text)).toEqual(value))
})

describe('groupRemoteValues', () => {
  // Only the first "_" splits: "prod_dashboard_is_enabled" gives the prefix "prod" and the key
  // "dashboard_is_enabled". The last three inputs have no separator, an empty prefix and an empty
  // key.
  it('groups by the first "_"-separated part and leaves out keys that name no environment', () => {
    expect(
      groupRemoteValues({
        prod_dashboard_is_enabled: 'true',
        staging_onboardingTemplateId: '901',
        prod_codeLogin: 'false',
        codeLogin: 'true',
        _odd: 'x',
        tail_: 'y',
      }),
    ).toEqual({ prod: { dashboard_is_enabled: true, codeLogin: false }, staging: { onboardingTemplateId: 901 } })
  })
})

describe('AppRemoteConfig.fromJson', () => {
  it('reads every field by its key, an id given as a number as text', () => {
    const config = AppRemoteConfig.fromJson({
      codeLogin: true,
      onboardingApplyTemplate: false,
      dashboard_is_enabled: true,
      onboardingTemplateId: 901,
      onboardingTemplateType: 'subcategory',
      onboardingSubTemplateKey: 'sales',
      showcase_docsInSpaces_is_enabled: false,
      showcase_recurring_settings_is_enabled: true,
    })
    // Comparing through `equals` checks all eight fields at once, including the renamed
    // `dashboard_is_enabled` key and the id 901 read as "901".
    expect(config.equals(new AppRemoteConfig({
      codeLogin: true,
      onboardingApplyTemplate: false,
      dashboardEnabled: true,
      onboardingTemplateId: '901',
      onboardingTemplateType: 'subcategory',
      onboardingSubTemplateKey: 'sales',
      showcase_docsInSpaces_is_enabled: false,
      showcase_recurring_settings_is_enabled: true,
    }))).toBe(true)
  })

  it('leaves absent keys and values of another type unset', () => {
    // Each value has a wrong type for its field: text and a number for flags, an object for an id.
    // `onboardingApplyTemplate` is left out to cover the absent key.
    const config = AppRemoteConfig.fromJson({ codeLogin: 'yes', dashboard_is_enabled: 1, onboardingTemplateId: { id: 1 } })
    expect([config.codeLogin, config.dashboardEnabled, config.onboardingTemplateId, config.onboardingApplyTemplate]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ])
  })
})

describe('initRemoteconfig', () => {
  it('sets a 10 s fetch time-out, a 3600 s minimum interval and the built-in values, then logs new values', async () => {
    const source = new ScriptedSource({}, true)
    await initRemoteconfig(source)
    // The numbers are written out instead of taken from the constants, so changing a constant
    // makes this fail.
    expect(source.setUp).toEqual({
      settings: { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 3_600_000 },
      defaults: remoteConfigDefaults,
    })
    expect(log.entries.map((entry) => [entry.level, entry.text])).toEqual([['debug', 'FirebaseConfig - new config values']])
  })

  it('logs when nothing new was activated', async () => {
    await initRemoteconfig(new ScriptedSource({}, false))
    expect(log.entries.map((entry) => entry.text)).toEqual(['Firebaseconfig - no new values'])
  })

  it('never fails: an error is logged at debug level', async () => {
    await expect(initRemoteconfig(new ScriptedSource({}, new Error('offline')))).resolves.toBeUndefined()
    expect(log.entries.map((entry) => [entry.level, entry.text])).toEqual([['debug', 'FirebaseConfig - error initializing: Error: offline']])
  })

  it('uses the built-in values only when Firebase is not configured', async () => {
    // `toBe` checks identity: with empty settings the shared built-in object itself is returned,
    // not a copy.
    expect(defaultRemoteConfigSource({})).toBe(builtInRemoteConfigSource)
    await initRemoteconfig(builtInRemoteConfigSource)
    expect(log.entries.map((entry) => entry.text)).toEqual(['Firebaseconfig - no new values'])
  })
})

describe('a local backend’s remote configuration', () => {
  // With a zero interval no kept value is recent enough, since an age cannot be both at least 0
  // and below 0, so `initialize` has to fetch.
  const settings = { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 }

  it('is the source with a local backend set and no Firebase, and its fetched flags are read through any source of that address', async () => {
    const service = await startStandIn({ remoteConfig: { prod_dashboard_is_enabled: 'true' } })
    try {
      const source = defaultRemoteConfigSource({ VITE_QUORVEX_LOCAL_BACKEND: service.url })
      expect(await source.initialize(settings, remoteConfigDefaults)).toBe(true)
      // Dropping the final slash gives another spelling of the same address. The source adds the
      // slash back, finds the page's entry for it and needs no `initialize` of its own; the flag
      // missing from the answer comes from the built-in values.
      const later = localBackendRemoteConfigSource(service.url.slice(0, -1))
      expect(later.values()).toMatchObject({ prod_dashboard_is_enabled: 'true', prod_showcase_docsInSpaces_is_enabled: 'false' })
    } finally {
      await service.close()
    }
  })

  it('fails its fetch on a refusal, which start-up logs and goes on with the built-in values', async () => {
    const service = await startStandIn()
    try {
      // Status 500 makes `initialize` throw before it stores anything, so `values()` below has
      // only the defaults to give. That holds as long as nothing was fetched from this address
      // earlier in the page.
      await injectFault(service, { method: 'GET', path: '/remote_config', status: 500 })
      const source = localBackendRemoteConfigSource(service.url)
      await initRemoteconfig(source)
      expect(log.entries.map((entry) => entry.text)).toEqual([expect.stringContaining('FirebaseConfig - error initializing')])
      expect(source.values()).toEqual(Object.fromEntries(Object.entries(remoteConfigDefaults).map(([key, value]) => [key, String(value)])))
    } finally {
      await service.close()
    }
  })
})

describe('a local backend’s remote configuration kept on the device', () => {
  const settings = { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 3_600_000 }
  // An in-memory store that answers null for a missing key, as `localStorage` does. Sharing one
  // between sources plays several starts on the same device.
  const storeOf = () => {
    const items = new Map<string, string>()
    return { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, value: string) => void items.set(key, value) }
  }

  it('takes what the last fetch kept within the minimum interval, without asking, and asks again past it', async () => {
    const service = await startStandIn({ remoteConfig: { prod_dashboard_is_enabled: 'true' } })
    try {
      const store = storeOf()
      let clock = 1_000_000
      let fetches = 0
      // Counts the requests and passes them on to the real fetch, so the test can tell kept values
      // from fetched ones.
      const counted: typeof fetch = (...args) => {
        fetches++
        return globalThis.fetch(...args)
      }
      // Each call makes a new source, as a new start would, while `now` reads the current `clock`
      // and follows later changes to it.
      const sourceAt = () => localBackendRemoteConfigSource(service.url, counted, { store, now: () => clock })
      expect(await sourceAt().initialize(settings, remoteConfigDefaults)).toBe(true)
      expect(fetches).toBe(1)

      // The next start, its service unreachable: the kept values, at once.
      clock += settings.minimumFetchIntervalMs - 1
      // The kept values are now 3,599,999 ms old, 1 ms inside the interval. This fetch would
      // reject, so resolving to false shows that no request was made.
      const offline = localBackendRemoteConfigSource(service.url, () => Promise.reject(new TypeError('Failed to fetch')), { store, now: () => clock })
      expect(await offline.initialize(settings, remoteConfigDefaults)).toBe(false)
      expect(offline.values()).toMatchObject({ prod_dashboard_is_enabled: 'true' })
      expect(await sourceAt().initialize(settings, remoteConfigDefaults)).toBe(false)
      expect(fetches).toBe(1)

      // The age is now exactly 3,600,000 ms, and because the interval check is a strict "less
      // than", the source asks again.
      clock += 1
      expect(await sourceAt().initialize(settings, remoteConfigDefaults)).toBe(true)
      expect(fetches).toBe(2)
    } finally {
      await service.close()
    }
  })

  it('keeps the last values when a fetch past the interval fails, and ignores what it cannot read', async () => {
    const store = storeOf()
    const base = 'http://127.0.0.1:9/kept/'
    // Kept at 0 and read at 3,600,000, the entry is just too old, so a fetch is tried. Its values
    // are loaded before that fetch and survive the rejection; `odd` is dropped because it is not
    // text.
    store.setItem(`quorvex.remoteConfig.${base}`, JSON.stringify({ at: 0, values: { prod_dashboard_is_enabled: 'true', odd: 3 } }))
    const failing = localBackendRemoteConfigSource(base, () => Promise.reject(new TypeError('Failed to fetch')), { store, now: () => settings.minimumFetchIntervalMs })
    await expect(failing.initialize(settings, remoteConfigDefaults)).rejects.toThrow('Failed to fetch')
    expect(failing.values()).toMatchObject({ prod_dashboard_is_enabled: 'true' })
    expect(failing.values()).not.toHaveProperty('odd')

    // A different address is needed, because the page's map still holds the values loaded for the
    // first one.
    const broken = 'http://127.0.0.1:9/broken/'
    // Unreadable text counts as nothing kept: the source goes on to fetch, and after the failure
    // only the built-in values remain.
    store.setItem(`quorvex.remoteConfig.${broken}`, '{not json')
    const source = localBackendRemoteConfigSource(broken, () => Promise.reject(new TypeError('Failed to fetch')), { store })
    await expect(source.initialize(settings, remoteConfigDefaults)).rejects.toThrow('Failed to fetch')
    expect(source.values()).toEqual(Object.fromEntries(Object.entries(remoteConfigDefaults).map(([key, value]) => [key, String(value)])))
  })
})

describe('firebaseOptionsSetting', () => {
  // The two refusals differ: the first text does not parse, while the second parses to an array,
  // which is not accepted as an options object.
  it('is absent without the setting, read from a JSON object, and refused otherwise', () => {
    expect(firebaseOptionsSetting({})).toBeUndefined()
    expect(firebaseOptionsSetting({ VITE_QUORVEX_FIREBASE_CONFIG: '{"projectId":"demo"}' })).toEqual({ projectId: 'demo' })
    expect(() => firebaseOptionsSetting({ VITE_QUORVEX_FIREBASE_CONFIG: '{projectId' })).toThrow('is not JSON text')
    expect(() => firebaseOptionsSetting({ VITE_QUORVEX_FIREBASE_CONFIG: '[1]' })).toThrow('must be a JSON object')
  })
})

describe('fetchRemoteConfig and getAppRemoteConfig', () => {
  it('gives nothing before the values are fetched', () => {
    // The source could answer here, but the reader looks only at the pod, which stays empty until
    // `fetchRemoteConfig` publishes.
    expect(getAppRemoteConfig(refWith(builtInRemoteConfigSource))).toBeUndefined()
  })

  it('has the start-up defaults: both coach marks off in production, only the recurrence one on in staging', () => {
    const ref = refWith(builtInRemoteConfigSource)
    fetchRemoteConfig(ref)
    const prod = getAppRemoteConfig(ref, { environment: ApiEnvironment.Prod })
    const staging = getAppRemoteConfig(ref, { environment: ApiEnvironment.Staging })
    expect([prod?.showcase_docsInSpaces_is_enabled, prod?.showcase_recurring_settings_is_enabled]).toEqual([false, false])
    expect([staging?.showcase_docsInSpaces_is_enabled, staging?.showcase_recurring_settings_is_enabled]).toEqual([false, true])
    // The defaults have no dashboard key, so the field is unset, not false.
    expect(prod?.dashboardEnabled).toBeUndefined()
  })

  it("publishes the fetched values and reads the current environment's by default", async () => {
    const source = new ScriptedSource({ prod_dashboard_is_enabled: 'true', staging_codeLogin: 'true', staging_onboardingTemplateId: '77' })
    // Set-up comes before `fetchRemoteConfig`, which only takes what the source already holds and
    // does not wait for a fetch.
    await initRemoteconfig(source)
    const ref = refWith(source)
    fetchRemoteConfig(ref)
    expect(getAppRemoteConfig(ref)?.dashboardEnabled).toBe(true)
    // Signing in to QA switches the default prefix from "prod" to "staging". Nothing is published
    // again, because the groups of both prefixes are already in the pod.
    ref.read(authPod.notifier).state = new LoginData({ token: 't', refreshToken: 'r', environment: ApiEnvironment.QA, isNewUser: false })
    expect(getAppRemoteConfig(ref)?.codeLogin).toBe(true)
    expect(getAppRemoteConfig(ref)?.onboardingTemplateId).toBe('77')
    // EuroProd shares the "prod" group, where `codeLogin` was not given; the staging value does
    // not leak into it.
    expect(getAppRemoteConfig(ref, { environment: ApiEnvironment.EuroProd })?.codeLogin).toBeUndefined()
  })

  it('keeps what was published when the values cannot be read', () => {
    const ref = refWith(builtInRemoteConfigSource)
    fetchRemoteConfig(ref)
    const published = ref.read(firebaseRemotePod)
    // This reference has its own container, so its pod starts empty and must still be empty after
    // the failed read.
    const broken = refWith({ initialize: async () => false, values: () => { throw new Error('gone') } })
    expect(() => fetchRemoteConfig(broken)).not.toThrow()
    expect(broken.read(firebaseRemotePod)).toEqual({})
    // Identity shows that the first reference's published object was not replaced.
    expect(ref.read(firebaseRemotePod)).toBe(published)
  })

  it('gives nothing when the tutorial overrides the values with an empty map', () => {
    const ref = new PodRef(new PodContainer({ overrides: [firebaseRemotePod.overrideWithValue({})] }))
    expect(getAppRemoteConfig(ref, { environment: ApiEnvironment.Prod })).toBeUndefined()
  })
})
