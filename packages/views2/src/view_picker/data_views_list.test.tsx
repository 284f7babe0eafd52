/*
 * Drives the views sheet through a real view area and checks what a person sees and what the two
 * callbacks hear. Each test builds the area with its own views and a selected id, opens the sheet
 * with mock callbacks, then queries the dialog by role or by data attributes. Closing is checked
 * through the navigator, which must have nothing left to pop.
 */
import { tutorialHighlightPod, type TutorialHighlightProps } from '@quorvex/bottom_sheet'
import { DataViewType, SelectViewX, type DataView } from '@quorvex/view_base2'
import { act, fireEvent, screen, within } from '@testing-library/react'
import type { ReactElement } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { aView, renderViewArea, settle, type AreaHarness } from '../test_support/picker_area.tsx'
import { showDataViewsPicker } from './data_views_list.tsx'

/**
 * Both standard views are pinned, so they fill the pinned card and leave the kind groups to the
 * views a test adds. With both present the area adds no virtual views.
 */
const standardList = aView('7001', 'List', { standard: true, pinned: true, order_index: 1 })
const standardBoard = aView('7002', 'Board', { type: 2, standard: true, pinned: true, order_index: 2 })

async function openPicker(app: AreaHarness, options: { useRootNavigator?: boolean } = {}) {
  const onAdd = vi.fn<(type: DataViewType) => void>()
  const onChoose = vi.fn<(view: DataView) => void>()
  // Only the settling is awaited, not the picker's own promise, as the tests go on to work with
  // the open sheet.
  await act(async () => {
    void showDataViewsPicker(app.area, onAdd, onChoose, options)
    await settle()
  })
  app.tick(1000)
  return { onAdd, onChoose }
}

/**
 * Throws when two dialogs are open, so it serves only while the views sheet is alone.
 */
const picker = () => screen.getByRole('dialog')
const sectionTitles = () => within(picker()).queryAllByRole('heading').map((heading) => heading.textContent)
/**
 * Reads rows in document order. A folded group renders no rows, so it gives an empty list.
 */
const rowNames = (container: HTMLElement) => [...container.querySelectorAll('[data-view]')].map((row) => row.textContent)

describe('DataViewsList', () => {
  type Row = [what: string, views: DataView[], titles: string[]]
  it.each<Row>([
    ['every view pinned', [standardList, standardBoard], ['Pinned']],
    [
      'no view pinned',
      [aView('7001', 'List', { standard: true }), aView('7002', 'Board', { type: 2, standard: true })],
      ['All Views'],
    ],
    ['some pinned', [standardList, standardBoard, aView('7003', 'By priority')], ['Pinned', 'All Views']],
  ])('shows only the sections that have views: %s', async (_what, views, titles) => {
    const app = await renderViewArea(views, '7001')
    await openPicker(app)
    expect(sectionTitles()).toEqual(titles)
    expect(within(picker()).getByRole('button', { name: 'Add view' })).toBeDefined()
  })

  it('lists pinned views by order index and marks the selected one', async () => {
    // The order indexes 3, 1, 2 differ from the place order, so a list left unsorted would fail.
    const views = [aView('a', 'Third', { pinned: true, order_index: 3 }), aView('b', 'First', { pinned: true, order_index: 1, standard: true }), aView('c', 'Second', { type: 2, pinned: true, order_index: 2, standard: true })]
    const app = await renderViewArea(views, 'c')
    await openPicker(app)
    const card = picker().querySelector<HTMLElement>('[data-widget="PinnedViewsGroupList"]')!
    expect(rowNames(card)).toEqual(['First', 'Second', 'Third'])
    expect(within(card).getByRole('button', { current: true }).textContent).toBe('Second')
  })

  it('opens the group holding the selected view under its header, and shows a single view without one', async () => {
    // The pinned standard views leave the groups, so two lists and one board remain. Lists come
    // first because 7003 occurs before 7005.
    const views = [standardList, aView('7003', 'By priority'), aView('7004', 'By stage'), aView('7005', 'Sprint board', { type: 2 }), standardBoard]
    const app = await renderViewArea(views, '7004')
    await openPicker(app)
    const [lists, boards] = [...picker().querySelectorAll<HTMLElement>('[data-widget="ViewsGroupList"]')]
    const header = within(lists!).getByRole('button', { expanded: true })
    // The title "List Views" is followed directly by the count of 2 from the expand button.
    expect(header.textContent).toBe('List Views2')
    expect(rowNames(lists!)).toEqual(['By priority', 'By stage'])
    expect(within(lists!).getByRole('button', { current: true }).textContent).toBe('By stage')
    // A group of one has no header to unfold it, so its row must show from the start.
    expect(within(boards!).queryByRole('button', { expanded: true })).toBeNull()
    expect(rowNames(boards!)).toEqual(['Sprint board'])
  })

  it('starts a group without the selected view folded, toggles it, and keeps it as it is when the selection changes', async () => {
    // The selected view 7001 is pinned and so in no group, which is why the list group starts
    // folded.
    const views = [standardList, standardBoard, aView('7003', 'By priority'), aView('7004', 'By stage')]
    const app = await renderViewArea(views, '7001')
    await openPicker(app)
    // Looked up afresh each time, so every check sees the current document.
    const group = () => picker().querySelector<HTMLElement>('[data-widget="ViewsGroupList"]')!
    expect(rowNames(group())).toEqual([])
    fireEvent.click(within(group()).getByRole('button', { expanded: false }))
    expect(rowNames(group())).toEqual(['By priority', 'By stage'])
    act(() => SelectViewX.selectView(app.area, '7003'))
    expect(within(group()).getByRole('button', { expanded: true })).toBeDefined()
    // The group now holds the selected view 7003, and a tap on its header must still fold it.
    fireEvent.click(within(group()).getByRole('button', { expanded: true }))
    expect(rowNames(group())).toEqual([])
  })

  it('chooses a view: calls the choose action with it and closes', async () => {
    const app = await renderViewArea([standardList, standardBoard], '7001')
    const { onAdd, onChoose } = await openPicker(app)
    fireEvent.click(within(picker()).getByRole('button', { name: 'Board' }))
    // Comparing the whole call list proves one call with the view as its only argument.
    expect(onChoose.mock.calls).toEqual([[standardBoard]])
    expect(onAdd).not.toHaveBeenCalled()
    expect(app.navigator.canPop()).toBe(false)
  })

  it('"Done" closes without calling either action', async () => {
    const app = await renderViewArea([standardList, standardBoard], '7001')
    const { onAdd, onChoose } = await openPicker(app)
    // "Done" closes through maybePop, whose result is not immediate, so the test settles first;
    // choosing a view pops at once and needs no wait.
    await act(async () => {
      fireEvent.click(within(picker()).getByRole('button', { name: 'Done' }))
      await settle()
    })
    expect(app.navigator.canPop()).toBe(false)
    expect([onAdd.mock.calls, onChoose.mock.calls]).toEqual([[], []])
  })

  it('adds a view of a kind from the add picker, which lists the kinds in order, and closes both sheets', async () => {
    const app = await renderViewArea([standardList, standardBoard], '7001')
    const { onAdd, onChoose } = await openPicker(app)
    await act(async () => {
      fireEvent.click(within(picker()).getByRole('button', { name: 'Add view' }))
      await settle()
    })
    app.tick(1000)
    // The views sheet is still open underneath, so the last dialog is the add picker.
    const addPicker = screen.getAllByRole('dialog').at(-1)!
    const kinds = within(addPicker).getAllByRole('button').map((button) => button.textContent)
    // "Done" comes from the header; the rest follow the order of the offered kinds, with
    // Conversation titled "Chat".
    expect(kinds).toEqual(['Done', 'List', 'Board', 'Calendar', 'Doc', 'Chat'])
    fireEvent.click(within(addPicker).getByRole('button', { name: 'Chat' }))
    expect(onAdd.mock.calls).toEqual([[DataViewType.Conversation]])
    expect(onChoose).not.toHaveBeenCalled()
    // Two pops must have run, one from each sheet's handler; a single one would leave the views
    // sheet open.
    expect(app.navigator.canPop()).toBe(false)
  })

  it("marks every unpinned view row for the tutorial's highlight, shown on board rows only", async () => {
    const marks = new Map<string, Omit<TutorialHighlightProps, 'children'>>()
    // No view is pinned, as pinned rows carry no mark. Selecting 7003 opens the list group, and
    // the lone board shows without a header, so all three rows are rendered.
    const views = [aView('7001', 'List', { standard: true }), aView('7002', 'Board', { type: 2, standard: true }), aView('7003', 'By priority')]
    const app = await renderViewArea(views, '7003', [
      tutorialHighlightPod.overrideWithValue(({ children, ...props }) => {
        // Relies on the view row being the direct child of the marker. A repeated render
        // overwrites the entry of the same name.
        marks.set((children as ReactElement<{ view: DataView }>).props.view.name, props)
        return children
      }),
    ])
    await openPicker(app)
    const mark = { identifier: 'switch_view', step: 1, delayMs: 700, alignment: { x: 0, y: 0 } }
    expect(Object.fromEntries(marks)).toEqual({
      List: { ...mark, showTutorial: false },
      'By priority': { ...mark, showTutorial: false },
      Board: { ...mark, showTutorial: true },
    })
  })
})
