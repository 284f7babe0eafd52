import type { BoxStore } from '@quorvex/platform/box_store'
import type { DocumentsDirectory } from '@quorvex/platform/files'
import type { PreferencesStore } from '@quorvex/platform/prefs'
import type { Keychain } from '@quorvex/secure_storage'
import { deleteBoxFiles } from '../box_store/init_box_store.ts'

export interface ResetTargets {
  readonly boxStore: BoxStore
  readonly preferences: PreferencesStore
  readonly keychain: Keychain
  readonly documents: DocumentsDirectory
}

/**
 * The reset routine: wipes all local state, each step after the one before, stopping at
 * the first that fails: the open boxes are closed, every box file deleted, the preferences cleared,
 * every keychain entry deleted, and every entry of the documents directory (the sealed session
 * file among them) deleted with all its content.
 */
export function resetRoutine(targets: ResetTargets): () => Promise<void> {
  return async () => {
    await targets.boxStore.close()
    await deleteBoxFiles(targets.boxStore)
    await targets.preferences.clear()
    await targets.keychain.deleteAll()
    for (const entry of await targets.documents.list()) await targets.documents.delete(entry.name)
  }
}
