/*
 * Checks the name filter alone, then the open picker from search to result. openPicker renders an
 * app, takes a build context from inside it and opens the sheet with that; a test then taps a row
 * or "Done", flushes, and awaits the result, which stays pending until the sheet closes.
 */
import { TaskField } from '@quorvex/custom_field2'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { filterSearchBarPod } from './filter_search_bar.ts'
import { TestSearchBar } from '../test_support/filter_area.tsx'
import { renderThemed } from '../test_support/render.tsx'
import { filterOptions, showFilterFieldPicker } from './filter_field_picker.tsx'

/**
 * Six of these eleven fields have "date" in their name, and the expected lists below follow this
 * order.
 */
const keys = ['status', 'tag', 'dueDate', 'priority', 'assignee', 'dateClosed', 'dateCreated', 'dateUpdated', 'dateDone', 'startDate', 'timeEstimate']
const fields = keys.map((key) => TaskField.fromId(key)!)

async function openPicker(selectedField?: TaskField) {
  let context: BuildContext | undefined
  // Hands out the build context, which a hook can give only during a render.
  function Probe() {
    context = useBuildContext()
    return null
  }
  // The picker reads its search bar from this pod as it opens, so the override has to be there
  // first.
  const app = renderThemed(<Probe />, { overrides: [filterSearchBarPod.overrideWithValue({ SearchBar: TestSearchBar })] })
  let result: Promise<TaskField | undefined> | undefined
  act(() => {
    result = showFilterFieldPicker(context!, fields, selectedField === undefined ? {} : { selectedField })
  })
  await app.flush()
  // A function, so that each call reads the rows as they are at that moment.
  const rows = () => within(screen.getByRole('list', { name: 'Filtering field' })).getAllByRole('button').map((row) => row.textContent)
  // The pending promise travels inside an object: returned bare from an async function it would be
  // awaited, and openPicker would not resolve until the picker closed.
  return { app, result: result!, rows }
}

describe('the filter field picker', () => {
  it.each([['date'], ['DATE']])('keeps the fields whose name holds %s', (typed) => {
    expect(filterOptions(fields, typed.toLowerCase()).map((field) => field.name)).toEqual(['Due date', 'Date closed', 'Date created', 'Date updated', 'Date done', 'Start date'])
  })

  it('narrows the rows as the search changes, without taking the focus, and completes with the tapped field', async () => {
    const picker = await openPicker(fields[3])
    const search = screen.getByRole('textbox', { name: 'Search' })
    expect(search.getAttribute('data-autofocus')).toBe('false')
    expect(picker.rows()).toHaveLength(fields.length)
    fireEvent.change(search, { target: { value: 'DATE' } })
    expect(picker.rows()).toEqual(['Due date', 'Date closed', 'Date created', 'Date updated', 'Date done', 'Start date'])
    fireEvent.change(search, { target: { value: '' } })
    expect(picker.rows()).toHaveLength(fields.length)
    fireEvent.click(screen.getByRole('button', { name: 'Start date' }))
    await picker.app.flush()
    expect(await picker.result).toBe(TaskField.fromId('startDate'))
  })

  it('completes with nothing when closed by "Done"', async () => {
    const picker = await openPicker()
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await picker.app.flush()
    expect(await picker.result).toBeUndefined()
  })
})
