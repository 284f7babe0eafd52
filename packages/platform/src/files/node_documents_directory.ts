import type * as NodeFsPromises from 'node:fs/promises'
import { byName, type DirectoryEntry, type DocumentsDirectory } from './documents_directory.ts'
import { pathSegments } from './documents_path.ts'
import { asDocumentsError, DocumentsError, FileNotFoundError } from './files_errors.ts'
import { decodeText, encodeText } from './utf8_text.ts'

// Loaded on first use: the browser bundle reaches this module through the layer's index and must
// not need node:fs.
const loadNodeFs = () => import('node:fs/promises')
const loadPath = () => import('node:path')

/** The node:fs calls this layer makes; a test may wrap them to stop a write between its steps. */
export type NodeFs = typeof NodeFsPromises

export interface NodeDocumentsOptions {
  /** Default: node:fs/promises, loaded on first use. */
  readonly fs?: () => Promise<NodeFs>
}

/**
 * The documents directory on node:fs, rooted at the folder given (created when first written).
 *
 * ```ts
 * const documents = new NodeDocumentsDirectory(join(homedir(), '.quorvex'))
 * await documents.writeText('storage/auth', sealed)
 * ```
 */
export class NodeDocumentsDirectory implements DocumentsDirectory {
  private readonly loadFs: () => Promise<NodeFs>

  constructor(
    readonly root: string,
    options: NodeDocumentsOptions = {},
  ) {
    this.loadFs = options.fs ?? loadNodeFs
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const file = await this.locate(pathSegments(path))
    const fs = await this.loadFs()
    try {
      return new Uint8Array(await fs.readFile(file))
    } catch (error) {
      // A file where a folder of the path should be means there is no such file either.
      if (codeOf(error) === 'ENOTDIR') throw new FileNotFoundError(path, { cause: error })
      throw failure(error, path, `Could not read ${JSON.stringify(path)}`)
    }
  }

  async readText(path: string): Promise<string> {
    return decodeText(await this.readBytes(path), path)
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    const segments = pathSegments(path)
    const folder = await this.locate(segments.slice(0, -1))
    const file = await this.locate(segments)
    const fs = await this.loadFs()
    const { join } = await loadPath()
    // Written whole and synced under a name of its own, then renamed over the file in one step: a
    // reader, or the next run after a crash, finds the old content or the new, never a part of it.
    const draft = join(folder, `.${segments[segments.length - 1]}.${crypto.randomUUID()}.draft`)
    try {
      await fs.mkdir(folder, { recursive: true })
      const handle = await fs.open(draft, 'wx')
      try {
        await handle.writeFile(data)
        await handle.sync()
      } finally {
        await handle.close()
      }
      await fs.rename(draft, file)
    } catch (error) {
      // Only the draft goes; the file keeps its earlier content.
      await fs.rm(draft, { force: true }).catch(() => undefined)
      throw failure(error, path, `Could not write ${JSON.stringify(path)}`)
    }
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, encodeText(text))
  }

  async list(path = ''): Promise<DirectoryEntry[]> {
    const segments = pathSegments(path, { allowRoot: true })
    const folder = await this.locate(segments)
    const fs = await this.loadFs()
    try {
      const entries = await fs.readdir(folder, { withFileTypes: true })
      return entries
        .map((entry): DirectoryEntry => ({ name: entry.name, kind: entry.isDirectory() ? 'directory' : 'file' }))
        .sort(byName)
    } catch (error) {
      // A root that was never written to is an empty documents directory, not a missing one.
      if (segments.length === 0 && codeOf(error) === 'ENOENT') return []
      if (codeOf(error) === 'ENOTDIR') {
        // Either the path itself or a folder above it is a file; only the first is a wrong kind.
        const isFile = await fs.stat(folder).then(
          (found) => found.isFile(),
          () => false,
        )
        if (isFile) throw new DocumentsError(`${JSON.stringify(path)} is a file, not a folder`, { cause: error })
        throw new FileNotFoundError(path, { cause: error })
      }
      throw failure(error, path, `Could not list ${JSON.stringify(path)}`)
    }
  }

  async delete(path: string): Promise<void> {
    const target = await this.locate(pathSegments(path))
    const fs = await this.loadFs()
    try {
      await fs.rm(target, { recursive: true, force: true })
    } catch (error) {
      // Under a file nothing can be stored, so there is nothing to delete.
      if (codeOf(error) === 'ENOTDIR') return
      throw failure(error, path, `Could not delete ${JSON.stringify(path)}`)
    }
  }

  async exists(path: string): Promise<boolean> {
    const target = await this.locate(pathSegments(path))
    const fs = await this.loadFs()
    try {
      await fs.stat(target)
      return true
    } catch (error) {
      const code = codeOf(error)
      if (code === 'ENOENT' || code === 'ENOTDIR') return false
      throw failure(error, path, `Could not look for ${JSON.stringify(path)}`)
    }
  }

  /** The file-system path of checked segments; they hold no separators or dot segments, so it stays under the root. */
  private async locate(segments: readonly string[]): Promise<string> {
    const { join, resolve } = await loadPath()
    return join(resolve(this.root), ...segments)
  }
}

function codeOf(error: unknown): string | undefined {
  return error instanceof Error && 'code' in error && typeof error.code === 'string' ? error.code : undefined
}

function failure(error: unknown, path: string, message: string): Error {
  switch (codeOf(error)) {
    case 'ENOENT':
      return new FileNotFoundError(path, { cause: error })
    case 'EISDIR':
      return new DocumentsError(`${JSON.stringify(path)} is a folder, not a file`, { cause: error })
    case 'ENOTDIR':
    case 'EEXIST':
      // Only a write gets here (the others handle ENOTDIR themselves; EEXIST comes from mkdir).
      return new DocumentsError(`${message}: a folder on its path is a file`, { cause: error })
    default:
      return asDocumentsError(error, message)
  }
}
