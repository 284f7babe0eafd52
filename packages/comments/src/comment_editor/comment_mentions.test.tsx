/*
 * Drives the whole comment input through typed letters, taps and focus changes to check how
 * mentions are offered, inserted and stored. An inserted mention lives in two places, as markup in
 * the text and as an entry in the draft's mentions, so the tests look at the field, the draft and
 * the submitted comment. The helpers below read those places, and `show` gives a test its own
 * input and draft.
 */
import { User, UserGroup } from '@quorvex/core_models'
import type { CommentDraft } from '@quorvex/emoji'
import { value } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { userPod } from '@quorvex/user'
import { act, fireEvent, screen, within } from '@testing-library/react'
import 'fake-indexeddb/auto'
import { describe, expect, it } from 'vitest'
import { CommentDraftCubit, CommentDraftEmpty } from '../drafts/comment_draft_cubit.ts'
import { CommentDraftsRepository } from '../drafts/comment_drafts_repository.ts'
import { SlidingCommentInput } from '../input/sliding_comment_input.tsx'
import { SlidingCommentInputController } from '../input/sliding_comment_input_controller.ts'
import { draftBoxStore } from '../test_support/draft_boxes.ts'
import { decodeMention } from '../utils/comment_utils.ts'

const ada = new User({ id: '101', name: 'Ada Lovelace', email: 'ada@quorvex.test' })
const grace = new User({ id: '102', name: 'Grace Hopper', email: 'grace@quorvex.test' })
/**
 * Name and handle differ in case, so a test can tell which of the two went into the text.
 */
const engineers = new UserGroup({ id: 'g1', name: 'Engineers', handle: 'engineers' })

/**
 * Gives every `show` its own draft key, `task_m1`, then `task_m2`, so a draft saved by one test
 * can't turn up in the next.
 */
let boxCount = 0

/**
 * Mounts the input with Ada as the current user and focuses the field, since the suggestion row
 * depends on focus. `showWatchers` is off on purpose: the first test expects the row to offer that
 * role regardless.
 */
async function show() {
  const { box } = await draftBoxStore(indexedDB)
  const drafts = new CommentDraftCubit(new CommentDraftsRepository(box), `task_m${++boxCount}`)
  const sent: CommentDraft[] = []
  const app = renderWithApp(
    <SlidingCommentInput
      hintText="Comment"
      users={[grace, ada]}
      userGroups={[engineers]}
      showWatchers={false}
      onSubmit={(draft) => {
        sent.push(draft)
        return true
      }}
    />,
    { entries: [value(CommentDraftCubit, drafts), value(SlidingCommentInputController, new SlidingCommentInputController())], overrides: [userPod.overrideWithValue(ada)] },
  )
  const field = screen.getByRole('textbox', { name: 'Comment' })
  act(() => field.focus())
  app.tick(220)
  return { app, drafts, sent, field }
}

/**
 * Sends one `beforeinput` per letter, because the query is compared with the one before it at
 * every change. Text inserted in one piece would skip the steps that let a blank pick a match.
 */
function type(field: HTMLElement, data: string) {
  for (const letter of data) {
    act(() => {
      field.dispatchEvent(new InputEvent('beforeinput', { inputType: 'insertText', data: letter, bubbles: true, cancelable: true }))
    })
  }
}

/**
 * Role queries skip hidden elements by default, so null means the row is absent or hidden.
 */
const row = () => screen.queryByRole('list', { name: 'Mention suggestions' })
/**
 * Needs a visible row; the label is the second child of a chip's button.
 */
const offered = () => within(row()!).queryAllByRole('button').map((chip) => chip.children[1]?.textContent)
/**
 * Decodes what stands between the U+FFFC and U+FEFF marks. The lazy match ends at the nearest
 * closing mark, so two mentions in one text stay separate.
 */
const mentionsIn = (text: string) => [...text.matchAll(/\uFFFC(.*?)\uFEFF/g)].map((match) => decodeMention(match[1]!)?.toJson())
const draftOf = (drafts: CommentDraftCubit) => (drafts.state instanceof CommentDraftEmpty ? undefined : drafts.state.comment)

describe('mentions in the comment input', () => {
  it('a lone "@" shows the row in place of the toolbar, with the roles whatever the picker leaves out; a tap puts the person in', async () => {
    const { app, drafts, sent, field } = await show()
    type(field, 'Hi @')
    // Ada comes first although the input was given Grace first; people precede the group, and the
    // task roles close the list.
    expect(offered()).toEqual(['Ada Lovelace', 'Grace Hopper', 'Engineers', 'Watchers', 'Assignees'])
    expect(screen.queryByRole('button', { name: 'Send', hidden: true })).toBeNull()
    type(field, 'gr')
    expect(offered()).toEqual(['Grace Hopper'])
    fireEvent.click(within(row()!).getByRole('button', { name: 'Grace Hopper' }))
    expect(row()).toBeNull()
    expect(field.querySelector('[data-mention-chip]')?.textContent).toBe('@Grace Hopper')
    expect(field.textContent).toBe('Hi @Grace Hopper ')
    type(field, 'ok')
    expect(field.textContent).toBe('Hi @Grace Hopper ok')
    // Keyed by the user's id, with the whole user as the value; the markup carries just id, name
    // and type.
    expect(draftOf(drafts)?.mentionsData).toEqual({ '102': grace })
    fireEvent.click(screen.getByRole('button', { name: 'Send', hidden: true }))
    await app.flush()
    expect(mentionsIn(sent[0]!.text!)).toEqual([{ id: '102', name: 'Grace Hopper', type: 'user' }])
  })

  it('a blank after a query with a single match inserts it; a group goes in under its handle', async () => {
    const { drafts, field } = await show()
    type(field, '@engin ')
    expect(row()).toBeNull()
    // One blank, not two: the insertion's own blank takes the place of the typed one.
    expect(field.textContent).toBe('@engineers ')
    expect(mentionsIn(draftOf(drafts)!.text!)).toEqual([{ id: 'g1', name: 'engineers', type: 'group' }])
    expect(draftOf(drafts)?.mentionsData).toEqual({ g1: engineers })
  })

  it('a task role goes in lower-cased without an id and keeps nothing in the mentions', async () => {
    const { drafts, field } = await show()
    type(field, '@assi')
    fireEvent.click(within(row()!).getByRole('button', { name: 'Assignees' }))
    // The role's markup has no id, which decodes to null here, and without an id there is no key
    // to store it under.
    expect(mentionsIn(draftOf(drafts)!.text!)).toEqual([{ id: null, name: 'assignees', type: 'assignees' }])
    expect(draftOf(drafts)?.mentionsData).toEqual({})
  })

  it('offers nothing after a letter, and the row goes with the focus', async () => {
    const { app, field } = await show()
    type(field, 'mail a@')
    expect(row()).toBeNull()
    // The blank before this "@" makes it count as the start of a query, unlike the one right after
    // the letter.
    type(field, ' @')
    expect(row()).not.toBeNull()
    act(() => field.blur())
    app.tick(220)
    expect(screen.queryByRole('list', { name: 'Mention suggestions', hidden: false })).toBeNull()
  })
})

