import { Comment, User } from '@quorvex/core_models'
import { renderWithApp } from '@quorvex/platform/test_support'
import { userPod } from '@quorvex/user'
import { act, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { CommentsTexts } from '../l10n/comments_texts.ts'
import { openCommentThread } from './open_comment_thread.tsx'

describe('openCommentThread', () => {
  it('pushes a page with the comment alone, read-only, and the note about replies', async () => {
    const ada = new User({ id: '101', name: 'Ada Lovelace' })
    const app = renderWithApp(<p>Activity</p>, { overrides: [userPod.overrideWithValue(ada)] })
    const comment = new Comment({ id: 'c1', user: ada, comment: [{ text: 'Ship it' }] })
    act(() => void openCommentThread(app.navigatorKey.current!.context, comment, false, []))
    await waitFor(() => expect(document.querySelector('[data-widget="CommentThreadPage"]')).not.toBeNull())
    const page = document.querySelector('[data-widget="CommentThreadPage"]')!
    expect(page.textContent).toContain('Ship it')
    expect(page.textContent).toContain(CommentsTexts.threadNote)
    expect(screen.queryByRole('button', { name: 'Comment actions' })).toBeNull()
  })
})
