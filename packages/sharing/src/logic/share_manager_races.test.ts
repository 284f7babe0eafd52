/*
 * Checks that share managers stay silent once they are replaced or their container is disposed,
 * and that a change is refused until the manager's own item is loaded. A fake client holds
 * requests open, so a test decides the order in which answers and failures arrive. The usual
 * course is to build managers, release an answer by its path, let the promise chain finish with
 * `settle`, then read the pods.
 */
import { apiClientPod, type ApiClient } from '@quorvex/api'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { afterEach, describe, expect, it } from 'vitest'
import { ShareLocationManager, locationManagerPod, locationPod, locationStatePod } from './share_location_manager.ts'
import { PermissionLevel } from '../models/permission_level.ts'
import { ShareManagerState } from './share_manager_state.ts'
import { ShareViewManager, viewPod, viewStatePod } from './share_view_manager.ts'

// A REST client whose answers the test releases one by one, in any order.
class DeferredClient {
  /**
   * Entries stay after they are answered, so the list is also the record of what was requested, in
   * order.
   */
  readonly calls: { path: string; resolve: (data: unknown) => void; reject: (error: unknown) => void }[] = []

  get(path: string): Promise<{ data: unknown }> {
    // The executor runs at once, so the request is recorded before `get` returns. The tests rely
    // on this when they look up a path right after building a manager.
    return new Promise((resolve, reject) => {
      this.calls.push({ path, resolve: (data) => resolve({ data }), reject })
    })
  }

  call(path: string) {
    // Finds the first request to the path. After a reload of the same item this would still be the
    // old, settled one, and resolving that again does nothing.
    const found = this.calls.find((call) => call.path === path)
    if (!found) throw new Error(`No request to ${path}; got ${this.calls.map((call) => call.path).join(', ')}`)
    return found
  }

  asApiClient(): ApiClient {
    // Only `get` is offered; code under test that calls another client method fails with a
    // TypeError.
    return this as unknown as ApiClient
  }
}

/**
 * The name tells the lists apart in the pods, and the one member gives the refused change a person
 * to act on.
 */
const listAnswer = (id: string, name: string) => ({
  id,
  name,
  category_details: { name: 'Sprints', hidden: false },
  members: [{ user: { id: 101, username: `${name} owner` }, role: 3, permission_level: 5 }],
})

const viewAnswer = (id: string) => ({
  view: { id, name: `View ${id}`, seo_optimized: false, locked: false, visibility: 1, standard: false, type: 1 },
})

/**
 * `setImmediate` fires after the queued promise callbacks have run, so the awaits inside a load
 * are finished however many there are.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve))

let container: PodContainer | undefined
// The disposal test ends its container itself, hence the check before disposing.
afterEach(() => {
  if (container && !container.disposed) container.dispose()
})

function scope(): { ref: PodRef; client: DeferredClient } {
  const client = new DeferredClient()
  // The override must be in place before a manager is built, because the constructor reads the
  // client and starts loading.
  container = new PodContainer({ overrides: [apiClientPod.overrideWithValue(client.asApiClient())] })
  return { ref: new PodRef(container), client }
}

describe('a replaced manager', () => {
  it('a first list answering after the second list was opened never reaches the pods', async () => {
    const { ref, client } = scope()
    new ShareLocationManager(ref, undefined, '88')
    // Building the second manager puts it in the manager pod, which is what makes the first one no
    // longer live.
    const second = new ShareLocationManager(ref, undefined, '89')
    client.call('v1/subcategory/89').resolve(listAnswer('89', 'Second'))
    await settle()
    expect(ref.read(locationPod).name).toBe('Second')
    // The first load resumes here, finds `live()` false after its wait and returns before writing.
    client.call('v1/subcategory/88').resolve(listAnswer('88', 'First'))
    await settle()
    expect(ref.read(locationManagerPod)).toBe(second)
    expect(ref.read(locationPod).name).toBe('Second')
    expect(ref.read(locationStatePod)).toBe(ShareManagerState.loaded)
  })

  it('a first list failing late leaves the second one’s loading state alone', async () => {
    const { ref, client } = scope()
    new ShareLocationManager(ref, undefined, '88')
    new ShareLocationManager(ref, undefined, '89')
    client.call('v1/subcategory/88').reject(new Error('gone'))
    await settle()
    // Had the late failure been written, this would be the error state, since the second list is
    // not loaded yet.
    expect(ref.read(locationStatePod)).toBe(ShareManagerState.loading)
    client.call('v1/subcategory/89').resolve(listAnswer('89', 'Second'))
    await settle()
    expect(ref.read(locationStatePod)).toBe(ShareManagerState.loaded)
  })

  it('a second view shows loading until it is loaded, and the first view’s late answer is dropped', async () => {
    const { ref, client } = scope()
    new ShareViewManager(ref, 'v1')
    client.call('v1/view/v1').resolve(viewAnswer('v1'))
    await settle()
    expect(ref.read(viewStatePod)).toBe(ShareManagerState.loaded)
    new ShareViewManager(ref, 'v2')
    // `loadShared` leaves a loaded state as it is, so a new manager has to reset it itself.
    expect(ref.read(viewStatePod)).toBe(ShareManagerState.loading)
    new ShareViewManager(ref, 'v3')
    client.call('v1/view/v2').resolve(viewAnswer('v2'))
    await settle()
    expect(ref.read(viewStatePod)).toBe(ShareManagerState.loading)
    // The value pod keeps the last shown record while the state is loading; only the state says
    // that it is outdated.
    expect(ref.read(viewPod).id).toBe('v1')
    client.call('v1/view/v3').resolve(viewAnswer('v3'))
    await settle()
    expect(ref.read(viewStatePod)).toBe(ShareManagerState.loaded)
    expect(ref.read(viewPod).id).toBe('v3')
  })
})

describe('a change while the item is still loading', () => {
  it('is refused before anything is sent, and the previous list’s record stays as it was', async () => {
    const { ref, client } = scope()
    new ShareLocationManager(ref, undefined, '88')
    client.call('v1/subcategory/88').resolve(listAnswer('88', 'First'))
    await settle()
    const first = ref.read(locationPod)
    const second = new ShareLocationManager(ref, undefined, '89')
    // The record in the pod has id 88 while this manager is for 89, so the id comparison in
    // `location()` throws; as the method is async, that arrives as a rejection.
    await expect(second.setMemberLevel(first.members[0]!.user, PermissionLevel.none)).rejects.toThrow('not loaded yet')
    await expect(second.setPrivate(true)).rejects.toThrow('not loaded yet')
    // Compares identity: even an equal copy would mean that something had been written.
    expect(ref.read(locationPod)).toBe(first)
    // Just the two initial loads, in the order the managers were built.
    expect(client.calls.map((call) => call.path)).toEqual(['v1/subcategory/88', 'v1/subcategory/89'])
  })
})

describe('a disposed container', () => {
  it('an answer arriving after disposal writes nothing and raises nothing', async () => {
    const { ref, client } = scope()
    new ShareLocationManager(ref, undefined, '88')
    new ShareViewManager(ref, 'v1')
    // Disposal comes before both answers. `live` checks `disposed` first and so does not read a
    // pod of a dead container.
    container!.dispose()
    client.call('v1/subcategory/88').resolve(listAnswer('88', 'First'))
    client.call('v1/view/v1').reject(new Error('late'))
    // One success and one failure take both ways out of a load; an error escaping either would
    // reach Vitest as an unhandled rejection and fail the run.
    await settle()
    expect(container!.disposed).toBe(true)
  })
})
