/*
 * Tests the task header through a small host that plays the screen: it holds the current task and
 * can be handed a newer one. The cases cover renaming, the right to rename, changes from elsewhere
 * and which location chips appear. Edits are checked through the calls a recording cubit notes,
 * the rest through what is on the page.
 */
import { Task } from '@quorvex/core_models'
import { value } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { TaskDetailCubit } from '@quorvex/task_base'
import { act, fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { RecordingNeighbours, RecordingTaskDetail } from '../../test_support/header_fakes.tsx'
import { taskHeaderNeighboursPod } from './header_neighbours.ts'
import { TaskViewHeader } from './task_view_header.tsx'
import { otherLocationsText } from './task_view_location.tsx'

/**
 * Gives the full path used below: project, category and list name make "Product/Releases/Backlog".
 */
const list = { id: '4001', name: 'Backlog', project_details: { name: 'Product' }, category_details: { name: 'Releases' } }
/**
 * The given fields are spread last, so a case can replace a default such as the name.
 */
const aTask = (json: object) => Task.fromJson({ id: '5001', name: 'Write the release notes', team: '1001', subcategory: list, ...json })

function render(task: Task, multiple = false) {
  const cubit = new RecordingTaskDetail()
  const neighbours = new RecordingNeighbours()
  // Does nothing until the host's first render puts its state setter here; render returns after
  // that, so rerender reaches the mounted host.
  let show: (next: Task) => void = () => {}
  // The screen hands the header each newer task; the host plays the screen.
  function Host() {
    const [current, setCurrent] = useState(task)
    show = setCurrent
    return <TaskViewHeader task={current} canBeInMultipleLists={multiple} subtasksInMultipleLists={false} />
  }
  renderWithApp(<Host />, {
    entries: [value(TaskDetailCubit, cubit as unknown as TaskDetailCubit)],
    overrides: [taskHeaderNeighboursPod.overrideWithValue(neighbours)],
  })
  // A new task updates the same mounted header instead of mounting another, which keeps its text
  // and focus state. The act call lets effects finish before the next check.
  const rerender = (next: Task) => act(() => show(next))
  return { cubit, neighbours, rerender }
}

const nameField = () => screen.getByRole('textbox', { name: 'Task Name' }) as HTMLTextAreaElement

describe('TaskViewHeader', () => {
  it('renames through the open task with the whole text', () => {
    const { cubit } = render(aTask({ permissions: { change_title: true } }))
    fireEvent.change(nameField(), { target: { value: 'Write the notes' } })
    expect(cubit.calls).toEqual(['name Write the notes'])
  })

  it('keeps the name read-only without the right to change it', () => {
    // A task without any permissions counts as one whose name may not be changed.
    render(aTask({}))
    expect(nameField().readOnly).toBe(true)
  })

  it('takes a rename from elsewhere, but not while the person is typing', () => {
    const { rerender } = render(aTask({ permissions: { change_title: true } }))
    rerender(aTask({ name: 'Renamed elsewhere', permissions: { change_title: true } }))
    expect(nameField().value).toBe('Renamed elsewhere')
    // The focus is what protects the text: the header notes it in a ref, and its effect skips the
    // newer name while that is set.
    act(() => nameField().focus())
    fireEvent.change(nameField(), { target: { value: 'Typed' } })
    rerender(aTask({ name: 'Another rename', permissions: { change_title: true } }))
    expect(nameField().value).toBe('Typed')
  })

  type ChipRow = [what: string, json: object, multiple: boolean, chips: string[]]
  // The short chip replaces the full path when several lists are allowed and the person may move
  // the task or it already has other lists. So the second row keeps the path, and the last one
  // shows "2 locations" without the right to move. "inBacklog" has no space because textContent
  // joins the chip's separate elements.
  it.each<ChipRow>([
    ['one list only', {}, false, ['Product/Releases/Backlog']],
    ['several lists allowed, may not move, no others', {}, true, ['Product/Releases/Backlog']],
    ['several lists allowed, may move', { permissions: { move_task: true } }, true, ['inBacklog', '+ Add location']],
    ['two other lists', { other_subcategories: [{ id: '4002', name: 'A' }, { id: '4003', name: 'B' }] }, true, ['inBacklog', '2 locations']],
  ])('shows the location chips: %s', (_what, json, multiple, chips) => {
    render(aTask(json), multiple)
    // Matches come in document order, so the comparison also checks that the list chip stands
    // before the other locations.
    const shown = [...document.querySelectorAll('[data-widget="TaskListChip"], [data-widget="OtherLocations"]')].map((chip) => chip.textContent)
    expect(shown).toEqual(chips)
  })

  // Covers the three wordings: none invites adding a location, 1 takes the singular, and 3 the
  // plural.
  it.each<[count: number, text: string]>([
    [0, '+ Add location'],
    [1, '1 location'],
    [3, '3 locations'],
  ])('names %i other lists as %j', (count, text) => expect(otherLocationsText(count)).toBe(text))
})
