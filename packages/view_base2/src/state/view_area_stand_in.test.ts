/*
 * Takes one drag and drop through a running service, from signing in to the reload that confirms
 * the move. The service is started once for the file and reset before each test. `backlogList`
 * prepares an area with its views loaded and its contents listened to; the test then waits for
 * contents, custom fields and task bodies in that order, since the expected position is computed
 * from the loaded bodies.
 */
import { requestsSince, resetStandIn, signInAs, standInScope, startStandIn } from '@quorvex/api/test_support'
import { LocationPath, OrderIndexType, Project, Subcategory } from '@quorvex/core_models'
import type { RunningService } from '@quorvex/local_service'
import { selectedTeamPod } from '@quorvex/team'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { ViewDivisions } from '../model/tasks_collection.ts'
import { areaScope, engineWorks, FixedCompleter, settle } from '../test_support/view_area_scope.ts'
import { customFieldsPod } from './custom_fields_pod.ts'
import { selectedViewDivisionsPod, viewDivisionsPod } from './divisions_pods.ts'
import { viewDragDropPod } from './drag_drop_pods.ts'
import { selectedViewPod } from './view_selection.ts'
import { viewTasksPod } from './view_tasks_pods.ts'
import { viewsPod } from './views_state_notifier.ts'

// The Backlog's saved list view at the stand-in, over real HTTP: contents, bodies and a drop.

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(async () => {
  await service.close()
})
beforeEach(async () => {
  await resetStandIn(service)
})

const backlog = new LocationPath({ team: engineWorks, project: new Project({ id: '2001' }), subcategory: new Subcategory({ id: '4001' }) })

async function backlogList() {
  const app = standInScope(service, { overrides: [selectedTeamPod.overrideWithValue(engineWorks)] })
  // Signing in comes before the views are loaded, because loading them already sends a request to
  // the service.
  await signInAs(service, app.ref)
  const area = areaScope(app.container, { location: backlog, completer: new FixedCompleter(backlog), viewId: '7001' })
  await area.ref.read(viewsPod.notifier).loadViews()
  area.container.listen(selectedViewDivisionsPod, () => {})
  const contents = async (): Promise<ViewDivisions> => {
    // Bounded: each round lets the request and its answer through.
    for (let round = 0; round < 50; round++) {
      const entry = area.ref.read(selectedViewDivisionsPod)
      // Both conditions are needed: an entry that is being reloaded can still hold its earlier
      // value, and that must not pass for the finished contents.
      if (entry.hasValue && !entry.isLoading) return entry.value!
      await settle()
    }
    throw new Error('the contents never loaded')
  }
  return { ...area, app, contents }
}

describe('a view area at the stand-in', () => {
  it('drops a task between two: one position request with the midpoint, the move shown after the answer and kept by the service', async () => {
    const area = await backlogList()
    expect(area.ref.read(selectedViewPod)?.id).toBe('7001')
    const shown = await area.contents()
    const division = shown.divisions[0]!
    // Three tasks are the least that work here: the third is dropped after the first, with the
    // second as its other neighbour.
    const group = division.groups.find((candidate) => candidate.taskIds.length >= 3)!
    const [first, second, third] = group.taskIds
    // The bodies carry the visible columns' fields, known once the place's custom fields are.
    await area.ref.read(customFieldsPod.future)
    area.container.listen(viewDragDropPod, () => {})
    const tasks = area.ref.read(viewTasksPod.notifier)
    await tasks.requestTasks(group.taskIds)
    expect(group.taskIds.every((id) => tasks.state.get(id)?.id === id)).toBe(true)
    // Reads the body at the moment of the call. The first two tasks do not move, so their indexes
    // still serve for the expected midpoint after the drop: with 10 and 20 the moved task would
    // get 15.
    const index = (id: string | undefined) => tasks.state.get(id!)!.indexes!.getIndex(OrderIndexType.status)

    // The journal's length just before the drop separates its requests from those that loaded the
    // area.
    const since = service.state.journal.entries.length
    await area.ref.read(viewDragDropPod.notifier).dropTask(division.id, group.id, undefined, division.id, group.id, third!, first, '7001')
    const [put] = requestsSince(service, since).filter((entry) => entry.method === 'PUT')
    expect(put?.path).toBe('/v1/position')
    expect(put?.body).toMatchObject({
      orderIndexColumn: 'orderindex',
      tasks: [{ id: third, new_index: (index(first) + index(second)) / 2, new_status: group.headerStatus.label, new_parent: 'none' }],
    })
    const order = () => {
      const entry = area.ref.read(viewDivisionsPod).divisionsByView.get('7001')
      return entry?.value?.divisions[0]?.groups.find((candidate) => candidate.id === group.id)?.taskIds.slice(0, 3)
    }
    // This order is read before any reload, so it comes from the area's own state; the same check
    // after `loadDivisions` shows what the service kept.
    expect(order()).toEqual([first, third, second])

    await area.ref.read(viewDivisionsPod.notifier).loadDivisions('7001')
    expect(order()).toEqual([first, third, second])
  })
})
