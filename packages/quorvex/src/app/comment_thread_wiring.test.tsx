import { injectFault } from '@quorvex/api/test_support'
import { openCommentThread } from '@quorvex/comments'
import { Comment } from '@quorvex/core_models'
import { internalOpenComments } from '@quorvex/doc'
import { ada, grace, type FixtureAccount } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { selectedTeamPod } from '@quorvex/team'
import { websocketSocketFactoryPod } from '@quorvex/websocket'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { createBrowserPlatform } from '../startup/browser_platform.ts'
import { browserSteps } from '../startup/browser_steps.ts'
import { renderShell, shellStores, standInForShell, typeInto, until, type RenderedShell, taskScreenTab } from '../test_support/shell_harness.tsx'

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

const author = { id: ada.user.id, username: ada.user.username ?? null, email: ada.user.email }
/** A comment of ada's on the release-notes task, `n` minutes old. */
const taskComment = (n: number) => ({ id: `h${n}`, field: 'comment', date: String(Date.now() - n * 60_000), user: author, comment: { id: `c${n}`, user: author, comment: [{ text: `Entry ${n}` }] } })

/** Writes a comment through the service as `account` on another device; its id. */
async function postAs(account: FixtureAccount, body: Record<string, unknown>): Promise<string> {
  const url = standIn.service.url
  const login = await fetch(new URL('v1/login', url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  })
  const { token } = (await login.json()) as { token: string }
  const created = await fetch(new URL('v2/comment', url), {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'x-quorvex-session-id': 'another-device' },
    body: JSON.stringify(body),
  })
  // The answer's text serves as the failure message. It is read from a clone, since a response
  // body can be read just once and the id is taken from it below.
  expect(created.status, await created.clone().text()).toBe(200)
  return ((await created.json()) as { id: string }).id
}

/**
 * The parent is a comment's id, such as `c1`, not a task's id.
 */
const reply = (parent: string, text: string) => ({ parent, type: 2, comment: [{ text }] })

/**
 * Resolves once a team is selected, so callers can go straight to a task or a thread. Seed
 * `taskHistory` before calling it, so the shell can't load the activity too early.
 */
async function signedInShell(): Promise<RenderedShell> {
  const shell = renderShell(standIn.service, await shellStores(), { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
  await until(() => shell.navigatorKey.current !== null)
  await signInForTest(shell.navigatorKey, ada.email, ada.password)
  await until(() => shell.ref.read(selectedTeamPod) !== undefined)
  return shell
}

/**
 * Waits for the list but returns the `TaskHistory` element. The first test goes on using that
 * element after a thread has been opened and closed above it, so the activity has to stay mounted
 * in the meantime.
 */
async function openActivity(shell: RenderedShell): Promise<HTMLElement> {
  await act(async () => {
    void shell.ref.read(navigationPod).push('/t/1001/5001')
  })
  await until(() => taskScreenTab('Comments') !== null)
  fireEvent.click(taskScreenTab('Comments')!)
  await until(() => document.querySelector('[data-widget="HistoryList"]') !== null)
  return document.querySelector<HTMLElement>('[data-widget="TaskHistory"]')!
}

const threadScreen = () => document.querySelector<HTMLElement>('[data-widget="CommentThreadScreen"]')
// A removed row stays while it shrinks away; jsdom runs no CSS animation, so it never finishes there.
const viewsIn = (root: HTMLElement | null) =>
  [...(root?.querySelectorAll<HTMLElement>('[data-widget="CommentView"]') ?? [])].filter((view) => view.closest('[data-row-state="leaving"]') === null)
/**
 * Matches by part of the text and takes the first hit, so texts in one test must not contain each
 * other: "Entry 1" would also find "Entry 10".
 */
const viewWith = (root: HTMLElement | null, text: string) => viewsIn(root).find((view) => view.textContent?.includes(text))
/**
 * Needs an open thread screen; gives null when that screen has no reply input, which the hook test
 * relies on.
 */
const replyInput = () => within(threadScreen()!).queryByRole('textbox', { name: 'Add a reply' })

/**
 * Needs the reply input to be there already. Send is looked up within the thread screen, because
 * the task's own comment input has a button of the same name.
 */
function send(text: string): void {
  const input = replyInput()!
  act(() => input.focus())
  typeInto(input, text)
  fireEvent.click(within(threadScreen()!).getByRole('button', { name: 'Send' }))
}

describe('a comment thread in the app', () => {
  it('opens from a comment of the task activity; a reply sent there is kept and counted on the parent; another person’s reply shows live', async () => {
    standIn.service.state.taskHistory.set('5001', [taskComment(1)])
    const shell = await signedInShell()
    const activity = await openActivity(shell)
    await until(() => viewWith(activity, 'Entry 1') !== undefined)
    fireEvent.click(within(viewWith(activity, 'Entry 1')!).getByRole('button', { name: 'Reply' }))

    await until(() => viewWith(threadScreen(), 'Entry 1') !== undefined)
    expect(within(threadScreen()!).getByRole('heading', { name: 'Thread' })).toBeTruthy()
    send('Agreed')
    // The text alone could also match the row shown while the reply is still being sent.
    // `data-local` turning "false" marks the kept one, so the service's state can be read right
    // after.
    await until(() => viewWith(threadScreen(), 'Agreed')?.dataset['local'] === 'false')
    const kept = [...standIn.service.state.threadComments.values()].filter((one) => one.parent === 'c1')
    expect(kept.map((one) => (one.comment as { text: string }[])[0]?.text)).toEqual(['Agreed'])
    // The newest reply sits at the bottom: first in the reversed list, below the parent.
    expect(viewsIn(threadScreen()).map((view) => view.textContent?.includes('Agreed'))).toEqual([true, false])

    fireEvent.click(within(threadScreen()!).getByRole('button', { name: 'Back' }))
    await until(() => threadScreen() === null)
    // The button's name changes from "Reply" to "1 Reply", which shows that the parent in the
    // activity behind the thread has counted the new reply.
    await until(() => within(viewWith(activity, 'Entry 1')!).queryByRole('button', { name: '1 Reply' }) !== null)

    fireEvent.click(within(viewWith(activity, 'Entry 1')!).getByRole('button', { name: '1 Reply' }))
    await until(() => viewWith(threadScreen(), 'Agreed') !== undefined)
    // Posted once the reopened thread shows its replies, so "Me too" has to arrive as an update
    // and not with the first page.
    await postAs(grace, reply('c1', 'Me too'))
    await until(() => viewWith(threadScreen(), 'Me too') !== undefined)
  })

  it.each<[name: string, ids: string[], shown: string[], input: boolean, ownReplies: boolean]>([
    ['one id: that comment’s thread with a reply input', ['c1'], ['Entry 1'], true, false],
    ['two ids: exactly those comments, no input, each offering its own thread', ['c1', 'c3'], ['Entry 1', 'Entry 3'], false, true],
  ])('the docs’ comment hook, set at start, opens %s', async (_name, ids, shown, input, ownReplies) => {
    // Three comments are seeded but at most two are asked for, so "Entry 2" would show up as an
    // extra view if the ids were ignored.
    standIn.service.state.taskHistory.set('5001', [taskComment(1), taskComment(2), taskComment(3)])
    // `internalOpenComments` below reaches the thread through the hook set here, so this step has
    // to come first.
    browserSteps(createBrowserPlatform(window), document).setCommentHook()
    const shell = await signedInShell()
    act(() => internalOpenComments(shell.navigatorKey.current!.context, 'page-1', ids))
    await until(() => viewsIn(threadScreen()).length === shown.length)
    const views = viewsIn(threadScreen())
    // The number of views already equals the number of expected texts, so finding each text in
    // some view means there are no others.
    expect(shown.every((text) => views.some((view) => view.textContent?.includes(text)))).toBe(true)
    expect(replyInput() !== null).toBe(input)
    // With one id there is a single view, so false means that it has no Reply button; with two
    // ids, true means that both have one.
    expect(views.every((view) => within(view).queryByRole('button', { name: 'Reply' }) !== null)).toBe(ownReplies)
  })
})

describe('"Edit" on a comment of the thread', () => {
  it.each<[name: string, body: { text: string; attributes?: { link: string } }[], toast: boolean, input: string]>([
    ['loads a plain comment into the reply input', [{ text: 'Plain words' }], false, 'Plain words'],
    ['tells that a comment with a link cannot be edited here, and leaves the input as it was', [{ text: 'See ' }, { text: 'the plan', attributes: { link: 'https://plans.example' } }], true, ''],
  ])('%s', async (_name, body, toast, input) => {
    // Replaces the nested comment of the seeded entry and keeps its outer fields, so the body
    // under test belongs to `c1`.
    standIn.service.state.taskHistory.set('5001', [{ ...taskComment(1), comment: { id: 'c1', user: author, comment: body } }])
    const shell = await signedInShell()
    // The comment handed over has an id and no text, so the words that reach the input have to
    // come from the service.
    act(() => openCommentThread(shell.navigatorKey.current!.context, new Comment({ id: 'c1' }), false, undefined))
    await until(() => replyInput() !== null && viewsIn(threadScreen()).length === 1)
    // The menu is opened by a context-menu event on the element marked `data-gestures` inside the
    // row, not on the row itself.
    fireEvent.contextMenu(viewsIn(threadScreen())[0]!.querySelector('[data-gestures]')!)
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }))
    // In the link case the input is expected to be empty, which it is from the start, so waiting
    // on it would end before anything happened. That case waits for the toast instead.
    await until(() => (toast ? document.querySelector('[data-platform-toast]') !== null : replyInput()?.textContent === input))
    if (toast) expect(document.querySelector('[data-platform-toast]')?.textContent).toBe('Editing this comment is not supported in the mobile app currently')
    expect(replyInput()?.textContent).toBe(input)
  })
})

describe('the comment list of a thread', () => {
  const parent = new Comment({ id: 'c1', comment: [{ text: 'Entry 1' }] })

  it('asks for the next page in place of the oldest comment until the last page, the parent included', async () => {
    standIn.service.state.taskHistory.set('5001', [taskComment(1)])
    // Posted one after another, so "Reply 25" is surely the newest and the order checked below is
    // fixed.
    for (let n = 1; n <= 25; n++) await postAs(grace, reply('c1', `Reply ${n}`))
    const shell = await signedInShell()
    act(() => openCommentThread(shell.navigatorKey.current!.context, parent, false, undefined))
    // 20 replies, then 5 and the parent.
    await until(() => viewsIn(threadScreen()).length === 26)
    expect(document.querySelector('[data-widget="CommentListNextPage"]')).toBeNull()
    // Two requests are expected: the first page without `start_id` and the second with it. A third
    // entry would mean that the list went on asking after the short page of 5.
    const pages = standIn.service.state.journal.entries.filter((entry) => entry.method === 'GET' && entry.path === '/v2/comment')
    expect(pages.map((entry) => (entry.query ?? '').includes('start_id='))).toEqual([false, true])
    const views = viewsIn(threadScreen())
    // The list is reversed, so the first view in the page is the newest reply and the last one is
    // the parent.
    expect(views[0]?.textContent).toContain('Reply 25')
    expect(views.at(-1)?.textContent).toContain('Entry 1')
  })

  it('shows the connection card when the first page fails, never its message, and loads on "Try Again"', async () => {
    standIn.service.state.taskHistory.set('5001', [taskComment(1)])
    const shell = await signedInShell()
    // Set after the sign-in and before the thread opens, so it meets the thread's first page. It
    // has to be spent on that one request, because "Try Again" calls the same path and must
    // succeed.
    await injectFault(standIn.service, { method: 'GET', path: '/v2/comment', status: 400, body: { err: 'Database on fire', ECODE: 'CMT_001' } })
    act(() => openCommentThread(shell.navigatorKey.current!.context, parent, false, undefined))
    // The thread screen may not be there at the first poll; falling back to the body lets the
    // query find nothing where a null root would throw.
    await until(() => within(threadScreen() ?? document.body).queryByRole('button', { name: /Try Again/ }) !== null)
    expect(threadScreen()?.textContent).not.toContain('Database on fire')
    fireEvent.click(within(threadScreen()!).getByRole('button', { name: /Try Again/ }))
    await until(() => viewWith(threadScreen(), 'Entry 1') !== undefined)
  })

  it('"Retry" on a reply the service refused sends it again through the thread, in place of the failed row', async () => {
    standIn.service.state.taskHistory.set('5001', [taskComment(1)])
    const shell = await signedInShell()
    act(() => openCommentThread(shell.navigatorKey.current!.context, parent, false, undefined))
    await until(() => replyInput() !== null && viewWith(threadScreen(), 'Entry 1') !== undefined)
    // Set once the thread has loaded and for POST alone, so it is the reply that is refused and
    // not the page that shows it.
    await injectFault(standIn.service, { method: 'POST', path: '/v2/comment', status: 500 })
    send('Second try')
    await until(() => within(threadScreen()!).queryByRole('button', { name: 'Retry' }) !== null)
    fireEvent.click(within(threadScreen()!).getByRole('button', { name: 'Retry' }))
    await until(() => viewWith(threadScreen(), 'Second try')?.dataset['local'] === 'false')
    // The failed row and its replacement may stand side by side for a moment, so the test waits
    // until one is left; rows that are shrinking away aren't counted.
    await until(() => viewsIn(threadScreen()).filter((view) => view.textContent?.includes('Second try')).length === 1)
    expect(viewsIn(threadScreen()).some((view) => view.textContent?.includes("Couldn't send"))).toBe(false)
    // One kept reply means that the refused attempt left nothing behind and that the retry was
    // written once.
    const kept = [...standIn.service.state.threadComments.values()].filter((one) => one.parent === 'c1')
    expect(kept).toHaveLength(1)
  })
})
