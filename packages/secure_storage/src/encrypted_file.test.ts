import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { NodeDocumentsDirectory } from '@quorvex/platform/files'
import { IDBFactory } from 'fake-indexeddb'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EncryptedFile } from './encrypted_file.ts'
import { FileKeychain } from './file_keychain.ts'
import { IndexedDbKeychain } from './indexed_db_keychain.ts'
import type { Keychain } from './keychain.ts'
import { SecureFileError } from './secure_file_error.ts'

const accessToken = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2lnbmF0dXJlLW9mLWFjY2Vzcw'
const refreshToken = 'rt_4f1c9a7e2b6d4e0f8a3c5b7d9e1f2a4c'
const session = JSON.stringify({ token: accessToken, refreshToken, environment: 'Prod', isNewUser: false })

let folder: string
let documents: NodeDocumentsDirectory
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'quorvex-sealed-'))
  documents = new NodeDocumentsDirectory(join(folder, 'documents'))
})
afterEach(async () => {
  await rm(folder, { recursive: true, force: true })
})

type Kind = [name: string, make: () => Keychain]
const keychains: Kind[] = [
  ['IndexedDbKeychain', () => new IndexedDbKeychain({ indexedDB: new IDBFactory() })],
  ['FileKeychain', () => new FileKeychain(join(folder, 'keychain'))],
]

/** Every base64 run that could stand for `secret` inside a longer text, at each of the three byte alignments. */
function base64Forms(secret: string): string[] {
  const forms: string[] = []
  for (const offset of [0, 1, 2]) {
    for (const encode of [(t: string) => btoa(t), (t: string) => btoa(t).replace(/\+/g, '-').replace(/\//g, '_')]) {
      const whole = encode('\0'.repeat(offset) + secret)
      // Leave out the quartets that also hold the padding bytes or the end.
      forms.push(whole.slice(offset === 0 ? 0 : 4, -4))
    }
  }
  return forms
}

function envelopeOf(bytes: Uint8Array): { v: number; alg: string; iv: string; data: string } {
  return JSON.parse(new TextDecoder().decode(bytes)) as { v: number; alg: string; iv: string; data: string }
}

const integrity = 'it fails its integrity check (changed, or sealed under another key)'

/** Changes to the sealed data that AES-CBC without a check could not always tell; AES-GCM's tag refuses each. */
const tampering: [what: string, change: (data: string) => string][] = [
  ['one bit of its first byte flipped', (data) => flipByte(data, 0)],
  ['one bit of its last byte (the tag) flipped', (data) => flipByte(data, atob(data).length - 1)],
  ['its end cut off', (data) => btoa(atob(data).slice(0, -1))],
  ['a byte added', (data) => btoa(atob(data) + 'x')],
]

/** The sealing of earlier builds: the first layout, AES-CBC under the key "storage.auth". */
async function sealFirstLayout(keychain: Keychain, text: string): Promise<Uint8Array> {
  const key = await keychain.obtainKey('storage.auth', 'AES-CBC')
  const iv = crypto.getRandomValues(new Uint8Array(16))
  const data = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, new TextEncoder().encode(text)))
  const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes))
  return new TextEncoder().encode(JSON.stringify({ v: 1, alg: 'AES-256-CBC', iv: base64(iv), data: base64(data) }))
}

describe.each(keychains)('EncryptedFile with %s', (_name, makeKeychain) => {
  let keychain: Keychain
  let file: EncryptedFile
  beforeEach(() => {
    keychain = makeKeychain()
    file = new EncryptedFile({ documents, keychain })
  })

  it('reads nothing before anything is written', async () => {
    expect(await file.read()).toBeUndefined()
  })

  it('reads back what it wrote, also through a new file over the same storage', async () => {
    await file.write(session)
    expect(await file.read()).toBe(session)
    expect(await new EncryptedFile({ documents, keychain }).read()).toBe(session)
    expect(await documents.exists('storage/auth')).toBe(true)
  })

  it('keeps texts of any kind whole', async () => {
    for (const text of ['', 'x', 'a'.repeat(16), 'Zoë 👩🏽‍💻 \u0000 end']) {
      await file.write(text)
      expect(await file.read()).toBe(text)
    }
  })

  it('stores neither token, nor any base64 form of them, in the file', async () => {
    await file.write(session)
    const bytes = await documents.readBytes('storage/auth')
    const text = new TextDecoder().decode(bytes)
    for (const secret of [accessToken, refreshToken, session]) {
      expect(text).not.toContain(secret)
      for (const form of base64Forms(secret)) expect(text).not.toContain(form)
    }
    // Nor do the decoded fields hold them.
    const envelope = envelopeOf(bytes)
    for (const field of [envelope.iv, envelope.data]) {
      const decoded = atob(field)
      expect(decoded).not.toContain(accessToken)
      expect(decoded).not.toContain(refreshToken)
    }
  })

  it('writes the versioned envelope, with a new IV each time', async () => {
    await file.write(session)
    const first = envelopeOf(await documents.readBytes('storage/auth'))
    await file.write(session)
    const second = envelopeOf(await documents.readBytes('storage/auth'))
    expect(first).toMatchObject({ v: 2, alg: 'AES-256-GCM' })
    expect(atob(first.iv)).toHaveLength(12)
    // The ciphertext is as long as the text, and the tag follows it.
    expect(atob(first.data)).toHaveLength(new TextEncoder().encode(session).length + 16)
    expect(second.iv).not.toBe(first.iv)
    expect(second.data).not.toBe(first.data)
  })

  it('deletes the file; deleting again does nothing', async () => {
    await file.write(session)
    await file.delete()
    await file.delete()
    expect(await file.read()).toBeUndefined()
    expect(await documents.exists('storage/auth')).toBe(false)
  })

  it('runs operations in call order, so the last write wins and reads see earlier writes', async () => {
    const texts = Array.from({ length: 8 }, (_, i) => `session ${i} ${'x'.repeat(i * 100)}`)
    const writes = texts.map((text) => file.write(text))
    const read = file.read()
    const deleted = file.delete()
    const afterDelete = file.read()
    await Promise.all(writes)
    expect(await read).toBe(texts.at(-1))
    await deleted
    expect(await afterDelete).toBeUndefined()
  })

  describe('a read begun early', () => {
    it('is what the next read gives, read once: the read after it reads afresh', async () => {
      await file.write(session)
      const readBytes = vi.spyOn(documents, 'readBytes')
      file.readEarly()
      expect(readBytes).toHaveBeenCalledTimes(0)
      await vi.waitFor(() => expect(readBytes).toHaveBeenCalledTimes(1))
      expect(await file.read()).toBe(session)
      expect(readBytes).toHaveBeenCalledTimes(1)
      expect(await file.read()).toBe(session)
      expect(readBytes).toHaveBeenCalledTimes(2)
    })

    it.each([
      ['a write', (f: EncryptedFile) => f.write('the next session'), 'the next session'],
      ['a delete', (f: EncryptedFile) => f.delete(), undefined],
    ])('is dropped by %s in between, so the read sees it', async (_what, change, expected) => {
      await file.write(session)
      file.readEarly()
      await change(file)
      expect(await file.read()).toBe(expected)
    })

    it('is dropped when no read takes it soon, as another tab may change the file later', async () => {
      await file.write(session)
      vi.useFakeTimers({ toFake: ['setTimeout'] })
      try {
        file.readEarly()
        await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1))
        vi.runAllTimers()
        // As another tab would: the file is replaced behind this one's back.
        await new EncryptedFile({ documents, keychain }).write('written elsewhere')
        expect(await file.read()).toBe('written elsewhere')
      } finally {
        vi.useRealTimers()
      }
    })

    it('fails the read that takes it, as the read would have', async () => {
      await documents.writeBytes('storage/auth', new TextEncoder().encode('not an envelope'))
      file.readEarly()
      await expect(file.read()).rejects.toBeInstanceOf(SecureFileError)
    })
  })

  it('goes on after a failed operation', async () => {
    await documents.writeText('storage/auth/blocked', 'a folder where the file should be')
    await expect(file.write(session)).rejects.toThrow()
    await documents.delete('storage/auth')
    await file.write(session)
    expect(await file.read()).toBe(session)
  })

  describe('a file of the first layout (AES-CBC)', () => {
    it('is read once and sealed again with AES-GCM, and its old key deleted', async () => {
      await documents.writeBytes('storage/auth', await sealFirstLayout(keychain, session))

      expect(await file.read()).toBe(session)

      expect(envelopeOf(await documents.readBytes('storage/auth'))).toMatchObject({ v: 2, alg: 'AES-256-GCM' })
      expect(await keychain.findKey('storage.auth', 'AES-CBC')).toBeUndefined()
      expect(await new EncryptedFile({ documents, keychain }).read()).toBe(session)
    })

    it('is still read, and kept with its key, when sealing it again fails', async () => {
      await documents.writeBytes('storage/auth', await sealFirstLayout(keychain, session))
      const refusing: Keychain = {
        findKey: (name, cipher) => keychain.findKey(name, cipher),
        obtainKey: () => Promise.reject(new Error('the key store is full')),
        deleteKey: (name) => keychain.deleteKey(name),
        deleteAll: () => keychain.deleteAll(),
      }

      expect(await new EncryptedFile({ documents, keychain: refusing }).read()).toBe(session)

      expect(envelopeOf(await documents.readBytes('storage/auth'))).toMatchObject({ v: 1, alg: 'AES-256-CBC' })
      expect(await file.read()).toBe(session)
      expect(envelopeOf(await documents.readBytes('storage/auth'))).toMatchObject({ v: 2 })
    })

    it('cannot be opened without its old key', async () => {
      await documents.writeBytes('storage/auth', await sealFirstLayout(keychain, session))
      await keychain.deleteKey('storage.auth')
      await expect(file.read()).rejects.toThrow('the keychain has no key for it')
    })
  })

  describe('a file that cannot be opened', () => {
    type Damage = [what: string, damage: () => Promise<void>, reason: string | RegExp]
    const rows: Damage[] = [
      ['not JSON', () => documents.writeText('storage/auth', 'garbage'), 'it is not a sealed envelope (no JSON text)'],
      ['not UTF-8', () => documents.writeBytes('storage/auth', new Uint8Array([0xff, 0xfe, 0x00])), 'it is not a sealed envelope (no JSON text)'],
      ['a JSON list', () => documents.writeText('storage/auth', '[1]'), 'it is not a sealed envelope (no JSON object)'],
      ['another version', () => rewrite((e) => ({ ...e, v: 3 })), 'its envelope version 3 is not known'],
      ['no version', () => rewrite(({ v: _v, ...e }) => e), 'it has no envelope version'],
      ['another cipher', () => rewrite((e) => ({ ...e, alg: 'AES-256-CBC' })), 'its cipher is not AES-256-GCM'],
      ['a short IV', () => rewrite((e) => ({ ...e, iv: btoa('short') })), 'its IV is not 12 bytes of base64'],
      ['data cut below its tag', () => rewrite((e) => ({ ...e, data: btoa(atob(e.data).slice(0, 15)) })), 'its data is shorter than its tag'],
      ['data that is not base64', () => rewrite((e) => ({ ...e, data: '%%%' })), 'its data is shorter than its tag'],
      ...tampering.map(([what, change]): Damage => [what, () => rewrite((e) => ({ ...e, data: change(e.data) })), integrity]),
      ['its IV changed', () => rewrite((e) => ({ ...e, iv: flipByte(e.iv, 0) })), integrity],
      ['its key gone', () => keychain.deleteKey('storage.auth.gcm'), 'the keychain has no key for it'],
      [
        'a key that is not its own',
        async () => {
          await keychain.deleteKey('storage.auth.gcm')
          await keychain.obtainKey('storage.auth.gcm', 'AES-GCM')
        },
        integrity,
      ],
    ]

    async function rewrite(change: (envelope: ReturnType<typeof envelopeOf>) => object): Promise<void> {
      const envelope = envelopeOf(await documents.readBytes('storage/auth'))
      await documents.writeText('storage/auth', JSON.stringify(change(envelope)))
    }

    it.each(rows)('fails with a SecureFileError when it is %s', async (_what, damage, reason) => {
      await file.write(session)
      await damage()
      const read = file.read()
      await expect(read).rejects.toThrow(SecureFileError)
      await expect(read).rejects.toThrow('The sealed file "storage/auth" cannot be opened: ')
      await expect(read).rejects.toThrow(reason)
    })

    it('is replaced by the next write', async () => {
      await documents.writeText('storage/auth', 'garbage')
      await file.write(session)
      expect(await file.read()).toBe(session)
    })
  })
})

describe('EncryptedFile without WebCrypto (a page over plain http)', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  it('fails with the reason rather than deep inside a call', async () => {
    const file = new EncryptedFile({ documents, keychain: new IndexedDbKeychain({ indexedDB: new IDBFactory() }) })
    vi.stubGlobal('crypto', { getRandomValues: <T extends ArrayBufferView>(array: T) => array })
    await expect(file.write(session)).rejects.toThrow(
      'WebCrypto is not available here: the page must be served over https or from localhost',
    )
    expect(await documents.exists('storage/auth')).toBe(false)
  })
})

function flipByte(base64: string, at: number): string {
  const bytes = atob(base64)
  return btoa(bytes.slice(0, at) + String.fromCharCode(bytes.charCodeAt(at) ^ 0x01) + bytes.slice(at + 1))
}
