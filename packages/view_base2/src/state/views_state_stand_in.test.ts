/*
 * Runs the views notifier against a local service, so that requests, stored data and reloads are
 * checked together. One service serves all tests and is reset before each; every test then builds
 * its own signed-in area, edits or adds views, saves, and compares the local state with the
 * service's journal or a fresh load.
 */
import { requestsSince, resetStandIn, signInAs, standInScope, startStandIn } from '@quorvex/api/test_support'
import { DataViewType, LocationPath, Project, Subcategory, Team } from '@quorvex/core_models'
import type { RunningService } from '@quorvex/local_service'
import { selectedTeamPod } from '@quorvex/team'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { areaScope, FixedCompleter, settle } from '../test_support/view_area_scope.ts'
import { customFieldsPod } from './custom_fields_pod.ts'
import { SelectViewX, selectedViewPod } from './view_selection.ts'
import { ViewX } from './view_x.ts'
import { viewsPod } from './views_state_notifier.ts'

// The views of the stand-in's Backlog (list 4001 in the space 2001 of Engine Works), over real HTTP.

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(async () => {
  await service.close()
})
// Tests lock and create views on the shared service; without the reset those would carry over and
// upset the exact ids expected below.
beforeEach(async () => {
  await resetStandIn(service)
})

const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
const backlog = new LocationPath({ team: engineWorks, project: new Project({ id: '2001' }), subcategory: new Subcategory({ id: '4001' }) })

/**
 * Signing in comes before the load, whose requests go out through the same app scope. Reading the
 * selection once and settling gives each test a selected view to start from.
 */
async function backlogArea() {
  const app = standInScope(service, { overrides: [selectedTeamPod.overrideWithValue(engineWorks)] })
  await signInAs(service, app.ref)
  const area = areaScope(app.container, { location: backlog, completer: new FixedCompleter(backlog) })
  await area.ref.read(viewsPod.notifier).loadViews()
  area.ref.read(selectedViewPod)
  await settle()
  // A function, because each edit replaces the map of views; a map taken once would go stale.
  const views = () => area.ref.read(viewsPod).value!.views
  return { ...area, app, views }
}

describe('the views of a place at the stand-in', () => {
  it('loads the saved views, the standard ones first, and adds no standard view the place has', async () => {
    const area = await backlogArea()
    expect([...area.views().keys()]).toEqual(['7001', '7002', '7003', '7004'])
    expect(area.ref.read(selectedViewPod)?.id).toBe('7001')
    const fields = await area.ref.read(customFieldsPod.future)
    expect([...fields.keys()]).toEqual(['f-effort', 'f-customer', 'f-quarter', 'f-stage'])
  })

  it('saves the unsaved edits of a view, and a reload shows them as saved', async () => {
    const area = await backlogArea()
    SelectViewX.selectView(area, '7003')
    ViewX.viewSetGroupCollapsed(area, 'g-high', true)
    ViewX.viewSetLocked(area, true)
    // Marks the journal's length so that the requests of signing in and loading are not mistaken
    // for the save.
    const since = service.state.journal.entries.length
    await ViewX.viewSave(area)
    const [put] = requestsSince(service, since)
    expect([put?.method, put?.path]).toEqual(['PUT', '/hierarchy/v1/view/7003'])
    // The test never sets `priority`; it comes with the loaded view, as the whole grouping block
    // is sent when one group is collapsed.
    expect(put?.body).toMatchObject({ locked: true, grouping: { field: 'priority', collapsed: ['g-high'] } })
    expect(area.views().get('7003')?.changes).toEqual({})

    await area.ref.read(viewsPod.notifier).loadViews()
    const reloaded = area.views().get('7003')
    // The change map was empty before this reload, so these values can only have come from the
    // service.
    expect([reloaded?.locked, reloaded?.grouping.collapsed]).toEqual([true, ['g-high']])
  })

  it('creates an added view on the service and selects it under the service\'s id', async () => {
    const area = await backlogArea()
    const id = area.ref.read(viewsPod.notifier).addNewView(DataViewType.Board)
    SelectViewX.selectView(area, id)
    await ViewX.viewSave(area)
    await settle()
    const selected = area.ref.read(selectedViewPod)
    // The view now goes by the service's id, while `localId` still holds the device id it was
    // selected under.
    expect(selected?.localId).toBe(id)
    expect(selected?.id).not.toBe(id)
    expect([selected?.name, selected?.virtual]).toEqual(['Board', false])
    await area.ref.read(viewsPod.notifier).loadViews()
    expect(area.views().has(selected!.id)).toBe(true)
  })
})
