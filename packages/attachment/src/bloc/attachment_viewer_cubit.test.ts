/*
 * Runs the cubit against a hand-made repository that records each address it is asked for. One
 * test checks that a download passes the address on unchanged, that a rejection reaches the
 * caller, and that neither changes the state.
 */
import { describe, expect, it } from 'vitest'
import type { AttachmentRepository } from '../attachment_repository.ts'
import { AttachmentViewerCubit } from './attachment_viewer_cubit.ts'
import { AttachmentViewerState } from './attachment_viewer_state.ts'

describe('AttachmentViewerCubit', () => {
  it('stays in its one state and hands downloads to the repository, with their failure', async () => {
    const asked: string[] = []
    const repository = {
      downloadAttachment: async (url: string) => {
        // Recorded before the throw, so the failing 'bad' address also appears in `asked`.
        asked.push(url)
        if (url === 'bad') throw new Error('refused')
      },
    } as unknown as AttachmentRepository
    const cubit = new AttachmentViewerCubit(repository)
    await cubit.downloadAttachment('https://files.example/a.pdf')
    await expect(cubit.downloadAttachment('bad')).rejects.toThrow('refused')
    expect(asked).toEqual(['https://files.example/a.pdf', 'bad'])
    expect(String(cubit.state)).toBe('AttachmentViewerState.initial()')
    expect(cubit.state.equals(AttachmentViewerState.initial())).toBe(true)
    cubit.close()
  })
})
