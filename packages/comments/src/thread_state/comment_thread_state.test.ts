/*
 * Pins the exact string form of the three thread states by converting each one with String() and
 * comparing the whole text. The loaded row builds its expected text from the comment's own string
 * form, so it holds whatever a comment prints.
 */
import { Comment } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { CommentThreadFailure, CommentThreadInitial, CommentThreadLoaded } from './comment_thread_state.ts'

describe('the thread state’s text forms', () => {
  it.each([
    [new CommentThreadInitial(), 'CommentThreadState.initial()'],
    [new CommentThreadLoaded([new Comment({ id: 'c1' })], true), `CommentThreadState.loaded(comments: [${String(new Comment({ id: 'c1' }))}], hasMore: true)`],
    // Whether the thread is missing is no part of the text.
    [new CommentThreadFailure('Not found', true), 'CommentThreadState.failure(message: Not found)'],
    [new CommentThreadFailure('Timed out'), 'CommentThreadState.failure(message: Timed out)'],
  ])('%s', (state, text) => expect(String(state)).toBe(text))
})
