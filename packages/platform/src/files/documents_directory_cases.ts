/*
 * Registers a shared vitest suite that holds a `DocumentsDirectory` to one contract, given a label
 * and a factory. The factory runs before each test and its result lands in one shared variable, so
 * it has to hand out an empty directory every time. The tests go through the interface alone and
 * check content, error classes and fragments of messages, which makes the wording part of the
 * contract. Path rules are tested by crossing the operations with malformed paths, through a
 * helper that turns an operation's name into a call.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { DocumentsDirectory } from './documents_directory.ts'
import { DocumentsError, FileNotFoundError, InvalidPathError } from './files_errors.ts'

type Operation = 'readBytes' | 'readText' | 'writeBytes' | 'writeText' | 'list' | 'delete' | 'exists'

/**
 * Hands back the operation's own promise, so an implementation that threw synchronously would
 * break the test instead of counting as a rejection. The switch has no default: with strict null
 * checks, a new member of `Operation` does not compile until it has a case.
 */
function run(documents: DocumentsDirectory, operation: Operation, path: string): Promise<unknown> {
  switch (operation) {
    case 'readBytes':
      return documents.readBytes(path)
    case 'readText':
      return documents.readText(path)
    case 'writeBytes':
      return documents.writeBytes(path, new Uint8Array([1]))
    case 'writeText':
      return documents.writeText(path, 'x')
    case 'list':
      return documents.list(path)
    case 'delete':
      return documents.delete(path)
    case 'exists':
      return documents.exists(path)
  }
}

/**
 * The compiler checks that each entry is an `Operation`, not that the list is complete; an
 * operation missing here is skipped by the malformed-path tests.
 */
const operations: readonly Operation[] = ['readBytes', 'readText', 'writeBytes', 'writeText', 'list', 'delete', 'exists']

/** The behaviours every documents directory gives, run against a fresh, empty one per test. */
export function describeDocumentsDirectory(label: string, make: () => DocumentsDirectory | Promise<DocumentsDirectory>): void {
  describe(`${label}: the documents directory`, () => {
    let documents: DocumentsDirectory

    beforeEach(async () => {
      documents = await make()
    })

    describe('reading and writing', () => {
      it('reads back text and bytes as written, creating the folders above', async () => {
        await documents.writeText('storage/auth', 'sealed ✓ ünïcode')
        // 128 and 255 are not valid UTF-8 on their own, so an implementation that passed bytes
        // through text would give back something else.
        const bytes = new Uint8Array([0, 1, 127, 128, 255])
        await documents.writeBytes('a/b/c/blob', bytes)
        expect(await documents.readText('storage/auth')).toBe('sealed ✓ ünïcode')
        expect(await documents.readBytes('a/b/c/blob')).toEqual(bytes)
      })

      it('keeps an empty file as empty', async () => {
        await documents.writeText('empty', '')
        expect(await documents.readText('empty')).toBe('')
        expect(await documents.readBytes('empty')).toEqual(new Uint8Array())
      })

      it('replaces the whole content, leaving nothing of a longer earlier one', async () => {
        await documents.writeText('storage/auth', 'a much longer first content')
        // 5 characters replace 27. Writing in place without truncating would leave 22 old ones
        // behind and read as 'shorth longer first content'.
        await documents.writeText('storage/auth', 'short')
        expect(await documents.readText('storage/auth')).toBe('short')
      })

      it('is not affected by changes to the written or the read array', async () => {
        const bytes = new Uint8Array([1, 2, 3])
        await documents.writeBytes('f', bytes)
        // Neither this change to the caller's array nor the later one to the returned array may
        // reach the store; sharing either buffer would show a 9 in the last read.
        bytes[0] = 9
        const read = await documents.readBytes('f')
        read[1] = 9
        expect(await documents.readBytes('f')).toEqual(new Uint8Array([1, 2, 3]))
      })

      type Missing = [path: string]
      // The last path runs through 'file', which each test stores as a file. It still counts as
      // missing, not as a wrong kind of entry.
      it.each<Missing>([['nothing'], ['no/such/folder/file'], ['file/under-a-file']])(
        'fails to read %j with FileNotFoundError',
        async (path) => {
          await documents.writeText('file', 'x')
          await expect(documents.readText(path)).rejects.toThrow(FileNotFoundError)
          await expect(documents.readBytes(path)).rejects.toThrow(`No file or folder at "${path}"`)
        },
      )

      it('refuses to read a folder as a file', async () => {
        await documents.writeText('storage/auth', 'x')
        await expect(documents.readText('storage')).rejects.toThrow(DocumentsError)
        await expect(documents.readText('storage')).rejects.toThrow('"storage" is a folder, not a file')
      })

      it('fails to read bytes that are not UTF-8 as text', async () => {
        // 0xff occurs nowhere in UTF-8, so this passes only with a strict decoder; a lenient one
        // would put in replacement characters and resolve.
        await documents.writeBytes('binary', new Uint8Array([0xff, 0xfe, 0x00]))
        await expect(documents.readText('binary')).rejects.toThrow('"binary" is not UTF-8 text')
      })

      it('refuses to write over a folder, keeping what is in it', async () => {
        await documents.writeText('storage/auth', 'kept')
        await expect(documents.writeText('storage', 'x')).rejects.toThrow('"storage" is a folder, not a file')
        expect(await documents.readText('storage/auth')).toBe('kept')
      })

      it('refuses to write under a file, keeping the file', async () => {
        await documents.writeText('storage', 'kept')
        await expect(documents.writeText('storage/auth', 'x')).rejects.toThrow('a folder on its path is a file')
        expect(await documents.readText('storage')).toBe('kept')
      })
    })

    describe('list', () => {
      it('gives the direct entries of a folder, sorted, with their kinds', async () => {
        await documents.writeText('storage/auth', 'x')
        await documents.writeText('b.box', 'x')
        await documents.writeText('a.box', 'x')
        // Listing 'storage' may show 'deep' but not 'er', which is not a direct entry. The files
        // are also written out of name order, so the sorting is put to the test.
        await documents.writeText('storage/deep/er', 'x')
        expect(await documents.list()).toEqual([
          { name: 'a.box', kind: 'file' },
          { name: 'b.box', kind: 'file' },
          { name: 'storage', kind: 'directory' },
        ])
        expect(await documents.list('storage')).toEqual([
          { name: 'auth', kind: 'file' },
          { name: 'deep', kind: 'directory' },
        ])
      })

      it('gives an empty root as no entries', async () => {
        expect(await documents.list()).toEqual([])
        expect(await documents.list('')).toEqual([])
      })

      it('fails for a missing folder with FileNotFoundError, and for a file as a wrong kind', async () => {
        await documents.writeText('file', 'x')
        await expect(documents.list('nothing')).rejects.toThrow(FileNotFoundError)
        // Below a file there is nothing to find, while the file itself is there but cannot be
        // listed, hence the two different errors.
        await expect(documents.list('file/below')).rejects.toThrow(FileNotFoundError)
        await expect(documents.list('file')).rejects.toThrow('"file" is a file, not a folder')
      })
    })

    describe('delete and exists', () => {
      it('deletes a file, or a folder with everything in it', async () => {
        await documents.writeText('storage/auth', 'x')
        await documents.writeText('storage/deep/er', 'x')
        await documents.writeText('kept', 'x')
        await documents.delete('storage/auth')
        expect(await documents.exists('storage/auth')).toBe(false)
        expect(await documents.exists('storage/deep/er')).toBe(true)
        await documents.delete('storage')
        expect(await documents.list()).toEqual([{ name: 'kept', kind: 'file' }])
      })

      it('deletes every listed entry of the root, one after the other', async () => {
        await documents.writeText('storage/auth', 'x')
        await documents.writeText('a.box', 'x')
        for (const entry of await documents.list()) await documents.delete(entry.name)
        expect(await documents.list()).toEqual([])
      })

      it('does nothing when deleting what is not there', async () => {
        await documents.writeText('file', 'x')
        await documents.delete('nothing')
        await documents.delete('no/such/thing')
        await documents.delete('file/below')
        expect(await documents.readText('file')).toBe('x')
      })

      type Presence = [path: string, present: boolean]
      // 'storage' is there only because writing 'storage/auth' made it. A path below a file
      // resolves to false instead of rejecting.
      it.each<Presence>([
        ['storage/auth', true],
        ['storage', true],
        ['storage/other', false],
        ['nothing', false],
        ['storage/auth/below', false],
      ])('exists(%j) is %s', async (path, present) => {
        await documents.writeText('storage/auth', 'x')
        expect(await documents.exists(path)).toBe(present)
      })
    })

    describe('paths', () => {
      type BadPath = [path: string, reason: string]
      // Each reason is a fragment of the expected message and also fixes which rule wins when a
      // path breaks two: '/etc/passwd' splits into '', 'etc' and 'passwd', yet has to be reported
      // as absolute, not as having an empty segment.
      const bad: BadPath[] = [
        ['/etc/passwd', 'absolute paths are not allowed'],
        ['../outside', "'..' segments are not allowed"],
        ['storage/../../outside', "'..' segments are not allowed"],
        ['storage/./auth', "'.' segments are not allowed"],
        ['storage//auth', 'empty segment'],
        ['storage/', 'empty segment'],
        ['storage\\auth', "not '\\'"],
        ['..\\outside', "not '\\'"],
        ['auth\0.txt', 'NUL'],
      ]
      // 7 operations times 9 paths make 63 tests, each with its own fresh directory.
      it.each(operations.flatMap((op) => bad.map(([path, reason]) => [op, path, reason] as const)))(
        '%s refuses %j (%s) before touching anything',
        async (operation, path, reason) => {
          const attempt = run(documents, operation, path)
          await expect(attempt).rejects.toThrow(InvalidPathError)
          await expect(run(documents, operation, path)).rejects.toThrow(reason)
          // An empty root after both attempts shows that a refused write made no folder, such as
          // 'storage', on its way to the bad segment.
          expect(await documents.list()).toEqual([])
        },
      )

      // `list` is left out because '' is a valid path for it. For `delete`, the check on 'kept'
      // would catch '' being taken as the root and everything removed.
      it.each<[operation: Operation]>([['readText'], ['writeText'], ['delete'], ['exists']])(
        '%s refuses the root itself',
        async (operation) => {
          await documents.writeText('kept', 'x')
          await expect(run(documents, operation, '')).rejects.toThrow('the path is empty')
          expect(await documents.readText('kept')).toBe('x')
        },
      )
    })
  })
}
