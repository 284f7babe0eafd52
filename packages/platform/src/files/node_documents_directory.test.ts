/*
 * Runs the shared suite on `NodeDocumentsDirectory` over real temporary folders, then checks what
 * only the disk can show: where files land, that refused paths leave nothing behind, and that a
 * write is all or nothing. For the last, a proxy around node:fs goes in through the `fs` option
 * and either reads the target file after each call or fails at a chosen one. Temporary folders are
 * collected in a module-level list and removed after each test.
 */
import { readFileSync } from 'node:fs'
import * as realFs from 'node:fs/promises'
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { describeDocumentsDirectory } from './documents_directory_cases.ts'
import { NodeDocumentsDirectory, type NodeFs } from './node_documents_directory.ts'

const temps: string[] = []

async function tempDir(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'quorvex-documents-'))
  temps.push(dir)
  return dir
}

afterEach(async () => {
  // `splice(0)` empties the list while handing over its folders, so the next test starts with
  // none. The hook is at the top level and so also cleans up after the shared suite.
  await Promise.all(temps.splice(0).map((dir) => rm(dir, { recursive: true, force: true })))
})

// The root sits one level down, so a path that escaped it would show up beside it.
describeDocumentsDirectory('node:fs', async () => new NodeDocumentsDirectory(join(await tempDir(), 'documents')))

describe('NodeDocumentsDirectory', () => {
  it('keeps files on disk under its root, creating the root on the first write', async () => {
    const dir = await tempDir()
    const documents = new NodeDocumentsDirectory(join(dir, 'documents'))
    expect(await documents.list()).toEqual([])
    await documents.writeText('storage/auth', 'sealed')
    expect(await readFile(join(dir, 'documents', 'storage', 'auth'), 'utf8')).toBe('sealed')
    expect(await new NodeDocumentsDirectory(join(dir, 'documents')).readText('storage/auth')).toBe('sealed')
  })

  it.each<[path: string]>([['../outside'], ['storage/../../outside'], ['/tmp/outside']])(
    'writes nothing outside its root for %j',
    async (path) => {
      const dir = await tempDir()
      const documents = new NodeDocumentsDirectory(join(dir, 'documents'))
      await expect(documents.writeText(path, 'escaped')).rejects.toThrow('Invalid documents path')
      // Not even the root folder appears, since the path is refused before the write gets to
      // `mkdir`.
      expect(await readdir(dir)).toEqual([])
    },
  )
})

/**
 * node:fs with a look at `file` after every call of a write (on the module and on an opened file),
 * and a crash at the call named `crashAt`: it throws, and a `writeFile` writes half its bytes first.
 */
function observedFs(file: string, seen: (string | undefined)[], crashAt?: string): () => Promise<NodeFs> {
  const look = () => {
    try {
      seen.push(readFileSync(file, 'utf8'))
    } catch {
      // A missing file is recorded as undefined, which equals `earlier` when nothing was written
      // before. An empty file would be recorded as '' and fail the check.
      seen.push(undefined)
    }
  }
  const observe = <T extends object>(target: T): T =>
    new Proxy(target, {
      get(object, name, receiver) {
        const value: unknown = Reflect.get(object, name, receiver)
        // Awaiting a proxied object looks up `then` on it; that is undefined here and passes
        // through, so the proxy is not mistaken for a promise.
        if (typeof value !== 'function' || typeof name !== 'string') return value
        const call = (args: unknown[]) => (value as (...a: unknown[]) => unknown).apply(object, args)
        return async (...args: unknown[]) => {
          if (name === crashAt) {
            // Killed part-way: a write gets half of its bytes out first.
            if (name === 'writeFile') await call(args.map((a) => (a instanceof Uint8Array ? a.slice(0, a.length >> 1) : a)))
            // The `EIO` code matches none of the codes the directory translates, so the error
            // surfaces under the general 'Could not write' message.
            throw Object.assign(new Error('the process was killed'), { code: 'EIO' })
          }
          const result: unknown = await call(args)
          look()
          // The opened file is wrapped as well, so its `writeFile`, `sync` and `close` are
          // observed and can be the crash step.
          return name === 'open' ? observe(result as object) : result
        }
      },
    })
  return async () => observe({ ...realFs } as NodeFs)
}

describe('NodeDocumentsDirectory writes in one step', () => {
  type Earlier = [earlier: string | undefined]
  it.each<Earlier>([[undefined], ['before']])(
    'shows the earlier content (%j) or the new one after every step of a write, never an empty file',
    async (earlier) => {
      const root = join(await tempDir(), 'documents')
      const seen: (string | undefined)[] = []
      const documents = new NodeDocumentsDirectory(root, { fs: observedFs(join(root, 'storage', 'auth'), seen) })
      // Written through an unobserved instance, so `seen` holds only the steps of the write under
      // test.
      if (earlier !== undefined) await new NodeDocumentsDirectory(root).writeText('storage/auth', earlier)

      await documents.writeText('storage/auth', 'after')

      // `every` is true for an empty array, so this guards the next check. A full write gives six
      // looks: mkdir, open, writeFile, sync, close and rename.
      expect(seen.length).toBeGreaterThan(3)
      expect(seen.every((content) => content === earlier || content === 'after')).toBe(true)
      expect(seen.at(-1)).toBe('after')
      expect(await readdir(join(root, 'storage'))).toEqual(['auth'])
    },
  )

  type Crash = [step: string]
  // At 'writeFile', 2 of the 5 bytes of 'after' reach the draft; at 'rename' the draft is complete
  // but not yet in place. In each case the target still has to read 'before'.
  it.each<Crash>([['open'], ['writeFile'], ['sync'], ['rename']])(
    'keeps the earlier content when the write stops at %s',
    async (step) => {
      const root = join(await tempDir(), 'documents')
      await new NodeDocumentsDirectory(root).writeText('storage/auth', 'before')
      const documents = new NodeDocumentsDirectory(root, { fs: observedFs(join(root, 'storage', 'auth'), [], step) })

      await expect(documents.writeText('storage/auth', 'after')).rejects.toThrow('Could not write "storage/auth"')

      expect(await readFile(join(root, 'storage', 'auth'), 'utf8')).toBe('before')
      // A failed write takes its draft away.
      expect(await readdir(join(root, 'storage'))).toEqual(['auth'])
    },
  )
})
