// @vitest-environment jsdom
import { isLoadingAuthPod } from '@quorvex/api'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { Priority } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { RecordingCrashClient, resetAppErrorReporterForTests } from '@quorvex/error'
import type { NavOptions } from '@quorvex/navigation'
import { preferencesStorePod } from '@quorvex/prefs'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { initializeLinkHandler, LinkHandler, linkHandlerPod, previousUniversalUriStringKey, stopLinkHandler } from './link_handler.ts'
import { LinkRefusedError } from './link_refused_error.ts'
import { LinkTokens } from './link_tokens.ts'
import { linkEdges } from './test_support/link_edges.ts'

const web = 'https://app.quorvex.example'

let crash: RecordingCrashClient
beforeAll(() => CommonDelegate.loadAll([commonL10nDelegate], 'en'))
// A fresh client for each case keeps crash.texts limited to what that case reported through
// logError.
beforeEach(() => {
  crash = new RecordingCrashClient()
  resetAppErrorReporterForTests().setClient(crash)
})
// The reporter, the log sink, the clock and the page body are shared by the whole file, so a case
// that replaces one of them would otherwise change the cases after it.
afterEach(() => {
  resetAppErrorReporterForTests()
  logger.resetSink()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * Builds the handler without init(), so it neither listens to the source nor starts the 500 ms
 * timer, and needs no stop. Links go straight into handleLink, which treats them as tapped by a
 * person unless told otherwise.
 */
function handlerWith(options: Parameters<typeof linkEdges>[0] = {}) {
  const edges = linkEdges(options)
  return { ...edges, handler: new LinkHandler(edges.modal, edges.ref, edges.teams) }
}

/** A push as the tests compare it: the path, the query and the names of the secrets handed in memory. */
const pushed = ([path, options]: [string, NavOptions | undefined]) => [
  path,
  options?.queryParameters,
  options?.state instanceof LinkTokens ? String(options.state) : options?.state,
]

describe('handleLink: links that open a route', () => {
  // An undefined push means the link must open nothing, either because a step dropped it or
  // because its path has no route.
  type Row = [what: string, link: string, signedIn: boolean, push: [string, Record<string, string>, string | undefined] | undefined]
  it.each<Row>([
    ['a task link opens the task over the current page', `${web}/t/W/K?comment=12`, true, ['t/W/K', { comment: '12' }, undefined]],
    ['a task link without workspace writes "null"', `${web}/t/K`, true, ['t/null/K', {}, undefined]],
    ['a task link on the bare web domain', 'https://quorvex.example/T/W/K', true, ['t/W/K', {}, undefined]],
    ['a dynamic link opens the link it wraps', `https://qx.page.link/?link=${encodeURIComponent(`${web}/t/W/K`)}`, true, ['t/W/K', {}, undefined]],
    ['a doc page link puts the page first in the query', `${web}/W/v/dc/D/P?x=1&pageId=Q`, true, ['W/v/dc/D/P', { pageId: 'Q', x: '1' }, undefined]],
    ['a doc link without page', `${web}/W/v/dc/D/`, true, ['W/v/dc/D/null', {}, undefined]],
    ['a doc link in its docs form', `${web}/W/docs/D`, true, ['W/v/dc/D/null', {}, undefined]],
    // Another path holding "/dc/" is read as the editor reads it: the page is the second part after it.
    ['a doc link of another path with its page', `${web}/x/W/v/dc/D/P/a`, true, ['W/v/dc/D/P', { pageId: 'P' }, undefined]],
    ['a doc link of another path, its page the last of two parts', `${web}/x/W/v/dc/D/P`, true, ['W/v/dc/D/P', { pageId: 'P' }, undefined]],
    ['a view link with a trailing slash', `${web}/W/v/li/L/`, true, ['/deeplink/W/v/li/L/null', {}, undefined]],
    ['a view link of four segments', `${web}/W/v/l/S`, true, ['/deeplink/W/v/l/S/null', {}, undefined]],
    ['a view link of five segments', `${web}/W/v/li/L/V?x=1`, true, ['/deeplink/W/v/li/L/V', { x: '1' }, undefined]],
    ['ids from a link are encoded in the pushed path', `${web}/t/W%2Fx/K%3F`, true, ['t/W%2Fx/K%3F', {}, undefined]],
    ['an onboarding link signed out gets its "+" back', `${web}/onboarding/email?email=ada+qa@x.io`, false, ['/onboarding/email', { email: 'ada+qa@x.io' }, undefined]],
    ['an onboarding link signed in passes on to its own route', `${web}/onboarding/email?email=a@x.io`, true, ['/onboarding/email', { email: 'a@x.io' }, undefined]],
    ['a sign-in link signed out: the token travels in memory', `${web}/?login_token=x&r=1`, false, ['/', { r: '1' }, 'LinkTokens(login_token)']],
    ['a reset link signed out', `${web}/login/reset?token=abc`, false, ['/login/reset', {}, 'LinkTokens(token)']],
    ['a sign-up link signed out', `${web}/signup_new?token=T&signup=S`, false, ['/signup_new', {}, 'LinkTokens(token, signup)']],
    ['a sign-in link signed in is dropped', `${web}/?login_token=x`, true, undefined],
    ['an empty path opens "/"', web, true, ['/', {}, undefined]],
    ['a path without route is not opened', `${web}/somewhere?x=1`, true, undefined],
    ['a create link without trigger is not consumed and has no route', 'quorvex://create?name=x', true, undefined],
    ['the app scheme opens its path', 'quorvex://onboarding?x=1', false, ['/onboarding', { x: '1' }, undefined]],
  ])('%s', (_what, link, signedIn, push) => {
    const { handler, nav, modal } = handlerWith({ signedIn })
    handler.handleLink(link)
    expect(nav.pushes.map(pushed)).toEqual(push ? [push] : [])
    // Holds for the create link without a trigger too: processCreateTask passes it on before it
    // builds a request.
    expect(modal.requests).toEqual([])
  })

  it('opens a link of the app’s own origin', () => {
    const { handler, nav } = handlerWith({ settings: { webDomain: '', dynamicLinkDomain: '', ownOrigin: 'http://localhost:5173' } })
    // The task step has no exception for the app's own origin, so this address still becomes the
    // relative "t/W/K" and not the path as it stands.
    handler.handleLink('http://localhost:5173/t/W/K')
    // Without an "email" segment in the path processOnboarding passes, and the last resort opens
    // the address. splitLinkQuery then leaves the e-mail in the query and moves the token into the
    // state.
    handler.handleLink('http://localhost:5173/onboarding?email=a@x.io&token=T')
    // An address the router shows is opened as it stands, not read as a doc link of the web app.
    handler.handleLink('http://localhost:5173/docs/all/W/v/dc/D')
    // A place's own address keeps the kind its query asks for; its deep-link form would not.
    handler.handleLink('http://localhost:5173/W/v/li/L?defaultViewType=b')
    expect(nav.pushes.map(pushed)).toEqual([
      ['t/W/K', {}, undefined],
      ['/onboarding', { email: 'a@x.io' }, 'LinkTokens(token)'],
      ['/docs/all/W/v/dc/D', {}, undefined],
      ['/W/v/li/L', { defaultViewType: 'b' }, undefined],
    ])
  })
})

describe('handleLink: links it refuses', () => {
  type Row = [what: string, link: string, reason: string]
  it.each<Row>([
    ['text that is no address', 'not a link', 'it is not an address'],
    ['another scheme', 'ftp://app.quorvex.example/t/K', 'the scheme ftp is not one of the app'],
    ['a script address', 'javascript:alert(1)', 'the scheme javascript'],
    ['a foreign host', 'https://evil.example/t/W/K', 'evil.example is not a host of the app'],
    ['the web domain hidden in the path', 'https://evil.example/x.quorvex.example/t/K', 'evil.example is not a host'],
    ['a host that only begins with the web domain', 'https://quorvex.example.evil.test/t/K', 'quorvex.example.evil.test is not a host'],
    ['a host that only ends in its letters', 'https://notquorvex.example/t/K', 'notquorvex.example is not a host'],
    ['a dynamic link wrapping a foreign link', `https://qx.page.link/?link=${encodeURIComponent('https://evil.example/t/K')}`, 'evil.example is not a host'],
    ['sign-in data in "auth_data"', `${web}/success?auth_data=%7B%7D`, 'it carries "auth_data"'],
    ['invitation data in "arg"', `${web}/join_workspace?arg=%7B%7D`, 'it carries "arg"'],
    ['SSO data in "ssoData"', `${web}/join_workspace/ssorequired?ssoData=%7B%7D`, 'it carries "ssoData"'],
  ])('%s', (_what, link, reason) => {
    const { handler, nav, launcher } = handlerWith({ signedIn: true })
    // The error is kept in a variable so that one call can be checked for both its class and its
    // message.
    let error: unknown
    try {
      handler.handleLink(link)
    } catch (thrown) {
      error = thrown
    }
    expect(error).toBeInstanceOf(LinkRefusedError)
    // Only part of the message is compared, because it also holds the link in its log form.
    expect((error as Error).message).toContain(reason)
    // The link is checked before the first step runs, so a refused link has no side effect at all,
    // even for a signed-in person.
    expect([nav.pushes, launcher.launched]).toEqual([[], []])
  })

  it.each<[string | null | undefined]>([[undefined], [null], ['https://']])('ignores %j', (link) => {
    const { handler, nav } = handlerWith()
    expect(() => handler.handleLink(link)).not.toThrow()
    expect(nav.pushes).toEqual([])
  })

  it('logs the link with its query values and fragment hidden', () => {
    const lines: string[] = []
    logger.setSink((entry) => lines.push(entry.text))
    handlerWith({ signedIn: true }).handler.handleLink(`${web}/?login_token=secret1#access=secret2`)
    // A signed-in person's link with "login_token" is dropped by processMagicLink, so the line
    // logged on entry is the only one. Signed out, the chain would go on.
    expect(lines).toHaveLength(1)
    expect(lines[0]).toMatch(/^handleLink: https:\/\/app\.quorvex\.example\/\?login_token=\*\*\*/)
    // Covers both secrets: the query value, which the log shows as "***", and the one in the
    // fragment.
    expect(lines[0]).not.toMatch(/secret/)
  })
})

describe('handleLink: create links', () => {
  type Row = [what: string, link: string, request: Record<string, unknown>]
  it.each<Row>([
    ['an inbox list asks for a reminder', 'quorvex://create?subcategoryID=inbox&name=Buy%20milk', { reminder: true, subcategoryId: 'inbox', title: 'Buy milk', createTaskToday: false }],
    ['"today" asks for a task due today', `${web}/today?createTaskToday`, { reminder: false, createTaskToday: true, subcategoryId: undefined }],
    ['"openCreateReminder" asks for a reminder whatever its value', 'quorvex://create?openCreateReminder=0', { reminder: true }],
    [
      'assignees, priority and workspace are handed on',
      'quorvex:///create?subcategoryID=L&assignees[]=1&assignees[]=2&priority=0&team=W',
      { assignees: ['1', '2'], priority: Priority.urgent, teamId: 'W', subcategoryId: 'L', reminder: false },
    ],
    ['priority 4 is no priority', 'quorvex://create?subcategoryID=L&priority=4', { priority: Priority.none, assignees: undefined }],
  ])('%s', (_what, link, request) => {
    const { handler, modal, nav } = handlerWith({ signedIn: true })
    handler.handleLink(link)
    expect(modal.requests).toHaveLength(1)
    // Matches only the fields a row names, so each row can state just what its link changes in the
    // request.
    expect(modal.requests[0]).toMatchObject(request)
    // currentDate is read from the clock when the request is built, so its type is checked and not
    // its value.
    expect(typeof modal.requests[0]?.currentDate).toBe('number')
    // processCreateTask consumes the link, so the last resort does not try to open "/create" or
    // "/today" as a route as well.
    expect(nav.pushes).toEqual([])
  })

  // The priority is converted while the request is being put together, so the RangeError leaves
  // handleLink before showModal is called. The rows above show 0 and 4 being taken; 5 and -1 lie
  // outside that range, and "high" and "1.5" are no whole numbers.
  it.each<[string]>([['5'], ['-1'], ['high'], ['1.5']])('fails a link whose priority is %s', (priority) => {
    const { handler, modal } = handlerWith({ signedIn: true })
    expect(() => handler.handleLink(`quorvex://create?subcategoryID=L&priority=${priority}`)).toThrow(RangeError)
    expect(modal.requests).toEqual([])
  })
})

describe('handleLink: invitations', () => {
  const invite = (query: string) => `${web}/teamInvite?${query}`

  // Needs both values to be non-blank. The e-mail stays visible in the query, while the token is
  // taken out of it and pushed as state.
  it('opens onboarding for a signed-out person, the token in memory', () => {
    const { handler, nav } = handlerWith()
    handler.handleLink(invite('email=a@x.io&token=T'))
    expect(nav.pushes.map(pushed)).toEqual([['/onboarding', { email: 'a@x.io' }, 'LinkTokens(token)']])
  })

  it('reports a signed-out invitation without token, without the link’s values', () => {
    const { handler, nav } = handlerWith()
    // "%20" decodes to a single blank, which trim() turns into nothing, so the token counts as
    // missing.
    handler.handleLink(invite('email=a@x.io&token=%20'))
    expect(nav.pushes).toEqual([])
    // The recorded text is the reported link followed by the message. The link is in its log form,
    // so the names "email" and "token" remain and their values do not.
    expect(crash.texts).toEqual([`${web}/teamInvite?email=***&token=*** Missing email or token`])
  })

  it('reloads the workspaces for the signed-in person it is meant for', () => {
    const { handler, nav, teams } = handlerWith({ signedIn: true, userEmail: 'a@x.io' })
    handler.handleLink(invite('email=a@x.io&token=T'))
    // loadTeams consumes the link: the workspaces are loaded once and no screen is pushed.
    expect([teams.loads, nav.pushes]).toEqual([1, []])
  })

  it('asks somebody else to sign out first, and goes on with the chain', () => {
    const { handler, teams } = handlerWith({ signedIn: true, userEmail: 'b@x.io' })
    handler.handleLink(invite('email=a@x.io&token=T'))
    // The e-mail of the link differs from the user's, so the workspaces stay as they are and the
    // toast is the visible result. The step returns false, which leaves the link to the dashboard
    // step and the last resort.
    expect(teams.loads).toBe(0)
    expect(document.querySelector('[data-platform-toast]')?.textContent).toBe('Please log out from current account to process invitation')
  })

  it('reports a signed-in invitation without e-mail, and passes one with no user known', () => {
    const { handler, teams } = handlerWith({ signedIn: true })
    handler.handleLink(invite('token=T'))
    // This link has an e-mail, but no user is known to compare it with, so the step passes it on
    // without a report. Two links therefore leave a single text in crash.texts.
    handler.handleLink(invite('email=a@x.io'))
    expect(crash.texts).toEqual([`${web}/teamInvite?token=*** Missing email`])
    expect(teams.loads).toBe(0)
  })

  it('takes only https invitations', () => {
    const { handler, nav, teams } = handlerWith({ signedIn: true, userEmail: 'a@x.io' })
    // Plain http is admitted as a scheme of the app, and the e-mail matches the user, so it is the
    // invitation pattern alone that keeps the workspaces from being reloaded.
    handler.handleLink('http://app.quorvex.example/teamInvite?email=a@x.io')
    expect([teams.loads, nav.pushes]).toEqual([0, []])
  })
})

describe('handleLink: dashboards', () => {
  it('consumes a link whose path names a dashboard, and opens nothing without navigator or id', () => {
    const lines: string[] = []
    logger.setSink((entry) => lines.push(entry.text))
    const { handler, nav } = handlerWith({ signedIn: true })
    // The path has three segments, W, dashboards and B; the third is taken as the id and handed to
    // openDashboard.
    handler.handleLink(`${web}/W/dashboards/B`)
    // There is no slash after "dashboards", so the dashboard step passes this one on and the last
    // resort finds no route for it.
    handler.handleLink(`${web}/W/dashboards`)
    expect(nav.pushes).toEqual([])
    // openDashboard is async, but it logs this before its first await, so the line is there as
    // soon as handleLink returns.
    expect(lines).toContain('handleLink: no navigator to open the dashboard B')
  })

  it("opens the app's own dashboard address as it stands, with the dashboard's name", () => {
    const { handler, nav } = handlerWith({ signedIn: true })
    // With two segments, the first being "dashboards", the link goes to openKnownPath and keeps
    // its query. The way through openDashboard would push an empty dashboardName instead.
    handler.handleLink(`${web}/dashboards/B?dashboardName=Sales`)
    expect(nav.pushes.map(pushed)).toEqual([['/dashboards/B', { dashboardName: 'Sales' }, undefined]])
  })

  it('does not take "/dashboards/" in the query for a dashboard link', () => {
    const { handler, nav } = handlerWith({ signedIn: true })
    // The path here is just "/", and only the path is searched, so the link falls through to the
    // last resort and opens the start route.
    handler.handleLink(`${web}/?next=/dashboards/B`)
    expect(nav.pushes.map(pushed)).toEqual([['/', { next: '/dashboards/B' }, undefined]])
  })
})

describe('handleLink: promotional links', () => {
  it('opens the page once, forgets it on its second arrival, and goes on with the chain each time', async () => {
    const { handler, launcher, nav, ref } = handlerWith({ signedIn: true })
    const store = ref.read(preferencesStorePod)
    const link = `${web}/?promo=spring`
    // handleLink does not wait for the promotional step, which reads and writes the preferences
    // first. A zero timeout runs after the promise callbacks already queued, so the step has
    // finished when this resolves.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
    handler.handleLink(link)
    await settle()
    expect(launcher.launched).toEqual([`${web}/`])
    // The address is stored without its query, so a later link to the same page with another promo
    // value would count as the same page.
    expect(await store.getString(previousUniversalUriStringKey)).toBe(`${web}/`)
    handler.handleLink(link)
    await settle()
    expect(launcher.launched).toHaveLength(1)
    // The second arrival equals the stored address: it removes the entry and opens nothing.
    expect(await store.getString(previousUniversalUriStringKey)).toBeUndefined()
    handler.handleLink(link)
    await settle()
    // With the entry gone the third arrival counts as new, so the launches go 1, 1, 2 over the
    // three links.
    expect(launcher.launched).toHaveLength(2)
    // The promotional step never consumes a link, so all three arrivals also push "/", including
    // the second one.
    expect(nav.pushes.map(pushed)).toEqual(Array(3).fill(['/', { promo: 'spring' }, undefined]))
  })
})

describe('handleLink: promotional links without a tap', () => {
  it('opens no page for the link the app was started with, which still opens its route', async () => {
    // The fake clock must be in place before the handler starts, or init() would set its 500 ms
    // timer on the real one.
    vi.useFakeTimers()
    const { source, ref, modal, teams, nav, launcher } = linkEdges({ signedIn: true })
    source.launchLink = async () => `${web}/?promo=spring`
    initializeLinkHandler(modal, ref, teams)
    // The async form also lets promises settle, which the check needs because it awaits the source
    // twice before it acts.
    await vi.advanceTimersByTimeAsync(500)
    expect(launcher.launched).toEqual([])
    expect(nav.pushes.map(pushed)).toEqual([['/', { promo: 'spring' }, undefined]])
    // A click on the same link is a person's gesture: that opens the page.
    source.listener?.(`${web}/?promo=spring`)
    // Moves no time forward; it only lets the preference reads and writes of the promotional step
    // finish.
    await vi.advanceTimersByTimeAsync(0)
    expect(launcher.launched).toEqual([`${web}/`])
    stopLinkHandler(ref)
  })
})

describe('start and stop', () => {
  it('checks the dynamic link, then the launch link, 500 ms after the start', async () => {
    vi.useFakeTimers()
    const lines: string[] = []
    logger.setSink((entry) => lines.push(entry.text))
    const { source, ref, modal, teams, nav } = linkEdges({ signedIn: true })
    source.launchLink = async () => `${web}/t/W/K`
    initializeLinkHandler(modal, ref, teams)
    // One millisecond short of the delay nothing may have been opened; the next step reaches
    // exactly 500.
    await vi.advanceTimersByTimeAsync(499)
    expect(nav.pushes).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.pushes.map(pushed)).toEqual([['t/W/K', {}, undefined]])
    // The lines of handleLink itself are filtered out, which leaves the two of the initial check.
    // Their order shows that the dynamic link is asked for first, and the launch link only after
    // it came back undefined.
    expect(lines.filter((line) => !line.startsWith('handleLink'))).toEqual(['firebase initial link: undefined', `get initial link: ${web}/t/W/K`])
  })

  it('takes a pending dynamic link first and leaves the launch link alone', async () => {
    vi.useFakeTimers()
    const { source, ref, modal, teams, nav } = linkEdges({ signedIn: true })
    source.dynamicLink = async () => `https://qx.page.link/?link=${encodeURIComponent(`${web}/t/W/D`)}`
    source.launchLink = async () => `${web}/t/W/K`
    initializeLinkHandler(modal, ref, teams)
    await vi.advanceTimersByTimeAsync(500)
    // The push carries the wrapped address, not the page.link one. The check returns after
    // handling a dynamic link, so the launch link is not even requested.
    expect(nav.pushes.map(pushed)).toEqual([['t/W/D', {}, undefined]])
  })

  it('waits for the stored session to be read before it opens the launch link', async () => {
    vi.useFakeTimers()
    const { source, ref, modal, teams, nav } = linkEdges({ signedIn: true, loadingSession: true })
    source.launchLink = async () => `${web}/t/W/K`
    const handler = initializeLinkHandler(modal, ref, teams)
    let checked = false
    // Recorded in a flag and not awaited, because the promise must still be open while the session
    // loads.
    void handler.initialLinkChecked.then(() => (checked = true))
    // Far beyond the 500 ms delay, so what holds the link back now is the loading session and not
    // the timer.
    await vi.advanceTimersByTimeAsync(2000)
    expect([nav.pushes, checked]).toEqual([[], false])
    // The handler listens to this pod while it waits; the change to false ends the wait and lets
    // the link through.
    ref.read(isLoadingAuthPod.notifier).state = false
    await vi.advanceTimersByTimeAsync(0)
    expect(nav.pushes.map(pushed)).toEqual([['t/W/K', {}, undefined]])
    // The promise settles only after the link was acted on, so code waiting for it can navigate
    // without the launch link landing on top.
    expect(checked).toBe(true)
    stopLinkHandler(ref)
  })

  it('opens no launch link once stopped while the session is read', async () => {
    vi.useFakeTimers()
    const { source, ref, modal, teams, nav } = linkEdges({ signedIn: true, loadingSession: true })
    source.launchLink = async () => `${web}/t/W/K`
    const handler = initializeLinkHandler(modal, ref, teams)
    // The timer has fired by now and the check is waiting for the session, so clearing the timer
    // alone would not stop it. stop() also has to cancel the session listener.
    await vi.advanceTimersByTimeAsync(500)
    stopLinkHandler(ref)
    // Whoever waits for the launch link is let go, though it was never opened.
    await handler.initialLinkChecked
    // The session finishes loading after the stop. Nothing listens for it any more, so the held
    // link is lost on purpose.
    ref.read(isLoadingAuthPod.notifier).state = false
    await vi.advanceTimersByTimeAsync(0)
    expect(nav.pushes).toEqual([])
  })

  it('logs a refused launch or clicked link as a warning, reports no error, and keeps taking links', async () => {
    vi.useFakeTimers()
    const lines: string[] = []
    logger.setSink((entry) => lines.push(`${entry.level} ${entry.text}`))
    const { source, ref, modal, teams, nav } = linkEdges({ signedIn: true })
    source.launchLink = async () => `${web}/success?auth_data=%7B%7D`
    initializeLinkHandler(modal, ref, teams)
    await vi.advanceTimersByTimeAsync(500)
    // The listener must not throw, since nothing above it would catch the error; the valid link on
    // the next line shows that the handler is still working after two refusals.
    source.listener?.('https://evil.example/t/W/K')
    source.listener?.(`${web}/t/W/K`)
    expect(nav.pushes.map(pushed)).toEqual([['t/W/K', {}, undefined]])
    // A refusal is outside input and stays in the log; the crash client hears only of other
    // errors.
    expect(crash.texts).toEqual([])
    // In order of arrival: the launch link first, then the clicked one.
    expect(lines.filter((line) => line.includes('Refusing'))).toEqual([
      expect.stringMatching(/carries "auth_data"/),
      expect.stringMatching(/evil\.example is not a host/),
    ])
    stopLinkHandler(ref)
  })

  it('reports a failing platform request and keeps taking links', async () => {
    vi.useFakeTimers()
    const { source, ref, modal, teams, nav } = linkEdges({ signedIn: true })
    source.launchLink = async () => {
      throw new Error('no launch link here')
    }
    initializeLinkHandler(modal, ref, teams)
    await vi.advanceTimersByTimeAsync(500)
    // The source's error is caught within the check and reported with its message, so it does not
    // escape as an unhandled rejection.
    expect(crash.texts).toEqual(['Error: no launch link here Failed to init link handler'])
    // Listening is set up in init() apart from the initial check, so a failed check does not end
    // it.
    source.listener?.(`${web}/t/W/K`)
    expect(nav.pushes).toHaveLength(1)
  })

  type RefusedRow = [what: string, send: (source: ReturnType<typeof linkEdges>['source'], link: string) => Promise<void>]
  it.each<RefusedRow>([
    [
      'the launch link',
      async (source, link) => {
        // Set after the handler has started, which is early enough: the source is asked for it
        // only when the 500 ms timer fires.
        source.launchLink = async () => link
        await vi.advanceTimersByTimeAsync(500)
      },
    ],
    [
      'a clicked link',
      async (source, link) => {
        source.listener?.(link)
        await vi.advanceTimersByTimeAsync(0)
      },
    ],
  ])('logs %s it refuses as a warning with the sign-in data hidden, reports no error, and keeps taking links', async (_what, send) => {
    vi.useFakeTimers()
    const lines: string[] = []
    logger.setSink((entry) => lines.push(`${entry.level} ${entry.text}`))
    // Signed out, this path would otherwise be taken by processOnboarding. The refusal comes
    // before that step, so the sign-in data never reaches a route.
    const { source, ref, modal, teams, nav } = linkEdges({ signedIn: false })
    initializeLinkHandler(modal, ref, teams)
    await send(source, `${web}/onboarding/email/2fa/code?auth_data=%7B%22token%22%3A%22secret%22%7D`)
    expect(crash.texts).toEqual([])
    const refusals = lines.filter((line) => line.includes('Refusing'))
    // Exactly one refusal, with the name "auth_data" still readable and its value replaced by
    // "***".
    expect(refusals).toEqual([expect.stringMatching(/Refusing the link .*auth_data=\*\*\*.*it carries "auth_data"/)])
    expect(refusals[0]).not.toMatch(/secret/)
    expect(nav.pushes).toEqual([])
    // Exactly one alert, so the person is told once per refused link whichever way it came in.
    expect([...document.querySelectorAll('[role="alert"]')].map((toast) => toast.textContent)).toEqual(['This link cannot be opened in the app.'])
    source.listener?.(`${web}/onboarding`)
    expect(nav.pushes).toHaveLength(1)
    stopLinkHandler(ref)
  })

  it('publishes the running handler, and stops listening and checking when stopped', async () => {
    vi.useFakeTimers()
    const { source, ref, modal, teams, nav } = linkEdges({ signedIn: true })
    source.launchLink = async () => `${web}/t/W/K`
    const handler = initializeLinkHandler(modal, ref, teams)
    expect(ref.read(linkHandlerPod)).toBe(handler)
    stopLinkHandler(ref)
    // Checked right after the stop with no time passed: the pod is cleared and the source has let
    // go of its listener.
    expect([ref.read(linkHandlerPod), source.listener]).toEqual([undefined, undefined])
    // Twice the initial delay, so a timer that stop() had failed to clear would have opened the
    // launch link by now.
    await vi.advanceTimersByTimeAsync(1000)
    expect(nav.pushes).toEqual([])
    // Stopping with nothing running only clears the pod.
    expect(() => stopLinkHandler(ref)).not.toThrow()
  })

  it('stops a handler still running when a new one starts', () => {
    const { source, ref, modal, teams } = linkEdges()
    initializeLinkHandler(modal, ref, teams)
    // Kept before the second start, which replaces the listener on the source.
    const first = source.listener
    const second = initializeLinkHandler(modal, ref, teams)
    // Starting again stops the old handler before the new one subscribes. Were both listening, one
    // click would be acted on twice.
    expect(source.listener).not.toBe(first)
    expect(ref.read(linkHandlerPod)).toBe(second)
    // This case runs on the real clock, so the second handler's 500 ms timer has to be cleared or
    // it could fire after the case has ended.
    stopLinkHandler(ref)
  })
})
