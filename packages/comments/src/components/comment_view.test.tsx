/*
 * Checks what a comment view shows and which callbacks its controls run, with the signed-in person
 * set by an override. One helper renders the view in the app harness, where the default callbacks
 * and the light pulse write to one shared list, so a test can assert what ran, in what order, and
 * that nothing else did. The helper also hands out a way to swap in a new record without
 * remounting, which the sparkle and retry tests rely on. Menus and dialogs are waited for.
 */
import { Comment, CommentReaction, User, UserGroup } from '@quorvex/core_models'
import { lightHapticPod, mediumHapticPod } from '@quorvex/platform/haptics'
import { ColorTheme, CustomTheme, CustomThemeData, cssColor } from '@quorvex/custom_theme'
import { contrastRatio, renderWithApp } from '@quorvex/platform/test_support'
import { userPod } from '@quorvex/user'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { useState, type ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { CommentView, type CommentViewProps } from './comment_view.tsx'

const ada = new User({ id: '101', name: 'Ada Lovelace', email: 'ada@quorvex.test' })
const grace = new User({ id: '102', name: 'Grace Hopper', email: 'grace@quorvex.test' })

function comment(fields: ConstructorParameters<typeof Comment>[0] = {}): Comment {
  // The date is in milliseconds as a string, 5 × 60,000 = 300,000 before now, hence "5m ago". The
  // fields are spread last, so an explicit `id: undefined` removes the default id.
  return new Comment({ id: 'c1', date: String(Date.now() - 5 * 60_000), user: ada, comment: [{ text: 'Ship it' }], ...fields })
}

/**
 * The signed-in person is the comment's author unless a test passes someone else.
 */
function show(props: Partial<CommentViewProps> & { comment: Comment }, me: User = ada, wrap?: (children: ReactNode) => ReactNode) {
  const calls: string[] = []
  let redraw: (next: Comment) => void = () => {}
  // The host draws the view again with a new record, as hosts do.
  function Host(props: CommentViewProps) {
    // The prop only seeds the state; later records arrive through `redraw`.
    const [shown, setShown] = useState(props.comment)
    redraw = setShown
    // `comment` follows the spread so that the redrawn record wins over the first one.
    return <CommentView {...props} comment={shown} />
  }
  // The given props come last and can replace a handler or clear the task id. The medium pulse is
  // a no-op, so it never shows up in `calls`.
  const app = renderWithApp(
    <Host
      onReact={(reaction) => calls.push(`react ${reaction}`)}
      onResolve={() => calls.push('resolve')}
      onDelete={() => calls.push('delete')}
      onEdit={() => calls.push('edit')}
      onRetry={() => calls.push('retry')}
      allowDelete
      taskId="5001"
      {...props}
    />,
    { overrides: [userPod.overrideWithValue(me), lightHapticPod.overrideWithValue(() => calls.push('light')), mediumHapticPod.overrideWithValue(() => {})], wrap },
  )
  // Looked up on each call, so it finds the current element after a redraw.
  const gestures = () => document.querySelector('[data-gestures]')!
  return { calls, app, gestures, rerender: (next: Comment) => act(() => redraw(next)) }
}

async function openMenu(gestures: Element): Promise<string[]> {
  // The context menu event stands in for a long press.
  fireEvent.contextMenu(gestures)
  await waitFor(() => expect(screen.getByRole('menu')).toBeTruthy())
  return screen.getAllByRole('menuitem').map((item) => item.textContent ?? '')
}

describe('CommentView', () => {
  it('shows the author, "commented", how long ago and the body', () => {
    show({ comment: comment() })
    const view = document.querySelector('[data-widget="CommentView"]')!
    expect(view.textContent).toContain('Ada Lovelace')
    expect(view.textContent).toContain('commented')
    expect(view.textContent).toContain('5m ago')
    expect(view.textContent).toContain('Ship it')
  })

  type MenuRow = [name: string, me: User, props: Partial<CommentViewProps>, entries: string[]]
  it.each<MenuRow>([
    ['the author', ada, { allowReply: true }, ['Reply', 'Assign to', 'Edit', 'Copy text', 'Share link', 'Delete']],
    ['someone else', grace, { allowReply: true }, ['Reply', 'Assign to', 'Copy text', 'Share link']],
    ['the author, without a task and replies', ada, { taskId: undefined, allowReply: false }, ['Assign to', 'Edit', 'Copy text', 'Delete']],
  ])('the menu of %s', async (_name, me, props, entries) => {
    // An explicit `taskId: undefined` still replaces the default "5001". That case, which also
    // turns replies off, lacks "Reply" and "Share link"; someone else's comment lacks "Edit" and
    // "Delete".
    const view = show({ comment: comment(), ...props }, me)
    expect(await openMenu(view.gestures())).toEqual(entries)
    // Opening the menu gives one pulse and runs no action yet.
    expect(view.calls).toEqual(['light'])
  })

  it('"Delete" asks first: "Cancel" keeps the comment, "Delete" deletes it', async () => {
    const view = show({ comment: comment() })
    await openMenu(view.gestures())
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }))
    await waitFor(() => expect(screen.getByRole('alertdialog', { name: 'Delete this comment?' })).toBeTruthy())
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    // The sheets leave on the harness's manual ticker.
    await waitFor(() => {
      // Ticking inside the retried callback moves the exit on with every try until both sheets are
      // gone.
      view.app.tick(500)
      expect(screen.queryByRole('alertdialog')).toBeNull()
      // The old menu has to be gone as well, or the next `openMenu` could find it instead of a new
      // one.
      expect(screen.queryAllByRole('menu')).toHaveLength(0)
    })
    expect(view.calls).not.toContain('delete')
    await openMenu(view.gestures())
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }))
    await waitFor(() => expect(screen.getByRole('alertdialog')).toBeTruthy())
    // The button role tells the dialog's "Delete" from the menu item of the same name.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }))
    await waitFor(() => expect(view.calls).toContain('delete'))
  })

  it.each([
    ['light', ColorTheme.light()],
    ['dark', ColorTheme.dark()],
  ])('writes the menu\'s "Delete" at 4.5:1 or more against the sheet in the %s colours', async (_name, colors) => {
    const data = CustomThemeData.fallback(() => false).copyWith({ color: colors })
    const view = show({ comment: comment() }, ada, (children) => <CustomTheme data={data}>{children}</CustomTheme>)
    await openMenu(view.gestures())
    // The colour is read from the inline style, so it must be set on the very element that holds
    // the text.
    const label = within(screen.getByRole('menuitem', { name: 'Delete' })).getByText('Delete')
    expect(contrastRatio(label.style.color, cssColor(colors.cardBackground))).toBeGreaterThanOrEqual(4.5)
  })

  it('a read-only comment gives the light pulse on a long press and opens nothing', () => {
    const view = show({ comment: comment(), readOnly: true })
    fireEvent.contextMenu(view.gestures())
    expect(view.calls).toEqual(['light'])
    expect(screen.queryByRole('menu')).toBeNull()
  })

  it('counts only likes, fills the like of the signed-in person by id, and a tap or a double tap likes', () => {
    // The first like carries only an id, so a match by name or by object would miss it. Two of the
    // three reactions are likes, hence "Unlike, 2".
    const reactions = [
      new CommentReaction({ reaction: 'thumbs_up', user: new User({ id: '101' }) }),
      new CommentReaction({ reaction: 'thumbs_up', user: grace }),
      new CommentReaction({ reaction: '1F64C', user: grace }),
    ]
    const view = show({ comment: comment({ reactions }) })
    const like = screen.getByRole('button', { name: 'Unlike, 2' })
    expect(like.getAttribute('aria-pressed')).toBe('true')
    fireEvent.click(like)
    fireEvent.doubleClick(view.gestures())
    // The record never changes here, so both gestures report the same code on a liked comment;
    // adding or removing the like is left to the host.
    expect(view.calls).toEqual(['react thumbs_up', 'react thumbs_up'])
  })

  it('a read-only view hides an unliked like and ignores a double tap', () => {
    const view = show({ comment: comment(), readOnly: true })
    // The pattern is case-sensitive and would not match "Unlike".
    expect(screen.queryByRole('button', { name: /Like/ })).toBeNull()
    fireEvent.doubleClick(view.gestures())
    // The list is empty altogether, so an ignored double tap gives no light pulse either.
    expect(view.calls).toEqual([])
  })

  it('shows the sparkles when the comment becomes liked, and drops them when unliked', () => {
    const view = show({ comment: comment() })
    expect(document.querySelector('[data-sparkle]')).toBeNull()
    const liked = comment({ reactions: [new CommentReaction({ reaction: 'thumbs_up', user: ada })] })
    // The view was first drawn unliked and stays mounted, so it is the change to liked that brings
    // the sparkles.
    view.rerender(liked)
    expect(document.querySelector('[data-sparkle]')).not.toBeNull()
    view.rerender(comment())
    expect(document.querySelector('[data-sparkle]')).toBeNull()
  })

  // A missing count and a zero both read as a plain "Reply"; 1 takes the singular.
  it.each<[replies: number | undefined, text: string]>([[undefined, 'Reply'], [0, 'Reply'], [1, '1 Reply'], [3, '3 Replies']])('with %s replies the link reads %s', (threadedReplies, text) => {
    show({ comment: comment({ threadedReplies }), allowReply: true })
    expect(document.querySelector('[data-widget="CommentViewReply"]')!.textContent).toBe(text)
  })

  it('with custom emoji draws the reactions instead of the like, and nothing when there are none', () => {
    show({ comment: comment({ reactions: [new CommentReaction({ reaction: '1F64C', user: grace })] }), allowCustomEmoji: true })
    expect(screen.getByRole('button', { name: /^🙌 1/ })).toBeTruthy()
    expect(screen.queryByRole('button', { name: /Like/ })).toBeNull()
    // Both renders share one document, so the first is cleared by hand; otherwise its footer would
    // be found below.
    document.body.innerHTML = ''
    show({ comment: comment(), allowCustomEmoji: true })
    expect(document.querySelector('[data-widget="CommentViewFooter"]')).toBeNull()
  })

  type Row = [name: string, fields: ConstructorParameters<typeof Comment>[0], text: string | undefined, control: string | undefined]
  it.each<Row>([
    ['no assignment shows no row', {}, undefined, undefined],
    ['assigned to me (by id) reads " me" and offers "Resolve"', { assignee: new User({ id: '101', name: 'A. L.' }) }, 'Assigned to me', 'Resolve'],
    ['a group is named by the group', { groupAssignee: new UserGroup({ id: 'g1', name: 'Design' }) }, 'Assigned to Design', 'Resolve'],
    ['a resolved one reads "Resolved"', { assignee: grace, resolved: true }, 'Assigned to Grace Hopper', 'Resolved'],
  ])('%s', (_name, fields, text, control) => {
    // The "me" case gives the signed-in id under another name, "A. L.", so only a match by id can
    // read "Assigned to me".
    const view = show({ comment: comment(fields) })
    const row = document.querySelector('[data-widget="CommentViewAssignee"]')
    if (text === undefined) {
      expect(row).toBeNull()
      return
    }
    expect(row!.textContent).toContain(text)
    // "Resolve" and "Resolved" run the same callback, so the host has to work out the new state
    // from the record.
    fireEvent.click(screen.getByRole('button', { name: control! }))
    expect(view.calls).toEqual(['resolve'])
  })

  it('a local comment is dimmed and untouchable; once failed, its strip offers "Retry" once', () => {
    const view = show({ comment: comment({ id: undefined, failedToPost: true, isLocal: true }) })
    // `fireEvent` ignores CSS pointer rules, so the attribute is what can be checked here.
    expect(document.querySelector('[aria-disabled="true"]')).not.toBeNull()
    expect(screen.getByRole('alert').textContent).toContain("Couldn't send")
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    expect(view.calls).toEqual(['retry'])
    // The record is still the failed one, yet the button is gone, so a second tap can't send
    // twice.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull()
    // The fields are equal but the record is a new object, and that alone brings "Retry" back.
    view.rerender(comment({ id: undefined, failedToPost: true, isLocal: true }))
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy()
  })
})
