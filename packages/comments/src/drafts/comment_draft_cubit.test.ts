/*
 * Checks when a comment draft reaches the box and when it leaves, driving a CommentDraftCubit
 * through the repository and reading the box back directly. A fresh store is opened before each
 * test, and then the timeout functions are faked, so the typing pause passes without real waiting.
 * Typing runs from updateText through the timer and the repository to the box. The tests look at
 * the cubit's state and the stored entry separately, because the two may differ: an edit is shown
 * in the input but not stored. Cubits built by the shared helper are closed after the test, before
 * the store they write to.
 */
import { Comment, HistoryItem, MentionDataType, User, UserGroup } from '@quorvex/core_models'
import { CommentDraft, MentionData } from '@quorvex/emoji'
import type { Box, BoxStore } from '@quorvex/platform/box_store'
import { IDBFactory } from 'fake-indexeddb'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { draftBoxStore } from '../test_support/draft_boxes.ts'
import { formatMarkupText } from '../utils/comment_utils.ts'
import { CommentDraftCubit, CommentDraftEmpty, CommentDraftLoaded, CommentDraftLoadedFromExisting, draftWriteDelayMs } from './comment_draft_cubit.ts'
import { CommentDraftKeys, CommentDraftsRepository } from './comment_drafts_repository.ts'

// The cubit over the real box store on fake-indexeddb; only the 250 ms writer's clock is faked.

let boxes: BoxStore
let box: Box<unknown>
let drafts: CommentDraftsRepository
/**
 * Cubits made by `made`, closed in afterEach so that no waiting timer outlives its test.
 */
const open: CommentDraftCubit[] = []

beforeEach(async () => {
  ;({ boxes, box } = await draftBoxStore(new IDBFactory()))
  drafts = new CommentDraftsRepository(box)
  // Faked after the store is open, so opening it runs on the real clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(async () => {
  vi.useRealTimers()
  // splice(0) empties the list for the next test. A cubit the test already closed is closed a
  // second time here, so close must tolerate that.
  for (const cubit of open.splice(0)) await cubit.close()
  await boxes.close()
})

async function made(key = 'task_5001'): Promise<CommentDraftCubit> {
  const cubit = new CommentDraftCubit(drafts, key)
  open.push(cubit)
  // Lets the constructor's loadData finish first, since its continuation was queued earlier. A
  // stored draft arriving later would replace what the test has typed.
  await Promise.resolve()
  return cubit
}

/**
 * Reads without awaiting, straight after a write was started; the tests rely on the box answering
 * with the new value at once.
 */
const stored = (key = 'task_5001') => box.get(key) as CommentDraft | undefined
const pause = () => vi.advanceTimersByTime(draftWriteDelayMs)
const textOf = (cubit: CommentDraftCubit) => (cubit.state instanceof CommentDraftEmpty ? undefined : cubit.state.comment.text)

describe('storing the draft', () => {
  // The second text restarts the 250 ms pause: 249 ms after each text makes 498 ms with nothing
  // stored, and one more millisecond brings the single write.
  it('a draft left for the pause is stored once, survives a restart of the store, and comes back when the input opens again', async () => {
    vi.useRealTimers()
    const factory = new IDBFactory()
    const first = await draftBoxStore(factory)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const writes = vi.spyOn(first.box, 'put')
    const cubit = new CommentDraftCubit(new CommentDraftsRepository(first.box), 'task_5001')
    cubit.updateText('Half a tho')
    vi.advanceTimersByTime(draftWriteDelayMs - 1)
    cubit.updateText('Half a thought')
    vi.advanceTimersByTime(draftWriteDelayMs - 1)
    expect(first.box.get('task_5001')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(writes).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
    // The repository does not await its put, so the box is flushed before the store is closed and
    // opened again from the same factory.
    await first.box.flush()
    await cubit.close()
    await first.boxes.close()

    const again = await draftBoxStore(factory)
    const reopened = new CommentDraftCubit(new CommentDraftsRepository(again.box), 'task_5001')
    // The reopened cubit reads its entry asynchronously from the constructor, so the load is given
    // time to arrive before the state is checked.
    await reopened.stream.flush()
    await Promise.resolve()
    expect(reopened.state).toBeInstanceOf(CommentDraftLoaded)
    expect(textOf(reopened)).toBe('Half a thought')
    await reopened.close()
    await again.boxes.close()
  })

  it('text typed within the pause before the input closes is stored on close', async () => {
    const cubit = await made()
    cubit.updateText('kept')
    pause()
    cubit.updateText('kept and more')
    await cubit.close()
    expect(stored()?.text).toBe('kept and more')
    // close cancels the timer before writing the waiting draft itself; letting the pause run out
    // again shows that no late write changes the entry.
    pause()
    expect(stored()?.text).toBe('kept and more')
  })

  // `start` is put in with update before typing, and `kept` says whether an entry remains once the
  // text is emptied. The 'x' is overwritten by the typing, so only the assignee, group or file can
  // keep the entry.
  type Row = [name: string, start: CommentDraft | undefined, kept: boolean]
  it.each<Row>([
    ['emptied text removes the entry', undefined, false],
    ['an assignee alone keeps it', new CommentDraft({ text: 'x', assignee: new User({ id: '102' }), mentionsData: {} }), true],
    ['a group alone keeps it', new CommentDraft({ text: 'x', assigneeGroup: new UserGroup({ id: 'g1' }), mentionsData: {} }), true],
    ['a file alone keeps it', new CommentDraft({ text: 'x', mentionsData: { f1: '/tmp/plan.pdf' } }), true],
  ])('%s', async (_name, start, kept) => {
    const cubit = await made()
    if (start !== undefined) cubit.update(start)
    cubit.updateText('something')
    pause()
    cubit.updateText('')
    pause()
    expect(stored() !== undefined).toBe(kept)
  })

  // update only changes the state and starts no timer. The assignee reaches the store with the
  // next updateText, which copies the current draft and changes just its text.
  it('choosing an assignee alone stores nothing until the next text change', async () => {
    const cubit = await made()
    cubit.update(new CommentDraft({ text: '', assignee: new User({ id: '102' }), mentionsData: {} }))
    pause()
    expect(stored()).toBeUndefined()
    cubit.updateText('now')
    pause()
    expect(stored()?.assignee?.id).toBe('102')
  })

  it('after a send nothing typed is stored, not even on close, and clear removes the entry', async () => {
    const cubit = await made()
    cubit.updateText('sent text')
    pause()
    // From here updateText still changes the state but starts no timer, so close finds nothing
    // waiting to write.
    cubit.updateJustCreatedTask()
    cubit.updateText('')
    cubit.clear()
    cubit.updateText('typed after')
    pause()
    expect(stored()).toBeUndefined()
    cubit.updateText('typed after, and closed')
    await cubit.close()
    expect(stored()).toBeUndefined()
    expect(cubit.state).toBeInstanceOf(CommentDraftLoaded)
  })

  // Without clear cancelling the timer, the pause would end after the deletion and store 'typed'
  // again.
  it('a clear within the pause is not undone by the waiting draft', async () => {
    const cubit = await made()
    cubit.updateText('typed')
    cubit.clear()
    pause()
    await cubit.close()
    expect(stored()).toBeUndefined()
  })
})

describe('handing the draft over', () => {
  it('an accepted draft is cleared here and in the store, and later typing is not stored', async () => {
    const cubit = await made()
    cubit.updateText('Ship it')
    pause()
    const sent: CommentDraft[] = []
    // push returns the new length, 1 here, so the sender records the draft and accepts it.
    expect(await cubit.submit((draft) => sent.push(draft) > 0)).toBe(true)
    expect(sent.map((draft) => draft.text)).toEqual(['Ship it'])
    expect(cubit.state).toBeInstanceOf(CommentDraftEmpty)
    expect(stored()).toBeUndefined()
    cubit.updateText('next')
    pause()
    expect(stored()).toBeUndefined()
  })

  // Covers a plain false, a promised false, a synchronous throw and a rejection; submit turns each
  // of them into false.
  type Refusal = [name: string, send: (draft: CommentDraft) => boolean | Promise<boolean>]
  it.each<Refusal>([
    ['refused', () => false],
    ['refused later', async () => Promise.resolve(false)],
    ['failing', () => {
      throw new Error('no thread')
    }],
    ['failing later', async () => Promise.reject(new Error('no thread'))],
  ])('a draft %s keeps its text, in the input and in the store', async (_name, send) => {
    const cubit = await made()
    cubit.updateText('Half a thought')
    pause()
    expect(await cubit.submit(send)).toBe(false)
    expect(textOf(cubit)).toBe('Half a thought')
    // The flag must stay unset after a refusal, or the further typing below would no longer be
    // stored.
    expect(cubit.justCreatedTask).toBe(false)
    cubit.updateText('Half a thought, more')
    pause()
    expect(stored()?.text).toBe('Half a thought, more')
  })

  // Three cases send nothing: no draft at all, a draft with only an assignee, and a second submit
  // before the first has answered. Two blanks do count as text.
  it('sends nothing without text or files, and only once while a send is under way', async () => {
    const cubit = await made()
    const send = vi.fn(() => true)
    expect(await cubit.submit(send)).toBe(false)
    cubit.update(new CommentDraft({ text: '', assignee: new User({ id: '102' }), mentionsData: {} }))
    expect(await cubit.submit(send)).toBe(false)
    expect(send).not.toHaveBeenCalled()

    cubit.updateText('  ')
    // Replaced by the promise's resolver as soon as submit calls the sender, which happens before
    // its first wait, so the test decides when the send is accepted.
    let accept: (accepted: boolean) => void = () => {}
    const slow = vi.fn(async () => new Promise<boolean>((resolve) => (accept = resolve)))
    const first = cubit.submit(slow)
    expect(cubit.isSubmitting).toBe(true)
    expect(await cubit.submit(slow)).toBe(false)
    accept(true)
    expect(await first).toBe(true)
    expect(slow).toHaveBeenCalledTimes(1)
  })

  // Typing makes a new draft object, so submit sees that the current draft is not the one it sent
  // and removes only the stored entry, leaving 'second' in the input.
  it('text typed while the draft is on its way stays in the input', async () => {
    const cubit = await made()
    cubit.updateText('first')
    let accept: (accepted: boolean) => void = () => {}
    const sending = cubit.submit(async () => new Promise<boolean>((resolve) => (accept = resolve)))
    cubit.updateText('second')
    accept(true)
    expect(await sending).toBe(true)
    expect(textOf(cubit)).toBe('second')
  })
})

describe('editing an existing comment', () => {
  it('fills the draft from the history item, drops the stored and the waiting new comment, and never stores the edit', async () => {
    const cubit = await made()
    cubit.updateText('a new one')
    pause()
    // Leaves one draft in the store and a newer one on the timer, so both have to be dropped when
    // the edit begins.
    cubit.updateText('a new one, waiting')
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
    // The tag's numeric user id 102 comes out as the string '102' in the mention markup.
    expect(state.comment.text).toBe(`Hi ${formatMarkupText(new MentionData({ id: '102', name: 'Grace Hopper', type: MentionDataType.User }))}`)
    pause()
    expect(stored()).toBeUndefined()
    // Typing turns the state into CommentDraftLoaded but keeps the id 'c1'. That id makes the
    // repository skip the write, both after the pause and on close.
    cubit.updateText('Hi there')
    pause()
    cubit.updateText('Hi there, closing')
    await cubit.close()
    expect(stored()).toBeUndefined()
    expect((cubit.state as CommentDraftLoaded).comment.id).toBe('c1')
  })

  it('update notifies even with an equal draft; clearAssignment without a draft does nothing', async () => {
    const cubit = await made()
    cubit.clearAssignment()
    expect(cubit.state).toBeInstanceOf(CommentDraftEmpty)
    const draft = new CommentDraft({ text: 'same', mentionsData: {} })
    cubit.update(draft)
    const heard: string[] = []
    const subscription = cubit.stream.listen((state) => heard.push(state.constructor.name))
    cubit.update(draft)
    await cubit.stream.flush()
    subscription.cancel()
    // update passes through the empty state first, so listeners hear two states even though the
    // draft is the same object.
    expect(heard).toEqual(['CommentDraftEmpty', 'CommentDraftLoaded'])
  })
})

describe('the store', () => {
  it('reads an entry of another kind as no draft, and never stores an edit', async () => {
    await box.put('task_7', 'not a draft')
    expect(await drafts.getCommentDraft('task_7')).toBeUndefined()
    // The id marks the draft as an edit, so setCommentDraft returns before touching the box.
    drafts.setCommentDraft('task_8', new CommentDraft({ id: 'c1', text: 'edit' }))
    expect(box.containsKey('task_8')).toBe(false)
  })

  // Ids of a comment set are joined in the given order, so the same comments in another order give
  // another key.
  it('builds the key of each input', () => {
    expect([
      CommentDraftKeys.task('5001'),
      CommentDraftKeys.view('v1'),
      CommentDraftKeys.thread('c1'),
      CommentDraftKeys.comments(['c1', 'c2', 'c3']),
    ]).toEqual(['task_5001', 'view_v1', 'thread_c1', 'thread_c1_c2_c3'])
  })
})
