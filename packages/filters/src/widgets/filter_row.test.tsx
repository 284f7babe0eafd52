/*
 * Renders rows over a stored view filter and drives them as a person would: tap a chooser, pick in
 * the sheet that opens, then compare the stored conditions or the redrawn row. Sheets open and
 * close asynchronously, so a flush follows each tap before the next query. Most tests go through
 * rows and pickOperator; those that change the field set up their own harness with a search bar.
 */
import { FilterGroupOp } from '@quorvex/core_models'
import type { JsonObject } from '@quorvex/utilities'
import { ViewX } from '@quorvex/view_base2'
import { fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { TestSearchBar } from '../test_support/filter_area.tsx'
import { viewFilter, type ViewFilterHarness } from '../test_support/view_filter.tsx'
import { filterSearchBarPod } from './filter_search_bar.ts'
import { Filter } from './filter_row.tsx'

/**
 * Position decides the head: row 0 is the first and row 1 the second. groupOp comes from the
 * filter handed to the builder, so a new combination reaches all rows when they are drawn again.
 */
async function rows(conditions: JsonObject[]): Promise<ViewFilterHarness> {
  const area: ViewFilterHarness = await viewFilter(conditions, (condition, i, filter) => (
    <Filter
      condition={condition}
      customFields={[]}
      statuses={[]}
      groupOp={filter.op}
      isFirst={i === 0}
      isSecond={i === 1}
      onGroupOpChanged={(op) => ViewX.viewUpdateFilterGroupOp({ ref: area.app.pods }, op)}
    />
  ))
  return area
}

/**
 * Queried at each call, because a stored change redraws the rows.
 */
const rowEls = () => [...document.querySelectorAll<HTMLElement>('[data-widget="Filter"]')]
/**
 * In document order: field, operator, then the any/all chooser where one is shown. The chooser
 * indexes 1 and 2 in the cases below count the same way.
 */
const choosers = (row: HTMLElement) => [...row.querySelectorAll('[data-widget="OptionDropDown"]')].map((el) => el.textContent)
/**
 * Picks the first dialog that holds the exact text, so another open dialog does not disturb the
 * lookup.
 */
const dialogWith = (text: string) => within(screen.getAllByRole('dialog').find((dialog) => within(dialog).queryByText(text, { exact: true }) !== null)!)

async function pickOperator(area: ViewFilterHarness, row: HTMLElement, index: number, label: string) {
  fireEvent.click(row.querySelectorAll('[data-widget="OptionDropDown"]')[index]!.closest('button')!)
  await area.app.flush()
  fireEvent.click(dialogWith('Filter operator').getByRole('button', { name: label }))
  await area.app.flush()
}

const tag = (op: string, values: string[]) => ({ field: 'tag', op, values })

describe('Filter row head', () => {
  it('reads "WHERE", then the combination with the arrow, then the word alone', async () => {
    const area = await rows([tag('ANY', ['a']), tag('ANY', ['b']), tag('ANY', ['c'])])
    const heads = rowEls().map((row) => row.firstElementChild!)
    expect(heads.map((head) => head.firstElementChild!.textContent)).toEqual(['WHERE', 'AND', 'AND'])
    // The tag names tell which word can be tapped: only the second row's is a button.
    expect(heads.map((head) => head.firstElementChild!.tagName)).toEqual(['SPAN', 'BUTTON', 'SPAN'])
    expect(heads[1]!.querySelector('[data-asset$="arrow-down.svg"], svg, img')).not.toBeNull()
    fireEvent.click(heads[1]!.firstElementChild!)
    await area.app.flush()
    const menu = dialogWith('Condition')
    // The filter drops the sheet's other buttons; what stays checks that OR is listed before AND.
    expect(menu.getAllByRole('button').map((b) => b.textContent).filter((t) => t === 'OR' || t === 'AND')).toEqual(['OR', 'AND'])
    fireEvent.click(menu.getByRole('button', { name: 'OR' }))
    await area.app.flush()
    expect(area.filter().op).toBe(FilterGroupOp.Or)
    // The third row has no menu of its own but follows, since one combination holds for the whole
    // filter.
    expect(rowEls().map((row) => row.firstElementChild!.firstElementChild!.textContent)).toEqual(['WHERE', 'OR', 'OR'])
  })

  it('removes its condition', async () => {
    const area = await rows([tag('ANY', ['a']), tag('ALL', ['b'])])
    fireEvent.click(within(rowEls()[0]!).getByRole('button', { name: 'Remove' }))
    await area.app.flush()
    expect(area.conditions()).toEqual([{ field: 'tag', op: 'ALL', values: ['b'] }])
  })
})

describe('Filter row operators', () => {
  // Tag operators show their parent's label, with the option in a third chooser from two values
  // on. The stored "NOT" resolves to an operator under "Is not" but is itself no option's id, so
  // even with two tags there is no third text.
  type Shown = [what: string, condition: JsonObject, texts: string[]]
  it.each<Shown>([
    ['a tag condition with two tags and its Any/All line', tag('ANY', ['a', 'b']), ['Tags', 'Is', 'Any']],
    ['a tag condition with one tag, without that line', tag('ANY', ['a']), ['Tags', 'Is']],
    ['an older "NOT" as "Is not" with all', tag('NOT', ['a', 'b']), ['Tags', 'Is not']],
    ['"Status is closed" with its field alone', { field: 'isClosed', op: 'EQ', values: [] }, ['Status is closed']],
    ['an unknown field by its key with an empty operator', { field: 'foo', op: 'EQ', values: [] }, ['foo', '']],
    ['a condition without an operator', { field: 'timeLogged', op: '', values: [] }, ['Time tracked', '']],
  ])('shows %s', async (_, condition, texts) => {
    await rows([condition])
    expect(choosers(rowEls()[0]!)).toEqual(texts)
  })

  // "Is" and "Is not" are stored as one of their options. The label in force is carried over, so
  // "ALL" turns into "NOT ALL" and "ANY" into "NOT ANY", also with a single tag, where the any/all
  // chooser is hidden. From "Is set" there is no label to carry, so the first option is taken: ANY
  // for "Is", NOT ALL for "Is not".
  type Change = [what: string, condition: JsonObject, chooser: number, label: string, op: string]
  it.each<Change>([
    ['"Is not" on "ALL" keeps all', tag('ALL', ['a', 'b']), 1, 'Is not', 'NOT ALL'],
    ['"Is not" on "ANY" keeps any', tag('ANY', ['a', 'b']), 1, 'Is not', 'NOT ANY'],
    ['"Is" on "NOT ALL" keeps all', tag('NOT ALL', ['a']), 1, 'Is', 'ALL'],
    ['"Is" from "Is set" takes its first option', tag('IS SET', []), 1, 'Is', 'ANY'],
    ['"Is not" from "Is set" takes its first option', tag('IS SET', []), 1, 'Is not', 'NOT ALL'],
    ['"Is set"', tag('ALL', ['a', 'b']), 1, 'Is set', 'IS SET'],
    ['"All" from the third line', tag('ANY', ['a', 'b']), 2, 'All', 'ALL'],
    ['"Greater than" of a time field', { field: 'timeEstimate', op: 'ANY', values: [] }, 1, 'Greater than', 'GT'],
  ])('stores %s', async (_, condition, chooser, label, op) => {
    const area = await rows([condition])
    await pickOperator(area, rowEls()[0]!, chooser, label)
    // Only the operator may differ: "Is set" leaves the values ['a', 'b'] in place.
    expect(area.conditions()).toEqual([{ ...condition, op }])
  })

  it('closing the operator menu with "Done" changes nothing', async () => {
    const area = await rows([tag('ALL', ['a', 'b'])])
    fireEvent.click(rowEls()[0]!.querySelectorAll('[data-widget="OptionDropDown"]')[1]!.closest('button')!)
    await area.app.flush()
    fireEvent.click(dialogWith('Filter operator').getByRole('button', { name: 'Done' }))
    await area.app.flush()
    expect(area.conditions()).toEqual([tag('ALL', ['a', 'b'])])
  })
})

describe('Filter row value editor', () => {
  it('shows the date editor under a date condition and none once the operator asks for no value', async () => {
    const area = await rows([{ field: 'dueDate', op: 'EQ', values: [] }])
    expect(screen.getByText('Add date')).toBeTruthy()
    await pickOperator(area, rowEls()[0]!, 1, 'Is not set')
    expect(area.conditions()).toEqual([{ field: 'dueDate', op: 'NOT SET', values: [] }])
    expect(screen.queryByText('Add date')).toBeNull()
  })
})

describe('Filter row field and value dispatch', () => {
  // Opening the field list reads its search bar from this pod.
  const searchBar = filterSearchBarPod.overrideWithValue({ SearchBar: TestSearchBar })

  // Picking "Due date" again on a "NOT today" condition must reset it to EQ with no values, not
  // leave it as it was.
  it('starts the condition afresh on the field picked, also on the same field', async () => {
    const area = await viewFilter(
      [{ field: 'dueDate', op: 'NOT', values: [{ op: 'today' }] }],
      (condition) => <Filter condition={condition} customFields={[]} statuses={[]} groupOp={FilterGroupOp.And} isFirst isSecond={false} onGroupOpChanged={() => {}} />,
      [searchBar],
    )
    const openPicker = async () => {
      fireEvent.click(rowEls()[0]!.querySelector('[data-widget="OptionDropDown"]')!.closest('button')!)
      await area.app.flush()
      return dialogWith('Filtering field')
    }
    let picker = await openPicker()
    expect(picker.getAllByRole('button').some((row) => row.textContent === 'Due date')).toBe(true)
    fireEvent.click(picker.getByText('Due date', { exact: true }))
    await area.app.flush()
    expect(area.conditions()).toEqual([{ field: 'dueDate', op: 'EQ', values: [] }])
    picker = await openPicker()
    fireEvent.click(picker.getByText('Tags', { exact: true }))
    await area.app.flush()
    expect(area.conditions()).toEqual([{ field: 'tag', op: 'ANY', values: [] }])
  })

  // The editor is a text the value box must contain, or null where the box must stay without any
  // element.
  type Dispatch = [condition: JsonObject, editor: string | null]
  it.each<Dispatch>([
    [{ field: 'dueDate', op: 'EQ', values: [] }, 'Add date'],
    [{ field: 'dateDone', op: 'IS SET', values: [] }, null],
    [{ field: 'priority', op: 'EQ', values: [] }, 'add priority'],
    [{ field: 'dependency', op: 'EQ', values: [] }, 'Pick a dependency'],
    [{ field: 'timeEstimate', op: 'GT', values: [] }, 'Select time'],
    [{ field: 'timeEstimate', op: 'ANY', values: [] }, null],
    [{ field: 'archived', op: 'EQ', values: [true] }, null],
    [{ field: 'cf_x', op: 'EQ', values: ['a'] }, null],
  ])('under %j shows %s', async (condition, editor) => {
    await rows([condition])
    // The value box is the fourth child, after head, separator and choosers; an element added
    // before it shifts this index.
    const values = rowEls()[0]!.children[3]!
    if (editor === null) expect(values.childElementCount).toBe(0)
    else expect(values.textContent).toContain(editor)
  })

  it('stores sprint points typed as text', async () => {
    const area = await rows([{ field: 'pointsEstimate', op: 'GT', values: [] }])
    fireEvent.change(screen.getByPlaceholderText('Type a value'), { target: { value: '12' } })
    await area.app.flush()
    // The typed number is stored as the string '12', not as a number.
    expect(area.conditions()[0]!.values).toEqual(['12'])
  })
})
