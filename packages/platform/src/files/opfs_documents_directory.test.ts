/*
 * Runs the shared directory cases against `OpfsDocumentsDirectory` over in-memory handles, then
 * tests what they leave to this class: when it asks for the root, and what a write leaves behind.
 * Each test builds its own fake root and hands it in through the constructor, so no content
 * carries over. Failures are armed on that root just before the write they should hit.
 */
import { describe, expect, it } from 'vitest'
import { describeDocumentsDirectory } from './documents_directory_cases.ts'
import { FakeDirectoryHandle } from './fake_directory_handle.ts'
import { DocumentsError } from './files_errors.ts'
import { OpfsDocumentsDirectory } from './opfs_documents_directory.ts'

describeDocumentsDirectory('OPFS (in-memory handles)', () => {
  const root = new FakeDirectoryHandle()
  return new OpfsDocumentsDirectory(async () => root)
})

describe('OpfsDocumentsDirectory', () => {
  it('keeps the earlier content when a write fails part-way', async () => {
    const root = new FakeDirectoryHandle()
    const documents = new OpfsDocumentsDirectory(async () => root)
    await documents.writeText('storage/auth', 'before')
    // Armed only after "before" is stored, because the failure is meant for the next write.
    root.failNextWrite(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
    await expect(documents.writeText('storage/auth', 'after')).rejects.toThrow(
      'Could not write "storage/auth": The quota has been exceeded.',
    )
    expect(await documents.readText('storage/auth')).toBe('before')
  })

  it('asks for the root on first use only, and again after that failed', async () => {
    const root = new FakeDirectoryHandle()
    let asked = 0
    // The first call rejects and later ones succeed. `list()` takes call 1, whose rejection clears
    // the kept promise; `writeText` makes call 2, and `readText` reuses that root, so the count
    // ends at 2.
    const documents = new OpfsDocumentsDirectory(async () => {
      asked++
      if (asked === 1) throw new DOMException('Storage is not granted', 'SecurityError')
      return root
    })
    expect(asked).toBe(0)
    await expect(documents.list()).rejects.toThrow('Storage is not granted')
    await documents.writeText('a', 'x')
    await documents.readText('a')
    expect(asked).toBe(2)
  })

  it('says so when the browser has no Origin Private File System', async () => {
    // Node, like an old browser, has no navigator.storage.getDirectory.
    const documents = new OpfsDocumentsDirectory()
    const attempt = documents.readText('storage/auth')
    await expect(attempt).rejects.toThrow(DocumentsError)
    await expect(documents.readText('storage/auth')).rejects.toThrow(
      'The Origin Private File System is not available in this browser',
    )
  })
})

describe('OpfsDocumentsDirectory writes in one step', () => {
  // Keeps a missing file (`undefined`) apart from an empty one (""), which is the state the test
  // must catch.
  const text = (bytes: Uint8Array | undefined) => (bytes === undefined ? undefined : new TextDecoder().decode(bytes))

  type Step = [earlier: string | undefined]
  it.each<Step>([[undefined], ['before']])(
    'shows the earlier content (%j) or the new one after every change of a write, never an empty file',
    async (earlier) => {
      const root = new FakeDirectoryHandle()
      const documents = new OpfsDocumentsDirectory(async () => root)
      if (earlier !== undefined) await documents.writeText('storage/auth', earlier)
      const seen = new Set<string | undefined>()
      // Registered after the earlier content is written, so `seen` holds only what the second
      // write exposes under the final name.
      root.onChange(() => seen.add(text(root.peek('storage/auth'))))

      await documents.writeText('storage/auth', 'after')

      expect([...seen].every((content) => content === earlier || content === 'after')).toBe(true)
      // Without this, an empty `seen` would pass the check above, since `every` is true for no
      // items.
      expect(seen.has('after')).toBe(true)
      expect(await documents.list('storage')).toEqual([{ name: 'auth', kind: 'file' }])
    },
  )

  type Crash = [step: string, fail: (root: FakeDirectoryHandle) => void]
  it.each<Crash>([
    ['writing the draft', (root) => root.failNextWrite(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))],
    ['renaming the draft', (root) => root.failNextMove(new DOMException('The file is busy.', 'NoModificationAllowedError'))],
  ])('keeps the earlier content, and no draft, when %s fails', async (_step, fail) => {
    const root = new FakeDirectoryHandle()
    const documents = new OpfsDocumentsDirectory(async () => root)
    await documents.writeText('storage/auth', 'before')
    fail(root)
    await expect(documents.writeText('storage/auth', 'after')).rejects.toThrow('Could not write "storage/auth"')
    expect(await documents.readText('storage/auth')).toBe('before')
    // The draft is created in the same folder, so a leftover would show up here as a second entry.
    expect(await documents.list('storage')).toEqual([{ name: 'auth', kind: 'file' }])
  })
})
