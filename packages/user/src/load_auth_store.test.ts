import { ApiEnvironment, authPod, isLoadingAuthPod, localBackendPod, LoginData, sessionStorePod } from '@quorvex/api'
import { User } from '@quorvex/core_models'
import { afterEach, describe, expect, it } from 'vitest'
import { loadAuthStore } from './load_auth_store.ts'
import { UserEdges } from './test_support/user_edges.ts'
import { isAuthenticatedPod, userPod } from './user_pods.ts'

const session = new LoginData({
  token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.bG9hZC1hdXRo',
  refreshToken: 'rt-3c5e7a9b1d2f4a6c8e0b2d4f6a8c0e2f',
  environment: ApiEnvironment.Staging,
  isNewUser: false,
})
const ada = new User({ id: '101', name: 'Ada Lovelace', email: 'ada@quorvex.test' })

let edges: UserEdges
afterEach(async () => {
  await edges.dispose()
})

async function withStoredSession(e: UserEdges): Promise<void> {
  await e.ref.read(sessionStorePod).write(session)
}

describe('loadAuthStore', () => {
  it('with a cached user, loads the stored session, ends loading and tells the widgets', async () => {
    edges = await UserEdges.create()
    await withStoredSession(edges)
    edges.ref.read(userPod.notifier).state = ada
    expect(edges.ref.read(isLoadingAuthPod)).toBe(true)

    await loadAuthStore(edges.ref)

    expect(edges.ref.read(authPod)).toEqual(session)
    expect(edges.ref.read(isLoadingAuthPod)).toBe(false)
    expect(edges.ref.read(isAuthenticatedPod)).toBe(true)
    expect(edges.widgets).toEqual([true])
  })

  it('without a cached user, leaves the session stored but unread: signed out', async () => {
    edges = await UserEdges.create()
    await withStoredSession(edges)

    await loadAuthStore(edges.ref)

    expect(edges.ref.read(authPod)).toBeUndefined()
    expect(edges.ref.read(isLoadingAuthPod)).toBe(false)
    expect(edges.ref.read(isAuthenticatedPod)).toBe(false)
    expect(edges.widgets).toEqual([])
    expect(await edges.ref.read(sessionStorePod).read()).toEqual(session)
  })

  it('with skipUserCheck, loads the session without a cached user, which still counts as signed out', async () => {
    edges = await UserEdges.create()
    await withStoredSession(edges)

    await loadAuthStore(edges.ref, { skipUserCheck: true })

    expect(edges.ref.read(authPod)).toEqual(session)
    expect(edges.ref.read(isLoadingAuthPod)).toBe(false)
    expect(edges.ref.read(isAuthenticatedPod)).toBe(false)
    expect(edges.widgets).toEqual([true])
  })

  it('with a cached user and no stored session, ends loading signed out, forgets that user and tells no widget', async () => {
    edges = await UserEdges.create()
    await edges.prefs.setUserObject(JSON.stringify(ada.toJson()))
    edges.ref.read(userPod.notifier).state = ada

    await loadAuthStore(edges.ref)

    expect(edges.ref.read(authPod)).toBeUndefined()
    expect(edges.ref.read(isLoadingAuthPod)).toBe(false)
    expect(edges.widgets).toEqual([])
    expect(edges.ref.read(userPod)).toBeUndefined()
    expect(await edges.prefs.getUserObject()).toBeUndefined()
  })

  type Damage = [what: string, damage: (e: UserEdges) => Promise<void>]
  it.each<Damage>([
    ['not a sealed file', (e) => e.documents.writeText('storage/auth', 'damaged')],
    [
      'a sealed session changed in one byte',
      async (e) => {
        await withStoredSession(e)
        const envelope = JSON.parse(await e.documents.readText('storage/auth')) as { data: string }
        const data = atob(envelope.data)
        const changed = btoa(String.fromCharCode(data.charCodeAt(0) ^ 1) + data.slice(1))
        await e.documents.writeText('storage/auth', JSON.stringify({ ...envelope, data: changed }))
      },
    ],
  ])('reads %s as no session, reported, and removes it with the cached user, only when it reads the file', async (_what, damage) => {
    edges = await UserEdges.create()
    await damage(edges)
    const reports = () => edges.logLines.filter((line) => line.includes('Could not deserialize login information'))

    await loadAuthStore(edges.ref)
    expect(reports()).toEqual([])
    expect(await edges.documents.exists('storage/auth')).toBe(true)

    await edges.prefs.setUserObject(JSON.stringify(ada.toJson()))
    edges.ref.read(userPod.notifier).state = ada
    await loadAuthStore(edges.ref)
    expect(edges.ref.read(authPod)).toBeUndefined()
    expect(edges.ref.read(isLoadingAuthPod)).toBe(false)
    expect(reports()).toHaveLength(1)
    expect(await edges.documents.exists('storage/auth')).toBe(false)
    expect(edges.ref.read(userPod)).toBeUndefined()
    expect(await edges.prefs.getUserObject()).toBeUndefined()
  })

  it('applies a stored local backend, and leaves the built-in one when none is stored', async () => {
    edges = await UserEdges.create()
    edges.ref.read(localBackendPod.notifier).state = 'http://127.0.0.1:8787/'
    await loadAuthStore(edges.ref)
    expect(edges.ref.read(localBackendPod)).toBe('http://127.0.0.1:8787/')

    await edges.prefs.setLocalBackend('http://10.0.0.5:9000/')
    await loadAuthStore(edges.ref)
    expect(edges.ref.read(localBackendPod)).toBe('http://10.0.0.5:9000/')
  })
})
