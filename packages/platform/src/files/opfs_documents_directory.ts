import { byName, type DirectoryEntry, type DocumentsDirectory } from './documents_directory.ts'
import { pathSegments } from './documents_path.ts'
import { asDocumentsError, DocumentsError, FileNotFoundError } from './files_errors.ts'
import { decodeText, encodeText } from './utf8_text.ts'

/** What this layer uses of the File System API's directory handle (the DOM typings lack `values()`). */
export interface OpfsDirectoryHandle {
  readonly kind: 'directory'
  readonly name: string
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectoryHandle>
  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFileHandle>
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>
  values(): AsyncIterable<OpfsDirectoryHandle | OpfsFileHandle>
}

export interface OpfsFileHandle {
  readonly kind: 'file'
  readonly name: string
  getFile(): Promise<Blob>
  createWritable(): Promise<OpfsWritable>
  /** Renames the file within its folder, replacing a file of that name; absent in older browsers. */
  move?(name: string): Promise<void>
}

export interface OpfsWritable {
  write(data: Uint8Array): Promise<void>
  close(): Promise<void>
  abort(reason?: unknown): Promise<void>
}

/** Gives the root folder; by default the Origin Private File System of the page. */
export type OpfsRoot = () => Promise<OpfsDirectoryHandle>

function originPrivateRoot(): Promise<OpfsDirectoryHandle> {
  const storage = globalThis.navigator?.storage
  if (typeof storage?.getDirectory !== 'function') {
    return Promise.reject(new DocumentsError('The Origin Private File System is not available in this browser'))
  }
  return storage.getDirectory() as unknown as Promise<OpfsDirectoryHandle>
}

/**
 * The documents directory in the browser's Origin Private File System. The root is asked for on
 * first use, not at construction, so creating one costs nothing at start-up.
 *
 * A write goes to a draft file through a writable stream, which the browser commits only on
 * `close`, and the draft is then renamed over the file: a failed or interrupted write leaves the
 * earlier content in place.
 */
export class OpfsDocumentsDirectory implements DocumentsDirectory {
  private rootHandle: Promise<OpfsDirectoryHandle> | undefined

  constructor(private readonly getRoot: OpfsRoot = originPrivateRoot) {}

  async readBytes(path: string): Promise<Uint8Array> {
    const segments = pathSegments(path)
    const folder = await this.existingFolder(segments.slice(0, -1), path)
    try {
      const file = await (await folder.getFileHandle(last(segments))).getFile()
      return new Uint8Array(await file.arrayBuffer())
    } catch (error) {
      throw failure(error, path, `Could not read ${JSON.stringify(path)}`, 'a folder, not a file')
    }
  }

  async readText(path: string): Promise<string> {
    return decodeText(await this.readBytes(path), path)
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    const segments = pathSegments(path)
    let folder: OpfsDirectoryHandle
    try {
      folder = await this.folder(segments.slice(0, -1), true)
    } catch (error) {
      if (isNamed(error, 'TypeMismatchError')) {
        throw new DocumentsError(`Could not write ${JSON.stringify(path)}: a folder on its path is a file`, {
          cause: error,
        })
      }
      throw asDocumentsError(error, `Could not write ${JSON.stringify(path)}`)
    }
    const name = last(segments)
    const draftName = `.${name}.${crypto.randomUUID()}.draft`
    let draft: OpfsFileHandle | undefined
    try {
      await refuseFolder(folder, name)
      draft = await folder.getFileHandle(draftName, { create: true })
      if (typeof draft.move === 'function') {
        // A new file is empty from the moment it is made, so the content is written under a name
        // of its own and then renamed over the file in one step: never an empty or partial file.
        await writeWhole(draft, data)
        await draft.move(name)
        draft = undefined
      } else {
        // Without a rename the browser's own commit on close is the one step.
        await folder.removeEntry(draftName)
        draft = undefined
        await writeWhole(await folder.getFileHandle(name, { create: true }), data)
      }
    } catch (error) {
      if (draft) await folder.removeEntry(draftName).catch(() => undefined)
      throw failure(error, path, `Could not write ${JSON.stringify(path)}`, 'a folder, not a file')
    }
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, encodeText(text))
  }

  async list(path = ''): Promise<DirectoryEntry[]> {
    const segments = pathSegments(path, { allowRoot: true })
    let folder: OpfsDirectoryHandle
    if (segments.length === 0) {
      folder = await this.existingFolder([], path)
    } else {
      const parent = await this.existingFolder(segments.slice(0, -1), path)
      try {
        folder = await parent.getDirectoryHandle(last(segments))
      } catch (error) {
        throw failure(error, path, `Could not list ${JSON.stringify(path)}`, 'a file, not a folder')
      }
    }
    try {
      const entries: DirectoryEntry[] = []
      for await (const handle of folder.values()) entries.push({ name: handle.name, kind: handle.kind })
      return entries.sort(byName)
    } catch (error) {
      throw failure(error, path, `Could not list ${JSON.stringify(path)}`, 'a file, not a folder')
    }
  }

  async delete(path: string): Promise<void> {
    const segments = pathSegments(path)
    try {
      const folder = await this.folder(segments.slice(0, -1), false)
      await folder.removeEntry(last(segments), { recursive: true })
    } catch (error) {
      // Nothing there (or a file where a folder of the path would be): nothing to delete.
      if (isNamed(error, 'NotFoundError') || isNamed(error, 'TypeMismatchError')) return
      throw asDocumentsError(error, `Could not delete ${JSON.stringify(path)}`)
    }
  }

  async exists(path: string): Promise<boolean> {
    const segments = pathSegments(path)
    try {
      const folder = await this.folder(segments.slice(0, -1), false)
      const name = last(segments)
      try {
        await folder.getFileHandle(name)
      } catch (error) {
        // A folder of that name answers a file look-up with a type mismatch.
        if (!isNamed(error, 'TypeMismatchError')) throw error
        await folder.getDirectoryHandle(name)
      }
      return true
    } catch (error) {
      if (isNamed(error, 'NotFoundError') || isNamed(error, 'TypeMismatchError')) return false
      throw asDocumentsError(error, `Could not look for ${JSON.stringify(path)}`)
    }
  }

  /** The folder of `segments`, which must exist; a file on the way means the path is not there. */
  private async existingFolder(segments: readonly string[], path: string): Promise<OpfsDirectoryHandle> {
    try {
      return await this.folder(segments, false)
    } catch (error) {
      if (isNamed(error, 'NotFoundError') || isNamed(error, 'TypeMismatchError')) {
        throw new FileNotFoundError(path, { cause: error })
      }
      throw asDocumentsError(error, `Could not reach ${JSON.stringify(path)}`)
    }
  }

  private async folder(segments: readonly string[], create: boolean): Promise<OpfsDirectoryHandle> {
    let folder = await this.root()
    for (const segment of segments) folder = await folder.getDirectoryHandle(segment, { create })
    return folder
  }

  private root(): Promise<OpfsDirectoryHandle> {
    this.rootHandle ??= this.getRoot().catch((error: unknown) => {
      // Ask again next time: the failure may be passing (storage not yet granted, say).
      this.rootHandle = undefined
      throw error
    })
    return this.rootHandle
  }
}

/** Fails with a type mismatch when `name` is a folder; a missing entry is fine. */
async function refuseFolder(folder: OpfsDirectoryHandle, name: string): Promise<void> {
  try {
    await folder.getFileHandle(name)
  } catch (error) {
    if (!isNamed(error, 'NotFoundError')) throw error
  }
}

/** Writes `data` through a writable, which the browser commits only on `close`. */
async function writeWhole(file: OpfsFileHandle, data: Uint8Array): Promise<void> {
  const writable = await file.createWritable()
  try {
    await writable.write(data)
    await writable.close()
  } catch (error) {
    // Throws away the uncommitted copy and releases the file for the next write.
    await writable.abort(error).catch(() => undefined)
    throw error
  }
}

function last(segments: readonly string[]): string {
  const name = segments[segments.length - 1]
  if (name === undefined) throw new Error('a documents path has at least one segment')
  return name
}

function isNamed(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === name
}

/** Maps the File System API's errors: NotFoundError is a missing entry, TypeMismatchError a wrong kind. */
function failure(error: unknown, path: string, message: string, wrongKind: string): Error {
  if (isNamed(error, 'NotFoundError')) return new FileNotFoundError(path, { cause: error })
  if (isNamed(error, 'TypeMismatchError')) {
    return new DocumentsError(`${JSON.stringify(path)} is ${wrongKind}`, { cause: error })
  }
  return asDocumentsError(error, message)
}
