/*
 * Checks that a comment keeps one row from sending to confirmation, and that rows pass through
 * entering, shown and leaving. A small store holds the list and notifies its listeners, so a host
 * component hands each new array to the same mounted rows component. Assertions read text and
 * state back from the DOM. The steps of the long test depend on their order, since each list is
 * merged with the rows the step before left, and animation ends are fired by hand to settle a row.
 */
import { Comment } from '@quorvex/core_models'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent } from '@testing-library/react'
import { useSyncExternalStore } from 'react'
import { describe, expect, it } from 'vitest'
import { AnimatedCommentRows, commentRowKey } from './animated_comment_rows.tsx'

const text = (comment: Comment) => String(comment.comment?.[0]?.['text'])
const aComment = (fields: { id?: string; optimisticId?: string; text: string; isLocal?: boolean }) =>
  new Comment({ id: fields.id, optimisticId: fields.optimisticId, isLocal: fields.isLocal, comment: [{ text: fields.text }] })

// The list as a host keeps it: the same rows component given each new list.
class Comments {
  private readonly listeners = new Set<() => void>()
  constructor(public current: readonly Comment[]) {}
  /**
   * An arrow field, so it can be passed on bare and keeps one identity; a new function on each
   * render would make React subscribe again.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => void this.listeners.delete(listener)
  }
  /**
   * Needs a new array each time: React compares snapshots by reference, and so do the rows, so a
   * list changed in place would show nothing.
   */
  set(next: readonly Comment[]): void {
    this.current = next
    for (const listener of this.listeners) listener()
  }
}
function Host({ list }: { list: Comments }) {
  const comments = useSyncExternalStore(list.subscribe, () => list.current)
  return <AnimatedCommentRows comments={comments} render={(comment) => <p>{text(comment)}</p>} />
}

// React hears the prefixed name where the DOM has no AnimationEvent (jsdom); a browser has both.
function animationEnded(element: Element): void {
  fireEvent.animationEnd(element)
  fireEvent(element, new Event('webkitAnimationEnd', { bubbles: true }))
}

function rows(): { text: string; state: string | undefined }[] {
  return [...document.querySelectorAll<HTMLElement>('[data-row-state]')].map((row) => ({ text: row.textContent ?? '', state: row.dataset['rowState'] }))
}

describe('commentRowKey', () => {
  it('keeps a local comment and its confirmed record one row, and tells service comments by id', () => {
    // Both keys come out as `o:o1`, since the optimistic id wins over `c9`.
    expect(commentRowKey(aComment({ optimisticId: 'o1', text: 'a', isLocal: true }))).toBe(commentRowKey(aComment({ id: 'c9', optimisticId: 'o1', text: 'a' })))
    expect(commentRowKey(aComment({ id: 'c1', text: 'a' }))).not.toBe(commentRowKey(aComment({ id: 'c2', text: 'a' })))
  })
})

describe('AnimatedCommentRows', () => {
  it('shows the first rows as they are, grows a new one in, keeps a confirmed one in place, and drops a removed one once it has shrunk away', () => {
    const older = aComment({ id: 'c1', text: 'Older' })
    const list = new Comments([older])
    const show = (next: readonly Comment[]) => act(() => list.set(next))
    renderWithApp(<Host list={list} />)
    expect(rows()).toEqual([{ text: 'Older', state: 'shown' }])

    const local = aComment({ optimisticId: 'o1', text: 'Sending', isLocal: true })
    show([local, older])
    expect(rows()).toEqual([
      { text: 'Sending', state: 'entering' },
      { text: 'Older', state: 'shown' },
    ])
    const node = document.querySelector('[data-row-state="entering"]')!
    // A merge carries the entering flag over, so without this end the confirmed row would still
    // read "entering" below.
    animationEnded(node)

    const confirmed = aComment({ id: 'c2', optimisticId: 'o1', text: 'Sent' })
    show([confirmed, older])
    expect(rows()).toEqual([
      { text: 'Sent', state: 'shown' },
      { text: 'Older', state: 'shown' },
    ])
    // The same DOM node shows that React kept the row instead of mounting a new one.
    expect(document.querySelector('[data-row-state]')).toBe(node)

    show([older])
    // No kept row stood before "Sent", so it goes back in at index 0 with its last record.
    expect(rows()).toEqual([
      { text: 'Sent', state: 'leaving' },
      { text: 'Older', state: 'shown' },
    ])
    const leaving = document.querySelector<HTMLElement>('[data-row-state="leaving"]')!
    expect(leaving.hasAttribute('inert')).toBe(true)
    // An animation inside the row that ends is not the row's own.
    animationEnded(leaving.firstElementChild!)
    expect(rows()).toHaveLength(2)
    animationEnded(leaving)
    expect(rows()).toEqual([{ text: 'Older', state: 'shown' }])
  })
})
