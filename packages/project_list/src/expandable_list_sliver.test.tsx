/*
 * Drives one collapsible row through its header, arrow, "View all" button and trailing icons, and
 * checks what appears and which callbacks run. Each test calls a helper that renders the row and
 * returns a log of callback calls with functions that look up its parts. The row keeps its own
 * open state, so a test reaches the open row by clicking, and the order of the clicks matters.
 * Several tests compare the log as a whole, which also proves that no further callback ran.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { ExpandableItemSliver, type ExpandableItemSliverProps } from './expandable_list_sliver.tsx'

/**
 * The given options are spread last, so a test can replace any default prop, the logging callbacks
 * included. Both callbacks write to one array, which keeps their relative order.
 */
function row(options: Partial<ExpandableItemSliverProps> = {}) {
  const calls: string[] = []
  renderWithApp(
    <ul>
      <ExpandableItemSliver
        avatar={<span>closed avatar</span>}
        expandedAvatar={<span>open avatar</span>}
        child={<li>child row</li>}
        title="Product"
        defaultTextColor="black"
        foldedArrowColor="grey"
        expandedArrowColor="blue"
        isViewAllVisible={false}
        onExpanded={(expanded) => calls.push(`expanded ${expanded}`)}
        onViewAll={() => calls.push('view all')}
        {...options}
      />
    </ul>,
  )
  // These are functions because attributes and elements change with each click. The pattern also
  // matches "Move Product" and "Add to Product", so `header` throws for several matches once those
  // icons are buttons.
  const header = () => screen.getByRole('button', { name: /Product/ })
  const section = () => document.querySelector<HTMLElement>('[data-widget="ExpandableItemSliver"]')!
  // Gives null for a disabled row, which draws no arrow.
  const arrow = () => section().querySelector<HTMLElement>('[data-expanded]')
  return { calls, header, section, arrow }
}

describe('the expandable row of the older tree', () => {
  it('starts closed and builds its rows only while open; each toggle is told, and the arrow turns down', () => {
    const { calls, header, arrow } = row()
    expect(screen.queryByText('child row')).toBeNull()
    expect(header().getAttribute('aria-expanded')).toBe('false')
    expect(screen.getByText('closed avatar')).toBeTruthy()
    expect(arrow()?.style.transform).toBe('rotate(0deg)')

    fireEvent.click(header())
    expect(screen.getByText('child row')).toBeTruthy()
    expect(screen.getByText('open avatar')).toBeTruthy()
    expect(header().getAttribute('aria-expanded')).toBe('true')
    expect(arrow()?.style.transform).toBe('rotate(90deg)')
    expect(arrow()?.querySelector<HTMLElement>('[data-asset]')?.style.backgroundColor).toBe('blue')

    fireEvent.click(header())
    expect(screen.queryByText('child row')).toBeNull()
    expect(arrow()?.style.transform).toBe('rotate(0deg)')
    expect(calls).toEqual(['expanded true', 'expanded false'])
  })

  it('opens from a tap anywhere on the header, the arrow included', () => {
    const { arrow } = row()
    // The arrow lies outside the toggle button, so this click opens the row only by bubbling to
    // the header's own handler.
    fireEvent.click(arrow()!)
    expect(screen.getByText('child row')).toBeTruthy()
  })

  it('offers "View all" only while open; its tap runs alone and keeps the row open', () => {
    const { calls, header } = row({ isViewAllVisible: true })
    expect(screen.queryByRole('button', { name: 'View all' })).toBeNull()
    fireEvent.click(header())
    fireEvent.click(screen.getByRole('button', { name: 'View all' }))
    // Had the "View all" tap bubbled up to the header, "expanded false" would follow here and the
    // child row would be gone.
    expect(calls).toEqual(['expanded true', 'view all'])
    expect(screen.getByText('child row')).toBeTruthy()
  })

  it('runs a trailing icon that has a callback without opening or closing the row', () => {
    const taps: string[] = []
    row({ showMoveTrailingIcon: true, showPlusTrailingIcon: true, onTapTrailingIcon: () => taps.push('icon') })
    fireEvent.click(screen.getByRole('button', { name: 'Move Product' }))
    fireEvent.click(screen.getByRole('button', { name: 'Add to Product' }))
    expect(taps).toEqual(['icon', 'icon'])
    expect(screen.queryByText('child row')).toBeNull()
  })

  it('opens the row from a trailing icon without a callback', () => {
    const { section } = row({ showMoveTrailingIcon: true })
    expect(screen.queryByRole('button', { name: 'Move Product' })).toBeNull()
    // Without a callback the icon is a plain span with no button role, so it is found by its asset
    // name; its click bubbles to the header.
    fireEvent.click(section().querySelector('[data-asset$="move.svg"]')!)
    expect(screen.getByText('child row')).toBeTruthy()
  })

  it('a disabled row is drawn at half opacity, shows no arrow nor trailing icons, and ignores taps', () => {
    const { calls, header, section, arrow } = row({ disabled: true, showMoveTrailingIcon: true, showPlusTrailingIcon: true, onTapTrailingIcon: () => calls.push('icon') })
    expect(section().style.opacity).toBe('0.5')
    expect(arrow()).toBeNull()
    expect(section().querySelector('[data-asset$="move.svg"], [data-asset$="add3.svg"]')).toBeNull()
    fireEvent.click(header())
    // This click lands on the header element itself, which is no disabled control, so here only
    // the check inside the toggle handler keeps the row closed.
    fireEvent.click(section().querySelector('[aria-disabled]')!)
    expect(screen.queryByText('child row')).toBeNull()
    expect(calls).toEqual([])
  })

  it('shows the lock after the title of a private place', () => {
    row({ showHiddenIcon: true })
    expect(screen.getByRole('img', { name: 'Private' })).toBeTruthy()
  })
})
