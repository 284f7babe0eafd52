/*
 * Runs the shard lookup and the routing of REST requests against a local service that is started
 * once and shared by the tests. The service's journal of received requests is the evidence: a test
 * notes the journal's length, acts, then looks at the entries added since. Tests that need a shard
 * sign in, select a workspace and await `shardPod.future`, in that order, because routing uses a
 * shard only once its handshake has finished. A new scope is built for each test, so no loaded
 * shard carries over.
 */
import { apiClientPod, ClientHeader, currentWorkspaceIdPod, setLocalBackend, shardAddressesPod } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import type { AsyncValue } from '@quorvex/platform/pods'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ada, grace } from '../../../tools/local_service/fixtures/workspace.ts'
import { startService, type RunningService } from '../../../tools/local_service/src/server.ts'
import { control } from '../../../tools/local_service/src/test_support/service_client.ts'
import { shardPod } from './shard_pod.ts'
import { ShardingEnvironment } from './sharding_environment.ts'
import { shardTestScope, signInAs, type ShardTestScope } from './test_support/shard_test_scope.ts'

let service: RunningService
let scope: ShardTestScope

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so expected addresses are built from `service.url`
  // and never written out.
  service = await startService({ port: 0 })
})
afterAll(() => service.close())
beforeEach(async () => {
  // The service outlives the test, so its state is put back before a new scope is wired to it.
  await control(service, 'reset')
  // Drops log lines, since some tests provoke failures on purpose; the sink outlives the scope, so
  // `afterEach` puts it back.
  logger.setSink(() => undefined)
  scope = shardTestScope(service)
})
afterEach(() => {
  scope.container.dispose()
  logger.resetSink()
})

/**
 * Writing this pod is what makes `shardPod` recompute, because it watches it; `undefined` means no
 * workspace.
 */
const selectWorkspace = (id: string | undefined) => {
  scope.ref.read(currentWorkspaceIdPod.notifier).state = id
}
/**
 * The shard expected for a workspace. REST and doc addresses share the host but differ in path, so
 * a journal path alone tells which one a request used: "/shards/1001/..." or
 * "/shard-docs/1001/...".
 */
const shardOf = (id: string) =>
  new ShardingEnvironment({ baseUrl: `${service.url}shards/${id}/`, docsUrl: `${service.url}shard-docs/${id}/`, websocketUrl: service.wsUrl })
const arrivedSince = (since: number) => service.state.journal.entries.slice(since).map((entry) => entry.path)

describe('shardPod', () => {
  it('is none without a selected workspace, and asks nothing', async () => {
    const since = service.state.journal.entries.length
    expect(await scope.ref.read(shardPod.future)).toBeUndefined()
    expect(arrivedSince(since)).toEqual([])
  })

  it("loads the selected workspace's shard from the handshake at the environment's address", async () => {
    await signInAs(service, scope.ref, grace)
    selectWorkspace('1001')
    // Counted after signing in, so that sign-in requests stay out of the comparison.
    const since = service.state.journal.entries.length
    expect((await scope.ref.read(shardPod.future))?.equals(shardOf('1001'))).toBe(true)
    expect(arrivedSince(since)).toEqual(['/v1/handshake/1001/'])
  })

  it('streams the current state first, then follows the workspace, showing the previous shard while loading', async () => {
    await signInAs(service, scope.ref, ada)
    selectWorkspace('1001')
    await scope.ref.read(shardPod.future)
    const seen: AsyncValue<ShardingEnvironment | undefined>[] = []
    // With `fireImmediately` the loaded state of 1001 comes as the first event; without it the
    // list would begin at the switch to 1002.
    const subscription = scope.ref.stream(shardPod, { fireImmediately: true }).listen((value) => seen.push(value))
    // The first event must be in before the switch, so that the three states are seen separately:
    // 1001 loaded, 1002 loading with 1001's value, 1002 loaded.
    await vi.waitFor(() => expect(seen).toHaveLength(1))
    selectWorkspace('1002')
    await vi.waitFor(() => expect(seen).toHaveLength(3))
    subscription.cancel()
    expect(seen.map((value) => [value.isLoading, value.value?.baseUrl])).toEqual([
      [false, shardOf('1001').baseUrl],
      [true, shardOf('1001').baseUrl],
      [false, shardOf('1002').baseUrl],
    ])
  })

  it('keeps the previous shard as the value of a failed handshake, and never throws at readers', async () => {
    await signInAs(service, scope.ref, grace)
    selectWorkspace('1001')
    await scope.ref.read(shardPod.future)
    // Grace's handshake for 1002 is answered with 404, while Ada's succeeds in the other tests;
    // that is why this one signs in as Grace.
    selectWorkspace('1002')
    // Only the future rejects. Reading the pod itself, as below, returns a state that carries the
    // error and the previous value together.
    await expect(scope.ref.read(shardPod.future)).rejects.toMatchObject({ status: 404, code: 'TEAM_001' })
    const failed = scope.ref.read(shardPod)
    expect([failed.hasError, failed.value?.equals(shardOf('1001'))]).toEqual([true, true])
    // The REST client does not send the new workspace's requests to the old workspace's shard.
    expect(scope.ref.read(shardAddressesPod)).toBeUndefined()
  })

  it('asks the environment, not the loaded shard, for the next workspace', async () => {
    await signInAs(service, scope.ref, ada)
    selectWorkspace('1001')
    await scope.ref.read(shardPod.future)
    // Taken once 1001 is loaded, so just the second handshake is listed. Had it been resolved
    // against the loaded shard, its path would begin with "/shards/1001/".
    const since = service.state.journal.entries.length
    selectWorkspace('1002')
    await scope.ref.read(shardPod.future)
    expect(arrivedSince(since)).toEqual(['/v1/handshake/1002/'])
  })
})

describe('routing by the shard', () => {
  type Row = [path: string, arrived: string]
  // Gives back the journal entries one GET caused. A failed answer is swallowed because only the
  // place where the request arrived matters here.
  const send = async (path: string) => {
    const since = service.state.journal.entries.length
    await scope.ref
      .read(apiClientPod)
      .get(path)
      .catch(() => undefined)
    return service.state.journal.entries.slice(since)
  }

  // The leading slash decides for doc paths: "docs/v1/..." goes to the doc address and loses that
  // prefix, while "/docs/v1/..." goes to the REST base whole. The last two rows stay at the
  // environment even though a shard is loaded.
  it.each<Row>([
    ['v1/user', '/shards/1001/v1/user'],
    ['docs/v1/view/7/pages', '/shard-docs/1001/view/7/pages'],
    ['/docs/v1/view/7/pages', '/shards/1001/docs/v1/view/7/pages'],
    ['/hierarchy/v1/space', '/shards/1001/hierarchy/v1/space'],
    ['v1/ip', '/v1/ip'],
    ['favicon.ico', '/favicon.ico'],
  ])('sends %s to %s once the shard is loaded', async (path, arrived) => {
    await signInAs(service, scope.ref, grace)
    selectWorkspace('1001')
    await scope.ref.read(shardPod.future)
    const [entry] = await send(path)
    expect(entry?.path).toBe(arrived)
  })

  it("reaches the service's routes through the shard address, with the workspace header", async () => {
    await signInAs(service, scope.ref, grace)
    selectWorkspace('1001')
    await scope.ref.read(shardPod.future)
    // The handshake is already in the journal by now, so the entry at index `since` is the
    // "v1/user" request itself.
    const since = service.state.journal.entries.length
    const answer = await scope.ref.read(apiClientPod).get<{ user: { id: string } }>('v1/user')
    expect(answer.data.user.id).toBe(grace.user.id)
    expect(service.state.journal.entries[since]?.headers[ClientHeader.workspaceId]).toBe('1001')
  })

  it('sends everything to the environment before a shard is loaded', async () => {
    await signInAs(service, scope.ref, grace)
    // No workspace is selected, so there is no doc address and the "docs/v1/" prefix stays in the
    // path.
    expect((await send('docs/v1/view/7/pages'))[0]?.path).toBe('/docs/v1/view/7/pages')
    expect((await send('v1/user'))[0]?.path).toBe('/v1/user')
  })

  it('sends everything to the local backend while one is set, shard or not', async () => {
    await signInAs(service, scope.ref, grace)
    selectWorkspace('1001')
    await scope.ref.read(shardPod.future)
    setLocalBackend(scope.ref, service.url)
    // A new base address asks for the shard again, from the local backend.
    await scope.ref.read(shardPod.future)
    // With 1001 still selected, these two paths would otherwise arrive under "/shards/1001/" and
    // "/shard-docs/1001/", as in the table above.
    expect((await send('v1/user'))[0]?.path).toBe('/v1/user')
    expect((await send('docs/v1/view/7/pages'))[0]?.path).toBe('/docs/v1/view/7/pages')
  })
})
