/*
 * Checks what the repository reads, in which order it yields it, and what it leaves in the cache.
 * The tree and the shared items arrive as a series of values, the cached one first and the
 * service's after it, which `collect` gathers together with a closing error. Tests seed or inspect
 * the cache through the scope the repository was built on, and use the request journal to see what
 * was sent. Reading a single space can also update the cached tree and announce it as a
 * `ProjectsUpdate`.
 */
import { injectFault, requestsSince, resetStandIn, signInAs, startStandIn } from '@quorvex/api/test_support'
import { ada, grace, type RunningService } from '@quorvex/local_service'
import { preferencesStorePod } from '@quorvex/prefs'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ProjectsUpdate } from '../models/projects_update.ts'
import { collect, hierarchyScope, type HierarchyScope } from '../test_support/hierarchy_scope.ts'
import { HierarchyCacheKey, HierarchyRepository, lastProjectPrefsKey } from './hierarchy_repository.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
// Tests here replace a view in the service's state and inject a fault, so each needs a fresh
// start.
beforeEach(() => resetStandIn(service))
afterAll(() => service.close())

const engineWorks = '1001'

/**
 * Returns the scope along with the repository, so a test can fill `cache` before a read and look
 * into the same cache afterwards.
 */
async function signedIn(account = ada): Promise<HierarchyScope & { repository: HierarchyRepository }> {
  const scope = await hierarchyScope(service)
  await signInAs(service, scope.ref, account)
  return { ...scope, repository: new HierarchyRepository(scope.ref) }
}

const names = (projects: readonly { name?: string }[]) => projects.map((project) => project.name)

describe('getHierarchy', () => {
  it('joins the tree, the spaces and the sidebar views in three requests, one after the other, and caches the join', async () => {
    const { repository, cache } = await signedIn()
    const since = service.state.journal.entries.length

    const { values, error } = await collect(repository.getHierarchy(engineWorks, true))

    // `collect` returns an error instead of throwing it, so a failed read has to be ruled out
    // explicitly.
    expect(error).toBeUndefined()
    // The cache is allowed but still empty, so nothing comes before the service's answer.
    expect(values).toHaveLength(1)
    const [product, research] = values[0]!.projects
    expect(names(values[0]!.projects)).toEqual(['Product', 'Research'])
    expect(product?.categories?.map((folder) => folder.name)).toEqual(['Roadmap', 'hidden'])
    expect(product?.categories?.[0]?.subcategories.map((list) => list.name)).toEqual(['Backlog', 'Sprint 1'])
    expect(product?.sideBarViews?.map((view) => view.name)).toEqual(['Product board'])
    expect(product?.categories?.[0]?.sideBarViews.map((view) => view.name)).toEqual(['Roadmap board'])
    // A space without views has the field unset, not an empty list.
    expect(research?.sideBarViews).toBeUndefined()
    // The comparison is ordered, so it also fixes the sequence: tree, spaces, views.
    expect(requestsSince(service, since).map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /v1/team/1001/sharedHierarchy',
      'GET /v1/project',
      'GET /v1/team/1001/sidebarViews',
    ])
    // The join is cached, not the tree body.
    const cached = JSON.parse(cache.get(HierarchyCacheKey.projects(engineWorks)) ?? 'null') as { name: string; categories: unknown[] }[]
    // The counts include hidden folders: Product has Roadmap and a hidden one, Research has
    // Experiments alone.
    expect(cached.map((space) => [space.name, space.categories.length])).toEqual([
      ['Product', 2],
      ['Research', 1],
    ])
  })

  it('keeps no editor token of a view in the cache', async () => {
    const { repository, cache } = await signedIn()
    const view = service.state.sidebarViews[0]!
    // A copy, so the fixture itself stays as it is for the other tests.
    service.state.sidebarViews[0] = { ...view, editor_token: 'editor-secret' } as typeof view

    const { error } = await collect(repository.getHierarchy(engineWorks, true))

    expect(error).toBeUndefined()
    const cached = cache.get(HierarchyCacheKey.projects(engineWorks)) ?? ''
    // Shows that the view did reach the cache; otherwise the next check would pass on an empty
    // text.
    expect(cached).toContain(view.name)
    // The bare word "editor" covers both the field name `editor_token` and its value.
    expect(cached).not.toContain('editor')
  })

  it('shows the cached tree first, then the service\'s', async () => {
    const { repository, cache } = await signedIn()
    // The cached name differs from the service's "Product", which makes the two values
    // distinguishable below.
    await cache.put(HierarchyCacheKey.projects(engineWorks), JSON.stringify([{ id: '2001', name: 'Cached product', features: {} }]))

    const { values } = await collect(repository.getHierarchy(engineWorks, true))

    expect(values.map((response) => names(response.projects))).toEqual([['Cached product'], ['Product', 'Research']])
  })

  it('leaves the cache out when told to', async () => {
    const { repository, cache } = await signedIn()
    // A usable entry is present, so its absence from the values is due to the `false` argument and
    // not to an empty cache.
    await cache.put(HierarchyCacheKey.projects(engineWorks), JSON.stringify([{ id: '2001', name: 'Cached product' }]))

    const { values } = await collect(repository.getHierarchy(engineWorks, false))

    expect(values.map((response) => names(response.projects))).toEqual([['Product', 'Research']])
  })

  // The three texts fail at successive depths: the first does not parse, the second parses to an
  // object where a list is needed, and the third is a list whose space has a number for its id.
  it.each<[what: string, text: string]>([
    ['not JSON', '{"projects'],
    ['not a list of spaces', '{"id": "2001"}'],
    ['a space of the wrong shape', '[{"id": 2001}]'],
  ])('goes past a cached entry that is %s to the service, which replaces it', async (_what, text) => {
    const { repository, cache } = await signedIn()
    await cache.put(HierarchyCacheKey.projects(engineWorks), text)

    const { values, error } = await collect(repository.getHierarchy(engineWorks, true))

    // A bad entry counts as no entry: it yields neither a value nor an error, and the service's
    // tree is the single value.
    expect(error).toBeUndefined()
    expect(values.map((response) => names(response.projects))).toEqual([['Product', 'Research']])
    expect(cache.get(HierarchyCacheKey.projects(engineWorks))).toContain('"Research"')
  })

  it('ends with the error of a failed request after the cached tree, and keeps the cache', async () => {
    const { repository, cache } = await signedIn()
    const cachedText = JSON.stringify([{ id: '2001', name: 'Cached product' }])
    await cache.put(HierarchyCacheKey.projects(engineWorks), cachedText)
    // The fault hits the spaces request, the second of the three, so the tree has been read
    // already but the join cannot be completed.
    await injectFault(service, { method: 'GET', path: '/v1/project', status: 500, times: 2 })

    const { values, error } = await collect(repository.getHierarchy(engineWorks, true))

    // A failure does not take back the cached tree: it is yielded first, and the error ends the
    // series.
    expect(values.map((response) => names(response.projects))).toEqual([['Cached product']])
    expect(error).toMatchObject({ status: 500 })
    // The text is compared exactly, so a rewrite with part of the new data would be noticed.
    expect(cache.get(HierarchyCacheKey.projects(engineWorks))).toBe(cachedText)
  })

  it('fails for a workspace the person has not joined', async () => {
    const { repository } = await signedIn(grace)
    const { values, error } = await collect(repository.getHierarchy('1002', true))
    // Nothing is cached for this workspace, so the error comes without any value before it.
    expect(values).toEqual([])
    expect(error).toMatchObject({ status: 404 })
  })
})

describe('getShared', () => {
  it('serves the cached items first and caches the service\'s in the record\'s own form', async () => {
    const { repository, cache } = await signedIn()
    // The count is text in this entry on purpose: it is read as the number 3 below. The folders
    // sit one level down, in `categories.categories`.
    const cachedForm = { categories: { categories: [{ id: '3009', name: 'Shared folder' }] }, taskCount: '3' }
    await cache.put(HierarchyCacheKey.shared(engineWorks), JSON.stringify(cachedForm))

    const { values, error } = await collect(repository.getShared(engineWorks, true))

    expect(error).toBeUndefined()
    // The service has no shared folders here, so its value is an empty list that follows the
    // cached one.
    expect(values.map((shared) => shared.categories?.categories?.map((folder) => folder.name))).toEqual([['Shared folder'], []])
    expect(values[0]?.taskCount).toBe(3)
    // The seeded entry is replaced, not merged: "Shared folder" is gone, and the parts it lacked
    // are now written out with empty lists and a numeric zero.
    expect(JSON.parse(cache.get(HierarchyCacheKey.shared(engineWorks)) ?? 'null')).toEqual({
      categories: { categories: [] },
      subcategories: { subcategory_list: [] },
      taskMembers: [],
      taskCount: 0,
    })
  })
})

describe('getProject, getCategory, getSubcategory', () => {
  it('reads each level by id, asking for views only when told', async () => {
    const { repository } = await signedIn()
    const since = service.state.journal.entries.length

    const space = await repository.getProject('2001', { includeViews: true })
    const folder = await repository.getCategory('3001')
    const list = await repository.getSubcategory('4003')

    expect([space.name, folder.name, list.name]).toEqual(['Product', 'Roadmap', 'Releases'])
    expect(space.views?.map((view) => view.name)).toEqual(['Product board'])
    // Without `includeViews` the field stays unset, even though this folder does have a view.
    expect(folder.views).toBeUndefined()
    // The flag leaves no trace in the journal's `path`, so only the answers show whether views
    // were asked for.
    expect(requestsSince(service, since).map((entry) => entry.path)).toEqual([
      '/v1/project/2001/',
      '/v1/category/3001/',
      '/v1/subcategory/4003/',
    ])
  })

  it('puts an id into its path as one segment', async () => {
    const { repository } = await signedIn()
    const since = service.state.journal.entries.length

    // The slashes are encoded as %2F, so the id stays inside the list path and cannot lead to the
    // workspace's; the service then knows no such list.
    await expect(repository.getSubcategory('../../team/1001')).rejects.toMatchObject({ status: 404 })
    // Addresses resolve a dot segment even when encoded, so it is not sent at all.
    await expect(repository.getCategory('..')).rejects.toThrow(RangeError)

    // One entry for two calls: the second id was rejected before a request was made.
    expect(requestsSince(service, since).map((entry) => entry.path)).toEqual(['/v1/subcategory/..%2F..%2Fteam%2F1001/'])
  })

  it('refreshes the rights and statuses of a cached space and announces every cached space', async () => {
    const { repository, cache } = await signedIn()
    const key = HierarchyCacheKey.projects(engineWorks)
    // Space 2001 starts with zero statuses so that a refresh shows, and 2002 is there to prove
    // that a space not being read is kept as it was.
    await cache.put(key, JSON.stringify([{ id: '2001', name: 'Cached product', all_statuses: [] }, { id: '2002', name: 'Cached research' }]))
    const updates: ProjectsUpdate[] = []
    // Must listen before the read, or the event could be missed.
    const subscription = repository.on(ProjectsUpdate).listen((update) => updates.push(update))

    const space = await repository.getProject('2001')
    // The event and the cache rewrite are checked only after this; the returned space alone does
    // not show that they are done.
    await repository.flush()
    subscription.cancel()

    // The caller gets the service's name, while the cached space keeps its own, as the checks
    // below show.
    expect(space.name).toBe('Product')
    expect(updates).toHaveLength(1)
    expect(updates[0]?.source).toBe('getProject')
    // Just the rights and statuses are carried over: the statuses of 2001 go from none to three
    // under its old name, and 2002 still has none set.
    expect(updates[0]?.projects.map((project) => [project.name, project.allStatuses?.length])).toEqual([
      ['Cached product', 3],
      ['Cached research', undefined],
    ])
    const rewritten = JSON.parse(cache.get(key) ?? 'null') as { name: string }[]
    expect(rewritten.map((entry) => entry.name)).toEqual(['Cached product', 'Cached research'])
  })

  it('fires nothing and writes nothing for a space whose workspace has no cached tree', async () => {
    const { repository, cache } = await signedIn()
    const updates: ProjectsUpdate[] = []
    repository.on(ProjectsUpdate).listen((update) => updates.push(update))

    await repository.getProject('2001')
    // Needed for a check of absence: without it, the test could pass merely because it looked too
    // early.
    await repository.flush()

    expect(updates).toEqual([])
    // Reading one space does not start a cache entry; it can only update a tree that is already
    // there.
    expect(cache.keys).toEqual([])
  })
})

describe('clear', () => {
  it('removes the default space and every cached entry', async () => {
    const { repository, cache, ref } = await signedIn()
    const prefs = ref.read(preferencesStorePod)
    await prefs.setString(lastProjectPrefsKey, '2002')
    // This key is unrelated to the tree, so the test shows that the whole cache is emptied and not
    // just the workspace's entry.
    await cache.put('teams', '[]')
    await cache.put(HierarchyCacheKey.projects(engineWorks), '[]')
    // Proves that the preference was readable, so the later `undefined` is the work of `clear`.
    expect(await repository.getLastProjectId()).toBe('2002')

    await repository.clear()

    expect(await repository.getLastProjectId()).toBeUndefined()
    expect(cache.keys).toEqual([])
  })
})
