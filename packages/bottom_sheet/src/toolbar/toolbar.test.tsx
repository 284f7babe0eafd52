/*
 * Checks the toolbar's layout by reading the rendered strip back as data, and the tap handling of
 * its items. The layout cases go through `layoutOf`, which turns the item area into a list of gap
 * widths and item texts, so one table can compare whole strips. The equal-share mode and the
 * trailing widget are checked on the strip's direct children instead, since they lie outside that
 * item area.
 */
import { computedStyle, renderWithApp } from '@quorvex/platform/test_support'
import { Size } from '@quorvex/platform/window'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { Toolbar, ToolbarIconButton, ToolbarText, type ToolbarProps } from './toolbar.tsx'

const items = [<i key="a">A</i>, <i key="b">B</i>, <i key="c">C</i>]

/** The item area's children as the test reads them: gaps by their width, items by their text. */
function layoutOf(props: Partial<ToolbarProps>): string[] {
  // Expects a strip without `expandChildren`: that mode renders no item area, and the query below
  // would find nothing.
  const app = renderWithApp(<Toolbar height={44} {...props}>{items}</Toolbar>)
  const area = app.container.querySelector('[data-toolbar-items]')!
  // The computed width covers both kinds of gap: the end gaps have theirs inline, the spacing
  // between items has it from a class.
  const parts = [...area.children].map((child) => (child.hasAttribute('data-toolbar-gap') ? `gap ${computedStyle(child).width}` : child.textContent ?? ''))
  // Unmounted here because each table row renders a strip of its own.
  app.unmount()
  return parts
}

describe('Toolbar', () => {
  type Row = [name: string, props: Partial<ToolbarProps>, expected: string[]]
  // Each list begins and ends with a gap, even one of width 0. Three spaced items get two gaps of
  // 16, as the first has none before it. In the scrolling row the given 40 is ignored in favour of
  // the fixed 14.
  it.each<Row>([
    ['a still strip starts 6 in and ends flush', {}, ['gap 6px', 'A', 'B', 'C', 'gap 0px']],
    ['spaced puts 16 between items, none before the first', { spaced: true }, ['gap 6px', 'A', 'gap 16px', 'B', 'gap 16px', 'C', 'gap 0px']],
    ['its own paddings', { leadingPadding: 12, trailingPadding: 8 }, ['gap 12px', 'A', 'B', 'C', 'gap 8px']],
    ['a scrolling strip always leaves 14 after the last item', { scrollable: true, trailingPadding: 40 }, ['gap 6px', 'A', 'B', 'C', 'gap 14px']],
  ])('%s', (_name, props, expected) => {
    expect(layoutOf(props)).toEqual(expected)
  })

  it('scrolls sideways only when scrollable', () => {
    const app = renderWithApp(<Toolbar height={44} scrollable>{items}</Toolbar>)
    expect(computedStyle(app.container.querySelector<HTMLElement>('[data-toolbar-items]')!).overflowX).toBe('auto')
  })

  it('with expandChildren shares the width equally and leaves out the trailing widget', () => {
    const app = renderWithApp(
      <Toolbar height={62} expandChildren trailing={<b>Create</b>}>
        {items}
      </Toolbar>,
    )
    const strip = screen.getByRole('toolbar')
    expect(strip.style.height).toBe('62px')
    // Growing by 1 from a basis of 0 gives equal widths whatever the content. Exactly three
    // entries also prove that no gaps or trailing element were added around the three items.
    expect([...strip.children].map((child) => [computedStyle(child).flexGrow, computedStyle(child).flexBasis])).toEqual([['1', '0px'], ['1', '0px'], ['1', '0px']])
    expect(app.queryByText('Create')).toBeNull()
  })

  it('shows the trailing widget after the items', () => {
    renderWithApp(<Toolbar height={44} trailing={<b>Create</b>}>{items}</Toolbar>)
    const strip = screen.getByRole('toolbar')
    // The trailing widget is a sibling of the item area, which keeps it in place while the items
    // scroll.
    expect(strip.lastElementChild?.textContent).toBe('Create')
  })
})

describe('toolbar items', () => {
  it('an icon button with an unbounded height fills the toolbar and runs its tap', () => {
    const onTap = vi.fn()
    renderWithApp(<ToolbarIconButton icon={<i />} label="Bold" onTap={onTap} size={new Size(40, Number.POSITIVE_INFINITY)} iconSize={new Size(24, 24)} />)
    const button = screen.getByRole('button', { name: 'Bold' })
    expect(computedStyle(button).alignSelf).toBe('stretch')
    // An infinite height must leave the inline height unset, since a fixed height would keep the
    // button from stretching.
    expect(button.style.height).toBe('')
    fireEvent.click(button)
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('a text action runs its tap', () => {
    const onTap = vi.fn()
    renderWithApp(<ToolbarText text="Create" onTap={onTap} textColor={0xffffffff} backgroundColor={0xff7b68ee} />)
    // A text action sets no label of its own, so the button is found by its visible text.
    fireEvent.click(screen.getByRole('button', { name: 'Create' }))
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})
