/*
 * Drives the date editor through a real view: a test stores one condition, may click through the
 * menus, and compares the view's JSON or the texts on screen. `dateArea` mounts the editor,
 * `choose` opens a block's menu and picks a row, and `values` and `shown` read the two results.
 * Clicks are followed by a flush, since a choice travels through a promise before it is stored and
 * drawn. Queries search the whole document, so they rely on nothing being left mounted by the test
 * before.
 */
import type { JsonObject } from '@quorvex/utilities'
import { fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { viewFilter, type ViewFilterHarness } from '../test_support/view_filter.tsx'
import { DateFilter } from './date_filter.tsx'

/**
 * A stored date value writes its unset parts as null, so comparing against this base also proves
 * that dates and count were cleared.
 */
const empty = { op: null, startDate: null, startDateTime: null, dueDate: null, dueDateTime: null, x: null }
const dateValue = (value: JsonObject) => ({ ...empty, ...value })

async function dateArea(values: unknown[], field = 'dueDate'): Promise<ViewFilterHarness> {
  // The cast lets values of the wrong shape through, such as the bare string among the foreign
  // values below.
  return viewFilter([{ field, op: 'EQ', values: values as never }], (condition) => <DateFilter condition={condition} />)
}

const values = (area: ViewFilterHarness) => area.conditions()[0]!.values as unknown[]
/**
 * A condition without a value renders just the placeholder, with no `DateFilter` element, so the
 * button around it stands in for the editor.
 */
const editor = () => document.querySelector('[data-widget="DateFilter"]') ?? document.querySelector('[data-widget="ValuePlaceHolder"]')!.closest('button')!
/** The texts of the editor's blocks, left to right; the number field by its value. */
const shown = () =>
  [...editor().querySelectorAll('[data-widget="FilterSubBlock"], input')].map((el) => (el instanceof HTMLInputElement ? el.value : el.textContent))
const blocks = () => [...editor().querySelectorAll<HTMLElement>('[data-widget="FilterSubBlock"]')]
/**
 * Takes the last dialog, which is enough where a test opens a single menu; `choose` finds its menu
 * by text instead.
 */
const menu = () => within(screen.getAllByRole('dialog').at(-1)!)
const menuRows = () => menu().getAllByRole('listitem')
// A menu closed a moment ago may still be sliding away after the one just opened.
const menuWith = (text: string) => within(screen.getAllByRole('dialog').find((dialog) => within(dialog).queryByText(text, { exact: true }) !== null)!)

/**
 * The first flush lets the menu open, the second lets the choice reach the view; values read
 * before it would still be the old ones.
 */
async function choose(area: ViewFilterHarness, block: HTMLElement, preset: string) {
  fireEvent.click(block)
  await area.app.flush()
  fireEvent.click(menuWith(preset).getByText(preset, { exact: true }))
  await area.app.flush()
}

describe('DateFilter', () => {
  it('starts with "Add date"; choosing "Today" stores the preset alone', async () => {
    const area = await dateArea([])
    expect(screen.getByText('Add date')).toBeTruthy()
    fireEvent.click(screen.getByText('Add date'))
    await area.app.flush()
    expect(menu().getByText('Date operator')).toBeTruthy()
    expect(menuRows()).toHaveLength(27)
    expect(menuRows().filter((row) => row.getAttribute('aria-current') === 'true')).toHaveLength(0)
    fireEvent.click(menu().getByText('Today', { exact: true }))
    await area.app.flush()
    expect(values(area)).toEqual([dateValue({ op: 'today' })])
    expect(shown()).toEqual(['Today'])
  })

  it('counts "Last" in days, keeps a typed number and moves it to the unit chosen', async () => {
    const area = await dateArea([])
    await choose(area, screen.getByText('Add date').closest('button')!, 'Last')
    // `dateOpChoice` turns "Last" into its first unit with a count of 1, hence `lastXDays`.
    expect(values(area)).toEqual([dateValue({ op: 'lastXDays', x: 1 })])
    expect(shown()).toEqual(['Last', '1', 'days'])
    fireEvent.change(editor().querySelector('input')!, { target: { value: '5' } })
    await area.app.flush()
    expect(values(area)).toEqual([dateValue({ op: 'lastXDays', x: 5 })])
    // `blocks` leaves out the number field, so the preset is at 0 and the unit at 1.
    fireEvent.click(blocks()[1]!)
    await area.app.flush()
    fireEvent.click(menuWith('weeks').getByText('weeks', { exact: true }))
    await area.app.flush()
    // The unit menu hands on the count shown, so 5 days become 5 weeks and not 1.
    expect(values(area)).toEqual([dateValue({ op: 'lastXCompleteWeeks', x: 5 })])
    expect(shown()).toEqual(['Last', '5', 'weeks'])
  })

  type Stored = [what: string, stored: JsonObject, texts: (string | null)[]]
  // Stored ops are read back to presets, and a unit's parent wins: `lastXCompleteWeeks` with 1 is
  // shown as "Last", "1", "weeks", not as "Last week".
  it.each<Stored>([
    ['"Last week"', { op: 'lastXCompleteWeeks', x: 1 }, ['Last', '1', 'weeks']],
    ['"Next year"', { op: 'nextXCompleteYears', x: 1 }, ['Next', '1', 'years']],
    ['"This year"', { op: 'nextXYears', x: 1 }, ['This year']],
    ['"Any date"', { op: 'notNull' }, ['Any date']],
    ['"No date"', { op: 'null' }, ['No date']],
    ['a range without dates', { op: 'ra' }, ['Date range...', 'Pick range']],
    ['an exact date not picked yet', { op: 'eq', x: 5 }, ['Exact date...', 'Pick date']],
  ])('shows %s', async (_, stored, texts) => {
    await dateArea([dateValue(stored)])
    expect(shown()).toEqual(texts)
  })

  it('shows a range with only its end as "Pick start", the dash and the end', async () => {
    // Months count from 0, so 2 is March; local noon keeps the time away from the day's edges.
    const end = new Date(2031, 2, 9, 12)
    await dateArea([dateValue({ op: 'ra', dueDate: end.getTime() })])
    // Both ends of a range sit in one block, so their texts come out joined by the dash.
    expect(shown()).toEqual(['Date range...', 'Pick start-Mar 9, 2031'])
  })

  it('stores "Last week" with the count 1 when no number is set', async () => {
    const area = await dateArea([dateValue({ op: 'today' })])
    await choose(area, blocks()[0]!, 'Last week')
    // "Today" has no count to hand on, so the preset's own count of 1 is stored.
    expect(values(area)).toEqual([dateValue({ op: 'lastXCompleteWeeks', x: 1 })])
    expect(shown()).toEqual(['Last', '1', 'weeks'])
  })

  it('keeps the number and drops the dates when another preset is chosen', async () => {
    const area = await dateArea([dateValue({ op: 'lastXDays', x: 5 })])
    await choose(area, blocks()[0]!, 'Exact date...')
    expect(values(area)).toEqual([dateValue({ op: 'eq', x: 5 })])
    expect(shown()).toEqual(['Exact date...', 'Pick date'])
  })

  it('drops the picked dates when another preset is chosen', async () => {
    // An exact date shows just the due date, but a start date is stored too, to prove that both
    // are dropped.
    const picked = await dateArea([dateValue({ op: 'eq', dueDate: Date.UTC(2030, 0, 1), startDate: Date.UTC(2029, 0, 1) })])
    await choose(picked, blocks()[0]!, 'Today')
    expect(values(picked)).toEqual([dateValue({ op: 'today' })])
  })

  it('marks the preset shown and closes on "Done" without a change', async () => {
    const area = await dateArea([dateValue({ op: 'lastXCompleteWeeks', x: 3 })])
    fireEvent.click(blocks()[0]!)
    await area.app.flush()
    // The mark follows the preset matched for display, so the parent "Last" is marked for a stored
    // count of weeks.
    expect(menuRows().filter((row) => row.getAttribute('aria-current') === 'true').map((row) => row.textContent)).toEqual(['Last'])
    fireEvent.click(menu().getByRole('button', { name: 'Done' }))
    await area.app.flush()
    expect(values(area)).toEqual([dateValue({ op: 'lastXCompleteWeeks', x: 3 })])
  })

  type Foreign = [what: string, stored: unknown]
  it.each<Foreign>([
    ['an op no preset of the field reads', { op: 'fortnight', x: 2 }],
    ['a preset another field offers', { op: 'overdue' }],
    ['an op that is no text', { op: 7 }],
    ['a value that is no map', 'today'],
  ])('shows the chooser with nothing chosen for %s and keeps it until a preset is picked', async (_, stored) => {
    const area = await dateArea([stored], 'dateClosed')
    // The single empty text is the chooser alone: with no preset matched there is no count, unit
    // or date block beside it.
    expect(shown()).toEqual([''])
    expect(values(area)).toEqual([stored])
    fireEvent.click(blocks()[0]!)
    await area.app.flush()
    // The menu's length depends on the field: 17 rows for `dateClosed`, 27 for `dueDate` in the
    // first test.
    expect(menuRows()).toHaveLength(17)
    expect(menuRows().filter((row) => row.getAttribute('aria-current') === 'true')).toHaveLength(0)
    fireEvent.click(menu().getByText('Today', { exact: true }))
    await area.app.flush()
    // Just the op is compared, because a count stored beside a foreign op, like the 2 of
    // `fortnight`, can be carried over.
    expect(values(area)[0]).toMatchObject({ op: 'today' })
  })

  it('shows nothing on a field without presets', async () => {
    await viewFilter([{ field: 'status', op: 'EQ', values: [] }], (condition) => <DateFilter condition={condition} />)
    expect(document.querySelector('[data-widget="DateFilter"], [data-widget="ValuePlaceHolder"]')).toBeNull()
  })
})
