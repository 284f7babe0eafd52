/*
 * Drives both column sheets through a rendered task list, from the tap that opens a sheet to the
 * resulting view. Each test builds a list from view JSON, opens a sheet from a header cell or the
 * add button, and taps entries by their accessible names. Results are checked in the sheet, in the
 * list's header cells and in the selected view's data, so the edits, the pods and the rendering
 * are covered together.
 */
import { CustomField } from '@quorvex/custom_field2'
import type { JsonObject } from '@quorvex/utilities'
import { selectedViewPod } from '@quorvex/view_base2'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { TaskListView } from '../components/task_list_view.tsx'
import { aListView, aTask, contentsOf, renderInList, settle, type ListHarness } from '../test_support/list_area.tsx'

const stage = CustomField.fromJson({ id: 'f-stage', name: 'Stage', type: 'drop_down' })
/**
 * Serves as both the input JSON and the expected value of the view's changed columns, so both
 * sides carry the same width and hidden flag.
 */
const columnsOf = (...fields: string[]) => ({ fields: fields.map((field) => ({ field, hidden: false, width: 100 })) })
const contents = contentsOf([{ id: 'st-open', taskIds: ['5101'], data: { id: 'st-open', status: 'open', color: '#d3d3d3', type: 'open' } }], { groupBy: 'status' })

async function renderList(json: JsonObject): Promise<ListHarness> {
  return renderInList(<TaskListView />, aListView(json), contents, [aTask('5101')], [], [stage])
}

/**
 * The click and the settling share one `act`, so React has applied the updates they cause before
 * the harness's clock is advanced and the caller makes its checks.
 */
async function tap(element: HTMLElement, app: ListHarness) {
  await act(async () => {
    fireEvent.click(element)
    await settle()
  })
  app.tick(1000)
}

/**
 * Takes the last dialog in the document and looks it up on each call, so no test holds on to an
 * element from an earlier render. It throws when no dialog is open.
 */
const sheet = () => screen.getAllByRole('dialog').at(-1)!
const button = (name: string) => within(sheet()).getByRole('button', { name })
const optionLabels = () => [...sheet().querySelectorAll('[data-widget="OptionSliver"]')].map((row) => row.textContent)
const view = (app: ListHarness) => app.pods.read(selectedViewPod)!
/**
 * Searches the whole document, since the header cells belong to the list and not to the sheet.
 */
const headers = () => [...document.querySelectorAll('[data-header]')].map((cell) => cell.getAttribute('data-header'))

async function openOptions(app: ListHarness, field: string) {
  await tap(document.querySelector<HTMLElement>(`[data-header="${field}"]`)!, app)
}

describe('ColumnOptions', () => {
  it('hides a column from its header cell: the column goes and the sheet closes', async () => {
    const app = await renderList({ columns: columnsOf('assignee', 'dueDate', 'priority') })
    await openOptions(app, 'dueDate')
    // Dividers are not `OptionSliver` rows, so they do not appear among these labels.
    expect(optionLabels()).toEqual(['Sort', 'Sort entire column', 'Move to start', 'Move to end', 'Hide column'])
    await tap(button('Hide column'), app)
    expect(headers()).toEqual(['assignee', 'priority'])
    // Checks the stored columns as well as the drawn ones, so a column that merely vanished from
    // the header would not pass.
    expect(view(app).changes.columns).toEqual(columnsOf('assignee', 'priority'))
    expect(app.navigator.canPop()).toBe(false)
  })

  it('offers no sorting for a field that cannot be sorted, and no move for the only column', async () => {
    const app = await renderList({ columns: columnsOf('id') })
    await openOptions(app, 'id')
    // The only column is at index 0, which is both first and last, so neither move is offered. The
    // move divider needs more than one column and the sort divider a sortable field, hence no
    // separators below.
    expect(optionLabels()).toEqual(['Hide column'])
    expect(within(sheet()).queryAllByRole('separator')).toEqual([])
  })

  it('"Sort entire column" sorts across groups; "Clear sort" keeps that, removing the last key from the list ends it', async () => {
    const app = await renderList({ columns: columnsOf('assignee', 'dueDate') })
    await openOptions(app, 'dueDate')
    await tap(button('Sort entire column'), app)
    expect(view(app).sorting.fields.map((key) => key.toJson())).toEqual([{ field: 'dueDate', dir: 1 }])
    expect(view(app).grouping.ignore).toBe(true)
    expect(button('Sort entire column').getAttribute('aria-pressed')).toBe('true')
    expect(within(sheet()).getByText('Sorting order')).toBeDefined()
    await tap(button('Clear sort'), app)
    // The key is gone but grouping is still ignored, which is the difference from removing the key
    // in the list, tested at the end.
    expect([view(app).sorting.fields, view(app).grouping.ignore]).toEqual([[], true])

    // The first tap adds the key again with grouping ignored; the second finds the column sorted
    // and only flips the setting, leaving one key and false.
    await tap(button('Sort entire column'), app)
    await tap(button('Sort entire column'), app)
    expect([view(app).sorting.fields.length, view(app).grouping.ignore]).toEqual([1, false])
    // Turns ignoring back on, so that the false expected at the end can only come from removing
    // the last key.
    await tap(button('Sort entire column'), app)
    // A string name must match in full, so the direction button, named "Due date: Ascending", is
    // not picked; `current` narrows the match to the selected row.
    await tap(within(sheet()).getByRole('button', { name: 'Due date', current: true }), app)
    expect([view(app).sorting.fields, view(app).grouping.ignore]).toEqual([[], false])
  })

  it('flips the direction of one sort key and keeps the order', async () => {
    const sorting = { fields: [{ field: 'assignee', dir: 1 }, { field: 'dueDate', dir: 1 }, { field: 'priority', dir: -1 }] }
    const app = await renderList({ columns: columnsOf('assignee', 'dueDate', 'priority'), sorting })
    await openOptions(app, 'dueDate')
    // The button's name states the present direction. Flipping index 1 turns its 1 into -1, while
    // the keys around it keep both place and direction.
    await tap(button('Due date: Ascending'), app)
    expect(view(app).sorting.fields.map((key) => key.toJson())).toEqual([
      { field: 'assignee', dir: 1 },
      { field: 'dueDate', dir: -1 },
      { field: 'priority', dir: -1 },
    ])
  })

  // Each entry is tried on the column at the opposite end, so the move passes every other column
  // and the rest must keep their order.
  it.each<[entry: string, field: string, order: string[]]>([
    ['Move to start', 'priority', ['priority', 'assignee', 'dueDate']],
    ['Move to end', 'assignee', ['dueDate', 'priority', 'assignee']],
  ])('"%s" moves the column and closes', async (entry, field, order) => {
    const app = await renderList({ columns: columnsOf('assignee', 'dueDate', 'priority') })
    await openOptions(app, field)
    await tap(button(entry), app)
    expect(headers()).toEqual(order)
    // Nothing left to pop shows that the sheet has closed.
    expect(app.navigator.canPop()).toBe(false)
  })
})

describe('ColumnManager', () => {
  // The text sits inside the button, so the lookup climbs to the element that takes the click.
  const addColumn = () => screen.getByText('Add column').closest('button')!
  const sections = () => [...sheet().querySelectorAll('h3')].map((caption) => caption.textContent)
  const shownRows = () => [...sheet().querySelectorAll('[data-widget="ReorderableList"] [data-widget="GroupSortField"]')].map((row) => row.textContent)

  it('adds a custom field from "Available Fields", after the built-in ones, to the end of "Show Fields"', async () => {
    const app = await renderList({ columns: columnsOf('assignee') })
    await tap(addColumn(), app)
    expect(sections()).toEqual(['Show Fields', 'Available Fields'])
    const available = [...sheet().querySelectorAll('[data-widget="GroupSortField"][data-selected="false"] button')].map((row) => row.getAttribute('aria-label'))
    // A custom field sorts behind all built-in ones whatever its name, so "Stage" comes last even
    // though a name such as "Status" would follow it alphabetically.
    expect(available.at(-1)).toBe('Stage')
    expect(available).not.toContain('Assignee')
    await tap(button('Stage'), app)
    expect(shownRows()).toEqual(['Assignee', 'Stage'])
    expect(headers()).toEqual(['assignee', 'cf_f-stage'])
  })

  it('removes a shown column with a tap, and has no "Show Fields" without one', async () => {
    const app = await renderList({ columns: columnsOf('assignee') })
    await tap(addColumn(), app)
    // `current` selects the row of a shown column, whose tap removes it.
    await tap(within(sheet()).getByRole('button', { name: 'Assignee', current: true }), app)
    // With no columns left the whole first section is dropped, caption included, and the removed
    // field is available again.
    expect(sections()).toEqual(['Available Fields'])
    expect(headers()).toEqual([])
  })
})
