/*
 * Drives the page list through the DOM and checks which callbacks fire and which page menus open.
 * A fixed tree, five levels deep plus one protected page, is rendered with callbacks that record
 * what they receive, so assertions read ids from `Calls`. The menu tests share one table of
 * opening gestures, which keeps touch, mouse and keyboard to the same rules. Menus are counted
 * only after `app.flush()` has been awaited.
 */
import { DocPage } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { cleanupApps, renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { longPressMs } from '@quorvex/platform/long_press'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DocPageList } from './doc_page_list.tsx'

const theme = CustomThemeData.fallback(() => false)

// Goals > Milestones > March > Week 1 > Day 1 (levels 0 to 4), then Risks (protected).
const tree = () => [
  new DocPage({
    id: 'p1',
    name: 'Goals',
    pages: [
      new DocPage({
        id: 'p2',
        name: 'Milestones',
        pages: [new DocPage({ id: 'p3', name: 'March', pages: [new DocPage({ id: 'p4', name: 'Week 1', pages: [new DocPage({ id: 'p5', name: 'Day 1' })] })] })],
      }),
    ],
  }),
  new DocPage({ id: 'p6', name: 'Risks', protected: true }),
]

interface Calls {
  readonly taps: string[]
  readonly renames: [string, string][]
  readonly deletes: string[]
  /**
   * The parent's id comes first, undefined for a page added at the top level, then the new page's
   * name.
   */
  readonly adds: [string | undefined, string][]
}

/**
 * Builds a new tree and new record arrays on each call, so a test that renders twice never mixes
 * the calls of both lists.
 */
function renderList({ readOnly = false, locked = false } = {}): { app: AppHarness; calls: Calls } {
  const calls: Calls = { taps: [], renames: [], deletes: [], adds: [] }
  const app = renderWithApp(
    <DocPageList
      pages={tree()}
      readOnly={readOnly}
      locked={locked}
      onPageTap={(page) => calls.taps.push(page.id ?? '')}
      onRename={(page, name) => calls.renames.push([page.id ?? '', name])}
      onDelete={(page) => calls.deletes.push(page.id ?? '')}
      onAdd={async (parent, name) => {
        calls.adds.push([parent?.id, name])
      }}
    />,
    { wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme> },
  )
  return { app, calls }
}

/**
 * A string `name` must match the whole accessible name, and `getByRole` throws on no match or
 * several, so page names in the tree have to stay unique.
 */
const row = (name: string) => screen.getByRole('button', { name })
afterEach(() => cleanupApps())

describe('DocPageList', () => {
  it('shows every level expanded, and a tap on any row opens its page', () => {
    const { calls } = renderList()
    for (const name of ['Goals', 'Milestones', 'March', 'Week 1', 'Day 1', 'Risks']) fireEvent.click(row(name))
    expect(calls.taps).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6'])
  })
})

describe('the page menu', () => {
  // Restores real timers even when an opening throws before reaching its own restore, so fakes
  // cannot leak into the next test.
  afterEach(() => vi.useRealTimers())
  const menuEntries = () => screen.queryAllByRole('menuitem').map((entry) => entry.textContent)
  const menus = () => screen.queryAllByRole('menu').length

  type Opening = [how: string, open: (target: HTMLElement) => void]
  const openings: Opening[] = [
    [
      'a touch long press',
      (target) => {
        // The fakes go in before the pointer goes down, so a timeout started by the press can be
        // advanced by hand. Real timers return before the test awaits `flush`.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
        fireEvent.pointerDown(target, { isPrimary: true, button: 0, pointerType: 'touch', clientX: 10, clientY: 10 })
        act(() => void vi.advanceTimersByTime(longPressMs))
        vi.useRealTimers()
      },
    ],
    ['a right-click', (target) => fireEvent.contextMenu(target)],
    ['Shift+F10 on the focused row', (target) => fireEvent.keyDown(target, { key: 'F10', shiftKey: true })],
    ['the context-menu key', (target) => fireEvent.keyDown(target, { key: 'ContextMenu' })],
  ]

  it.each(openings)('opens on %s, with "Add Page" above level 4 and without it at level 4', async (_, open) => {
    const level3 = renderList()
    // March is at level 2, counting Goals as 0, so a page can still be added under it; Day 1 is at
    // level 4.
    open(row('March'))
    await level3.app.flush()
    expect(menuEntries()).toEqual(['Add Page', 'Rename', 'Remove'])
    // Without this the first list would stay mounted: its menu entries would be counted too, and
    // doubled rows would make `getByRole` throw.
    cleanupApps()
    const level4 = renderList()
    open(row('Day 1'))
    await level4.app.flush()
    expect(menuEntries()).toEqual(['Rename', 'Remove'])
  })

  it('opens one menu when a touch long press also brings a contextmenu', async () => {
    const { app } = renderList()
    openings[0]![1](row('Goals'))
    fireEvent.contextMenu(row('Goals'))
    await app.flush()
    expect(menus()).toBe(1)
  })

  type Closed = [name: string, options: { readOnly?: boolean; locked?: boolean }, page: string]
  it.each<Closed>([
    ['a read-only doc', { readOnly: true }, 'Week 1'],
    ['a locked doc', { locked: true }, 'Goals'],
    ['a protected page', {}, 'Risks'],
  ])('opens nothing for %s, by any way', async (_, options, page) => {
    const { app } = renderList(options)
    // All the gestures hit the same row before the single count, so a menu from any one of them
    // fails the test. Risks runs with default options, which leaves its own `protected` flag as
    // the reason.
    for (const [, open] of openings) open(row(page))
    await app.flush()
    expect(menus()).toBe(0)
  })

  it('the tap a long press ends with does not open the page', async () => {
    const { app, calls } = renderList()
    openings[0]![1](row('Goals'))
    fireEvent.pointerUp(row('Goals'), { isPrimary: true })
    // Sent after the pointer-up, in the order a browser reports a finished press. The click must
    // be swallowed while the menu stays open.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true })
    row('Goals').dispatchEvent(tap)
    await app.flush()
    expect(calls.taps).toEqual([])
    expect(menus()).toBe(1)
  })
})
