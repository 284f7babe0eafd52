/*
 * Checks how the current environment is chosen and which addresses follow from it. Sessions or an
 * e-mail prefix give the environment, build settings give its address table, and a local backend
 * takes precedence over that table. The tests with `scope` read the pods in a container of their
 * own with a fixed table, so the settings of the real build do not matter; the others call the
 * functions directly or use a plain container.
 */
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { describe, expect, it } from 'vitest'
import { authPod, onboardingAuthPod } from '../session/auth_pods.ts'
import { LoginData } from '../session/login_data.ts'
import { addressSettingName, apiAddressTablePod, readApiAddressTable } from './address_table.ts'
import { apiBaseUrlPod } from './api_base_url_pod.ts'
import { ApiEnvironment } from './api_environment.ts'
import { ApiEnvironmentX } from './api_environment_x.ts'
import { apiEnvironmentForEmail } from './email_environment.ts'
import { envPod } from './env_pod.ts'
import { localBackendPod, setLocalBackend } from './local_backend.ts'
import { wsUrlPod } from './ws_url_pod.ts'

/**
 * Only the environment matters to these tests; the tokens are fillers.
 */
const session = (environment: ApiEnvironment) =>
  new LoginData({ token: 't', refreshToken: 'r', environment, isNewUser: false })

/**
 * The spaces around the first address test the trimming and the number tests a value that is not
 * text. Names left out, such as those of `Stage1`, test the empty default.
 */
const settings = {
  VITE_QUORVEX_API_URL_PROD: ' https://api.prod.test/ ',
  VITE_QUORVEX_WS_URL_PROD: 'wss://ws.prod.test/ws',
  VITE_QUORVEX_WEB_URL_EUROPROD: 'https://app.eu.test',
  VITE_QUORVEX_SHARE_URL_EUROPROD: 'https://share.eu.test',
  VITE_QUORVEX_API_URL_QA: 42,
}

/**
 * Without an argument no local backend is set, so addresses come from the table.
 */
function scope(localBackend = '') {
  const container = new PodContainer({
    overrides: [apiAddressTablePod.overrideWithValue(readApiAddressTable(settings)), localBackendPod.overrideWithValue(localBackend)],
  })
  return new PodRef(container)
}

describe('envPod', () => {
  // The third row sets both sessions to different environments and so proves that the stored one
  // wins; the first has neither and falls back to `Prod`.
  type Row = [stored: ApiEnvironment | undefined, onboarding: ApiEnvironment | undefined, current: ApiEnvironment]
  it.each<Row>([
    [undefined, undefined, ApiEnvironment.Prod],
    [undefined, ApiEnvironment.Staging, ApiEnvironment.Staging],
    [ApiEnvironment.EuroDev, ApiEnvironment.Staging, ApiEnvironment.EuroDev],
    [ApiEnvironment.QA, undefined, ApiEnvironment.QA],
  ])('stored %s, onboarding %s: %s', (stored, onboarding, current) => {
    const ref = new PodRef(new PodContainer())
    // An `undefined` environment stays `undefined`, which means no session, instead of becoming a
    // session without an environment.
    ref.read(authPod.notifier).state = stored && session(stored)
    ref.read(onboardingAuthPod.notifier).state = onboarding && session(onboarding)
    expect(ref.read(envPod)).toBe(current)
  })

  it('follows the session as it changes', () => {
    const ref = new PodRef(new PodContainer())
    // Reading before the change matters: the pod has already computed `Prod` and must compute
    // again once the session is set.
    expect(ref.read(envPod)).toBe(ApiEnvironment.Prod)
    ref.read(authPod.notifier).state = session(ApiEnvironment.Stage1)
    expect(ref.read(envPod)).toBe(ApiEnvironment.Stage1)
  })
})

describe('apiEnvironmentForEmail', () => {
  // The later rows are near misses that must give `Prod`: a capital letter, a leading space, a
  // prefix in the middle, a hyphen for the plus. The plus belongs to each prefix, so "eudev+" does
  // not match "eu+".
  type Row = [email: string, environment: ApiEnvironment]
  it.each<Row>([
    ['staging+ada@example.com', ApiEnvironment.Staging],
    ['stage1+ada@example.com', ApiEnvironment.Stage1],
    ['eu+ada@example.com', ApiEnvironment.EuroProd],
    ['eudev+ada@example.com', ApiEnvironment.EuroDev],
    ['qa+ada@example.com', ApiEnvironment.QA],
    ['ada@example.com', ApiEnvironment.Prod],
    ['Staging+ada@example.com', ApiEnvironment.Prod],
    [' staging+ada@example.com', ApiEnvironment.Prod],
    ['ada+staging+@example.com', ApiEnvironment.Prod],
    ['eu-ada@example.com', ApiEnvironment.Prod],
    ['', ApiEnvironment.Prod],
  ])('%j signs in to %s', (email, environment) => expect(apiEnvironmentForEmail(email)).toBe(environment))
})

describe('the address settings', () => {
  // The environment's name is put in capitals without separators, so `EuroProd` ends the setting
  // name as EUROPROD.
  it.each<[kind: 'api' | 'share' | 'web' | 'ws', environment: ApiEnvironment, name: string]>([
    ['api', ApiEnvironment.Prod, 'VITE_QUORVEX_API_URL_PROD'],
    ['ws', ApiEnvironment.EuroProd, 'VITE_QUORVEX_WS_URL_EUROPROD'],
    ['share', ApiEnvironment.Stage1, 'VITE_QUORVEX_SHARE_URL_STAGE1'],
    ['web', ApiEnvironment.QA, 'VITE_QUORVEX_WEB_URL_QA'],
  ])('%s of %s is %s', (kind, environment, name) => expect(addressSettingName(kind, environment)).toBe(name))

  it('reads each address trimmed, and leaves every other one empty (a value that is not text too)', () => {
    const table = readApiAddressTable(settings)
    expect(table[ApiEnvironment.Prod]).toEqual({ api: 'https://api.prod.test/', share: '', web: '', ws: 'wss://ws.prod.test/ws' })
    // The setting exists but holds 42, which is read like a missing one.
    expect(table[ApiEnvironment.QA].api).toBe('')
    // Even with no settings at all each environment has its entry, so a lookup by environment
    // needs no check for `undefined`.
    expect(readApiAddressTable({})[ApiEnvironment.Staging]).toEqual({ api: '', share: '', web: '', ws: '' })
  })

  it('gives the web and share addresses of an environment', () => {
    const table = readApiAddressTable(settings)
    // The two addresses of `EuroProd` differ, so a mix-up of the web and share fields would show.
    expect(ApiEnvironmentX.baseUrl(ApiEnvironment.EuroProd, table)).toBe('https://app.eu.test')
    expect(ApiEnvironmentX.shareUrl(ApiEnvironment.EuroProd, table)).toBe('https://share.eu.test')
    expect(ApiEnvironmentX.baseUrl(ApiEnvironment.Prod, table)).toBe('')
  })
})

describe('apiBaseUrlPod and wsUrlPod', () => {
  // One trailing "/" at most is removed from the base: the last row ends in two and keeps one. The
  // websocket address is that base with "/ws" added, hence "//ws" there, and it keeps the http
  // scheme of the local backend.
  type Row = [localBackend: string, base: string, websocket: string]
  it.each<Row>([
    ['', 'https://api.prod.test/', 'wss://ws.prod.test/ws'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/ws'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/ws'],
    ['http://127.0.0.1:8787//', 'http://127.0.0.1:8787/', 'http://127.0.0.1:8787//ws'],
  ])('local backend %j: base %s, websocket %s', (localBackend, base, websocket) => {
    const ref = scope(localBackend)
    expect(ref.read(apiBaseUrlPod(ApiEnvironment.Prod))).toBe(base)
    expect(ref.read(wsUrlPod(ApiEnvironment.Prod))).toBe(websocket)
  })

  it('is empty for an environment without a setting', () => {
    // The settings above name no `Stage1` address, and no other environment's address is used in
    // its place.
    expect(scope().read(apiBaseUrlPod(ApiEnvironment.Stage1))).toBe('')
  })

  it('follows the local backend set at run time, and its clearing', () => {
    const ref = scope()
    setLocalBackend(ref, ' http://localhost:9000/ ')
    // `EuroDev` has no address in the settings, so this one can only come from the local backend,
    // here without its outer spaces and trailing "/".
    expect(ref.read(apiBaseUrlPod(ApiEnvironment.EuroDev))).toBe('http://localhost:9000')
    setLocalBackend(ref, undefined)
    // After clearing, the pod falls back to the table, whose address keeps its trailing "/".
    expect(ref.read(apiBaseUrlPod(ApiEnvironment.Prod))).toBe('https://api.prod.test/')
    // Text of spaces alone counts as no local backend, the same as `undefined`.
    setLocalBackend(ref, '  ')
    expect(ref.read(localBackendPod)).toBe('')
  })
})
