/*
 * Checks how a FoldableItem folds and unfolds by header tap, by arrow and by controller, and which
 * callbacks each way fires. Time moves only by app.tick, in milliseconds, and a flush or an
 * awaited act lets pending promises settle before the callbacks are read. Both callbacks receive
 * the collapsed state, so false means unfolded.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { BoxDecoration } from './box_decoration.ts'
import { FoldableItem, FoldableItemController, type FoldableItemProps } from './foldable_item.tsx'
import { renderWidget } from './test_support/render_widget.tsx'

/**
 * The given props are spread last and so replace the defaults; a test passing its own onToggle or
 * onExpandEnd would leave the returned spy unused.
 */
function renderItem(props: Partial<FoldableItemProps> = {}) {
  const onToggle = vi.fn<(collapsed: boolean) => void>()
  const onExpandEnd = vi.fn<(collapsed: boolean) => void>()
  const app = renderWidget(
    <FoldableItem decoration={new BoxDecoration({ color: 0xffeeeeee })} header={<span>Checklist</span>} body={<p>Buy milk</p>} onToggle={onToggle} onExpandEnd={onExpandEnd} {...props} />,
  )
  // The helpers query anew at each call. The opacity sits on this element, while its parent
  // carries the animated height and the inert attribute.
  const body = () => screen.getByText('Buy milk').parentElement!
  // The pattern takes either label, so the same helper finds the arrow whether the item is folded
  // or not.
  const arrow = () => screen.getByRole('button', { name: /Expand|Collapse/ })
  return { app, onToggle, onExpandEnd, body, arrow }
}

describe('FoldableItem', () => {
  it('shows its body at once, without animation, when created unfolded', () => {
    const { body } = renderItem({ collapsedFirst: false })
    expect(body().style.opacity).toBe('1')
    expect(body().parentElement!.hasAttribute('inert')).toBe(false)
  })

  it('starts folded: the body takes no height and is invisible', () => {
    const { body } = renderItem()
    expect([body().style.opacity, body().parentElement!.style.height]).toEqual(['0', '0px'])
  })

  it('toggles only from the arrow when the whole header does not take taps', () => {
    // The header tap comes first: had it toggled, the arrow tap would no longer give the single
    // [false].
    const { onToggle, arrow } = renderItem({ hitTestOnWholeHeader: false })
    fireEvent.click(screen.getByText('Checklist'))
    expect(onToggle).not.toHaveBeenCalled()
    fireEvent.click(arrow())
    expect(onToggle.mock.calls).toEqual([[false]])
  })

  it('puts a control of its own in place of the arrow, whose taps do not fold', () => {
    const onDelete = vi.fn()
    const { onToggle } = renderItem({ trailing: <button type="button" onClick={onDelete}>Delete</button> })
    expect(screen.queryByRole('button', { name: /Expand|Collapse/ })).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }))
    expect([onDelete.mock.calls.length, onToggle.mock.calls.length]).toEqual([1, 0])
  })

  it('toggles once from a tap anywhere on the header, the arrow included', () => {
    const { onToggle, arrow } = renderItem()
    fireEvent.click(screen.getByText('Checklist'))
    fireEvent.click(arrow())
    // Two taps must give exactly two calls. A tap on the arrow that also counted as a header tap
    // would add a third.
    expect(onToggle.mock.calls).toEqual([[false], [true]])
  })

  it('tells onToggle true when folding and false when unfolding, and onExpandEnd the same 200 ms later', async () => {
    const { app, onToggle, onExpandEnd, arrow } = renderItem({ collapsedFirst: false })
    fireEvent.click(arrow())
    expect(onToggle.mock.calls).toEqual([[true]])
    // 160 ms is still short of the 200 ms animation, so no end is reported; the further 64 ms
    // makes 224 and passes it.
    app.tick(160)
    await app.flush()
    expect(onExpandEnd).not.toHaveBeenCalled()
    app.tick(64)
    await app.flush()
    expect(onExpandEnd.mock.calls).toEqual([[true]])
    fireEvent.click(arrow())
    app.tick(240)
    await app.flush()
    expect([onToggle.mock.calls.at(-1), onExpandEnd.mock.calls.at(-1)]).toEqual([[false], [false]])
  })

  it('cuts the first of two quick toggles short: only the second reports its end', async () => {
    const { app, onToggle, onExpandEnd, arrow } = renderItem()
    fireEvent.click(arrow())
    // The second tap comes 80 ms into the first animation, so the unfolding never finishes and its
    // false must not appear among the ends. The 400 ms that follow are ample for folding back.
    app.tick(80)
    fireEvent.click(arrow())
    await app.flush()
    app.tick(400)
    await app.flush()
    expect(onToggle.mock.calls).toEqual([[false], [true]])
    expect(onExpandEnd.mock.calls).toEqual([[true]])
  })

  it('unfolds from its controller without telling onToggle, and an unfolded item completes at once', async () => {
    const controller = new FoldableItemController()
    const { app, onToggle, onExpandEnd, body } = renderItem({ controller })
    let opened = false
    let done: Promise<void> | undefined
    act(() => {
      // The promise is kept rather than awaited here, because it settles only after the tick below
      // has carried the animation past its end.
      done = controller.open().then(() => {
        opened = true
      })
    })
    app.tick(250)
    await act(() => done!)
    expect([opened, body().style.opacity]).toEqual([true, '1'])
    // No tick follows this call: on an item already unfolded, the promise has to complete without
    // any animation time passing.
    await act(() => controller.open())
    expect(onToggle).not.toHaveBeenCalled()
    expect(onExpandEnd).not.toHaveBeenCalled()
  })

  it('cannot open from a controller no item is attached to', () => {
    // The error is expected synchronously from the call itself, not as a rejected promise, hence
    // the wrapping function.
    expect(() => new FoldableItemController().open()).toThrow('no item is attached')
  })
})
