import { Comment, HistoryItem, MentionDataType, User } from '@quorvex/core_models'
import { CommentDraft, MentionData } from '@quorvex/emoji'
import type { Box, BoxStore } from '@quorvex/platform/box_store'
import { IDBFactory } from 'fake-indexeddb'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { until } from '../test_support/comment_scope.ts'
import { formatMarkupText } from '../utils/comment_utils.ts'
import { CommentDraftCubit, CommentDraftEmpty, CommentDraftLoaded, CommentDraftLoadedFromExisting, draftWriteDelayMs } from './comment_draft_cubit.ts'
import { CommentDraftsRepository } from './comment_drafts_repository.ts'
import { draftBoxStore } from '../test_support/draft_boxes.ts'

let boxes: BoxStore
let box: Box<unknown>
let drafts: CommentDraftsRepository
const open: CommentDraftCubit[] = []

beforeEach(async () => {
  ;({ boxes, box } = await draftBoxStore(new IDBFactory()))
  drafts = new CommentDraftsRepository(box)
})
afterEach(async () => {
  for (const cubit of open.splice(0)) await cubit.close()
  await boxes.close()
})

function made(key = 'task_5001'): CommentDraftCubit {
  const cubit = new CommentDraftCubit(drafts, key)
  open.push(cubit)
  return cubit
}

const stored = (key = 'task_5001') => box.get(key) as CommentDraft | undefined
const pause = () => new Promise((resolve) => setTimeout(resolve, draftWriteDelayMs + 50))

describe('storing the draft', () => {
  it('a draft left for the pause is stored, survives a restart of the store, and comes back when the input opens again', async () => {
    const factory = new IDBFactory()
    const first = await draftBoxStore(factory)
    const cubit = new CommentDraftCubit(new CommentDraftsRepository(first.box), 'task_5001')
    cubit.updateText('Half a tho')
    cubit.updateText('Half a thought')
    await pause()
    await first.box.flush()
    await cubit.close()
    await first.boxes.close()

    const again = await draftBoxStore(factory)
    const reopened = new CommentDraftCubit(new CommentDraftsRepository(again.box), 'task_5001')
    await until(() => reopened.state instanceof CommentDraftLoaded, 'the stored draft')
    expect((reopened.state as CommentDraftLoaded).comment.text).toBe('Half a thought')
    await reopened.close()
    await again.boxes.close()
  })

  it('text typed just before closing is not stored; the draft of the last pause stays', async () => {
    const cubit = made()
    cubit.updateText('kept')
    await pause()
    cubit.updateText('kept and more')
    await cubit.close()
    await pause()
    expect(stored()?.text).toBe('kept')
  })

  type Row = [name: string, draft: CommentDraft | undefined, kept: boolean]
  it.each<Row>([
    ['emptied text removes the entry', undefined, false],
    ['an assignee alone keeps it', new CommentDraft({ text: 'x', assignee: new User({ id: '102' }), mentionsData: {} }), true],
  ])('%s', async (_name, start, kept) => {
    const cubit = made()
    if (start !== undefined) cubit.update(start)
    cubit.updateText('something')
    await pause()
    cubit.updateText('')
    await pause()
    expect(stored() !== undefined).toBe(kept)
  })

  it('after a send, nothing typed is stored, and clear removes the entry', async () => {
    const cubit = made()
    cubit.updateText('sent text')
    await pause()
    cubit.updateJustCreatedTask()
    cubit.clear()
    cubit.updateText('typed after')
    await pause()
    expect(stored()).toBeUndefined()
    expect(cubit.state).toBeInstanceOf(CommentDraftLoaded)
  })
})

describe('editing an existing comment', () => {
  it('fills the draft from the history item, drops the stored new comment and never stores the edit', async () => {
    const cubit = made()
    cubit.updateText('a new one')
    await pause()
    const grace = new User({ id: '102', name: 'Grace Hopper' })
    const item = new HistoryItem({
      id: 'h1',
      field: 'comment',
      comment: new Comment({ id: 'c1', assignee: grace, comment: [{ text: 'Hi ' }, { type: 'tag', user: { id: 102, username: 'Grace Hopper' } }] }),
    })
    cubit.setFromHistoryItem(item)
    const state = cubit.state as CommentDraftLoadedFromExisting
    expect(state).toBeInstanceOf(CommentDraftLoadedFromExisting)
    expect(state.comment.id).toBe('c1')
    expect(state.comment.assignee).toEqual(grace)
    expect(state.comment.text).toBe(`Hi ${formatMarkupText(new MentionData({ id: '102', name: 'Grace Hopper', type: MentionDataType.User }))}`)
    cubit.updateText('Hi there')
    await pause()
    expect(stored()).toBeUndefined()
    expect((cubit.state as CommentDraftLoaded).comment.id).toBe('c1')
  })

  it('update notifies even with an equal draft; clearAssignment without a draft does nothing', async () => {
    const cubit = made()
    cubit.clearAssignment()
    expect(cubit.state).toBeInstanceOf(CommentDraftEmpty)
    const draft = new CommentDraft({ text: 'same', mentionsData: {} })
    cubit.update(draft)
    const heard: string[] = []
    const subscription = cubit.stream.listen((state) => heard.push(state.constructor.name))
    cubit.update(draft)
    await cubit.stream.flush()
    subscription.cancel()
    expect(heard).toEqual(['CommentDraftEmpty', 'CommentDraftLoaded'])
  })
})
