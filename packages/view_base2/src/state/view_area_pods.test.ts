/*
 * Follows a change of the selected view, its columns or its loaded contents through the pods
 * derived from them. Each test opens an area, reads pods through its container and lets the
 * recording repository answer. Listeners keep the pods under test in use, and `settle` lets
 * pending updates and requests through before the next check.
 */
import { TaskField } from '@quorvex/custom_field2'
import { AsyncData, AsyncLoading } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { afterEach, describe, expect, it } from 'vitest'
import { aView, contents, openViewArea, type ViewArea } from '../test_support/view_area.ts'
import { settle } from '../test_support/view_area_scope.ts'
import { divisionCollapsedPod, divisionsGroupByFieldPod, groupCollapsedPod, viewDivisionsPod } from './divisions_pods.ts'
import { DivisionsState } from './divisions_state.ts'
import { viewDragDropPod } from './drag_drop_pods.ts'
import { viewSubtasksPod, viewTasksPod } from './view_tasks_pods.ts'
import { viewsPod } from './views_state_notifier.ts'

// The area's pods as a view area wires them: its overrides, the real views state, the
// recording repository underneath.

let area: ViewArea | undefined
afterEach(() => area?.container.dispose())

const statusField = TaskField.fromId('status')!

describe('collapsed groups and divisions', () => {
  it('follow the selected view\'s collapsed lists', () => {
    area = openViewArea([aView('v1', { collapsedGroups: ['open'], collapsedDivisions: ['d2'] })], { selected: 'v1' })
    const { container } = area
    const read = () => [
      container.read(groupCollapsedPod('open')),
      container.read(groupCollapsedPod('done')),
      container.read(divisionCollapsedPod('d2')),
      container.read(divisionCollapsedPod('d1')),
    ]
    // One pod has a listener and the others are only read, so the checks cover both ways of
    // following the view. No settling is needed between a change and the next read.
    container.listen(groupCollapsedPod('done'), () => {})
    expect(read()).toEqual([true, false, true, false])
    container.read(viewsPod.notifier).setGroupCollapsed('v1', 'done', true)
    container.read(viewsPod.notifier).setDivisionCollapsed('v1', 'd2', false)
    expect(read()).toEqual([true, true, false, false])
  })
})

describe('divisionsGroupByFieldPod', () => {
  it('is none while nothing is loaded, the contents\' field once they are, kept through a reload', async () => {
    area = openViewArea([aView('v1')], { selected: 'v1' })
    const { container, repository } = area
    const seen: unknown[] = []
    // Firing immediately records the value from before any contents, which is the leading
    // undefined in the final list.
    container.listen(divisionsGroupByFieldPod, (_before, next) => seen.push(next), { fireImmediately: true })
    await settle()
    repository.pending('genericView').resolve(contents({ d: { g: ['a'] } }, statusField))
    await settle()
    const notifier = container.read(viewDivisionsPod.notifier)
    // Not awaited, because the request it sends is only answered on the next line.
    void notifier.loadDivisions('v1')
    repository.pending('genericView').resolve(contents({ d: { g: ['b'] } }, statusField))
    await settle()
    // Two entries prove that the reload notified nobody: the field neither fell back to undefined
    // while loading nor counted as changed when new contents brought the same field.
    expect(seen).toEqual([undefined, statusField])
  })
})

describe('viewTasksPod and viewSubtasksPod', () => {
  it('start afresh when the visible fields change, and stay on a column reorder', async () => {
    area = openViewArea([aView('v1')], { selected: 'v1' })
    const { container, repository } = area
    repository.answers.loadCustomFields = () => []
    container.listen(viewSubtasksPod, () => {})
    container.listen(viewDragDropPod, () => {})
    await settle()
    const tasks = container.read(viewTasksPod.notifier)
    const subtasks = container.read(viewSubtasksPod.notifier)
    const views = container.read(viewsPod.notifier)
    // Status and name columns need no task fields beyond those always asked for, so the set of
    // fields stays equal and the notifier with its loaded bodies survives.
    views.addColumn('v1', statusField)
    views.addColumn('v1', TaskField.fromId('name')!)
    await settle()
    expect(container.read(viewTasksPod.notifier)).toBe(tasks)

    views.moveColumn('v1', statusField, TaskField.fromId('name'))
    await settle()
    expect(container.read(viewTasksPod.notifier)).toBe(tasks)

    // The assignee column adds 'assignees' to the fields, and bodies loaded without it would be
    // incomplete. The tasks notifier is therefore replaced and the old one unmounted; the subtasks
    // notifier goes with it, since it holds a reference to the tasks notifier.
    views.addColumn('v1', TaskField.fromId('assignee')!)
    await settle()
    const replaced = container.read(viewTasksPod.notifier)
    expect([replaced === tasks, tasks.mounted, container.read(viewSubtasksPod.notifier) === subtasks]).toEqual([false, false, false])
    expect(container.read(viewDragDropPod.notifier).state.enabled).toBe(true)
    void replaced.requestTasks(['a'])
    // The first argument is left out; the other two are the task fields, now with 'assignees', and
    // the custom fields, of which no column shows any.
    expect(repository.pending('loadTasks').args.slice(1)).toEqual([['subtasks_by_status', 'assignees'], []])
  })

  it('cannot make the subtasks state without a selected workspace', () => {
    area = openViewArea([aView('v1')])
    area.container.read(selectedTeamPod.notifier).state = undefined
    expect(() => area!.container.read(viewSubtasksPod)).toThrow(/selected workspace/)
  })
})

describe('resetDivisions', () => {
  it('forgets all contents and outdated marks, so the selected view loads again', async () => {
    area = openViewArea([aView('v1')], { selected: 'v1' })
    const { container, repository } = area
    const notifier = container.read(viewDivisionsPod.notifier)
    // Contents for one view and an outdated mark for another are set directly, so that the reset
    // has something to clear in both parts of the state.
    notifier.state = new DivisionsState(new Map([['v1', new AsyncData(contents({ d: { g: ['a'] } }))]]), new Set(['v2']))
    container.listen(divisionsGroupByFieldPod, () => {})
    notifier.resetDivisions()
    expect([notifier.state.divisionsByView.size, notifier.state.outdatedViewIds.size]).toEqual([0, 0])
    // Both parts are empty before settling. The listener keeps the selected view's contents in
    // use, so the reset leads to one request, and as this test never answers it, the entry stays
    // loading.
    await settle()
    expect(repository.callsOf('genericView')).toHaveLength(1)
    expect(notifier.state.divisionsByView.get('v1')).toBeInstanceOf(AsyncLoading)
  })
})
