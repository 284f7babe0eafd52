/*
 * Drives the dashboard, favourite, widget and comment routes over HTTP against one running
 * service. The tests share that service, and a reset before each one puts the fixture's data back,
 * so a test may change things freely. Requests go through a helper that signs the person in first,
 * and most checks compare what Ada and Grace, with their different levels, get to see. Expected
 * names, ids and levels come from the fixture, so changing it means changing them here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace, mary } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService, type CallOptions } from '../test_support/service_client.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
// Returning the promise makes the runner wait for the reset; otherwise a test could start on the
// previous one's data.
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

/**
 * Signs in anew on each call, so no token is kept between tests; the options type leaves the token
 * out because it is set here.
 */
async function as(account: typeof ada, path: string, options: Omit<CallOptions, 'token'> = {}) {
  const { token } = await signIn(service, account)
  return call(service, path, { ...options, token })
}

/**
 * An error answer has no dashboards array, so this throws on a refusal instead of passing it off
 * as an empty list.
 */
const listed = async (account: typeof ada, path: string) => ((await as(account, path)).body as { dashboards: { name: string }[] }).dashboards.map((each) => each.name)

describe('dashboard lists', () => {
  it('shows each person what they may open: a private dashboard only to its members', async () => {
    expect(await listed(ada, 'v1/team/1001/dashboards')).toEqual(['Sales', 'Quiet corner', 'Release plan', 'Team room', 'Quarterly sales', 'Sales Q3', 'Reports', 'Activity'])
    expect(await listed(grace, 'v1/team/1001/dashboards')).toEqual(['Sales', 'Release plan', 'Team room', 'Quarterly sales', 'Sales Q3', 'Reports', 'Activity'])
    // A member of a workspace without visible dashboards gets an empty list; someone outside the
    // workspace gets 404, as Mary does below.
    expect(await listed(ada, 'v1/team/1002/dashboards')).toEqual([])
    expect((await as(mary, 'v1/team/1001/dashboards')).status).toBe(404)
  })

  it('keeps favourites per person, starting from the fixture\'s', async () => {
    expect(await listed(ada, 'v1/team/1001/dashboardFavorites')).toEqual(['Quiet corner', 'Team room'])
    expect((await as(ada, 'v1/dashboard/42/favorite', { method: 'POST' })).status).toBe(200)
    expect((await as(ada, 'v1/dashboard/45/favorite', { method: 'DELETE' })).status).toBe(200)
    // Favourites come in the order of the dashboard list, not in the order they were added: 42 was
    // added last but stands first.
    expect(await listed(ada, 'v1/team/1001/dashboardFavorites')).toEqual(['Sales', 'Quiet corner'])
    expect(await listed(grace, 'v1/team/1001/dashboardFavorites')).toEqual([])
    // Dashboard 43 is private and Grace is no member, so it answers as if it did not exist, not
    // with 403.
    expect((await as(grace, 'v1/dashboard/43/favorite', { method: 'POST' })).status).toBe(404)
    await control(service, 'reset')
    expect(await listed(ada, 'v1/team/1001/dashboardFavorites')).toEqual(['Quiet corner', 'Team room'])
  })

  type Entry = Record<string, unknown>
  const entries = async (path: string) => ((await as(ada, path)).body as { dashboards: Entry[] }).dashboards
  // Copies an entry without the named keys; a missing entry becomes an empty object, which then
  // fails the comparison instead of throwing.
  const without = (entry: Entry | undefined, ...keys: string[]) => Object.fromEntries(Object.entries(entry ?? {}).filter(([key]) => !keys.includes(key)))

  it('sends one favourite exactly as listed and another with the person\'s level and the mark; a new favourite has them', async () => {
    const all = await entries('v1/team/1001/dashboards')
    const byId = (list: Entry[], id: string) => list.find((each) => each.id === id)
    let favorites = await entries('v1/team/1001/dashboardFavorites')
    // Only the favourites route adds users and group_members, so they are taken off before
    // comparing with the plain list entry.
    expect(without(byId(favorites, '43'), 'users', 'group_members')).toEqual(byId(all, '43'))
    expect(without(byId(favorites, '45'), 'users', 'group_members')).toEqual({ ...byId(all, '45'), permission_level: 5, favorite: true })
    // 43 is a favourite already, so this adds no second entry; it only ends the special case of
    // being sent as listed, and the level and mark appear.
    await as(ada, 'v1/dashboard/43/favorite', { method: 'POST' })
    favorites = await entries('v1/team/1001/dashboardFavorites')
    expect([byId(favorites, '43')?.permission_level, byId(favorites, '43')?.favorite]).toEqual([5, true])
  })

  it('shares "Sales Q3" with Ada as an editor: she may rename it, and the list shows the new name', async () => {
    expect((await as(ada, 'v1/dashboard/49', { method: 'PUT', body: { name: 'sales q3' } })).status).toBe(200)
    expect(await listed(ada, 'v1/team/1001/dashboards')).toContain('sales q3')
    // The name is trimmed for the check, so two spaces count as empty and give 400.
    const refused = await as(ada, 'v1/dashboard/49', { method: 'PUT', body: { name: '  ' } })
    expect([refused.status, (refused.body as { ECODE: string }).ECODE]).toEqual([400, ErrorCode.badInput])
  })

  it('fails a favourite change under an injected fault and changes nothing', async () => {
    await control(service, 'faults', { method: 'POST', path: 'v1/dashboard/48/favorite', status: 500 })
    expect((await as(ada, 'v1/dashboard/48/favorite', { method: 'POST' })).status).toBe(500)
    // 48 is not among the fixture's favourites, so an unchanged list shows the failed request
    // never reached the store.
    expect(await listed(ada, 'v1/team/1001/dashboardFavorites')).toEqual(['Quiet corner', 'Team room'])
  })
})

describe('widget edits', () => {
  const put = (account: typeof ada, id: string, body: unknown) => as(account, `v1/widget/${id}`, { method: 'PUT', body })

  // Each row differs from the stored widget in one respect, so each reaches a different check: the
  // id against the path, the type against the stored one, and the title's kind.
  it.each<[what: string, body: unknown]>([
    ['another id', { id: '4202', type: 3, title: 'x' }],
    ['another type', { id: '4201', type: 1, title: 'x' }],
    ['a title that is not text', { id: '4201', type: 3, title: 5 }],
  ])('refuses %s in the service\'s error body', async (_, body) => {
    const answer = await put(ada, '4201', body)
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([400, ErrorCode.badInput])
  })

  it('lets an editor of a dashboard change a widget, and refuses a reader with 403', async () => {
    expect((await put(grace, '4401', { id: '4401', type: 3, title: 'Open' })).status).toBe(200)
    // The body is valid on purpose: the route checks it before the level, so a wrong id or type
    // would give 400 and hide the 403.
    const refused = await put(ada, '4401', { id: '4401', type: 3, title: 'Mine' })
    expect([refused.status, refused.body]).toEqual([403, { err: 'You may only read this dashboard', ECODE: ErrorCode.notAllowed }])
    const details = (await as(ada, 'v1/dashboard/44')).body as { widget: { title: string }[]; permission_level: number }
    // The title is still Grace's "Open", so the refused edit left no trace; level 1 is reading
    // only.
    expect([details.widget[0]!.title, details.permission_level]).toEqual(['Open', 1])
  })

  it('answers each widget kind\'s statistics, uncached', async () => {
    const pie = (await as(ada, 'v1/widget/4201/stats?fresh_req=true')).body as { cached: boolean; pie: { size: number }[] }
    expect([pie.cached, pie.pie.map((each) => each.size)]).toEqual([false, [1, 3]])
    // Comparing arrays checks key order too: the route writes the two cache flags first and then
    // spreads the widget's stored statistics.
    expect(Object.keys((await as(ada, 'v1/widget/4203/stats')).body as object)).toEqual(['cached', 'cache_found', 'bars', 'series'])
    expect((await as(ada, 'v1/widget/nope/stats')).status).toBe(404)
  })
})

describe('the "Team room" dashboard', () => {
  type Widget = { id: string; view?: { embed_settings?: { url?: string } }; description?: string }
  // Fetches the dashboard afresh on each call, so a change made between two calls shows.
  const widgets = async () => ((await as(ada, 'v1/dashboard/45')).body as { widget: Widget[] }).widget

  it('sends its embedded page as an address on the stand-in itself, which serves the page', async () => {
    const url = (await widgets()).find((each) => each.id === '4504')!.view!.embed_settings!.url!
    // The fixture holds only a path; the route puts the origin of the request in front of it, so
    // the address follows the port in use.
    expect(url).toBe(new URL('/embed/sample.html', service.url).href)
    // A plain fetch without a token suffices, because the page's route does not authenticate.
    const page = await fetch(url)
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8'])
    expect(await page.text()).toContain("probe('storage'")
  })

  it('answers the thread widget\'s comments, newest first, and keeps a comment made there', async () => {
    const texts = async () => ((await as(ada, 'v2/comment?type=8&parent=dv-4208')).body as { comments: { comment: { text: string }[] }[] }).comments.map((each) => each.comment[0]!.text)
    expect(await texts()).toEqual(['I will book the test rig.', 'Trials start on Monday.'])
    // Grace writes and Ada reads, which shows that the thread is shared and not kept per person.
    expect((await as(grace, 'v2/comment', { method: 'POST', body: { parent: 'dv-4208', type: 8, comment: [{ text: 'Rig booked.' }] } })).status).toBe(200)
    expect((await texts())[0]).toBe('Rig booked.')
  })

  it('keeps a text widget\'s new description, and a reset brings the fixture\'s back', async () => {
    // The description travels as a JSON string, not as an object, and is stored as sent, so the
    // exact text can be compared afterwards.
    const description = JSON.stringify({ ops: [{ insert: 'Moved to eleven.\n' }] })
    expect((await as(ada, 'v1/widget/4501', { method: 'PUT', body: { id: '4501', type: 8, description } })).status).toBe(200)
    expect((await widgets()).find((each) => each.id === '4501')!.description).toBe(description)
    await control(service, 'reset')
    expect((await widgets()).find((each) => each.id === '4501')!.description).toContain('Stand-up at ten.')
  })

  // Matching is partial: the calculation may carry further keys, but those given here must have
  // these values.
  it.each<[id: string, calculation: object]>([
    ['4505', { field: 'time_spent', value: 7500000 }],
    ['4506', { unit: '%', unit_side: 'right', value: 42 }],
  ])('answers the calculation of %s', async (id, calculation) => {
    expect(((await as(ada, `v1/widget/${id}/stats`)).body as { calculation: object }).calculation).toMatchObject(calculation)
  })
})
