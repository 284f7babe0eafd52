/*
 * Runs the share host against one service started for the whole suite, whose state is reset
 * through the control endpoint before each test. A test first publishes a view through the API as
 * a signed-in user, then opens its public link with a plain fetch that carries no token. What is
 * checked is therefore what a signed-out visitor gets: the page, the refusal or the escaped name.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada } from '../../fixtures/workspace.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'
import type { JsonObject } from '../wire.ts'

// The share host the stand-in plays: a view's public link answers its read-only page, to anyone.

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

/** Makes view `id` public as Ada, with `changes` besides; gives its public key. */
async function makePublic(id: string, changes: JsonObject = {}): Promise<string> {
  const { token } = await signIn(service, ada)
  const { view } = (await call(service, `v1/view/${id}`, { token })).body as { view: JsonObject }
  // The view just read is sent back with overrides. `changes` is spread last so that a case can
  // undo `public: true`: with `{ public: false }` the view ends up private while its key is still
  // returned for the link.
  const answer = await call(service, `v1/view/${id}`, { method: 'PUT', body: { ...view, public: true, ...changes }, token })
  return String((answer.body as { view: JsonObject }).view.public_key)
}

const shared = (path: string) => fetch(new URL(`share/${path}`, service.url))

describe('a public link', () => {
  it("answers the view's read-only page with its place's tasks and a link into the app, signed out", async () => {
    const key = await makePublic('7001')
    const answer = await shared(`l/h/7001/${key}`)
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toContain('text/html')
    const html = await answer.text()
    expect(html).toContain('<h1>List</h1>')
    expect(html).toContain('Backlog')
    expect(html).toContain('Draft the onboarding checklist')
    expect(html).toContain('href="http://127.0.0.1:5173/1001/v/l/7001"')
  })

  // Each case makes view 7001 public first. The 7003 row ignores that key and asks for a view this
  // test has not published, so a public neighbour must not open it.
  it.each<[what: string, path: (key: string) => string, changes: JsonObject]>([
    ['a wrong key', () => 'l/h/7001/not-the-key', {}],
    ['a view never made public', () => 'l/h/7003/x', {}],
    ['a link past its expiry', (key) => `l/h/7001/${key}`, { public_share_expires_on: '1000' }],
    ['a view made private again', (key) => `l/h/7001/${key}`, { public: false }],
  ])('says the link is not shared for %s', async (_what, path, changes) => {
    const key = await makePublic('7001', changes)
    const answer = await shared(path(key))
    expect(answer.status).toBe(404)
    expect(await answer.text()).toContain('This link is not shared')
  })

  // The name goes into the page's HTML, so markup in it must come out as text: `<` becomes `&#60;`
  // and `>` becomes `&#62;`.
  it('escapes what the view is named', async () => {
    const key = await makePublic('7001', { name: '<b>Plan</b>' })
    expect(await (await shared(`l/h/7001/${key}`)).text()).toContain('<h1>&#60;b&#62;Plan&#60;/b&#62;</h1>')
  })
})
