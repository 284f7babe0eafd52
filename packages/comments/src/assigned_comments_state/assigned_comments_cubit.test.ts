/*
 * Runs the real cubit and repository against a local service to check loading, live updates and
 * changes made by the signed-in person. Ada is that person; Grace acts from another session over
 * plain HTTP, and her changes reach the cubit through Ada's live connection. One service serves
 * the whole file, while its data, the scope and the connection are renewed for each test. Most
 * tests write comments first, then create a cubit, wait for its list and compare task ids and
 * texts.
 */
import { injectFault } from '@quorvex/api/test_support'
import type { Comment} from '@quorvex/core_models';
import { Team, User } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, grace, type FixtureAccount, type RunningService } from '@quorvex/local_service'
import { AsyncBroadcast } from '@quorvex/platform/streams'
import { TeamLoaded, type TeamState } from '@quorvex/team'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { CommentRepository } from '../repository/comment_repository.ts'
import { commentScope, startStandIn, until, type CommentScope } from '../test_support/comment_scope.ts'
import { LiveComments } from '../test_support/live_comments.ts'
import { AssignedCommentsCubit } from './assigned_comments_cubit.ts'
import { AssignedCommentsFailed, AssignedCommentsInitial, AssignedCommentsLoaded, type AssignedCommentsState } from './assigned_comments_state.ts'

let service: RunningService
let scope: CommentScope
let comments: CommentRepository
let live: LiveComments
/**
 * Plays the part of the team source: a current value to read and a stream that tells of changes. A
 * test that switches workspace has to update both.
 */
let teams: { state: TeamState; stream: AsyncBroadcast<TeamState> }
/**
 * The emojis the cubit reports as recently used, in order.
 */
let recent: string[]
/**
 * The cubits a test has created. One that is built without `assigned()` must be added here by
 * hand, or it stays open after the test.
 */
const cubits: AssignedCommentsCubit[] = []

const engineWorks = new Team({ id: '1001' })
const sandbox = new Team({ id: '1002' })

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

// The service is emptied first, so nothing from the last test can be loaded. The scope comes
// before the repository, which needs its `ref`, and the live connection is awaited before the test
// body writes any comment.
beforeEach(async () => {
  service.state.reset()
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await commentScope(service)
  comments = new CommentRepository(scope.ref)
  teams = { state: new TeamLoaded([engineWorks, sandbox], engineWorks), stream: new AsyncBroadcast<TeamState>() }
  recent = []
  live = await LiveComments.open(service, ada, () => undefined)
})
// Closes the cubits first, while the connection and repository they were given are still there.
// `splice(0)` also empties the shared array, so the next test starts without old cubits.
afterEach(async () => {
  for (const cubit of cubits.splice(0)) await cubit.close()
  live.close()
  comments.close()
  await scope.dispose()
  resetAppErrorReporterForTests()
})

/**
 * The new cubit begins its first load by itself, so comments meant for that load must be written
 * before this is called. It is given no toast callback; tests that check toasts build their own
 * cubit.
 */
function assigned(): AssignedCommentsCubit {
  const cubit = new AssignedCommentsCubit(comments, { addRecentEmoji: (emoji) => void recent.push(emoji) }, scope.ref, teams, live)
  cubits.push(cubit)
  return cubit
}

/**
 * Checks `loading` as well, because a refresh keeps a loaded state with the earlier list while it
 * runs.
 */
async function loadedOf(cubit: AssignedCommentsCubit): Promise<AssignedCommentsLoaded> {
  await until(() => cubit.state instanceof AssignedCommentsLoaded && !cubit.state.loading, 'the list', 8000)
  return cubit.state as AssignedCommentsLoaded
}

/** Task ids and comment texts of each group, in order. */
function shown(cubit: AssignedCommentsCubit): [string | undefined, string[]][] {
  // Needs a loaded state: the cast checks nothing, and the initial and failed states have no list
  // to map.
  const state = cubit.state as AssignedCommentsLoaded
  return state.comments.map((group) => [group.task?.id, (group.comments ?? []).map(textOf)])
}

/**
 * Reads just the first part of the body. A missing text becomes the string "undefined", which
 * makes a comparison fail with a readable difference.
 */
const textOf = (comment: Comment) => String(comment.comment?.[0]?.['text'])

async function tokenOf(account: FixtureAccount): Promise<string> {
  const answer = await fetch(new URL('v1/login', service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  })
  return ((await answer.json()) as { token: string }).token
}

/** Someone on another device calls the service; the answer's body. */
async function elsewhere(account: FixtureAccount, method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  // Logs in anew for each call and sends a session id of its own, so the change does not come from
  // the session under test.
  const answer = await fetch(new URL(path, service.url), {
    method,
    headers: { authorization: `Bearer ${await tokenOf(account)}`, 'content-type': 'application/json', 'x-quorvex-session-id': `${account.email}-tablet` },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  // Checked here so that a refused setup call fails at once and not later as a wait that runs out.
  expect(answer.status).toBe(200)
  return (await answer.json()) as Record<string, unknown>
}

/** Grace writes a comment on a task, assigned as given; its id. */
async function graceWrites(text: string, taskId: string, assign: { assignee?: string; group_assignee?: string } = { assignee: ada.user.id }): Promise<string> {
  // `assign` replaces the default as a whole: passing `{ group_assignee: 'g-1' }` sends no
  // `assignee`, so the comment reaches Ada through the group alone.
  const answer = await elsewhere(grace, 'POST', 'v2/comment', { parent: taskId, type: 1, comment: [{ text }], attachments: [], ...assign })
  return String(answer['id'])
}

describe('loading', () => {
  it('loads the unresolved comments assigned to the person, by task, in the server’s order', async () => {
    await graceWrites('older on 5001', '5001')
    await graceWrites('for Grace herself', '5001', { assignee: grace.user.id })
    await graceWrites('on 5002', '5002')
    await graceWrites('newer on 5001', '5001')
    const cubit = assigned()
    expect(cubit.state).toBeInstanceOf(AssignedCommentsInitial)
    await loadedOf(cubit)
    // Of the four comments written, the one assigned to Grace is absent, and within 5001 the later
    // comment stands before the older one.
    expect(shown(cubit)).toEqual([
      ['5001', ['newer on 5001', 'older on 5001']],
      ['5002', ['on 5002']],
    ])
    // The service does the filtering by resolution and team; 1001 is the id of the current team.
    expect(scope.requests().find((entry) => entry.path === '/v1/assignedComment')?.query).toBe('resolved=false&team=1001')
  })

  it('a failed first load is `failed`; a failed refresh keeps the list shown', async () => {
    await graceWrites('on 5001', '5001')
    // Two faults make one load fail, because a load asks a second time before it gives up. Both
    // are used up by then, so the `loadComments` call further down succeeds.
    await injectFault(service, { method: 'GET', path: '/v1/assignedComment', status: 500, times: 2 })
    const cubit = assigned()
    await until(() => cubit.state instanceof AssignedCommentsFailed, 'the failure', 8000)
    await cubit.loadComments()
    expect(shown(cubit)).toEqual([['5001', ['on 5001']]])
    await injectFault(service, { method: 'GET', path: '/v1/assignedComment', status: 500, times: 2 })
    const states: AssignedCommentsState[] = []
    // Listening starts before the refresh, since the state with `loading` true is soon replaced
    // and could not be seen afterwards.
    const listening = cubit.stream.listen((state) => void states.push(state))
    await cubit.loadComments()
    await until(() => states.length === 2, 'both states', 8000)
    listening.cancel()
    // The failed refresh goes from loading to not loading without passing through the failed
    // state, so the list stays on screen.
    expect(states.map((state) => (state as AssignedCommentsLoaded).loading)).toEqual([true, false])
    expect(shown(cubit)).toEqual([['5001', ['on 5001']]])
  })

  it('a workspace switch shows `initial` at once, then that workspace’s list', async () => {
    await graceWrites('on 5001', '5001')
    const cubit = assigned()
    await loadedOf(cubit)
    const states: AssignedCommentsState[] = []
    const listening = cubit.stream.listen((state) => void states.push(state))
    // The value is replaced before the event is fired, so code that reads `teams.state` on hearing
    // the event finds the new team.
    teams.state = new TeamLoaded([engineWorks, sandbox], sandbox)
    teams.stream.fire(teams.state)
    await until(() => states.length === 2, 'the switch', 8000)
    listening.cancel()
    // The initial state takes the old workspace's comments off the screen while the new list
    // loads. The one comment was written in team 1001, so team 1002 ends with an empty list.
    expect(states[0]).toBeInstanceOf(AssignedCommentsInitial)
    expect(states[1]).toEqual(new AssignedCommentsLoaded([], false))
    expect(scope.requests().filter((entry) => entry.path === '/v1/assignedComment').map((entry) => entry.query)).toEqual([
      'resolved=false&team=1001',
      'resolved=false&team=1002',
    ])
  })
})

describe('live comments of a second session', () => {
  it('a comment assigned to the person, directly or through one of their groups, goes first in its task’s group; one for someone else does not', async () => {
    await graceWrites('first', '5001')
    const cubit = assigned()
    await loadedOf(cubit)
    await graceWrites('for Grace', '5001', { assignee: grace.user.id })
    // Grace alone is a reviewer; ada and Grace are engineers.
    await graceWrites('for the reviewers', '5001', { group_assignee: 'g-2' })
    // Sent after the two comments that must stay out, so once this one is listed they have had
    // their turn, and the exact comparison below shows they were left out.
    await graceWrites('for the engineers', '5001', { group_assignee: 'g-1' })
    await until(() => shown(cubit)[0]?.[1][0] === 'for the engineers', 'the group comment', 8000)
    const direct = await graceWrites('direct', '5001')
    await until(() => shown(cubit)[0]?.[1][0] === 'direct', 'the direct comment', 8000)
    expect(shown(cubit)).toEqual([['5001', ['direct', 'for the engineers', 'first']]])

    // An edit or a reaction elsewhere replaces it in place, once; its place stays.
    await elsewhere(grace, 'PUT', `v2/comment/${direct}`, { comment: [{ text: 'direct, edited' }] })
    await until(() => shown(cubit)[0]?.[1][0] === 'direct, edited', 'the edit', 8000)
    // Index 2 is "first", the oldest of the three. Reacting to the last one shows that an update
    // does not move a comment to the front.
    const first = (cubit.state as AssignedCommentsLoaded).comments[0]!.comments![2]!
    await elsewhere(grace, 'POST', `v1/comment/${first.id!}/reaction`, { reaction: 'thumbs_up' })
    await until(() => (cubit.state as AssignedCommentsLoaded).comments[0]!.comments![2]!.reactions?.length === 1, 'the reaction', 8000)
    expect(shown(cubit)).toEqual([['5001', ['direct, edited', 'for the engineers', 'first']]])
  })

  it('"commentDeleted" removes the comment; a group that loses its last comment stays', async () => {
    const only = await graceWrites('only one', '5002')
    const cubit = assigned()
    await loadedOf(cubit)
    await elsewhere(grace, 'DELETE', `v2/comment/${only}`)
    // Waits for a group with no comments. If the group itself were removed, the expression would
    // be undefined and the wait would run out.
    await until(() => shown(cubit)[0]?.[1].length === 0, 'the removal', 8000)
    expect(shown(cubit)).toEqual([['5002', []]])
  })

  it('a comment of a task that is not listed waits for the next load', async () => {
    await graceWrites('on 5001', '5001')
    const cubit = assigned()
    await loadedOf(cubit)
    await graceWrites('on 5002', '5002')
    // The socket hands each message to the cubit as it arrives, so it has been handled by now.
    await live.next((message) => message['method'] === 'taskUpdate' && (message['task'] as { id?: string } | undefined)?.id === '5002', 8000)
    // The list is expected not to change, so there is no new state to wait for; that is why the
    // wait above is on the message itself.
    expect(shown(cubit)).toEqual([['5001', ['on 5001']]])
    await cubit.loadComments()
    expect(shown(cubit).map(([task]) => task)).toEqual(['5001', '5002'])
  })
})

describe('changes made here', () => {
  it('resolving keeps the comment listed with its new value; the next load no longer returns it; again unresolves it', async () => {
    await graceWrites('to resolve', '5001')
    const cubit = assigned()
    const [group] = (await loadedOf(cubit)).comments
    // The first argument is the group's position in the list; the comment is passed as it is now
    // shown.
    await cubit.resolveComment(0, group!.comments![0]!)
    const resolved = (cubit.state as AssignedCommentsLoaded).comments[0]!.comments![0]!
    expect([textOf(resolved), resolved.resolved]).toEqual(['to resolve', true])
    await cubit.resolveComment(0, resolved)
    expect((cubit.state as AssignedCommentsLoaded).comments[0]!.comments![0]!.resolved).toBe(false)
    // Resolves it a third time: the value has gone to true, then false, and is now true again. The
    // load that follows therefore has nothing to return, and the group goes too.
    await cubit.resolveComment(0, (cubit.state as AssignedCommentsLoaded).comments[0]!.comments![0]!)
    await cubit.loadComments()
    expect(shown(cubit)).toEqual([])
  })

  it('reacting twice with one code adds then removes it; only the new reaction goes to the recent emojis', async () => {
    await graceWrites('to like', '5001')
    const cubit = assigned()
    const comment = (await loadedOf(cubit)).comments[0]!.comments![0]!
    await cubit.reactComment(0, comment, 'thumbs_up')
    const liked = (cubit.state as AssignedCommentsLoaded).comments[0]!.comments![0]!
    expect(liked.reactions?.map((one) => [one.reaction, one.user?.id])).toEqual([['thumbs_up', ada.user.id]])
    // Passes the updated comment, which already carries Ada's reaction, so the same code now takes
    // it away. `recent` still holds one entry afterwards, because a removal is not reported.
    await cubit.reactComment(0, liked, 'thumbs_up')
    expect((cubit.state as AssignedCommentsLoaded).comments[0]!.comments![0]!.reactions).toEqual([])
    expect(recent).toEqual(['thumbs_up'])
  })

  it('assigning keeps the comment listed with the new assignee', async () => {
    await graceWrites('to hand over', '5001')
    const cubit = assigned()
    const comment = (await loadedOf(cubit)).comments[0]!.comments![0]!
    await cubit.assignComment(0, comment, User.fromJson(grace.user))
    // The comment is no longer Ada's but stays in place, so the change made here does not make the
    // row vanish.
    expect((cubit.state as AssignedCommentsLoaded).comments[0]!.comments![0]!.assignee?.id).toBe(grace.user.id)
  })

  // The thread and the activity undo a refused change; this list used to keep it as if it went through.
  type Refused = [what: string, change: (cubit: AssignedCommentsCubit, comment: Comment) => Promise<void>, fault: (id: string) => { method: string; path: string }, toast: string]
  // Each row names the change, the request to refuse and the toast to expect. Assigning and
  // resolving share the same PUT on the comment, while a reaction has its own POST. `%s` in the
  // title takes the first item, which the test body does not need.
  it.each<Refused>([
    ['assignment', (cubit, comment) => cubit.assignComment(0, comment, User.fromJson(grace.user)), (id) => ({ method: 'PUT', path: `/v2/comment/${id}` }), "Couldn't change who the comment is assigned to"],
    ['resolution', (cubit, comment) => cubit.resolveComment(0, comment), (id) => ({ method: 'PUT', path: `/v2/comment/${id}` }), "Couldn't change whether the comment is resolved"],
    ['reaction', (cubit, comment) => cubit.reactComment(0, comment, 'thumbs_up'), (id) => ({ method: 'POST', path: `/v1/comment/${id}/reaction` }), "Couldn't save the reaction"],
  ])('a refused %s is undone and told', async (_what, change, fault, toast) => {
    await graceWrites('to change', '5001')
    const toasts: string[] = []
    const cubit = new AssignedCommentsCubit(comments, { addRecentEmoji: (emoji) => void recent.push(emoji) }, scope.ref, teams, live, (text) => void toasts.push(text))
    cubits.push(cubit)
    const comment = (await loadedOf(cubit)).comments[0]!.comments![0]!
    // Can be set up only after the load, because the path contains the id of the loaded comment.
    await injectFault(service, { ...fault(comment.id!), status: 500 })
    await change(cubit, comment)
    // Compares the whole comment, so the undo has to bring back every field and not just the one
    // that was changed.
    expect((cubit.state as AssignedCommentsLoaded).comments[0]!.comments![0]!).toEqual(comment)
    expect(toasts).toEqual([toast])
    // An emoji counts as recently used only once the service has accepted the reaction.
    expect(recent).toEqual([])
  })
  it('a refused reaction takes back only the reaction: a resolution that went through meanwhile stays (the whole earlier comment used to come back)', async () => {
    await graceWrites('to change', '5001')
    const toasts: string[] = []
    const cubit = new AssignedCommentsCubit(comments, { addRecentEmoji: (emoji) => void recent.push(emoji) }, scope.ref, teams, live, (text) => void toasts.push(text))
    cubits.push(cubit)
    // Reads the cubit's state afresh on each call, because a comment held from earlier does not
    // show later changes. It hides the outer helper of the same name.
    const shown = () => (cubit.state as AssignedCommentsLoaded).comments[0]!.comments![0]!
    const comment = (await loadedOf(cubit)).comments[0]!.comments![0]!
    // The delay of 300 ms holds the refusal back, so the resolution can go through while the
    // reaction is still waiting.
    await injectFault(service, { method: 'POST', path: `/v1/comment/${comment.id!}/reaction`, status: 500, delayMs: 300 })
    // Not awaited yet, so that both changes are under way together; the promise is awaited after
    // the resolution.
    const reacting = cubit.reactComment(0, comment, 'thumbs_up')
    await cubit.resolveComment(0, shown())
    await reacting
    expect(shown().resolved).toBe(true)
    // A comment without reactions may have an empty list or none at all, and both count as undone.
    expect(shown().reactions ?? []).toEqual([])
    expect(toasts).toEqual(["Couldn't save the reaction"])
  })
})
