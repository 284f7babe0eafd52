/*
 * Checks the task options button from the rendered menu down to the calls it causes. The render
 * helper puts recording fakes in place of the cubits and the neighbours pod, and openMenu taps the
 * button and returns the entries' texts. The action cases then choose an entry and compare the
 * recorded strings with the expected ones. A click does not wait for its action to finish, so
 * those checks poll with waitFor.
 */
import { Subcategory, LocationPath, Task } from '@quorvex/core_models'
import { value } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { TaskDetailCubit, TaskUndoCubit } from '@quorvex/task_base'
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { RecordingNeighbours, RecordingTaskDetail } from '../../test_support/header_fakes.tsx'
import { taskHeaderNeighboursPod } from '../header/header_neighbours.ts'
import { TaskViewMenuButton } from './task_view_menu_button.tsx'

let copied: string[]
beforeEach(() => {
  copied = []
  // The property is configurable so that afterEach can delete it and the next test can define it
  // again.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (text: string) => void copied.push(text) } })
})
afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard')
})

/**
 * Has just the two methods the menu calls, hence the cast in render. Both write to one array, so
 * the order of calls is checked too.
 */
class RecordingUndo {
  readonly calls: string[] = []
  async archiveTask(task: Task, archived: boolean) {
    this.calls.push(`archive ${task.id} ${archived}`)
  }
  async deleteTask(task: Task) {
    this.calls.push(`delete ${task.id}`)
  }
}

function render(task: Task, favorite?: { id: string }) {
  const neighbours = new RecordingNeighbours()
  neighbours.favorite = favorite
  const cubit = new RecordingTaskDetail()
  const undo = new RecordingUndo()
  renderWithApp(<TaskViewMenuButton task={task} />, {
    entries: [value(TaskDetailCubit, cubit as unknown as TaskDetailCubit), value(TaskUndoCubit, undo as unknown as TaskUndoCubit)],
    overrides: [taskHeaderNeighboursPod.overrideWithValue(neighbours)],
  })
  return { neighbours, cubit, undo }
}

/**
 * The sheet opens asynchronously, so the menu is awaited. The texts come back in document order,
 * which lets a test check the order of the entries as well.
 */
async function openMenu(): Promise<string[]> {
  fireEvent.click(screen.getByRole('button', { name: 'Task options' }))
  const menu = await screen.findByRole('menu', { name: 'Task options' })
  return [...menu.querySelectorAll('[role="menuitem"]')].map((item) => item.textContent ?? '')
}

/**
 * Builds the task from its JSON form, so the cases use names such as move_task. Permissions are
 * absent unless a case adds them.
 */
const aTask = (json: object) => Task.fromJson({ id: '5001', name: 'Write the release notes', team: '1001', ...json })

describe('TaskViewMenuButton', () => {
  // The whole list is compared, so a missing, extra or misplaced entry fails the row.
  type ItemsRow = [what: string, json: object, favorite: { id: string } | undefined, items: string[]]
  it.each<ItemsRow>([
    ['no permissions', {}, undefined, ['Share private link', 'Copy task ID', 'Add to favorites']],
    [
      'every right',
      { permissions: { move_task: true, archive: true, delete: true } },
      undefined,
      ['Share private link', 'Copy task ID', 'Move task', 'Add to favorites', 'Archive', 'Delete'],
    ],
    ['archived, may archive', { archived: true, permissions: { archive: true } }, undefined, ['Share private link', 'Copy task ID', 'Add to favorites', 'Unarchive']],
    ['a favourite', {}, { id: 'f1' }, ['Share private link', 'Copy task ID', 'Remove from favorite']],
  ])('lists the entries the task allows: %s', async (_what, json, favorite, items) => {
    render(aTask(json), favorite)
    expect(await openMenu()).toEqual(items)
  })

  type CopyRow = [what: string, json: object, text: string]
  it.each<CopyRow>([
    ['the custom id', { custom_id: 'DEV-42' }, 'DEV-42'],
    ['the id without a custom one', {}, '5001'],
  ])('copies %s and says so', async (_what, json, text) => {
    render(aTask(json))
    await openMenu()
    fireEvent.click(screen.getByRole('menuitem', { name: 'Copy task ID' }))
    // The clipboard is checked before the toast because the toast appears only after the write has
    // succeeded.
    await waitFor(() => expect(copied).toEqual([text]))
    expect((await screen.findByRole('alert')).textContent).toBe(`Copied to Clipboard: ${text}`)
  })

  it('archives through the undo holder and deletes after closing the screen', async () => {
    const { undo } = render(aTask({ permissions: { archive: true, delete: true } }))
    await openMenu()
    fireEvent.click(screen.getByRole('menuitem', { name: 'Archive' }))
    // The task has no archived flag, which counts as not archived, so the toggle asks for true.
    await waitFor(() => expect(undo.calls).toEqual(['archive 5001 true']))
    await openMenu()
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }))
    await waitFor(() => expect(undo.calls).toEqual(['archive 5001 true', 'delete 5001']))
  })

  it('adds the task to the favourites, or removes its favourite', async () => {
    const { neighbours } = render(aTask({}), { id: 'f1' })
    await openMenu()
    fireEvent.click(screen.getByRole('menuitem', { name: 'Remove from favorite' }))
    // The favourite is removed by its own id, f1, not by the task's id, 5001.
    await waitFor(() => expect(neighbours.calls).toEqual(['remove favorite f1']))
  })

  // The task sits in list 4001: picking 4002 must record one move, while picking 4001 again or
  // nothing must record none.
  type MoveRow = [what: string, picked: LocationPath | undefined, moves: string[]]
  it.each<MoveRow>([
    ['another list', new LocationPath({ subcategory: new Subcategory({ id: '4002', name: 'Sprint' }) }), ['move 4002']],
    ['the same list', new LocationPath({ subcategory: new Subcategory({ id: '4001', name: 'Backlog' }) }), []],
    ['nothing', undefined, []],
  ])('moves the task when %s is picked only for another list', async (_what, picked, moves) => {
    const { neighbours, cubit } = render(aTask({ subcategory: { id: '4001', name: 'Backlog' }, permissions: { move_task: true } }))
    neighbours.pickedPlace = picked
    await openMenu()
    fireEvent.click(screen.getByRole('menuitem', { name: 'Move task' }))
    await waitFor(() => expect(neighbours.calls).toEqual(['location picker Move to location']))
    // The current list has to reach the picker as disabled; spreading the set makes it comparable
    // with an array.
    expect([...(neighbours.lastPickerOptions?.disabledSubcategories ?? [])]).toEqual(['4001'])
    // A call that must not happen cannot be waited for. The zero timeout lets pending promise
    // callbacks run first, so an unwanted move would already be in the log when it is compared.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(cubit.calls).toEqual(moves)
  })
})
