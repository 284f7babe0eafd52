// @vitest-environment jsdom
import { internalAmplitudeProvider, type AnalyticsClient } from '@quorvex/analytics'
import { injectFault } from '@quorvex/api/test_support'
import { DataView, DataViewParent, DataViewParentType, DataViewVisibility, DocPage, Team } from '@quorvex/core_models'
import { ada, type RunningService } from '@quorvex/local_service'
import { isOnlinePod } from '@quorvex/offline'
import type { PodOverride } from '@quorvex/platform/pods'
import { selectTeam, signInAs, startStandIn, taskScope, until, type TaskScope } from '@quorvex/task_base/test_support'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { DocSelectedSection } from '../doc_selected_section.ts'
import { DocSectionLoaded } from './doc_section_state.ts'
import { docsManagerProvider, docsSectionFamily } from './docs_providers.ts'
import { isAddDocEnabled, isCreating, newDocCreatedPod, newDocPod } from './docs_manager.ts'

/**
 * One service is shared by all the tests here; `start` resets its state so that docs made in one
 * test do not reach the next.
 */
let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
const listPath = '/docs/v1/team/1001/docs'
const folder = new DataViewParent({ id: '3001', type: DataViewParentType.Category })

/**
 * Keeps each event with its properties in call order, so a test can compare the whole sequence at
 * once.
 */
class RecordingAnalytics implements AnalyticsClient {
  readonly events: [string, unknown][] = []
  logEvent(name: string, properties?: unknown): void {
    this.events.push([name, properties])
  }
  setUserId(): void {}
  close(): void {}
}

/**
 * Both are assigned by `start`, so a test has to await it before using the helpers below.
 */
let scope: TaskScope
let analytics: RecordingAnalytics
/**
 * Gives the test its own container, signed in and with a team selected, which creating a doc
 * needs. The mark comes last so that `sent` and `bodies` leave out the requests of the setup.
 */
async function start(overrides: readonly PodOverride[] = []): Promise<void> {
  service.state.reset()
  analytics = new RecordingAnalytics()
  scope = await taskScope(service, [internalAmplitudeProvider.overrideWithValue(analytics), ...overrides])
  await signInAs(service, scope.ref, ada)
  selectTeam(scope.ref, engineWorks)
  scope.mark()
}
afterEach(async () => {
  // Empties the page so that `toast` cannot find a message left by an earlier test.
  document.body.replaceChildren()
  await scope.boxes.close()
  scope.container.dispose()
})

const manager = () => scope.ref.read(docsManagerProvider.notifier)
/**
 * The manager replaces its map instead of changing it, so a map kept from an earlier call stays as
 * it was, and `toBe` on two of them tells whether anything was replaced.
 */
const docs = () => scope.ref.read(docsManagerProvider)
const section = (which: DocSelectedSection) => scope.ref.read(docsSectionFamily(which).notifier)
const toast = () => document.querySelector('[data-platform-toast]')?.textContent
/** The requests since the mark, leaving out the browser's preflights and the sections' own loads. */
const sent = () =>
  scope
    .requests()
    .filter((entry) => entry.method !== 'OPTIONS' && entry.path !== listPath)
    .map((entry) => `${entry.method} ${entry.path}`)
/**
 * Filters just as `sent` does, so the entries of both lists line up by index.
 */
const bodies = () => scope.requests().filter((entry) => entry.method !== 'OPTIONS' && entry.path !== listPath).map((entry) => entry.body)

/** Loads the sections from the service's docs. */
async function loadSections(...which: DocSelectedSection[]): Promise<void> {
  for (const one of which) {
    const notifier = section(one)
    await until(() => notifier.state instanceof DocSectionLoaded, `${String(one)} loaded`)
  }
}
/**
 * The cast is not checked at run time; it relies on the section being loaded when this is called.
 */
const idsOf = (which: DocSelectedSection) => (section(which).state as DocSectionLoaded).ids

/** A doc made on the service through the manager, as the new-doc sheet makes one. */
async function created(name: string): Promise<DataView> {
  expect(await manager().createDocWithPage(name, undefined, undefined, 'fab')).toBe(true)
  const doc = scope.ref.read(newDocPod)
  if (doc?.id === undefined) throw new Error('no doc was created')
  // Prefers the instance in the map, which is the one later renames and moves start from.
  return docs().get(doc.id) ?? doc
}

describe('createDocWithPage', () => {
  it('creates a private doc with its first page, which heads All and Private', async () => {
    await start()
    await loadSections(DocSelectedSection.All, DocSelectedSection.Private)
    // Both lists are kept from before the creation, so the comparison further down shows that one
    // id was added at the head and the rest kept their order.
    const all = idsOf(DocSelectedSection.All)
    const mine = idsOf(DocSelectedSection.Private)
    expect(all.length).toBeGreaterThan(0)
    expect(mine.length).toBeGreaterThan(0)
    const seen: boolean[] = []
    // Collects only the changes: the false that `isCreating` starts with is not among them, so one
    // creation gives `[true, false]`.
    scope.container.listen(isCreating, (_before, now) => seen.push(now))

    expect(await manager().createDocWithPage('Plan', undefined, undefined, 'explore')).toBe(true)

    const doc = scope.ref.read(newDocPod)
    expect(doc?.name).toBe('Plan')
    expect(scope.ref.read(newDocCreatedPod)).toBe(true)
    expect(docs().get(doc?.id ?? '')).toEqual(doc)
    expect(idsOf(DocSelectedSection.All)).toEqual([doc?.id, ...all])
    expect(idsOf(DocSelectedSection.Private)).toEqual([doc?.id, ...mine])
    const post = scope.requests().find((entry) => entry.method === 'POST' && entry.path === '/v1/view')
    // The name appears twice because the first page is given the doc's name.
    expect(post?.body).toMatchObject({ name: 'Plan', type: 9, visibility: 2, create_page: true, page_name: 'Plan' })
    expect(seen).toEqual([true, false])
    expect(analytics.events).toEqual([
      ['create doc page', undefined],
      ['create doc', { via: 'explore' }],
    ])
  })

  it('only shows the offline toast while offline, never marking a creation', async () => {
    await start([isOnlinePod.overrideWithValue(false)])
    const seen: boolean[] = []
    scope.container.listen(isCreating, (_before, now) => seen.push(now))
    expect(await manager().createDocWithPage('Plan', undefined, undefined, 'fab')).toBe(false)
    expect(toast()).toBe('Offline: You must be online to edit docs')
    // The online check returns before the creating flag is raised, so the listener hears nothing.
    // Adding is disabled here by `isOnlinePod` alone.
    expect(seen).toEqual([])
    expect(scope.ref.read(isAddDocEnabled)).toBe(false)
    expect(sent()).toEqual([])
  })

  it('answers false for a refused create, the map as before, no toast, and adding enabled again', async () => {
    await start()
    manager().updateOrInsertDocs([new DataView({ id: 'old', name: 'Old' })])
    const before = docs()
    await injectFault(service, { method: 'POST', path: '/v1/view', status: 400, times: 3 })
    expect(await manager().createDocWithPage('Plan', undefined, undefined, 'fab')).toBe(false)
    // Compares identity, not content. The request fails before there is an id to take back, so the
    // manager skips its rollback and the very same map stays in place.
    expect(docs()).toBe(before)
    expect(toast()).toBeUndefined()
    expect(scope.ref.read(isCreating)).toBe(false)
    expect(scope.ref.read(isAddDocEnabled)).toBe(true)
    expect(scope.ref.read(newDocPod)).toBeUndefined()
  })
})

describe('updateDocName', () => {
  it('shows the trimmed name at once, then the one the service answers; an unchanged name sends nothing', async () => {
    await start()
    const plan = await created('Plan')
    // Marks again so that the request made by `created` is not counted below.
    scope.mark()
    // The name trims to "Plan", which the doc already has, so the method returns before changing
    // or sending anything.
    await manager().updateDocName(plan.id ?? '', '  Plan  ')
    expect(sent()).toEqual([])

    // Left unawaited on purpose: the method runs up to its first await at once, so the next line
    // already sees the trimmed name while the request is still out.
    const renaming = manager().updateDocName(plan.id ?? '', ' Plan 2 ')
    expect(docs().get(plan.id ?? '')?.name).toBe('Plan 2')
    await renaming
    expect(sent()).toEqual([`PUT /hierarchy/v1/view/${plan.id}`])
    expect(bodies()).toEqual([{ name: 'Plan 2', type: 9 }])
    // By now the whole doc has been replaced by the one the service answered, so this checks the
    // answer and not the early change.
    expect(docs().get(plan.id ?? '')?.name).toBe('Plan 2')
  })

  it('brings the old name back when refused, keeping a move made meanwhile of that doc and of another', async () => {
    await start()
    const plan = await created('Plan')
    const notes = await created('Notes')
    const planId = plan.id ?? ''
    const notesId = notes.id ?? ''
    // The rename is answered after the moves have been.
    await injectFault(service, { method: 'PUT', path: `/hierarchy/v1/view/${planId}`, status: 400, delayMs: 400 })

    // The rename stays out while both moves finish, so its refusal meets a map that has changed
    // since the rename began.
    const renaming = manager().updateDocName(planId, 'Plan 2')
    expect(await manager().moveDoc(notes.copyWith({ parent: folder }))).toBe(true)
    // Starts from the doc in the map, which already carries the name "Plan 2", so the move stores
    // that name along with the new parent.
    expect(await manager().moveDoc(docs().get(planId)?.copyWith({ parent: folder }) ?? plan)).toBe(true)
    await renaming

    expect(toast()).toBe('Failed to update doc name')
    // The refusal takes back the name alone, from "Plan 2" to "Plan". Restoring the whole doc
    // would lose its new parent, and restoring the whole map would lose the move of the other doc
    // too.
    expect(docs().get(planId)?.name).toBe('Plan')
    expect(docs().get(planId)?.parent).toEqual(folder)
    expect(docs().get(notesId)?.parent).toEqual(folder)
    expect(docs().get(notesId)?.name).toBe('Notes')
  })

  it('only shows the offline toast while offline', async () => {
    await start([isOnlinePod.overrideWithValue(false)])
    // Put straight into the map, since creating a doc is refused while offline.
    manager().updateOrInsertDocs([new DataView({ id: 'd', name: 'Plan' })])
    await manager().updateDocName('d', 'Plan 2')
    expect(toast()).toBe('Offline: You must be online to edit docs')
    expect(docs().get('d')?.name).toBe('Plan')
  })
})

describe('moveDoc', () => {
  it('puts a refused move back under the old parent and says so', async () => {
    await start()
    const plan = await created('Plan')
    const before = plan.parent
    await injectFault(service, { method: 'PUT', path: `/v1/view/${plan.id}/parent`, status: 400 })
    // `moveDoc` expects a doc that already has its new parent. It stores that doc before sending,
    // then on refusal takes the parent, hierarchy and sidebar view back from the doc it replaced.
    expect(await manager().moveDoc(plan.copyWith({ parent: folder }))).toBe(false)
    expect(toast()).toBe('Failed to move doc')
    expect(docs().get(plan.id ?? '')?.parent).toEqual(before)
  })
})

describe('duplicateDoc', () => {
  it('asks for "Plan (copy)" and lists a private copy in All and Private, under the original place', async () => {
    await start()
    const plan = await created('Plan')
    // Loaded beforehand so that the last check, that the copy is absent, looks at a loaded list.
    await loadSections(DocSelectedSection.SharedWithMe)
    scope.mark()
    await manager().duplicateDoc(plan)
    expect(sent()).toEqual([`POST /v1/view/${plan.id}/copy`])
    expect(bodies()).toEqual([{ name: 'Plan (copy)' }])
    // A new doc goes to the head of the list, so the first id is that of the copy.
    const copyId = idsOf(DocSelectedSection.All)[0] ?? ''
    expect(copyId).not.toBe(plan.id)
    // The manager sets the original's hierarchy on the answered copy, so this holds whatever
    // hierarchy the service sent.
    expect(docs().get(copyId)).toMatchObject({ name: 'Plan (copy)', visibility: DataViewVisibility.Private, hierarchy: plan.hierarchy })
    expect(idsOf(DocSelectedSection.Private)[0]).toBe(copyId)
    expect(idsOf(DocSelectedSection.SharedWithMe)).not.toContain(copyId)
  })

  it('copies nothing of a doc with a blank name', async () => {
    await start()
    // The name is trimmed before the check, so one made of spaces counts as blank and the method
    // returns before any request.
    await manager().duplicateDoc(new DataView({ id: 'd', name: '  ' }))
    expect(sent()).toEqual([])
  })
})

describe('the map', () => {
  it('keeps the place of a known doc, adds a new one at the end, and hands a known doc its pages', async () => {
    await start()
    manager().updateOrInsertDocs([new DataView({ id: 'a', name: 'A' }), new DataView({ id: 'b', name: 'B' })])
    // Setting a known key in a `Map` keeps its position: "a" stays first under its new name, while
    // "c" goes to the end although it is given first here.
    manager().updateOrInsertDocs([new DataView({ id: 'c', name: 'C' }), new DataView({ id: 'a', name: 'A2' })])
    expect([...docs().values()].map((doc) => doc.name)).toEqual(['A2', 'B', 'C'])

    const before = docs()
    // An unknown id returns before a new map is built, which is why the identity check below
    // holds.
    manager().updateDoc('unknown', [new DocPage({ id: 'p' })])
    expect(docs()).toBe(before)
    manager().updateDoc('b', [new DocPage({ id: 'p', name: 'Page' })])
    expect(docs().get('b')?.pages?.map((page) => page.name)).toEqual(['Page'])
  })
})
