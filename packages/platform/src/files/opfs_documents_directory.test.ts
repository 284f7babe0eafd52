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
    root.failNextWrite(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
    await expect(documents.writeText('storage/auth', 'after')).rejects.toThrow(
      'Could not write "storage/auth": The quota has been exceeded.',
    )
    expect(await documents.readText('storage/auth')).toBe('before')
  })

  it('asks for the root on first use only, and again after that failed', async () => {
    const root = new FakeDirectoryHandle()
    let asked = 0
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
