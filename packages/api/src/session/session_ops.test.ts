import type { DocumentsDirectory } from '@quorvex/platform/files'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { PreferencesStore, type PreferencesBackend } from '@quorvex/platform/prefs'
import { preferencesStorePod, Prefs } from '@quorvex/prefs'
import { EncryptedFile, legacySecureStorePod, MemorySecureFile, sessionFilePod, type SecureTextFile } from '@quorvex/secure_storage'
import { afterEach, describe, expect, it } from 'vitest'
import { ApiEnvironment } from '../environment/api_environment.ts'
import { authPod, onboardingAuthPod } from './auth_pods.ts'
import { login } from './login.ts'
import { LoginData } from './login_data.ts'
import { logout } from './logout.ts'
import { RefreshData } from './refresh_data.ts'
import { applyTemplatedProcessComplete, refreshRequiredPod, tutorialProcessFinished } from './refresh_required.ts'
import { homeWidgetSessionPod, sessionNavigationPod } from './session_hooks.ts'
import { SessionStore } from './session_store.ts'
import { updateIsNewUser, updateOnboardingAuth } from './session_updates.ts'
import { SessionEdges } from './test_support/session_edges.ts'

const accessToken = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2Vzc2lvbi1vcHM'
const refreshToken = 'rt-0b5e8c1d7f2a4e6b9c3d5e7f1a2b4c6d'

const macrotask = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

/** Preferences that log each write as it starts and as it ends, a macrotask later: a step that does not wait shows up in between. */
class SlowPreferences implements PreferencesBackend {
  constructor(
    private readonly inner: PreferencesBackend,
    private readonly log: string[],
  ) {}
  get(key: string) {
    return this.inner.get(key)
  }
  async set(key: string, value: string) {
    this.log.push(`prefs set ${key} ${value}`)
    await macrotask()
    await this.inner.set(key, value)
    this.log.push(`prefs set ${key} done`)
  }
  async remove(key: string) {
    this.log.push(`prefs remove ${key}`)
    await macrotask()
    await this.inner.remove(key)
    this.log.push(`prefs remove ${key} done`)
  }
  keys() {
    return this.inner.keys()
  }
  clear() {
    return this.inner.clear()
  }
}

/** The real documents directory, logging deletions as they start and end. */
function slowDeletes(inner: DocumentsDirectory, log: string[]): DocumentsDirectory {
  return {
    readBytes: (path) => inner.readBytes(path),
    readText: (path) => inner.readText(path),
    writeBytes: (path, data) => inner.writeBytes(path, data),
    writeText: (path, text) => inner.writeText(path, text),
    list: (path) => inner.list(path),
    exists: (path) => inner.exists(path),
    async delete(path) {
      log.push(`documents delete ${path}`)
      await macrotask()
      await inner.delete(path)
      log.push(`documents delete ${path} done`)
    },
  }
}

interface World {
  edges: SessionEdges
  container: PodContainer
  ref: PodRef
  log: string[]
  prefs: Prefs
}

let world: World | undefined
afterEach(async () => {
  world?.container.dispose()
  await world?.edges.dispose()
  world = undefined
})

async function makeWorld({ slow = false, file }: { slow?: boolean; file?: SecureTextFile } = {}): Promise<World> {
  const log: string[] = []
  const edges = await SessionEdges.create({ legacyKeys: {} })
  edges.host.setNativeHandler('secure_storage', (method, args) => {
    const { key, value } = args as { key: string; value?: string | null }
    if (method === 'set') {
      log.push(`legacy set ${key}${value === null ? ' removed' : ''}`)
      if (value === null || value === undefined) edges.legacyKeys!.delete(key)
      else edges.legacyKeys!.set(key, value)
    }
    return method === 'get' ? (edges.legacyKeys!.get(key) ?? null) : null
  })
  const documents = slow ? slowDeletes(edges.documents, log) : edges.documents
  const preferences = slow ? new PreferencesStore(new SlowPreferences(edges.backend, log)) : edges.preferences
  const container = new PodContainer({
    overrides: [
      legacySecureStorePod.overrideWithValue(edges.legacy),
      sessionFilePod.overrideWithValue(file ?? new EncryptedFile({ documents, keychain: edges.keychain })),
      preferencesStorePod.overrideWithValue(preferences),
      sessionNavigationPod.overrideWithValue({ replace: (path) => void log.push(`navigate ${path}`) }),
      homeWidgetSessionPod.overrideWithValue({
        setSignedIn: async (signedIn) => void log.push(`widgets ${signedIn ? 'signed in' : 'signed out'}`),
      }),
    ],
  })
  world = { edges, container, ref: new PodRef(container), log, prefs: new Prefs(edges.preferences) }
  return world
}

function storedSession(w: World): Promise<LoginData | undefined> {
  return new SessionStore({ file: new EncryptedFile({ documents: w.edges.documents, keychain: w.edges.keychain }), legacy: w.edges.legacy }).read()
}

describe('login', () => {
  it('stores the session in the file and the legacy keys, then makes it current and tells the widgets', async () => {
    const w = await makeWorld()
    w.container.listen(authPod, () => void w.log.push('auth set'))
    await login(w.ref, ApiEnvironment.Staging, refreshToken, accessToken)
    const expected = new LoginData({ token: accessToken, refreshToken, environment: ApiEnvironment.Staging, isNewUser: false })
    expect(w.ref.read(authPod)).toEqual(expected)
    expect(await storedSession(w)).toEqual(expected)
    expect(w.log).toEqual([
      'legacy set accessToken',
      'legacy set refreshToken',
      'legacy set environment',
      'auth set',
      'widgets signed in',
    ])
  })

  it('marks a session of sign-up as new', async () => {
    const w = await makeWorld()
    await login(w.ref, ApiEnvironment.Prod, refreshToken, accessToken, { isNewUser: true })
    expect(w.ref.read(authPod)?.isNewUser).toBe(true)
    expect((await storedSession(w))?.isNewUser).toBe(true)
  })

  type Empty = [what: string, refresh: string, access: string, message: string]
  it.each<Empty>([
    ['an empty access token', refreshToken, '', 'A session needs an access token, and it is empty'],
    ['an empty refresh token', '', accessToken, 'A session needs a refresh token, and it is empty'],
  ])('refuses %s and changes nothing', async (_what, refresh, access, message) => {
    const w = await makeWorld()
    await expect(login(w.ref, ApiEnvironment.Prod, refresh, access)).rejects.toThrow(message)
    expect(w.ref.read(authPod)).toBeUndefined()
    expect(await w.edges.documents.exists('storage/auth')).toBe(false)
    expect(w.log).toEqual([])
  })

  it('passes a failure of the store on to the caller, making nothing current and telling no widget', async () => {
    const w = await makeWorld()
    await w.edges.documents.writeText('storage/auth/in-the-way', 'x')
    await expect(login(w.ref, ApiEnvironment.Prod, refreshToken, accessToken)).rejects.toThrow('is a folder, not a file')
    expect(w.ref.read(authPod)).toBeUndefined()
    expect(w.log).not.toContain('widgets signed in')
  })

  it('does not fail when the widgets cannot be told, and reports that', async () => {
    const w = await makeWorld()
    const container = new PodContainer({
      parent: w.container,
      overrides: [homeWidgetSessionPod.overrideWithValue({ setSignedIn: () => Promise.reject(new Error('Widget store is locked')) })],
    })
    await login(new PodRef(container), ApiEnvironment.Prod, refreshToken, accessToken)
    await macrotask()
    expect(w.edges.crash.texts).toEqual(['Error: Widget store is locked Could not tell the home-screen widgets about the session'])
  })
})

describe('logout', () => {
  async function signedIn(w: World): Promise<void> {
    await login(w.ref, ApiEnvironment.Prod, refreshToken, accessToken, { isNewUser: true })
    await w.prefs.setUserObject('{"id":"101"}')
    await w.prefs.registerFirebaseToken(true)
    await w.prefs.setThemeValueIndex(2)
    applyTemplatedProcessComplete(w.ref, '/home')
    await updateOnboardingAuth(w.ref, ApiEnvironment.Prod, refreshToken, accessToken)
    w.log.length = 0
  }

  it('runs its seven steps in order, waiting where it must', async () => {
    const w = await makeWorld({ slow: true })
    await signedIn(w)
    w.container.listen(refreshRequiredPod, (_previous, next) => void w.log.push(`refresh ${next.equals(new RefreshData()) ? 'cleared' : 'set'}`))
    w.container.listen(authPod, (_previous, next) => void w.log.push(`auth ${next ? 'set' : 'none'}`))
    w.container.listen(onboardingAuthPod, (_previous, next) => void w.log.push(`onboarding ${next ? 'set' : 'none'}`))

    await logout(w.ref)

    expect(w.log).toEqual([
      'navigate /logingout',
      'documents delete storage/auth',
      'documents delete storage/auth done',
      'legacy set accessToken removed',
      'legacy set refreshToken removed',
      'legacy set environment removed',
      'widgets signed out',
      'prefs set registeredFirebaseToken false',
      'prefs set registeredFirebaseToken done',
      'prefs remove user',
      'prefs remove user done',
      'refresh cleared',
      'auth none',
      'onboarding none',
    ])
  })

  it('leaves nothing of the session behind, and keeps the other preferences', async () => {
    const w = await makeWorld()
    await signedIn(w)
    await logout(w.ref)
    expect(await w.edges.documents.exists('storage/auth')).toBe(false)
    expect(w.edges.legacyKeys!.size).toBe(0)
    expect(await storedSession(w)).toBeUndefined()
    expect(await w.prefs.getUserObject()).toBeUndefined()
    expect(await w.prefs.hasRegisteredFirebaseToken()).toBe(false)
    expect(await w.prefs.getThemeValueIndex()).toBe(2)
    expect(w.ref.read(refreshRequiredPod)).toEqual(new RefreshData())
    expect(w.ref.read(authPod)).toBeUndefined()
    expect(w.ref.read(onboardingAuthPod)).toBeUndefined()
  })

  it('signs this run out even when the session file cannot be deleted, and then fails', async () => {
    const stuck = new (class extends MemorySecureFile {
      override async delete(): Promise<void> {
        throw new Error('The storage is read-only')
      }
    })()
    const w = await makeWorld({ file: stuck })
    await signedIn(w)
    await expect(logout(w.ref)).rejects.toThrow('The storage is read-only')
    expect(w.ref.read(authPod)).toBeUndefined()
    expect(await w.prefs.getUserObject()).toBeUndefined()
    expect(w.edges.legacyKeys!.size).toBe(0)
    expect(w.log).toContain('widgets signed out')
  })

  it('signs out when nobody is signed in', async () => {
    const w = await makeWorld()
    await expect(logout(w.ref)).resolves.toBeUndefined()
    expect(w.ref.read(authPod)).toBeUndefined()
  })
})

describe('session updates', () => {
  it('updateIsNewUser clears the flag in authPod only, not in the stored session', async () => {
    const w = await makeWorld()
    await login(w.ref, ApiEnvironment.Prod, refreshToken, accessToken, { isNewUser: true })
    updateIsNewUser(w.ref)
    expect(w.ref.read(authPod)).toEqual(
      new LoginData({ token: accessToken, refreshToken, environment: ApiEnvironment.Prod, isNewUser: false }),
    )
    expect((await storedSession(w))?.isNewUser).toBe(true)
  })

  it('updateIsNewUser leaves no session as none', async () => {
    const w = await makeWorld()
    updateIsNewUser(w.ref)
    expect(w.ref.read(authPod)).toBeUndefined()
  })

  it('updateOnboardingAuth sets the temporary session only, storing nothing', async () => {
    const w = await makeWorld()
    await updateOnboardingAuth(w.ref, ApiEnvironment.EuroDev, refreshToken, accessToken)
    expect(w.ref.read(onboardingAuthPod)).toEqual(
      new LoginData({ token: accessToken, refreshToken, environment: ApiEnvironment.EuroDev, isNewUser: true }),
    )
    expect(w.ref.read(authPod)).toBeUndefined()
    expect(await w.edges.documents.exists('storage/auth')).toBe(false)
    await expect(updateOnboardingAuth(w.ref, ApiEnvironment.Prod, refreshToken, '')).rejects.toThrow('access token')
  })
})

describe('refresh flags', () => {
  it('start with an empty route path and every flag off', async () => {
    const w = await makeWorld()
    expect(String(w.ref.read(refreshRequiredPod))).toBe(
      'RefreshData(routePath: , refreshTasks: false, refreshProjects: false, applyTemplateCompleted: false, tutorialCompleted: false)',
    )
  })

  it('applyTemplatedProcessComplete asks for tasks and spaces to reload, keeping the tutorial flag', async () => {
    const w = await makeWorld()
    w.ref.read(refreshRequiredPod.notifier).state = new RefreshData({ tutorialCompleted: true })
    applyTemplatedProcessComplete(w.ref, '/home/t/1001')
    expect(w.ref.read(refreshRequiredPod)).toEqual(
      new RefreshData({
        routePath: '/home/t/1001',
        refreshTasks: true,
        refreshProjects: true,
        applyTemplateCompleted: true,
        tutorialCompleted: true,
      }),
    )
  })

  it('tutorialProcessFinished clears the new-user flag and marks the tutorial completed', async () => {
    const w = await makeWorld()
    await login(w.ref, ApiEnvironment.Prod, refreshToken, accessToken, { isNewUser: true })
    applyTemplatedProcessComplete(w.ref, '/home')
    const stored = tutorialProcessFinished(w.ref)
    // In memory at once; the stored session follows, so a reload does not start the tutorial again.
    expect(w.ref.read(authPod)?.isNewUser).toBe(false)
    expect(w.ref.read(refreshRequiredPod)).toEqual(
      new RefreshData({ routePath: '/home', refreshTasks: true, refreshProjects: true, applyTemplateCompleted: true, tutorialCompleted: true }),
    )
    await stored
    expect(await storedSession(w)).toEqual(new LoginData({ token: accessToken, refreshToken, environment: ApiEnvironment.Prod, isNewUser: false }))
  })

  it('tutorialProcessFinished without a session keeps none, stores none and still marks the tutorial', async () => {
    const w = await makeWorld()
    await expect(tutorialProcessFinished(w.ref)).resolves.toBeUndefined()
    expect(w.ref.read(authPod)).toBeUndefined()
    expect(await storedSession(w)).toBeUndefined()
    expect(w.ref.read(refreshRequiredPod).tutorialCompleted).toBe(true)
  })

  it('tutorialProcessFinished whose stored session cannot be written still finishes in memory, without failing', async () => {
    const file = new MemorySecureFile()
    const w = await makeWorld({ file })
    await login(w.ref, ApiEnvironment.Prod, refreshToken, accessToken, { isNewUser: true })
    file.write = () => Promise.reject(new Error('disk full'))
    await expect(tutorialProcessFinished(w.ref)).resolves.toBeUndefined()
    expect(w.ref.read(authPod)?.isNewUser).toBe(false)
    expect(w.ref.read(refreshRequiredPod).tutorialCompleted).toBe(true)
    expect(JSON.parse((await file.read()) ?? '{}')).toMatchObject({ isNewUser: true })
  })
})
