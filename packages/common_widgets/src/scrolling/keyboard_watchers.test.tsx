/*
 * Checks that scroll offsets take the focus from a text input and give it back, and that a builder
 * learns of the on-screen keyboard through window metrics. The input sits beside the watcher, not
 * inside it, so what is hidden and restored is the document's focus. Fake scroll offsets drive the
 * first part and changed view insets the second. The mounted apps are cleaned up after each test,
 * which keeps queries and focus from carrying over.
 */
import { FocusNode } from '@quorvex/platform/window'
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import { EdgeInsets } from '@quorvex/platform/window'
import { act, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { KeyboardOverscrollWatcher, overscrollKeyboardAction } from './keyboard_overscroll_watcher.tsx'
import { KeyboardVisibilityBuilder } from './keyboard_visibility_builder.tsx'

afterEach(() => cleanupApps())

describe('overscrollKeyboardAction', () => {
  type Row = [offset: number, action: ReturnType<typeof overscrollKeyboardAction>]
  // Both limits are exclusive: 20 and -80 still give 'none', and the action begins one pixel
  // further, at 21 and -81.
  it.each<Row>([
    [0, 'none'],
    [20, 'none'],
    [21, 'hide'],
    [-80, 'none'],
    [-81, 'refocus'],
  ])('a scroll offset of %d asks %s', (offset, action) => {
    expect(overscrollKeyboardAction(offset)).toBe(action)
  })
})

/**
 * Puts an own scrollTop property on the element, so the watcher reads exactly this offset,
 * negative ones included. It must be configurable because a test redefines it on the same list.
 * The event does not bubble, so it reaches the watcher's wrapper only through the capture phase.
 */
function scrollList(list: HTMLElement, offset: number): void {
  Object.defineProperty(list, 'scrollTop', { configurable: true, value: offset })
  act(() => {
    list.dispatchEvent(new Event('scroll'))
  })
}

function Comments({ focusNode, reversed }: { focusNode?: FocusNode; reversed?: boolean }) {
  return (
    <>
      <input aria-label="Comment" ref={focusNode?.attach} />
      <KeyboardOverscrollWatcher
        focusNode={focusNode}
        reversed={reversed}
        child={
          <div data-testid="list" style={{ overflowY: 'auto' }}>
            <p>First</p>
          </div>
        }
      />
    </>
  )
}

describe('KeyboardOverscrollWatcher', () => {
  it('hides the keyboard on a scroll past 20 and gives the focus back on a pull past -80', () => {
    renderWithApp(<Comments />)
    const input = screen.getByRole('textbox', { name: 'Comment' })
    const list = screen.getByTestId('list')
    input.focus()
    scrollList(list, 10)
    expect(document.activeElement).toBe(input)
    scrollList(list, 30)
    expect(document.activeElement).not.toBe(input)
    // No focus node is passed here, so the focus can return only through the element remembered at
    // offset 30.
    scrollList(list, -90)
    expect(document.activeElement).toBe(input)
  })

  it('over a list that starts at its lower end, counts the offsets up from the bottom', () => {
    renderWithApp(<Comments reversed />)
    const input = screen.getByRole('textbox', { name: 'Comment' })
    const list = screen.getByTestId('list')
    input.focus()
    // Scrolled up towards older rows: the browser reports negative offsets.
    scrollList(list, -30)
    // The watcher negates a reversed list's offset: -30 counts as 30, past 20, and hides; 90 below
    // counts as -90, past -80, and refocuses.
    expect(document.activeElement).not.toBe(input)
    scrollList(list, 90)
    expect(document.activeElement).toBe(input)
  })

  it('with nothing remembered focuses its focus node, and without one does nothing', () => {
    const node = new FocusNode()
    const first = renderWithApp(<Comments focusNode={node} />)
    scrollList(screen.getByTestId('list'), -90)
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Comment' }))
    // The first app has to go before the second renders, or the test id would match two lists.
    // Removing the focused input also hands the focus back to the body, which the last expectation
    // relies on.
    first.unmount()
    node.dispose()

    renderWithApp(<Comments />)
    scrollList(screen.getByTestId('list'), -90)
    expect(document.activeElement).toBe(document.body)
  })
})

describe('KeyboardVisibilityBuilder', () => {
  it('starts with false even when the keyboard is open, and follows the next change', () => {
    const app = renderWithApp(
      <KeyboardVisibilityBuilder child={<i>child</i>} builder={(_ctx, child, open) => <p data-testid="state">{open ? 'open' : 'closed'}{child}</p>} />,
      { window: { viewInsets: EdgeInsets.only({ bottom: 300 }) } },
    )
    expect(screen.getByTestId('state').textContent).toBe('closedchild')
    // The 300 px inset present at mount is not reported to the listener; a change to 310 is, and
    // being above 0 it reads as open.
    act(() => app.window.set({ viewInsets: EdgeInsets.only({ bottom: 310 }) }))
    expect(screen.getByTestId('state').textContent).toBe('openchild')
    act(() => app.window.set({ viewInsets: EdgeInsets.zero }))
    expect(screen.getByTestId('state').textContent).toBe('closedchild')
  })
})
