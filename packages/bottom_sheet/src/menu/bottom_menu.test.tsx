/*
 * Opens the bottom menus from a probe's build context and checks what their promises complete with
 * after a tap, then tests entry equality and the default colours of a row. `track` opens a menu
 * and records its outcome, the test taps something, and `app.flush()` lets the promise settle
 * before the record is read. The menus differ in their result: some give back the tapped entry,
 * while `showBottomSheetMenuWithTitle` gives that entry's value.
 */
import { CustomThemeData, cssColor } from '@quorvex/custom_theme'
import { computedStyle, renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { ContextHolder, ContextProbe, contextOf } from '../test_support/context_probe.tsx'
import { deprecatedShowCustomBottomSheetMenuWithTitle, showBottomSheetMenuWithTitle, showCustomBottomSheetMenu } from './bottom_menu.tsx'
import { MenuItem } from './menu_item.ts'
import { MenuRow } from './menu_list.tsx'

const svg = 'packages/custom_theme/assets/svg/'
/**
 * The three entries cover different cases: a value without colours, a value with its own colours,
 * and neither.
 */
const rename = new MenuItem({ title: 'Rename', icon: `${svg}edit.svg`, value: 'rename' })
const remove = new MenuItem({ title: 'Delete', icon: `${svg}delete.svg`, iconColor: 0xfff4511e, textColor: 0xfff4511e, value: 'delete' })
const link = new MenuItem<string>({ title: 'Copy link', icon: `${svg}link.svg` })

/**
 * `settled` is kept apart from `value` because a menu may complete with undefined, which is also
 * the starting value.
 */
interface Pending<T> {
  settled: boolean
  value: T | undefined
}

/**
 * Opens the menu inside `act`, so its rows can be queried as soon as this returns. The returned
 * object is filled in later, when the promise completes, so read it only after a flush.
 */
function track<T>(start: () => Promise<T | undefined>): Pending<T> {
  const pending: Pending<T> = { settled: false, value: undefined }
  act(() => {
    void start().then((value) => {
      pending.settled = true
      pending.value = value
    })
  })
  return pending
}

describe('the bottom menus', () => {
  let holder: ContextHolder
  let app: AppHarness

  // Each test gets a new app, as some of them end with their menu still open.
  beforeEach(() => {
    holder = new ContextHolder()
    app = renderWithApp(<ContextProbe holder={holder} />)
  })

  it('showCustomBottomSheetMenu completes with the tapped entry', async () => {
    const menu = track(() => showCustomBottomSheetMenu(contextOf(holder), [rename, remove]))
    expect(screen.getAllByRole('menuitem').map((row) => row.textContent)).toEqual(['Rename', 'Delete'])
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }))
    await app.flush()
    expect(menu.settled).toBe(true)
    // `toBe` compares identity: the caller gets back the very object it passed in, not an equal
    // copy.
    expect(menu.value).toBe(remove)
  })

  it('showBottomSheetMenuWithTitle completes with the entry value, and with nothing for an entry without one', async () => {
    const valued = track(() => showBottomSheetMenuWithTitle(contextOf(holder), [rename, remove], 'Task'))
    // The title also serves as the dialog's accessible name.
    expect(screen.getByRole('dialog', { name: 'Task' })).toBeTruthy()
    fireEvent.click(screen.getByRole('menuitem', { name: 'Rename' }))
    await app.flush()
    expect(valued.value).toBe('rename')

    const unvalued = track(() => showBottomSheetMenuWithTitle(contextOf(holder), [link], 'Share'))
    fireEvent.click(screen.getByRole('menuitem', { name: 'Copy link' }))
    await app.flush()
    // Without this check, the undefined below could equally mean that the menu is still open.
    expect(unvalued.settled).toBe(true)
    expect(unvalued.value).toBeUndefined()
  })

  it('the older titled menu completes with the entry itself', async () => {
    const menu = track(() => deprecatedShowCustomBottomSheetMenuWithTitle(contextOf(holder), [rename, link], 'Doc'))
    fireEvent.click(screen.getByRole('menuitem', { name: 'Copy link' }))
    await app.flush()
    // `link` has no value, yet the caller can still tell what was tapped, because this menu
    // returns the entry.
    expect(menu.value).toBe(link)
  })

  it('"Done" of a titled menu completes with nothing', async () => {
    const menu = track(() => showBottomSheetMenuWithTitle(contextOf(holder), [rename], 'Task'))
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await app.flush()
    // Done closes the menu without a choice, so the outcome looks the same as tapping an entry
    // that has no value.
    expect(menu.settled).toBe(true)
    expect(menu.value).toBeUndefined()
  })

  it('an empty list still opens, with its header and no rows', () => {
    track(() => deprecatedShowCustomBottomSheetMenuWithTitle(contextOf(holder), [], 'Nothing here'))
    expect(screen.getByText('Nothing here')).toBeTruthy()
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0)
  })

  it('moves the focus between its entries with the arrow keys', () => {
    track(() => showCustomBottomSheetMenu(contextOf(holder), [rename, remove, link]))
    const rows = screen.getAllByRole('menuitem')
    rows[0]!.focus()
    // Focus wraps at both ends: up from row 0 lands on row 2, the last of three, and down from row
    // 2 returns to row 0.
    fireEvent.keyDown(rows[0]!, { key: 'ArrowUp' })
    expect(document.activeElement).toBe(rows[2])
    fireEvent.keyDown(rows[2]!, { key: 'ArrowDown' })
    expect(document.activeElement).toBe(rows[0])
  })
})

describe('MenuItem', () => {
  // `other` is compared with `rename`, and `same` is the expected answer. Each unequal row differs
  // from `rename` in a single property.
  type Row = [name: string, other: MenuItem, same: boolean]
  it.each<Row>([
    ['all five equal', new MenuItem({ title: 'Rename', icon: `${svg}edit.svg`, value: 'rename' }), true],
    ['another value', new MenuItem({ title: 'Rename', icon: `${svg}edit.svg`, value: 'move' }), false],
    ['another icon colour', new MenuItem({ title: 'Rename', icon: `${svg}edit.svg`, iconColor: 0xff000000, value: 'rename' }), false],
    ['another title', new MenuItem({ title: 'Edit', icon: `${svg}edit.svg`, value: 'rename' }), false],
  ])('%s: same entry %s', (_name, other, same) => {
    expect(rename.equals(other)).toBe(same)
    // Equal entries must have equal hash codes. Unequal ones may collide, so nothing is asserted
    // for them.
    if (same) expect(rename.hashCode()).toBe(other.hashCode())
  })
})

describe('MenuRow', () => {
  it('draws an entry without colours in hint and defaultTextColor', () => {
    const { color } = CustomThemeData.fallback()
    renderWithApp(<MenuRow item={link} />)
    const title = screen.getByText('Copy link')
    // Setting the expected colour on a spare element makes jsdom rewrite it in its own notation,
    // so both sides of the comparison have the same form.
    const probe = document.createElement('span')
    probe.style.color = cssColor(color.defaultTextColor)
    expect(computedStyle(title).color).toBe(probe.style.color)
    probe.style.backgroundColor = cssColor(color.hint)
    // The icon is looked up through the title's parent, and its colour is its inline background,
    // not a text colour.
    expect(title.parentElement?.querySelector<HTMLElement>('[data-asset]')?.style.backgroundColor).toBe(probe.style.backgroundColor)
  })
})
