/*
 * Runs one shared set of expectations against both keychains, then checks what is particular to
 * key files and to the IndexedDB store. Shared cases call `make` for a pair of keychains over one
 * storage, so one can look for what the other stored. Keys are compared by use, since their bytes
 * cannot be exported: `sameKey` encrypts with one and decrypts with the other. A new temporary
 * folder before each test and a new `IDBFactory` per call keep keys from carrying over between
 * tests.
 */
import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { IDBFactory } from 'fake-indexeddb'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { FileKeychain } from './file_keychain.ts'
import { IndexedDbKeychain } from './indexed_db_keychain.ts'
import type { Keychain } from './keychain.ts'

let folder: string
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'quorvex-keychain-'))
})
afterEach(async () => {
  await rm(folder, { recursive: true, force: true })
})

/** Two keychains over the same storage, as two tabs or two runs would have. */
type Kind = [name: string, make: () => [Keychain, Keychain]]
/**
 * `make` is a function because `describe.each` reads this table while tests are collected, before
 * `beforeEach` has set `folder`; joining the path here directly would fail on undefined.
 */
const kinds: Kind[] = [
  [
    'IndexedDbKeychain',
    () => {
      // A new factory starts with no databases; both keychains must get this same one to share
      // keys.
      const indexedDB = new IDBFactory()
      return [new IndexedDbKeychain({ indexedDB }), new IndexedDbKeychain({ indexedDB })]
    },
  ],
  ['FileKeychain', () => [new FileKeychain(join(folder, 'keys')), new FileKeychain(join(folder, 'keys'))]],
]

/**
 * Works for AES-CBC keys only. An AES-GCM key as `a` makes the encryption reject outside the
 * `try`, so the test fails instead of getting false.
 */
async function sameKey(a: CryptoKey, b: CryptoKey): Promise<boolean> {
  const iv = new Uint8Array(16)
  const sealed = await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, a, new TextEncoder().encode('probe'))
  try {
    // A wrong key usually leaves bad padding, so decryption rejects and the answer is false. Now
    // and then the padding is valid by chance, which is why the text is compared too.
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, b, sealed)) === 'probe'
  } catch {
    return false
  }
}

describe.each(kinds)('%s', (_name, make) => {
  it('has no key before one is obtained', async () => {
    const [keychain] = make()
    expect(await keychain.findKey('storage.auth', 'AES-CBC')).toBeUndefined()
  })

  it('makes a key once and gives the same one afterwards, also to another keychain over the same storage', async () => {
    const [keychain, other] = make()
    const made = await keychain.obtainKey('storage.auth', 'AES-CBC')
    const again = await keychain.obtainKey('storage.auth', 'AES-CBC')
    const found = await other.findKey('storage.auth', 'AES-CBC')
    expect(found).toBeDefined()
    expect(await sameKey(made, again)).toBe(true)
    expect(await sameKey(made, found!)).toBe(true)
  })

  it('gives the same key to two keychains asking at once', async () => {
    const [keychain, other] = make()
    // Neither call waits for the other, so both may find no key and make one each. The one that
    // stores second must return the stored key, not its own.
    const [a, b] = await Promise.all([keychain.obtainKey('storage.auth', 'AES-CBC'), other.obtainKey('storage.auth', 'AES-CBC')])
    expect(await sameKey(a, b)).toBe(true)
  })

  it('keeps keys of different names apart', async () => {
    const [keychain] = make()
    const a = await keychain.obtainKey('a', 'AES-CBC')
    const b = await keychain.obtainKey('b', 'AES-CBC')
    expect(await sameKey(a, b)).toBe(false)
  })

  it('gives AES-CBC keys whose bytes cannot be exported', async () => {
    const [keychain] = make()
    const key = await keychain.obtainKey('storage.auth', 'AES-CBC')
    // 256 bits are the 32 bytes that a key file holds.
    expect(key.algorithm).toMatchObject({ name: 'AES-CBC', length: 256 })
    expect(key.extractable).toBe(false)
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow()
  })

  it('keeps a key for its own cipher: an AES-GCM key under a name, and none of the other cipher', async () => {
    const [keychain, other] = make()
    const gcm = await keychain.obtainKey('storage.auth.gcm', 'AES-GCM')
    expect(gcm.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 })
    expect(gcm.extractable).toBe(false)
    expect((await other.findKey('storage.auth.gcm', 'AES-GCM'))?.algorithm).toMatchObject({ name: 'AES-GCM' })
    await keychain.obtainKey('storage.auth', 'AES-CBC')
    // The IndexedDB keychain finds the AES-CBC key under this name and turns it down for its
    // cipher; the file keychain looks for "storage.auth.aes-gcm.key", which was not written.
    expect(await other.findKey('storage.auth', 'AES-GCM')).toBeUndefined()
  })

  it('deletes one key, and then every key', async () => {
    const [keychain] = make()
    await keychain.obtainKey('a', 'AES-CBC')
    await keychain.obtainKey('b', 'AES-CBC')
    await keychain.deleteKey('a')
    // Deleting a name that is already gone must succeed as well.
    await keychain.deleteKey('a')
    expect(await keychain.findKey('a', 'AES-CBC')).toBeUndefined()
    expect(await keychain.findKey('b', 'AES-CBC')).toBeDefined()
    await keychain.deleteAll()
    expect(await keychain.findKey('b', 'AES-CBC')).toBeUndefined()
  })

  it('makes a new, different key after the old one was deleted', async () => {
    const [keychain] = make()
    const old = await keychain.obtainKey('storage.auth', 'AES-CBC')
    await keychain.deleteKey('storage.auth')
    // `old` still works in memory after its stored copy is deleted, so it can be compared with the
    // new key.
    expect(await sameKey(old, await keychain.obtainKey('storage.auth', 'AES-CBC'))).toBe(false)
  })
})

describe('FileKeychain on disk', () => {
  it.skipIf(process.platform === 'win32')('keeps the key file readable by its owner only', async () => {
    const keys = join(folder, 'keys')
    await new FileKeychain(keys).obtainKey('storage.auth', 'AES-CBC')
    // The mask drops the file type bits from the mode: a regular file's 0o100600 becomes 0o600.
    expect((await stat(keys)).mode & 0o777).toBe(0o700)
    expect((await stat(join(keys, 'storage.auth.key'))).mode & 0o777).toBe(0o600)
    expect((await readFile(join(keys, 'storage.auth.key'))).length).toBe(32)
  })

  it('reads a damaged key file as no key and replaces it on the next obtain', async () => {
    const keys = join(folder, 'keys')
    const keychain = new FileKeychain(keys)
    await keychain.obtainKey('storage.auth', 'AES-CBC')
    // Five bytes instead of 32, so `findKey` reports no key. On the next obtain the hard link
    // fails because the name is taken, the second lookup finds nothing usable, and the draft is
    // renamed over this file.
    await writeFile(join(keys, 'storage.auth.key'), 'short')
    expect(await keychain.findKey('storage.auth', 'AES-CBC')).toBeUndefined()
    await keychain.obtainKey('storage.auth', 'AES-CBC')
    expect((await readFile(join(keys, 'storage.auth.key'))).length).toBe(32)
    expect((await stat(join(keys, 'storage.auth.key'))).mode & 0o777).toBe(0o600)
  })

  // The first two names fail on the slash, the empty one because at least one character is
  // required, and the last on its space.
  it.each(['storage/auth', '../auth', '', 'a b'])('refuses the name %j before touching the disk', async (name) => {
    await expect(new FileKeychain(join(folder, 'keys')).obtainKey(name, 'AES-CBC')).rejects.toThrow('is not a plain file name')
    // `keys` does not exist in the new temporary folder, so its absence shows that the name was
    // refused before `mkdir` ran.
    await expect(stat(join(folder, 'keys'))).rejects.toThrow()
  })

  it('clears a folder that was never made without error', async () => {
    await expect(new FileKeychain(join(folder, 'never')).deleteAll()).resolves.toBeUndefined()
  })
})

describe('IndexedDbKeychain storage', () => {
  it('reads a value that is no AES key as no key and replaces it on the next obtain', async () => {
    const indexedDB = new IDBFactory()
    const keychain = new IndexedDbKeychain({ indexedDB })
    await keychain.obtainKey('storage.auth', 'AES-CBC')
    await new Promise<void>((resolve, reject) => {
      // Name and version must match the keychain's defaults. A higher version here would upgrade
      // the database, and the keychain's own open with version 1 would then fail. The `keys` store
      // exists because `obtainKey` ran first.
      const opening = indexedDB.open('quorvex_keychain', 1)
      opening.onerror = () => reject(opening.error)
      opening.onsuccess = () => {
        const tx = opening.result.transaction('keys', 'readwrite')
        tx.objectStore('keys').put('not a key', 'storage.auth')
        // Waits for the commit, not just the put, so the lookup below is sure to meet the damaged
        // value.
        tx.oncomplete = () => {
          opening.result.close()
          resolve()
        }
      }
    })
    expect(await keychain.findKey('storage.auth', 'AES-CBC')).toBeUndefined()
    const key = await keychain.obtainKey('storage.auth', 'AES-CBC')
    // Finding the same key again shows that it replaced the string in the store and was not merely
    // returned.
    expect(await sameKey(key, (await keychain.findKey('storage.auth', 'AES-CBC'))!)).toBe(true)
  })

  it('fails with a one-line reason when IndexedDB refuses', async () => {
    // `open` throws at once instead of firing `onerror`; inside the keychain's promise executor
    // that becomes a rejection, which `run` wraps with the name of the operation.
    const refusing = {
      open: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError')
      },
    } as unknown as IDBFactory
    await expect(new IndexedDbKeychain({ indexedDB: refusing }).findKey('storage.auth', 'AES-CBC')).rejects.toThrow(
      'Keychain read of "storage.auth" failed: SecurityError: The operation is insecure.',
    )
  })
})
