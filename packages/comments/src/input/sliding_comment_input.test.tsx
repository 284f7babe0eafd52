/*
 * Drives the comment input in a rendered app, with a real draft cubit over an in-memory IndexedDB,
 * through focus, typing, sending, editing, panel drags and the assign control. A shared helper
 * builds the input and returns the field, the root element, the cubit and the drafts the host
 * received. Tests advance the focus animation with tick and wait for asynchronous work such as a
 * submit with flush. Progress and panel position are read from the root's data attributes, which
 * hold them as text.
 */
import { Comment, MentionDataType, User, UserGroup } from '@quorvex/core_models'
import { CommentDraft, MentionData } from '@quorvex/emoji'
import { value } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import 'fake-indexeddb/auto'
import { beforeAll, describe, expect, it } from 'vitest'
import { CommentDraftCubit, CommentDraftEmpty } from '../drafts/comment_draft_cubit.ts'
import { CommentDraftsRepository } from '../drafts/comment_drafts_repository.ts'
import { draftBoxStore } from '../test_support/draft_boxes.ts'
import { formatMarkupText } from '../utils/comment_utils.ts'
import { SlidingCommentInput } from './sliding_comment_input.tsx'
import { SlidingCommentInputController } from './sliding_comment_input_controller.ts'

const ada = new User({ id: '101', name: 'Ada Lovelace', email: 'ada@quorvex.test' })
const chip = formatMarkupText(new MentionData({ id: '101', name: 'Ada Lovelace', type: MentionDataType.User }))

/**
 * Numbers the draft keys, so a draft stored by one test is not loaded by the next.
 */
let boxCount = 0

/**
 * The order matters: the stored draft is written before loadData so the cubit can find it, and
 * loading ends before the render so the input's text starts from it. `accept` is the host's answer
 * to each send.
 */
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
        // Recorded before answering, so a refused send is counted as well.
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
    // jsdom does no text editing of its own, so a change seen after this event comes from the
    // field's handling of it.
    field.dispatchEvent(new InputEvent('beforeinput', { inputType, data, bubbles: true, cancelable: true }))
  })
}

/**
 * The offset counts the field's child nodes, not characters, because the range starts in the
 * element itself. With the text "Hey " followed by a chip, 2 is the place after the chip.
 */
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

/**
 * The toolbar is aria-hidden while the field has no focus, and a role query skips such elements
 * unless `hidden` is set.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send', hidden: true })

describe('SlidingCommentInput', () => {
  it('opens over 200 ms on focus, shows the toolbar to the list, and closes again on blur', async () => {
    const { app, controller, field, input } = await show()
    expect(input.dataset.focusProgress).toBe('0')
    act(() => field.focus())
    app.tick(100)
    // 100 of the 200 ms have passed, but the curve is not linear, so only the bounds are checked
    // and not 0.5.
    const halfway = Number(input.dataset.focusProgress)
    expect(halfway).toBeGreaterThan(0)
    expect(halfway).toBeLessThan(1)
    // 100 + 120 = 220 ms, a little past the end of the animation.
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
    // The space typed last must reach the host: the text is sent untrimmed.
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
    // The host was asked once and answered false, so submit returns before it clears anything.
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
    // The cubit's text holds the mention as markup, so this shows that the whole markup went, not
    // just the chip on screen.
    expect(state instanceof CommentDraftEmpty ? undefined : state.comment.text).toBe('Hey ')
  })

  it('takes an existing comment for editing: focused, with a cancel control, and sends the edit with its id', async () => {
    const { app, drafts, sent, field } = await show()
    // Nothing here focuses the field: the input's listener reacts to the state for an existing
    // comment by filling the field and focusing it.
    act(() => drafts.setFromComment(new Comment({ id: 'c7', user: ada, comment: [{ text: 'Old words' }] })))
    await app.flush()
    app.tick(220)
    expect(field.textContent).toBe('Old words')
    expect(document.activeElement).toBe(field)
    expect(screen.getByRole('button', { name: 'Cancel editing' })).toBeTruthy()
    type(field, 'insertText', '!')
    fireEvent.click(sendButton())
    await app.flush()
    // The "!" lands at the end, so the caret stood after the loaded text, and the id marks the
    // draft as an edit for the host.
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
    // Cancelling also blurs the field, which hides the toolbar from role queries; with `hidden`
    // set, null means the button is really gone.
    expect(screen.queryByRole('button', { name: 'Cancel editing', hidden: true })).toBeNull()
  })
})

// jsdom has no pointer events: a mouse event carrying the pointer's id stands in for one.
beforeAll(() => {
  // Registered outside any describe, so it runs before the tests above too. An environment that
  // has its own PointerEvent keeps it.
  if (typeof globalThis.PointerEvent === 'function') return
  class TestPointerEvent extends MouseEvent {
    readonly pointerId: number
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init)
      this.pointerId = init.pointerId ?? 1
    }
  }
  globalThis.PointerEvent = TestPointerEvent as unknown as typeof PointerEvent
})

/** Presses on `from`, moves by `dy` in steps, and lets go there. */
function dragBy(from: Element, dy: number) {
  const start = 500
  fireEvent.pointerDown(from, { pointerId: 7, button: 0, clientY: start })
  // For dy = -120 the pointer passes 470, 440, 410 and 380. Even a 40 px drag moves 10 px in its
  // first step, over the 8 px that separate a tap from a drag.
  for (const step of [0.25, 0.5, 0.75, 1]) fireEvent.pointerMove(from, { pointerId: 7, clientY: start + dy * step })
  fireEvent.pointerUp(from, { pointerId: 7, clientY: start + dy })
  // A browser sends a click after the release, so the drag has to cope with one here too.
  fireEvent.click(from)
}

describe('SlidingCommentInput panel', () => {
  // Focus comes first because the input ignores presses for dragging while it has none.
  const focused = async (open = false) => {
    const shown = await show()
    act(() => shown.field.focus())
    shown.app.tick(220)
    if (open) fireEvent.click(screen.getByRole('button', { name: 'Expand' }))
    return shown
  }

  // Negative dy is upwards. The threshold is the smaller of 80 px and a quarter of the span
  // between closed and open, so 120 always passes it, while 40 falls short whenever the span is
  // over 160 px.
  type Drag = [name: string, open: boolean, dy: number, openAfter: boolean]
  it.each<Drag>([
    ['a drag up past the threshold opens the panel', false, -120, true],
    ['a short drag up springs back closed', false, -40, false],
    ['a drag down past the threshold closes the open panel', true, 120, false],
    ['a short drag down leaves it open', true, 40, true],
  ])('%s', async (_name, open, dy, openAfter) => {
    const { input } = await focused(open)
    // The drag starts on a control because a press inside the text field is left to text
    // selection.
    dragBy(sendButton(), dy)
    expect(input.hasAttribute('data-panel-open')).toBe(openAfter)
    expect(input.dataset.panelPosition).toBe(openAfter ? '1' : '0')
  })

  it('follows the drag on its way, and the control pressed is not tapped', async () => {
    const { input, sent, field } = await focused()
    // With text in the draft, a click on Send would submit it, so the empty `sent` below proves
    // the click was swallowed.
    type(field, 'insertText', 'Draft')
    fireEvent.pointerDown(sendButton(), { pointerId: 7, button: 0, clientY: 500 })
    fireEvent.pointerMove(sendButton(), { pointerId: 7, clientY: 400 })
    // Moving from 500 to 400 gives dy = -100 and a position of 100 / span, which lies between 0
    // and 1 when the span is over 100 px.
    const halfway = Number(input.dataset.panelPosition)
    expect(halfway).toBeGreaterThan(0)
    expect(halfway).toBeLessThan(1)
    fireEvent.pointerUp(sendButton(), { pointerId: 7, clientY: 400 })
    fireEvent.click(sendButton())
    expect(sent).toEqual([])
    expect(document.activeElement).toBe(field)
  })

  it('a collapsed input cannot be pulled up', async () => {
    // The field is never focused, so the press starts no drag and even 200 px of movement leaves
    // the panel closed.
    const { input } = await show()
    dragBy(input, -200)
    expect(input.hasAttribute('data-panel-open')).toBe(false)
  })
})

describe('SlidingCommentInput assign control', () => {
  type Assigned = [name: string, draft: CommentDraft, avatar: string | undefined]
  it.each<Assigned>([
    ['a person as their avatar', new CommentDraft({ text: 'Hi', assignee: ada }), 'Ada Lovelace'],
    ['a group as its avatar', new CommentDraft({ text: 'Hi', assigneeGroup: new UserGroup({ id: 'g1', name: 'Reviewers' }) }), 'Reviewers'],
    ['nobody as the assign icon', new CommentDraft({ text: 'Hi' }), undefined],
  ])('shows %s', async (_name, stored, avatar) => {
    await show({ stored })
    const assign = screen.getByRole('button', { name: 'Assign comment', hidden: true })
    // When the control holds no element with the img role, the chain yields undefined, which is
    // what the case with nobody assigned expects.
    expect(assign.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe(avatar)
  })
})
