/*
 * Runs the status repository against a local service over its real request path, so the tests
 * check both what a call returns and what the service ends up holding. One service is shared by
 * the file, while a new signed-in client and repository are built before each test. Edits are
 * confirmed by reading the set back, by looking at the service's tasks, or by inspecting the last
 * journal entry.
 */
import { Status, StatusTypes } from '@quorvex/core_models'
import type { RunningService } from '@quorvex/local_service'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { injectFault, signedInPlaceScope, startStandIn } from '../test_support/place_scope.ts'
import { StatusRepository } from './status_repository.ts'

let service: RunningService
let statuses: StatusRepository

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  statuses = new StatusRepository((await signedInPlaceScope(service)).client())
})

const names = (list: readonly Status[]) => list.map((status) => status.status)
const open = new Status({ status: 'Open', color: '#87909e', type: StatusTypes.Open, orderindex: 0 })
const review = new Status({ status: 'Review', color: '#5f55ee', type: StatusTypes.Custom, orderindex: 1 })
const done = new Status({ status: 'Done', color: '#008844', type: StatusTypes.Closed, orderindex: 2 })

describe('reading status sets', () => {
  it('reads a list\'s statuses inside its answer, a folder\'s and a space\'s as a bare list', async () => {
    const inherited = ['to do', 'in progress', 'complete']
    // Neither the list nor its folder has a set of its own here, so all three reads give the
    // space's statuses.
    expect(names(await statuses.loadStatuses('4002'))).toEqual(inherited)
    expect(names(await statuses.loadCategoryStatuses('3001'))).toEqual(inherited)
    expect(names(await statuses.loadProjectStatuses('2001'))).toEqual(inherited)
  })

  it('fails with the request\'s error', async () => {
    await expect(statuses.loadStatuses('9999')).rejects.toMatchObject({ status: 404 })
    await injectFault(service, { path: 'v1/project/2001/status', status: 500, times: 2 })
    await expect(statuses.loadProjectStatuses('2001')).rejects.toMatchObject({ status: 500 })
  })
})

describe('replacing a set', () => {
  it('gives a folder and a list sets of their own, in the simple form and order given', async () => {
    // The names come back in lower case although the sets are built with 'Open' and 'Done', so the
    // map is written in lower case too.
    await statuses.updateCategoryStatuses('3001', [open, done], { 'in progress': 'open', 'to do': 'open', complete: 'done' })
    expect(names(await statuses.loadStatuses('4002'))).toEqual(['open', 'done'])
    // The map moves tasks as well as the set: 'to do' and 'in progress' both become 'open'.
    expect(service.state.tasks.get('5002')?.status?.status).toBe('open')

    // The list's tasks need a place in the new set, or the service refuses it.
    expect(await statuses.updateSubcategoryStatuses('4002', [review], undefined)).toMatchObject({ conflict: true })
    // The keys are the statuses the list inherits from the folder after the step above, so this
    // edit depends on that one having run.
    const answer = await statuses.updateSubcategoryStatuses('4002', [review], { open: 'review', done: 'review' })
    expect(answer).toMatchObject({ id: '4002', statuses: [{ status: 'review', type: 'custom', color: '#5f55ee', orderindex: 1 }] })
    expect(names(await statuses.loadCategoryStatuses('3001'))).toEqual(['open', 'done'])
  })

  it('sends no change map when none is given (the stand-in refuses a null one) and an empty list as []', async () => {
    // A null map would be refused as bad input; without one the service answers the tasks left without a status.
    await expect(statuses.updateSubcategoryStatuses('4001', [], undefined)).resolves.toMatchObject({ conflict: true })
    // An exact match on the body, so a status_change_map sent as null would fail here.
    expect(service.state.journal.entries.at(-1)?.body).toEqual({ override_statuses: true, statuses: [] })
  })

  it('asks for a conflict check on a space only, and answers the service\'s body unchanged', async () => {
    // A conflict is an ordinary answer, not a rejection; the read below shows that the old set
    // stayed.
    const conflict = await statuses.updateProjectStatuses('2001', [open, done])
    expect(conflict).toMatchObject({ conflict: true, old: [{ status: 'to do' }, { status: 'in progress' }, { status: 'complete' }] })
    expect(names(await statuses.loadProjectStatuses('2001'))).toEqual(['to do', 'in progress', 'complete'])

    const changed = await statuses.updateProjectStatuses('2001', [open, done], { 'to do': 'open', 'in progress': 'open', complete: 'done' })
    expect(changed).toMatchObject({ conflict: false })
    expect(names(await statuses.loadProjectStatuses('2001'))).toEqual(['open', 'done'])
  })

  it('sends ids as one path segment', async () => {
    // Unescaped, the dots would resolve to folder 3002 and edit the wrong one.
    await expect(statuses.updateCategoryStatuses('3001/../3002', [open])).rejects.toMatchObject({ status: 404 })
    expect(service.state.journal.entries.at(-1)?.path).toBe('/v1/category/3001%2F..%2F3002')
  })
})
