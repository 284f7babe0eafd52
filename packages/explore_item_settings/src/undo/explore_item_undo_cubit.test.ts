import { injectFault, requestsSince } from '@quorvex/api/test_support'
import { Category, LocationPath, Project, type Subcategory, type Team } from '@quorvex/core_models'
import type { ProjectCubit, SharedCubit } from '@quorvex/hierarchy'
import { describe, expect, it } from 'vitest'
import type { SettingsItem } from '../bloc/settings_loading.ts'
import { standInSession } from '../test_support/stand_in_session.ts'
import { ExploreItemUndoCubit } from './explore_item_undo_cubit.ts'
import { UndoArchive, UndoDelete, UndoError, UndoInitial, UndoMove, type ExploreItemUndoState } from './explore_item_undo_state.ts'

// The undo holder over the real repository and the stand-in; the tree and the shared items are
// recorders, so what the holder asks of them can be read.

const opened: ExploreItemUndoCubit[] = []
/**
 * `splice(0)` hands over the holders and empties the array in one step, so each is closed once and
 * the next test starts with none. This runs before the container is disposed.
 */
const session = standInSession(() => Promise.all(opened.splice(0).map((cubit) => cubit.close())))
/**
 * These two arrays can be taken out at load time because the session empties them in place before
 * each test. `service`, `ref` and `hierarchy` are getters that throw until the first setup ran, so
 * they are read through `session` inside the tests.
 */
const { logged, lines } = session

/** What the holder asked of the tree and the shared items, in order. */
class TreeRecorder {
  readonly calls: string[] = []
  /**
   * Answers `stateIsLoaded` at the moment of the call. Set to false, it stands for a session in
   * which no tree is shown.
   */
  loaded = true

  /**
   * The cast is needed because only the members the holder calls are supplied. Should the holder
   * call another one, it has to be added here.
   */
  readonly projects = {
    stateIsLoaded: () => this.loaded,
    // Async because the holder chains `.catch` on the result. The line is pushed synchronously at
    // the call, so the order of `calls` is the order of asking even though the holder does not
    // await the reload.
    loadProjects: async ({ useCache }: { useCache?: boolean } = {}) => void this.calls.push(`loadProjects ${String(useCache)}`),
    moveSubcategory: (list: Subcategory, to: LocationPath) => void this.calls.push(`moveSubcategory ${list.id} ${to.id}`),
    moveCategory: (folder: Category, to: LocationPath) => void this.calls.push(`moveCategory ${folder.id} ${to.id}`),
  } as unknown as ProjectCubit

  readonly shared = {
    loadData: async ({ useCache }: { useCache?: boolean } = {}) => void this.calls.push(`loadData ${String(useCache)}`),
  } as unknown as SharedCubit
}

/**
 * Registers the holder for teardown and listens before any action, so `states` collects what each
 * action emits.
 */
function undoHolder(tree = new TreeRecorder()): { cubit: ExploreItemUndoCubit; tree: TreeRecorder; states: ExploreItemUndoState[] } {
  const cubit = new ExploreItemUndoCubit(tree.projects, session.ref, tree.shared)
  opened.push(cubit)
  const states: ExploreItemUndoState[] = []
  cubit.stream.listen((state) => states.push(state))
  return { cubit, tree, states }
}

/**
 * The requests journalled from index `from` on, as method, path and JSON body. A request without a
 * body ends in `null`, as the delete's does.
 */
const asked = (from: number) => requestsSince(session.service, from).map((entry) => `${entry.method} ${entry.path} ${JSON.stringify(entry.body ?? null)}`)
/**
 * What one `reloadTree` leaves behind: the tree first, then the shared items, both past the cache.
 */
const reload = ['loadProjects false', 'loadData false']

/**
 * Only fills the destination's path; the holder itself reads just its project and category.
 */
const team = { id: '1001' } as Team
const research = () => new Project({ id: '2002', name: 'Research' })
const experiments = () => new Category({ id: '3003', name: 'Experiments' })

describe('archiveItem and deleteItem', () => {
  type Row = [what: string, item: () => Promise<SettingsItem>, path: string]
  // Each item is loaded by a function because this table is built before any setup has run, when
  // `session.hierarchy` would still throw.
  const items: Row[] = [
    ['a list', () => session.hierarchy.getSubcategory('4002'), '/v1/subcategory/4002/'],
    ['a folder', () => session.hierarchy.getCategory('3001'), '/v1/category/3001/'],
    ['a space', () => session.hierarchy.getProject('2002'), '/v1/project/2002/'],
  ]

  it.each(items)('archive %s, reload the tree, offer the undo, which unarchives it', async (_what, load, path) => {
    const { cubit, tree, states } = undoHolder()
    const item = await load()
    const from = session.service.state.journal.entries.length

    await cubit.archiveItem(item)
    expect(cubit.state).toEqual(new UndoArchive(item))
    expect(tree.calls).toEqual(reload)

    await cubit.undoArchive()
    expect(asked(from)).toEqual([`PUT ${path} {"archived":true}`, `PUT ${path} {"archived":false}`])
    expect(cubit.state).toBeInstanceOf(UndoInitial)
    expect(tree.calls).toEqual([...reload, ...reload])
    // Stream listeners are served later than `emit`, so `states` is complete only after the flush.
    await cubit.stream.flush()
    // Empty first, so a second archive of the same item is a new state for the toast.
    expect(states.map(String)).toEqual(['ExploreItemUndoState.empty()', String(new UndoArchive(item)), 'ExploreItemUndoState.empty()'])
  })

  it.each(items)('delete %s and take it out of the trash again', async (_what, load, path) => {
    const { cubit } = undoHolder()
    const item = await load()
    const from = session.service.state.journal.entries.length
    await cubit.deleteItem(item)
    expect(cubit.state).toEqual(new UndoDelete(item))
    await cubit.undoDelete()
    // The delete goes to the path without its trailing slash, while the undo appends to the slash:
    // `/v1/subcategory/4002` and `/v1/subcategory/4002/undo`.
    expect(asked(from)).toEqual([`DELETE ${path.slice(0, -1)} null`, `PUT ${path}undo {"method":"delete"}`])
    expect(cubit.state).toBeInstanceOf(UndoInitial)
  })

  // Archive and delete are refused inside `act`, a move inside `moveItem` itself; both ways must
  // end in the same `refused` handling.
  it.each<[what: string, act: (cubit: ExploreItemUndoCubit, item: SettingsItem) => Promise<void>, method: string, path: string, message: string]>([
    ['archive', (cubit, item) => cubit.archiveItem(item), 'PUT', '/v1/subcategory/4002/', 'The list was not archived.'],
    ['delete', (cubit, item) => cubit.deleteItem(item), 'DELETE', '/v1/subcategory/4002', 'The list was not moved to the trash.'],
    ['move', (cubit, item) => cubit.moveItem(item, new LocationPath({ team, project: research() }), false, false), 'PUT', '/v2/subcategory/4002/position', 'The list was not moved.'],
  ])('a refused %s offers no undo, says what was not done and still reloads the tree', async (_what, act, method, path, message) => {
    const { cubit, tree } = undoHolder()
    const list = await session.hierarchy.getSubcategory('4002')
    await injectFault(session.service, { method, path, status: 500 })
    // Resolves although the service answered 500: the holder turns the failure into a state and
    // does not reject.
    await act(cubit, list)
    expect(cubit.state).toEqual(new UndoError(message))
    expect(tree.calls).toEqual(reload)
    expect(logged).toHaveLength(1)
  })

  it('with no tree loaded reloads nothing, neither after the action nor after its undo', async () => {
    const tree = new TreeRecorder()
    tree.loaded = false
    const { cubit } = undoHolder(tree)
    await cubit.archiveItem(await session.hierarchy.getSubcategory('4002'))
    await cubit.undoArchive()
    expect(tree.calls).toEqual([])
  })
})

describe('moveItem and undoMove', () => {
  it('moves a list into a space with "project_id", names the space, and the undo puts it back into its folder', async () => {
    const { cubit, tree } = undoHolder()
    const list = await session.hierarchy.getSubcategory('4002')
    const from = session.service.state.journal.entries.length

    await cubit.moveItem(list, new LocationPath({ team, project: research() }), false, false)
    expect(cubit.state).toEqual(new UndoMove(list, 'Research'))
    // An accepted move changes the local tree only; no reload is asked for at this point.
    expect(tree.calls).toEqual(['moveSubcategory 4002 2002'])

    await cubit.undoMove()
    // The way back comes from the list's own record, loaded before the move: its folder 3001 is
    // not hidden, so the undo sends that folder.
    expect(asked(from)).toEqual(['PUT /v2/subcategory/4002/position {"project_id":"2002"}', 'PUT /v2/subcategory/4002/position {"category":"3001"}'])
    expect(session.service.state.lists.get('4002')?.category_details?.id).toBe('3001')
    expect(cubit.state).toBeInstanceOf(UndoInitial)
  })

  it('moves a list into a folder with "category" and names the folder; the undo of a list that sat directly in its space sends it back there', async () => {
    const { cubit } = undoHolder()
    const list = await session.hierarchy.getSubcategory('4003')
    // A hidden folder marks a list that sits directly in its space. The undo therefore passes over
    // that folder and sends the space, 2001.
    expect(list.categoryDetails?.hidden).toBe(true)
    const from = session.service.state.journal.entries.length

    // With both a space and a folder in the destination the folder wins, for the request as for
    // the name in the state.
    await cubit.moveItem(list, new LocationPath({ team, project: research(), category: experiments() }), false, false)
    expect(cubit.state).toEqual(new UndoMove(list, 'Experiments'))
    await cubit.undoMove()
    expect(asked(from)).toEqual(['PUT /v2/subcategory/4003/position {"category":"3003"}', 'PUT /v2/subcategory/4003/position {"project_id":"2001"}'])
  })

  it('sends the trimmed new name after the move when asked, and the undo moves it back under that name', async () => {
    const { cubit } = undoHolder()
    // The new name exists only on this copy until the holder sends it; `sendName` trims it to
    // `Plans`.
    const folder = (await session.hierarchy.getCategory('3001')).copyWith({ name: '  Plans  ' })
    const from = session.service.state.journal.entries.length

    await cubit.moveItem(folder, new LocationPath({ team, project: research() }), true, false)
    expect(cubit.state).toEqual(new UndoMove(folder, 'Research'))
    await cubit.undoMove()
    expect(asked(from)).toEqual([
      'PUT /v2/category/3001/position {"project":"2002"}',
      'PUT /v1/category/3001/ {"name":"Plans"}',
      'PUT /v2/category/3001/position {"project":"2001"}',
    ])
    // The undo takes back the position alone, so the folder is in space 2001 again but keeps its
    // new name.
    expect(session.service.state.folders.get('3001')).toMatchObject({ name: 'Plans', project_id: '2001' })
  })

  it('an item of the shared-with-me section reloads the shared items and the tree, moves nothing locally and sends no name', async () => {
    const tree = new TreeRecorder()
    tree.loaded = false
    const { cubit } = undoHolder(tree)
    const list = await session.hierarchy.getSubcategory('4002')
    const from = session.service.state.journal.entries.length
    await cubit.moveItem(list, new LocationPath({ team, project: research() }), true, true)
    // This reload does not ask whether a tree is loaded, and it takes the shared items first, the
    // reverse of `reload`.
    expect(tree.calls).toEqual(['loadData false', 'loadProjects false'])
    // `renameOnServer` is true here, yet the shared branch skips the rename, leaving the move as
    // the one request.
    expect(asked(from)).toEqual(['PUT /v2/subcategory/4002/position {"project_id":"2002"}'])
  })

  it('with no tree loaded changes no local tree', async () => {
    const tree = new TreeRecorder()
    tree.loaded = false
    const { cubit } = undoHolder(tree)
    await cubit.moveItem(await session.hierarchy.getSubcategory('4002'), new LocationPath({ team, project: research() }), false, false)
    expect(tree.calls).toEqual([])
    expect(cubit.state).toBeInstanceOf(UndoMove)
  })

  it('a space is not moved: nothing is sent and no toast offered', async () => {
    const { cubit, states } = undoHolder()
    const from = session.service.state.journal.entries.length
    await cubit.moveItem(research(), new LocationPath({ team, project: research() }), false, false)
    expect(asked(from)).toEqual([])
    await cubit.stream.flush()
    // The holder clears its state before it looks at the kind, so an empty state may still arrive;
    // only an undoable one would raise a toast.
    expect(states.every((state) => state instanceof UndoInitial)).toBe(true)
  })

  it('a refused rename keeps the move undoable and reloads the tree to the service’s names', async () => {
    const { cubit, tree } = undoHolder()
    const list = (await session.hierarchy.getSubcategory('4002')).copyWith({ name: 'Sprint 2' })
    // The fault sits on the rename's path; the move goes to `/v2/subcategory/4002/position` and
    // succeeds.
    await injectFault(session.service, { method: 'PUT', path: '/v1/subcategory/4002/', status: 500 })
    await cubit.moveItem(list, new LocationPath({ team, project: research() }), true, false)
    expect(cubit.state).toEqual(new UndoMove(list, 'Research'))
    // The local move has already happened when the rename fails, so the reload follows it.
    expect(tree.calls).toEqual(['moveSubcategory 4002 2002', ...reload])
  })
})

describe('undo', () => {
  it('a failed undo ends in "Failed to undo" after its debug line, and reloads nothing', async () => {
    const { cubit, tree } = undoHolder()
    const list = await session.hierarchy.getSubcategory('4002')
    await cubit.deleteItem(list)
    // Drops the reload made by the delete, so that whatever is recorded from here on belongs to
    // the undo.
    tree.calls.length = 0
    await injectFault(session.service, { method: 'PUT', path: '/v1/subcategory/4002/undo', status: 500 })
    await cubit.undoDelete()
    expect(cubit.state).toEqual(new UndoError('Failed to undo'))
    expect(lines.some((line) => line.includes('Failed to undo explore item delete. '))).toBe(true)
    expect(tree.calls).toEqual([])
  })

  it('without a state of its kind, undoes nothing', async () => {
    const { cubit } = undoHolder()
    await cubit.archiveItem(await session.hierarchy.getSubcategory('4002'))
    await cubit.deleteItem(await session.hierarchy.getSubcategory('4001'))
    const from = session.service.state.journal.entries.length
    // The delete has replaced the archive's state, so an undo called without an item finds none of
    // its kind and sends nothing.
    await cubit.undoArchive()
    await cubit.undoMove()
    expect(asked(from)).toEqual([])
    expect(cubit.state).toBeInstanceOf(UndoDelete)
  })

  it('an older toast’s undo takes back its own item, and the newer one stays undoable', async () => {
    const { cubit } = undoHolder()
    const sprint = await session.hierarchy.getSubcategory('4002')
    const backlog = await session.hierarchy.getSubcategory('4001')
    await cubit.archiveItem(sprint)
    await cubit.archiveItem(backlog)

    // The current state holds 4001 while the undo names 4002. The ids differ, so the state is left
    // for the newer toast.
    await cubit.undoArchive(sprint)
    expect([session.service.state.lists.get('4002')?.archived, session.service.state.lists.get('4001')?.archived]).toEqual([false, true])
    expect(cubit.state).toEqual(new UndoArchive(backlog))
  })

  it('an answer that comes after the session ended changes nothing and logs nothing', async () => {
    const { cubit, tree } = undoHolder()
    const list = await session.hierarchy.getSubcategory('4002')
    await injectFault(session.service, { method: 'PUT', path: '/v1/subcategory/4002/', delayMs: 200 })
    // Not awaited, so the holder is closed while the delayed answer is still outstanding.
    const archiving = cubit.archiveItem(list)
    await cubit.close()
    await archiving
    // The empty state is the one emitted before the request; after the close, `act` returns before
    // reloading or emitting.
    expect([cubit.state, tree.calls, logged]).toEqual([new UndoInitial(), [], []])
  })
})
