import { PlatformError } from '@quorvex/platform/channels'
import { EncryptedFile, MemorySecureFile, type SecureTextFile } from '@quorvex/secure_storage'
import { afterEach, describe, expect, it } from 'vitest'
import { ApiEnvironment } from '../environment/api_environment.ts'
import { LoginData } from './login_data.ts'
import { SessionStore } from './session_store.ts'
import { SessionEdges } from './test_support/session_edges.ts'

const accessToken = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.YWNjZXNzLXNpZ25hdHVyZQ'
const refreshToken = 'rt-7d41c0f9e2a84b6c9d3e5f1a2b4c6d8e'
const session = new LoginData({ token: accessToken, refreshToken, environment: ApiEnvironment.EuroProd, isNewUser: true })

let edges: SessionEdges
afterEach(async () => {
  await edges.dispose()
})

function storeOf(e: SessionEdges, file: SecureTextFile = e.file): SessionStore {
  return new SessionStore({ file, legacy: e.legacy })
}

describe('SessionStore.read and write', () => {
  it('reads back the written session, also through a new store over the same storage', async () => {
    edges = await SessionEdges.create()
    await storeOf(edges).write(session)
    expect(await storeOf(edges).read()).toEqual(session)
    expect(edges.crash.reports).toEqual([])
  })

  it('seals the session: the file holds neither token, nor their base64', async () => {
    edges = await SessionEdges.create()
    await storeOf(edges).write(session)
    const text = new TextDecoder().decode(await edges.documents.readBytes('storage/auth'))
    for (const secret of [accessToken, refreshToken]) {
      expect(text).not.toContain(secret)
      expect(text).not.toContain(btoa(secret).slice(0, -4))
    }
    expect(JSON.parse(text)).toMatchObject({ v: 2, alg: 'AES-256-GCM' })
  })

  it('reads nothing, and reports nothing, when there is no session anywhere', async () => {
    edges = await SessionEdges.create()
    expect(await storeOf(edges).read()).toBeUndefined()
    expect(edges.crash.reports).toEqual([])
  })

  it('mirrors the session to the legacy keys where a native store exists', async () => {
    edges = await SessionEdges.create({ legacyKeys: {} })
    await storeOf(edges).write(session)
    expect(Object.fromEntries(edges.legacyKeys!)).toEqual({ accessToken, refreshToken, environment: 'EuroProd' })
  })

  it('still stores the session when the legacy store fails, and reports that', async () => {
    edges = await SessionEdges.create()
    edges.host.setNativeHandler('secure_storage', () => {
      throw new PlatformError({ code: 'locked', message: 'Keystore is locked' })
    })
    await storeOf(edges).write(session)
    expect(await storeOf(edges).read()).toEqual(session)
    expect(edges.crash.texts).toContain('PlatformError: Keystore is locked Could not write the legacy session keys')
  })

  it('fails the write when the file cannot be written', async () => {
    edges = await SessionEdges.create()
    await edges.documents.writeText('storage/auth/in-the-way', 'a folder where the file should be')
    await expect(storeOf(edges).write(session)).rejects.toThrow('"storage/auth" is a folder, not a file')
  })
})

describe('SessionStore.read of a file that cannot be read as a session', () => {
  type Damage = [what: string, damage: (e: SessionEdges) => Promise<void>]
  const damages: Damage[] = [
    ['not a sealed envelope', (e) => e.documents.writeText('storage/auth', 'garbage')],
    ['sealed under a key the keychain lost', (e) => e.keychain.deleteAll()],
    ['sealed text that is not JSON', (e) => e.file.write(`not json ${accessToken} ${refreshToken}`)],
    ['sealed JSON that is no session', (e) => e.file.write(JSON.stringify({ token: accessToken, refreshToken }))],
  ]

  it.each(damages)('reads %s as no session on the web, with the report', async (_what, damage) => {
    edges = await SessionEdges.create()
    await storeOf(edges).write(session)
    await damage(edges)
    expect(await storeOf(edges).read()).toBeUndefined()
    expect(edges.crash.reports).toHaveLength(1)
    expect(edges.crash.reports[0]!.text).toMatch(/ Could not deserialize login information$/)
    // Neither token reaches the report or the log, whatever the file held.
    expect(edges.reportedText()).not.toContain(accessToken)
    expect(edges.reportedText()).not.toContain(refreshToken)
  })

  it.each(damages)('rebuilds the session from the legacy keys when it is %s, and seals it again', async (_what, damage) => {
    edges = await SessionEdges.create({ legacyKeys: {} })
    await storeOf(edges).write(session)
    await damage(edges)
    const rebuilt = new LoginData({ token: accessToken, refreshToken, environment: ApiEnvironment.EuroProd, isNewUser: false })
    expect(await storeOf(edges).read()).toEqual(rebuilt)
    expect(edges.crash.texts.filter((t) => t.endsWith('Could not deserialize login information'))).toHaveLength(1)
    // The file holds the session again: without the legacy keys it still reads.
    edges.legacyKeys!.clear()
    expect(await storeOf(edges).read()).toEqual(rebuilt)
  })
})

describe('SessionStore migration from the legacy keys', () => {
  it('moves a session that only the legacy keys hold into the file', async () => {
    edges = await SessionEdges.create({ legacyKeys: { accessToken, refreshToken, environment: 'Staging' } })
    const moved = await storeOf(edges).read()
    expect(moved).toEqual(new LoginData({ token: accessToken, refreshToken, environment: ApiEnvironment.Staging, isNewUser: false }))
    expect(await edges.file.read()).toBe(JSON.stringify(moved!.toJson()))
    expect(edges.crash.reports).toEqual([])
  })

  type Legacy = [what: string, keys: Record<string, string>, expected: LoginData | undefined]
  it.each<Legacy>([
    ['no environment: production', { accessToken, refreshToken }, new LoginData({ token: accessToken, refreshToken, environment: ApiEnvironment.Prod, isNewUser: false })],
    ['an unknown environment: production', { accessToken, refreshToken, environment: 'Moon' }, new LoginData({ token: accessToken, refreshToken, environment: ApiEnvironment.Prod, isNewUser: false })],
    ['no refresh token: no session', { accessToken }, undefined],
    ['an empty access token: no session', { accessToken: '', refreshToken }, undefined],
  ])('reads legacy keys with %s', async (_what, keys, expected) => {
    edges = await SessionEdges.create({ legacyKeys: keys })
    expect(await storeOf(edges).read()).toEqual(expected)
  })

  it('reads no session when the legacy store fails, and reports why', async () => {
    edges = await SessionEdges.create()
    edges.host.setNativeHandler('secure_storage', () => {
      throw new PlatformError({ code: 'locked', message: 'Keystore is locked' })
    })
    expect(await storeOf(edges).read()).toBeUndefined()
    expect(edges.crash.texts).toEqual(['PlatformError: Keystore is locked Could not read the legacy session keys'])
  })
})

describe('SessionStore.delete', () => {
  it('removes the file and the legacy keys', async () => {
    edges = await SessionEdges.create({ legacyKeys: {} })
    await storeOf(edges).write(session)
    await storeOf(edges).delete()
    expect(await edges.documents.exists('storage/auth')).toBe(false)
    expect(edges.legacyKeys!.size).toBe(0)
    expect(await storeOf(edges).read()).toBeUndefined()
  })

  it('removes the legacy keys even when the file cannot be removed, and then fails', async () => {
    edges = await SessionEdges.create({ legacyKeys: {} })
    const stuck = new (class extends MemorySecureFile {
      override async delete(): Promise<void> {
        throw new Error('The storage is read-only')
      }
    })()
    await storeOf(edges, stuck).write(session)
    await expect(storeOf(edges, stuck).delete()).rejects.toThrow('The storage is read-only')
    expect(edges.legacyKeys!.size).toBe(0)
  })
})

describe('SessionStore order', () => {
  it('runs operations in call order: a read after a write sees it, a write after a delete stays', async () => {
    edges = await SessionEdges.create()
    const store = storeOf(edges)
    const refreshed = session.copyWith({ token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDIifQ.bmV3' })
    const first = store.write(session)
    const read = store.read()
    const deleted = store.delete()
    const second = store.write(refreshed)
    await Promise.all([first, deleted, second])
    expect(await read).toEqual(session)
    expect(await new SessionStore({ file: new EncryptedFile({ documents: edges.documents, keychain: edges.keychain }), legacy: edges.legacy }).read()).toEqual(refreshed)
  })
})
