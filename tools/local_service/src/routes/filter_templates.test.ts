/*
 * Runs the filter template and generic view routes against a real service started once for the
 * file. Tests call it over the wire as a signed-in fixture account, and the state is reset before
 * each one, so they do not depend on their order. The date cases build a list view with a single
 * due-date condition and compare the task ids that come back with the fixture's relative dates.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'
import type { JsonObject } from '../wire.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
// The service is shared, so without the reset a change made by one test would reach the next.
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

/**
 * Signs in on each call, so a token is not carried across a reset.
 */
async function as(account: typeof ada, path: string, options: { method?: string; body?: unknown } = {}) {
  const { token } = await signIn(service, account)
  return call(service, path, { ...options, token })
}

describe('GET v2/team/:team/filter', () => {
  it("answers the workspace's templates with their authors, filters and sort orders", async () => {
    const answer = await as(ada, 'v2/team/1001/filter')
    expect(answer.status).toBe(200)
    const { filters } = answer.body as { filters: JsonObject[] }
    // The author ids differ in type, the number 101 and the text '102', and are expected to arrive
    // just so.
    expect(filters.map((each) => [each.filter_id, each.name, each.userid])).toEqual([
      ['ft-1', 'Overdue', 101],
      ['ft-2', 'Open bugs', '102'],
    ])
    expect(filters[1]).toMatchObject({ sorting: { fields: [{ field: 'dueDate', dir: -1 }] } })
  })

  // Ada may read workspace 1002 and gets an empty list, while Grace is told it was not found. The
  // pair keeps "no templates" apart from "no access".
  it('answers none for a workspace without templates and refuses one the caller is not in', async () => {
    expect((await as(ada, 'v2/team/1002/filter')).body).toEqual({ filters: [] })
    const refused = await as(grace, 'v2/team/1002/filter')
    expect([refused.status, (refused.body as { ECODE: string }).ECODE]).toEqual([404, ErrorCode.teamNotFound])
  })
})

describe('POST v1/genericView with date conditions', () => {
  // The Releases list holds Ada's tasks dated from the day the fixture is loaded: 5201 due today,
  // 5203 and 5204 yesterday, 5202 tomorrow, 5206 in two days, 5205 in three days, 5001 and 5207 undated.
  const releases = (fields: JsonObject[]): JsonObject => ({
    id: 'releases-list',
    name: 'List',
    type: 1,
    parent: { id: '4003', type: 6 },
    filters: { fields, op: 'AND', search: null, show_closed: false },
  })
  // Lays the preset over a value whose date keys are all null, so a case states only the keys it
  // needs.
  const due = (value: JsonObject) => ({ field: 'dueDate', op: 'EQ', values: [{ startDate: null, startDateTime: null, dueDate: null, dueDateTime: null, x: null, ...value }] })
  const idsOf = async (fields: JsonObject[]) => {
    const answer = await as(ada, 'v1/genericView', { method: 'POST', body: releases(fields) })
    expect(answer.status).toBe(200)
    const { divisions } = (answer.body as { list: { divisions: { groups: { task_ids: string[] }[] }[] } }).list
    // Flattens the groups and sorts the ids, so the cases test which tasks are kept and not their
    // order.
    return divisions.flatMap((division) => division.groups.flatMap((group) => group.task_ids)).sort()
  }
  const noon = (days: number) => {
    const now = new Date()
    // The Date constructor carries day overflow into the next month, so an offset also works at a
    // month's end. Midday shows that the service widens a moment to its whole day.
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12).getTime()
  }

  type Row = [preset: string, value: JsonObject, ids: string[]]
  // The edges are what these rows pin down. "Overdue" stops at today's midnight, so 5201, due
  // today, is left out. The range from noon(-1) to noon(0) covers both days in full, giving
  // yesterday's 5203 and 5204 as well as 5201. Undated tasks appear only under "no date".
  it.each<Row>([
    ['today', { op: 'today' }, ['5201']],
    ['overdue', { op: 'overdue' }, ['5203', '5204']],
    ['tomorrow', { op: 'tomorrow' }, ['5202']],
    ['the next seven days', { op: 'next7' }, ['5201', '5202', '5205', '5206']],
    ['an exact day', { op: 'eq', dueDate: noon(3) }, ['5205']],
    ['a range of days', { op: 'ra', startDate: noon(-1), dueDate: noon(0) }, ['5201', '5203', '5204']],
    ['no date', { op: 'null' }, ['5001', '5207']],
  ])('keeps the tasks due %s', async (_what, value, ids) => {
    expect(await idsOf([due(value)])).toEqual(ids)
  })

  it('keeps every open task for a date condition without a value, and refuses a preset it cannot test', async () => {
    // An empty value list means no restriction, so the undated 5001 and 5207 are kept too.
    expect(await idsOf([{ field: 'dueDate', op: 'EQ', values: [] }])).toEqual(['5001', '5201', '5202', '5203', '5204', '5205', '5206', '5207'])
    // An unknown preset has to fail with 400 rather than be ignored, which would look like a
    // filter that matched everything.
    const refused = await as(ada, 'v1/genericView', { method: 'POST', body: releases([due({ op: 'lastQuarter' })]) })
    expect([refused.status, (refused.body as { ECODE: string }).ECODE]).toEqual([400, ErrorCode.badInput])
  })
})
