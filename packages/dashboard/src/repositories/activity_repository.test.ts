/*
 * Follows a widget's activity from the local service through DashboardRepository.getActivity to
 * the model that ActivityResponseExtension makes of it. One service runs for the whole suite, and
 * before each test it is reset, then a new scope signs in and supplies the repository. Tests
 * therefore seed history or inject faults only after that setup. The error code decides the
 * outcome: the no-access code gives NoAccess, another code an empty Activity, and a failure
 * without a code rejects.
 */
import { injectFault, resetStandIn, signInAs, standInScope, startStandIn, type StandInScope } from '@quorvex/api/test_support'
import type { RunningService } from '@quorvex/local_service'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ActivityResponseExtension, activityNoAccessCode } from '../mappers/activity_response_extension.ts'
import { Activity } from '../models/dashboard_widgets/activity.ts'
import { NoAccess } from '../models/dashboard_widgets/no_access.ts'
import { DashboardWidget } from '../models/responses/dashboard_widget.ts'
import { activityRequestOf } from '../views/dashboard_widget/widgets/activity/activity_request_of.ts'
import { dashboardRepositoryProvider, type DashboardRepository } from './dashboard_repository.ts'

let service: RunningService
let scope: StandInScope
let dashboards: DashboardRepository

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
// The reset has to come before the sign-in, so that the session belongs to the state the test will
// use.
beforeEach(async () => {
  await resetStandIn(service)
  scope = standInScope(service)
  await signInAs(service, scope.ref)
  dashboards = scope.ref.read(dashboardRepositoryProvider)
})

const sprintWidget = DashboardWidget.fromJson({ id: '4701', type: 17, view: { type: 17, parent: null }, location: [{ id: '4002', type: 'subcategory' }] })

/** The request, answer and model a loader makes of the widget for the workspace. */
async function load(teamId = '1001') {
  const answer = await dashboards.getActivity(activityRequestOf(sprintWidget, teamId))
  return { answer, model: ActivityResponseExtension.toPresentation(answer, teamId, answer.errorCode === activityNoAccessCode) }
}

describe('getActivity against the stand-in', () => {
  it('reads the kept history grouped by task', async () => {
    // Entries are seeded oldest first, yet h3 (3000) is expected before h1 (1000): within a task
    // the newest comes first.
    service.state.taskHistory.set('5002', [
      { id: 'h1', field: 'status', date: '1000' },
      { id: 'h3', field: 'name', date: '3000' },
    ])
    service.state.taskHistory.set('5003', [{ id: 'h2', field: 'status', date: '2000' }])
    const { model } = await load()
    expect(model).toBeInstanceOf(Activity)
    expect((model as Activity).items.map((each) => [each.taskId, each.historyItems.map((h) => h.id)])).toEqual([
      ['5002', ['h3', 'h1']],
      ['5003', ['h2']],
    ])
  })

  it('gives NoAccess where the service refuses with ACCESS_015', async () => {
    // Only the workspace differs from the successful case; the widget is the same.
    const { answer, model } = await load('1002')
    expect(answer.errorCode).toBe('ACCESS_015')
    expect(model).toBeInstanceOf(NoAccess)
  })

  it('gives an empty Activity for another error code, even with a list in the error body', async () => {
    // The list in the error body is bait: answer.activity must still be empty, so nothing but the
    // code and the text is taken from an error answer.
    await injectFault(service, { path: '/v1/activity', status: 400, body: { err: 'Nope', ECODE: 'ITEM_001', activity: [{ id: 'x' }] }, times: 3 })
    const { answer, model } = await load()
    expect([answer.errorCode, answer.errorString, answer.activity]).toEqual(['ITEM_001', 'Nope', []])
    expect(model).toBeInstanceOf(Activity)
    expect((model as Activity).items).toEqual([])
  })

  it.each([
    ['an error body without a code', { status: 500, body: { err: 'Broken' } }],
    ['no answer at all', { drop: true }],
    ['an answer without the list', { status: 200, body: { nothing: true } }],
  ])('fails on %s', async (_, fault) => {
    // The fault covers up to five requests, so a repeated request would meet it too and could not
    // turn the failure into a success.
    await injectFault(service, { path: '/v1/activity', times: 5, ...fault })
    await expect(dashboards.getActivity(activityRequestOf(sprintWidget, '1001'))).rejects.toThrow(/activity/)
  })

})
