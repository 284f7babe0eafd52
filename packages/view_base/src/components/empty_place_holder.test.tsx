/*
 * Renders EmptyPlaceHolder over a SelectedViewCubit provided under the DataViewCubit key, and
 * checks the title and buttons it derives from the selected view. Task creation is overridden to
 * record its options, so a click can be checked without opening anything. The clearing test
 * follows the whole loop: the click edits the view in the cubit, and the placeholder renders again
 * from the new state.
 */
import { DataView } from '@quorvex/core_models'
import type { CreateTaskOptions } from '@quorvex/floating_action_buttons'
import { showCreateTaskPod } from '@quorvex/floating_action_buttons'
import { value } from '@quorvex/platform/provide'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { DataViewCubit } from '../bloc/data_view/data_view_cubit.ts'
import { SelectedViewCubit } from '../test_support/selected_view_cubit.ts'
import { renderRow } from '../test_support/task_rows.tsx'
import { EmptyPlaceHolder } from './empty_place_holder.tsx'

const condition = { field: 'assignee', op: 'ANY', values: ['81'] }
const view = (filters: Record<string, unknown> | undefined, locked = false) =>
  DataView.fromJson({ id: 'v1', name: 'List', type: 1, locked, filters, grouping: { field: 'status', collapsed: [] } })

function renderPlaceholder(cubit: SelectedViewCubit, canCreateTasks = true) {
  // Returned to the test while still empty; later clicks fill this same array.
  const created: CreateTaskOptions[] = []
  renderRow(<EmptyPlaceHolder canCreateTasks={canCreateTasks} via="list view" />, {
    entries: [value(DataViewCubit, cubit as unknown as DataViewCubit)],
    overrides: [showCreateTaskPod.overrideWithValue((_context, options) => void created.push(options))],
  })
  return created
}

describe('EmptyPlaceHolder', () => {
  type Row = [name: string, view: DataView | undefined, canCreate: boolean, title: string, buttons: string[]]
  // Only filter conditions count as a filter: search text alone still gives "No Tasks". A filtered
  // view does not offer creation even where it is allowed, and a locked one does not offer
  // clearing either.
  it.each<Row>([
    ['a filtered view', view({ fields: [condition], search: 'notes' }), true, 'Tasks hidden', ['Clear Filter']],
    ['a filtered, locked view', view({ fields: [condition] }, true), true, 'Tasks hidden', []],
    ['an unfiltered view', view({ fields: [], search: 'notes' }), true, 'No Tasks', ['Create Task']],
    ['an unfiltered view where tasks cannot be created', view({ fields: [] }), false, 'No Tasks', []],
    ['no selected view', undefined, true, 'No Tasks', ['Create Task']],
  ])('for %s says why and offers what can be done', (_name, selected, canCreate, title, buttons) => {
    renderPlaceholder(new SelectedViewCubit(selected), canCreate)
    expect(screen.getByText(title)).toBeTruthy()
    // The query returns an empty list when there are no buttons, so rows expecting none compare
    // like the others, and an extra button fails the test.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons)
  })

  it('clears the filter conditions as an edit of the view, keeping its search, and then offers creating a task', async () => {
    const cubit = new SelectedViewCubit(view({ fields: [condition], search: 'notes', op: 'AND' }))
    renderPlaceholder(cubit)
    // Awaiting act lets the state change and the render it causes finish before the checks below.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Clear Filter' })))
    const cleared = cubit.getSelectedView()!
    expect(cleared.filters?.fields).toEqual([])
    expect(cleared.filters?.search).toBe('notes')
    // Kept as an unsaved edit, which the view saves as the person saves it.
    expect((cleared.changes?.['filters'] as { fields: unknown[] }).fields).toEqual([])
    // With no conditions left the filtered flag turns false, which swaps both the title and the
    // button.
    expect(screen.getByText('No Tasks')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Create Task' })).toBeTruthy()
  })

  it('opens task creation from the list', () => {
    const created = renderPlaceholder(new SelectedViewCubit(view({ fields: [] })))
    fireEvent.click(screen.getByRole('button', { name: 'Create Task' }))
    // Exactly one call is expected, carrying the via text given to the component.
    expect(created).toEqual([{ via: 'list view' }])
  })
})
