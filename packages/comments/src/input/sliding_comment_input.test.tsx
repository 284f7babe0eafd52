import { Comment, MentionDataType, User } from '@quorvex/core_models'
import { CommentDraft, MentionData } from '@quorvex/emoji'
import { value } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import 'fake-indexeddb/auto'
import { describe, expect, it } from 'vitest'
import { CommentDraftCubit, CommentDraftEmpty } from '../drafts/comment_draft_cubit.ts'
import { CommentDraftsRepository } from '../drafts/comment_drafts_repository.ts'
import { draftBoxStore } from '../test_support/draft_boxes.ts'
import { formatMarkupText } from '../utils/comment_utils.ts'
import { SlidingCommentInput } from './sliding_comment_input.tsx'
import { SlidingCommentInputController } from './sliding_comment_input_controller.ts'

const ada = new User({ id: '101', name: 'Ada Lovelace', email: 'ada@quorvex.test' })
const chip = formatMarkupText(new MentionData({ id: '101', name: 'Ada Lovelace', type: MentionDataType.User }))

let boxCount = 0

async function show({ accept = true, stored }: { accept?: boolean; stored?: CommentDraft } = {}) {
  const { box } = await draftBoxStore(indexedDB)
  const repository = new CommentDraftsRepository(box)
  const key = `task_${++boxCount}`
  if (stored) repository.setCommentDraft(key, stored)
  const drafts = new CommentDraftCubit(repository, key)
  await drafts.loadData()
  const controller = new SlidingCommentInputController()
  const sent: CommentDraft[] = []
  const app = renderWithApp(
    <SlidingCommentInput
      hintText="Comment"
      onSubmit={(draft) => {
        sent.push(draft)
        return accept
      }}
    />,
    { entries: [value(CommentDraftCubit, drafts), value(SlidingCommentInputController, controller)] },
  )
  const field = screen.getByRole('textbox', { name: 'Comment' })
  const input = document.querySelector<HTMLElement>('[data-widget="SlidingCommentInput"]')!
  return { app, drafts, controller, sent, field, input }
}

/** What the browser sends the field for a key or a paste. */
function type(field: HTMLElement, inputType: string, data: string | null = null) {
  act(() => {
    field.dispatchEvent(new InputEvent('beforeinput', { inputType, data, bubbles: true, cancelable: true }))
  })
}

function caretAt(field: HTMLElement, offsetInField: number) {
  act(() => {
    const range = document.createRange()
    range.setStart(field, offsetInField)
    range.collapse(true)
    const selection = document.getSelection()!
    selection.removeAllRanges()
    selection.addRange(range)
    document.dispatchEvent(new Event('selectionchange'))
  })
}

const sendButton = () => screen.getByRole('button', { name: 'Send', hidden: true })

describe('SlidingCommentInput', () => {
  it('opens over 200 ms on focus, shows the toolbar to the list, and closes again on blur', async () => {
    const { app, controller, field, input } = await show()
    expect(input.dataset.focusProgress).toBe('0')
    act(() => field.focus())
    app.tick(100)
    const halfway = Number(input.dataset.focusProgress)
    expect(halfway).toBeGreaterThan(0)
    expect(halfway).toBeLessThan(1)
    app.tick(120)
    expect(input.dataset.focusProgress).toBe('1')
    expect(controller.commentToolbarVisible).toBe(true)
    act(() => field.blur())
    app.tick(220)
    expect(input.dataset.focusProgress).toBe('0')
    expect(controller.commentToolbarVisible).toBe(false)
  })

  it('types into the draft, and sends nothing while the draft is empty', async () => {
    const { app, drafts, sent, field } = await show()
    act(() => field.focus())
    app.tick(220)
    fireEvent.click(sendButton())
    await app.flush()
    expect(sent).toEqual([])
    type(field, 'insertText', 'Hi')
    type(field, 'insertText', ' ')
    expect(field.textContent).toBe('Hi ')
    expect(drafts.state).not.toBeInstanceOf(CommentDraftEmpty)
    fireEvent.click(sendButton())
    await app.flush()
    expect(sent.map((draft) => draft.text)).toEqual(['Hi '])
    expect(field.textContent).toBe('')
    expect(drafts.state).toBeInstanceOf(CommentDraftEmpty)
  })

  it('keeps the text and the draft when the host refuses the send', async () => {
    const { app, drafts, sent, field } = await show({ accept: false })
    act(() => field.focus())
    type(field, 'insertText', 'Not yet')
    fireEvent.click(sendButton())
    await app.flush()
    expect(sent).toHaveLength(1)
    expect(field.textContent).toBe('Not yet')
    expect(drafts.state).not.toBeInstanceOf(CommentDraftEmpty)
  })

  it('shows a stored mention as a chip and deletes it whole with one backspace', async () => {
    const { app, drafts, field } = await show({ stored: new CommentDraft({ text: `Hey ${chip}`, mentionsData: { '101': ada } }) })
    expect(field.querySelector('[data-mention-chip]')?.textContent).toBe('@Ada Lovelace')
    expect(field.textContent).toBe('Hey @Ada Lovelace')
    act(() => field.focus())
    app.tick(220)
    // After the chip: the field holds the text "Hey " and the chip.
    caretAt(field, 2)
    type(field, 'deleteContentBackward')
    expect(field.querySelector('[data-mention-chip]')).toBeNull()
    expect(field.textContent).toBe('Hey ')
    const state = drafts.state
    expect(state instanceof CommentDraftEmpty ? undefined : state.comment.text).toBe('Hey ')
  })

  it('takes an existing comment for editing: focused, with a cancel control, and sends the edit with its id', async () => {
    const { app, drafts, sent, field } = await show()
    act(() => drafts.setFromComment(new Comment({ id: 'c7', user: ada, comment: [{ text: 'Old words' }] })))
    await app.flush()
    app.tick(220)
    expect(field.textContent).toBe('Old words')
    expect(document.activeElement).toBe(field)
    expect(screen.getByRole('button', { name: 'Cancel editing' })).toBeTruthy()
    type(field, 'insertText', '!')
    fireEvent.click(sendButton())
    await app.flush()
    expect(sent.map((draft) => [draft.id, draft.text])).toEqual([['c7', 'Old words!']])
    expect(field.textContent).toBe('')
  })

  it('cancelling an edit empties the field and the draft', async () => {
    const { app, drafts, field } = await show()
    act(() => drafts.setFromComment(new Comment({ id: 'c7', user: ada, comment: [{ text: 'Old words' }] })))
    await app.flush()
    app.tick(220)
    fireEvent.click(screen.getByRole('button', { name: 'Cancel editing' }))
    await app.flush()
    expect(field.textContent).toBe('')
    expect(drafts.state).toBeInstanceOf(CommentDraftEmpty)
    expect(screen.queryByRole('button', { name: 'Cancel editing', hidden: true })).toBeNull()
  })
})
