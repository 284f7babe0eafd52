/*
 * Runs the reset routine over real stores backed by memory and temporary folders, first with every
 * step succeeding, then with the keychain step rejecting. Each test fills its own targets, so what
 * is left afterwards was put there by that test alone. The second test relies on the order of the
 * steps: what precedes the failure must be gone and what follows it must remain.
 */
import { BoxStore } from '@quorvex/platform/box_store'
import { NodeDocumentsDirectory } from '@quorvex/platform/files'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { EncryptedFile, FileKeychain, sessionFileKeyName, type Keychain } from '@quorvex/secure_storage'
import { IDBFactory } from 'fake-indexeddb'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { initBoxStore } from '../box_store/init_box_store.ts'
import { databaseNames } from '../test_support/raw_boxes.ts'
import { resetRoutine } from './reset_routine.ts'

const folders: string[] = []

afterEach(async () => {
  // `splice(0)` empties the list while handing over its folders, so each one is removed once and
  // the next test starts with none.
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })))
})

async function folder(): Promise<string> {
  const path = await mkdtemp(join(tmpdir(), 'quorvex-reset-'))
  folders.push(path)
  return path
}

/** Local state of every kind: boxes with entries, preferences, a sealed session file and its key, another file. */
async function filledTargets() {
  const indexedDB = new IDBFactory()
  const boxStore = new BoxStore({ indexedDB })
  await initBoxStore(boxStore)
  await boxStore.box('offlineAction').put(1, ['createReminder', ''])
  const preferences = new PreferencesStore(new MemoryPreferencesBackend())
  await preferences.setString('user', '{"id":"1"}')
  // The keychain and the documents get separate folders, so an empty documents list proves nothing
  // about the key, which is looked up on its own.
  const keychain = new FileKeychain(await folder())
  const documents = new NodeDocumentsDirectory(await folder())
  await new EncryptedFile({ documents, keychain }).write('{"token":"t"}')
  await documents.writeText('attachments/cache/a.txt', 'downloaded')
  return { indexedDB, boxStore, preferences, keychain, documents }
}

describe('the reset routine', () => {
  it('closes the boxes and deletes their files, then clears the preferences, the keychain and the documents', async () => {
    const targets = await filledTargets()

    await resetRoutine(targets)()

    expect(targets.boxStore.isBoxOpen('offlineAction')).toBe(false)
    expect(await databaseNames(targets.indexedDB)).toEqual([])
    expect(await targets.preferences.keys()).toEqual([])
    expect(await targets.keychain.findKey(sessionFileKeyName, 'AES-GCM')).toBeUndefined()
    expect(await targets.documents.list()).toEqual([])
  })

  it('stops at the first step that fails, leaving what comes after it', async () => {
    const targets = await filledTargets()
    const failing = {
      ...targets,
      keychain: {
        // The methods are forwarded one by one because spreading a class instance copies its own
        // properties only, not the methods on its prototype.
        findKey: (name, cipher) => targets.keychain.findKey(name, cipher),
        obtainKey: (name, cipher) => targets.keychain.obtainKey(name, cipher),
        deleteKey: (name) => targets.keychain.deleteKey(name),
        deleteAll: () => Promise.reject(new Error('The keychain is locked')),
      } satisfies Keychain,
    }

    await expect(resetRoutine(failing)()).rejects.toThrow('The keychain is locked')

    expect(await targets.preferences.keys()).toEqual([])
    // The listing holds top-level names: "attachments" comes from the text file, "storage" from
    // the sealed session file. Both remain because the loop over the documents was never reached.
    expect((await targets.documents.list()).map((entry) => entry.name)).toEqual(['attachments', 'storage'])
  })
})
