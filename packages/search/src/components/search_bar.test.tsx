/*
 * Drives the search bar through its real text field and checks which callbacks fire, and how
 * often. The first tests cover the three ways the clear control can act: clear, clear and then
 * close, or close at once. The rest cover "Cancel": its hiding with the focus, and its closing of
 * the route when the owner gives no handler.
 */
import { CustomPageRoute } from '@quorvex/common_widgets'
import { act, fireEvent } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderThemed } from '../test_support/search_harness.tsx'
import { SearchBar, type SearchBarProps } from './search_bar.tsx'

/**
 * Renders the bar with recording callbacks, which `props` may override since it is spread last.
 * `closes` is returned as a function because a plain number would be copied at its starting value
 * of 0.
 */
function showBar(props: Partial<SearchBarProps> = {}) {
  const queries: string[] = []
  let closes = 0
  const app = renderThemed(<SearchBar showCancel={false} onQueryChanged={(text) => queries.push(text)} onClose={() => (closes += 1)} {...props} />)
  const field = () => app.getByRole('searchbox')
  const clearButton = () => app.queryByRole('button', { name: 'Clear' })
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } })
  return { app, queries, closes: () => closes, field, clearButton, type }
}

describe('SearchBar', () => {
  it('reports every edit, and the empty text when cleared', () => {
    const bar = showBar()
    // Without `isClearClosing` the clear control is there only while the field has text.
    expect(bar.clearButton()).toBeNull()
    bar.type('re')
    bar.type('rel')
    fireEvent.click(bar.clearButton()!)
    // Clearing is reported exactly once: the empty text comes from the bar's own clear handler,
    // and emptying the controller adds no second report.
    expect(bar.queries).toEqual(['re', 'rel', ''])
    expect((bar.field() as HTMLInputElement).value).toBe('')
    expect(bar.clearButton()).toBeNull()
    expect(bar.closes()).toBe(0)
  })

  it('with isClearClosing keeps the clear control, clears on the first tap and closes on the second', () => {
    const bar = showBar({ isClearClosing: true, initialSearchQuery: 'notes' })
    expect((bar.field() as HTMLInputElement).value).toBe('notes')
    fireEvent.click(bar.clearButton()!)
    expect(bar.queries).toEqual([''])
    expect(bar.closes()).toBe(0)
    fireEvent.click(bar.clearButton()!)
    expect(bar.closes()).toBe(1)
    // Still one empty text after two taps: the second finds the field empty, so the handler calls
    // `onClose` and returns before reporting a query.
    expect(bar.queries).toEqual([''])
  })

  it('with onClearCloseInstantly closes on one tap, text and all', () => {
    const bar = showBar({ isClearClosing: true, onClearCloseInstantly: true })
    bar.type('notes')
    fireEvent.click(bar.clearButton()!)
    expect(bar.closes()).toBe(1)
    // No empty text follows "notes", because closing at once skips the clearing.
    expect(bar.queries).toEqual(['notes'])
  })

  it('hides "Cancel" while the field has no focus and brings it back with the focus or an edit', () => {
    let cancels = 0
    const bar = showBar({ showCancel: true, autofocus: false, onCancel: () => (cancels += 1) })
    // The `data-out` mark sits on the box around the button, hence the parent element.
    const cancelBox = () => bar.app.getByText('Cancel').parentElement!
    // The bar starts with "Cancel" shown, even though nothing has the focus yet. It hides only on
    // a focus change, so the field has to gain the focus before it can lose it.
    expect(cancelBox().getAttribute('data-out')).toBe('true')
    act(() => bar.field().focus())
    act(() => bar.field().blur())
    expect(cancelBox().getAttribute('data-out')).toBe('false')
    act(() => bar.field().focus())
    expect(cancelBox().getAttribute('data-out')).toBe('true')
    fireEvent.click(bar.app.getByText('Cancel'))
    expect(cancels).toBe(1)
  })

  it('without onCancel, "Cancel" closes the route that holds it', async () => {
    const app = renderThemed(<p>Below</p>)
    let closed = false
    const route = new CustomPageRoute({ builder: () => <SearchBar showCancel onQueryChanged={() => {}} /> })
    act(() => {
      // The promise of `push` settles when the route closes, which is how the test sees that
      // "Cancel" popped it.
      void app.navigator.push(route).then(() => (closed = true))
    })
    await app.flush()
    fireEvent.click(app.getByText('Cancel'))
    await app.flush()
    expect(closed).toBe(true)
  })
})
