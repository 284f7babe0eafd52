import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { describeDocumentsDirectory } from './documents_directory_cases.ts'
import { NodeDocumentsDirectory } from './node_documents_directory.ts'

const temps: string[] = []

async function tempDir(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'quorvex-documents-'))
  temps.push(dir)
  return dir
}

afterEach(async () => {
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
      expect(await readdir(dir)).toEqual([])
    },
  )
})
