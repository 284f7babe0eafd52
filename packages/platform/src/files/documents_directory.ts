export type EntryKind = 'file' | 'directory'

/** One direct entry of a folder. */
export interface DirectoryEntry {
  readonly name: string
  readonly kind: EntryKind
}

/**
 * The app's documents directory. Paths are relative and '/'-separated ("storage/auth"); a path
 * that is absolute or has '..', '.', empty segments or backslashes fails with `InvalidPathError`
 * before anything is touched. A read of a missing entry fails with `FileNotFoundError`; every
 * other failure is a `DocumentsError`.
 */
export interface DocumentsDirectory {
  readBytes(path: string): Promise<Uint8Array>
  /** The file's content as UTF-8 text; content that is not UTF-8 fails rather than being mangled. */
  readText(path: string): Promise<string>
  /**
   * Replaces the file's whole content in one step, creating the folders above it when missing: a
   * reader, or the next start after a crash, finds the earlier content or the new one, never a part
   * of it or an empty file. A failed write leaves the earlier content.
   */
  writeBytes(path: string, data: Uint8Array): Promise<void>
  /** Writes `text` as UTF-8, as `writeBytes` does. */
  writeText(path: string, text: string): Promise<void>
  /** The direct entries of a folder (the root when `path` is omitted), sorted by name. */
  list(path?: string): Promise<DirectoryEntry[]>
  /** Deletes a file, or a folder with all its content; deleting what is not there does nothing. */
  delete(path: string): Promise<void>
  /** True when a file or a folder is at `path`. */
  exists(path: string): Promise<boolean>
}

export function byName(a: DirectoryEntry, b: DirectoryEntry): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0
}
