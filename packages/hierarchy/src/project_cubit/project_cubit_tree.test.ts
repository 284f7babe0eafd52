/*
 * Drives a `ProjectCubit` by hand and checks the trees, searches, places and log lines that come
 * out. A test puts a tree in place with `seeded`, may start a search with `searching`, then acts
 * through a pushed socket event or a direct call. `cubit.state` gives the tree after the change,
 * while `states` gathers what the stream delivered, so a test can also show that nothing was
 * emitted. `flush` is awaited before `states` is read. The cubit, the socket and the log capture
 * are built anew for each test.
 */
import { captureLogLines } from '@quorvex/api/test_support'
import { Category, LocationPath, type Project } from '@quorvex/core_models'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import {
  CategoriesCreated,
  CategoriesDeleted,
  CategoryCopied,
  CategoryEdited,
  ProjectCreated,
  ProjectDeleted,
  SubCategoryCreated,
  SubCategoryEdited,
  SubcategoryCopied,
  SubcategoryDeleted,
  type BaseWsEvent,
} from '@quorvex/websocket'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeTeams, FakeWebSocket, engineWorks } from '../test_support/project_fakes.ts'
import { aFolder, aList, aSpace, outline, twoSpaces } from '../test_support/tree_builders.ts'
import { ProjectCubit } from './project_cubit.ts'
import { ProjectLoaded, ProjectLoading, type ProjectState } from './project_state.ts'

/** A cubit whose tree the test puts in place, with no service behind it. */
class SeededProjectCubit extends ProjectCubit {
  seed(projects: readonly Project[]): void {
    // The first space becomes the selected one, or undefined for an empty list. The filter is left
    // out, so the state's constructor sets it to no search.
    this.emit(new ProjectLoaded({ teamId: '1001', projects, selectedProject: projects[0] }))
  }
}

let cubit: SeededProjectCubit
let webSocket: FakeWebSocket
let states: ProjectState[]
let log: ReturnType<typeof captureLogLines>

// The tree is not seeded here, so a test that skips `seeded` runs against a cubit with nothing
// loaded. The "before a tree is loaded" cases depend on that.
beforeEach(() => {
  webSocket = new FakeWebSocket()
  cubit = new SeededProjectCubit(new PodRef(new PodContainer()), new FakeTeams(), webSocket.asWebSocket)
  // No load runs in these tests, so the workspace is set by hand. Its id matches the `teamId` that
  // `seed` puts in the state, and the lookups and the search paths below expect the same 1001.
  cubit.currentTeam = engineWorks
  cubit.teamId = '1001'
  states = []
  cubit.stream.listen((state) => states.push(state))
  log = captureLogLines()
})
// The log is restored before the cubit closes, so a failing close cannot leave the capture in
// place for the next test.
afterEach(async () => {
  log.restore()
  await cubit.close()
})

/**
 * Reads the state anew at each call, so a test sees the tree as it is after the latest change. The
 * cast checks nothing: with no tree loaded this gives undefined.
 */
const tree = () => (cubit.state as ProjectLoaded).projects
/**
 * Keeps only the error level, so lines of other levels do not disturb the exact comparisons below.
 */
const errorLines = () => log.entries.filter((entry) => entry.level === 'error').map((entry) => entry.text)

/**
 * The flush comes before the clearing. Were the order reversed, the seeded state could still
 * arrive in `states` and be taken for a result of the step under test.
 */
async function seeded(projects: readonly Project[] = twoSpaces()): Promise<void> {
  cubit.seed(projects)
  await cubit.stream.flush()
  states.length = 0
}

/**
 * Needs a seeded tree, since filtering without one only logs an error. It clears `states` as
 * `seeded` does, so that the search's own state is not counted.
 */
async function searching(query: string): Promise<void> {
  cubit.filter(query)
  await cubit.stream.flush()
  states.length = 0
}

describe('item events', () => {
  type Row = [event: string, message: BaseWsEvent, outline: unknown[]]
  // An expected outline pairs each space id with its folders, and each folder id with its list
  // ids, so it shows membership and order but no names. The untouched space is taken from a fresh
  // `twoSpaces()`, which makes a change to the wrong space fail the row.
  it.each<Row>([
    ['projectCreated', new ProjectCreated({ project: aSpace('C', 'Gamma') }), [...outline(twoSpaces()), ['C', []]]],
    ['projectDeleted', new ProjectDeleted({ projectId: 'A' }), outline(twoSpaces()).slice(1)],
    [
      'categoriesCreated',
      new CategoriesCreated({ categories: [aFolder('B2', 'New', 'B')], projectId: 'B' }),
      [outline(twoSpaces())[0], ['B', [['B1', ['B1.1']], ['B2', []]]]],
    ],
    ['categoryEdited', new CategoryEdited({ category: aFolder('B1', 'Notes', 'B', []) }), [outline(twoSpaces())[0], ['B', [['B1', []]]]]],
    ['categoriesDeleted', new CategoriesDeleted({ categories: ['A1', 'A2'] }), [['A', []], outline(twoSpaces())[1]]],
    [
      'categoryCopied',
      new CategoryCopied({ category: aFolder('B9', 'Copy', 'B') }),
      [outline(twoSpaces())[0], ['B', [['B1', ['B1.1']], ['B9', []]]]],
    ],
    [
      'subcategoryCreated',
      new SubCategoryCreated({ subcategory: aList('new', 'New', 'B1', 'B'), categoryId: 'B1' }),
      [outline(twoSpaces())[0], ['B', [['B1', ['B1.1', 'new']]]]],
    ],
    ['subcategoryEdited', new SubCategoryEdited({ subcategory: aList('B1.1', 'Four renamed', 'B1', 'B') }), outline(twoSpaces())],
    ['subcategoryDeleted', new SubcategoryDeleted({ subcategoryId: 'B1.1' }), [outline(twoSpaces())[0], ['B', [['B1', []]]]]],
    [
      'subcategoryCopied',
      new SubcategoryCopied({ subcategory: aList('copy', 'Copy', 'A2', 'A') }),
      [['A', [['A1', ['A1.1', 'A1.2']], ['A2', ['A2.1', 'copy']]]], outline(twoSpaces())[1]],
    ],
  ])('%s patches the tree and keeps the search', async (_event, message, expected) => {
    await seeded()
    await searching('o')

    // The message goes in through the socket, so the cubit's own subscription and its choice of
    // handler are exercised along with the patch.
    webSocket.push(message)
    await webSocket.flush()

    expect(outline(tree())).toEqual(expected)
    // The query has to outlive the patch; only the edited space in the next test ends the search.
    expect((cubit.state as ProjectLoaded).filter).toBe('o')
  })

  it('an edited space passes through loading and ends the search', async () => {
    await seeded()
    await searching('o')

    cubit.updateProjectFromWebsocket(aSpace('A', 'Alpha renamed'))
    await cubit.stream.flush()

    // The order matters: the loading state comes first, and the tree returns in the state after
    // it.
    expect(states.map((state) => state.constructor.name)).toEqual(['ProjectLoading', 'ProjectLoaded'])
    expect(states[0]).toBeInstanceOf(ProjectLoading)
    expect((cubit.state as ProjectLoaded).filter).toBe('')
    expect(tree()[0]?.name).toBe('Alpha renamed')
    // The event's space was built without folders, so an equal outline shows that the folders came
    // from the tree already held.
    expect(outline(tree())).toEqual(outline(twoSpaces()))
  })

  it('a list created in a folder the tree lacks reloads the tree without the cache', async () => {
    await seeded()
    // The load is replaced by one that resolves at once, so no service is asked and the call
    // itself can be examined.
    const loads = vi.spyOn(cubit, 'loadProjects').mockResolvedValue(undefined)
    cubit.addSubcategory(aList('new', 'New', 'Z1', 'Z'), 'Z1')
    // Comparing the whole call list proves there was one load and that it had exactly this
    // argument.
    expect(loads.mock.calls).toEqual([[{ useCache: false }]])
    await cubit.stream.flush()
    // With the load replaced nothing new arrives, so an emitted state here would mean the tree was
    // patched as well.
    expect(states).toEqual([])
  })

  it('a moved list can be renamed afterwards, as it names its new folder', async () => {
    await seeded()
    // This is A1.1, "One", the first list of A1. The target is B1, which holds "Four".
    const list = tree()[0]!.categories![0]!.subcategories[0]!
    const target = new LocationPath({ project: tree()[1], category: tree()[1]!.categories![0] })

    cubit.moveSubcategory(list, target)
    const moved = tree()[1]!.categories![0]!.subcategories.at(-1)!
    // A list is found again through the space and folder it names. If the moved copy still named A
    // and A1, the rename would look for it there and miss it, and the name in B1 would stay "One".
    cubit.updateSubcategory(moved.copyWith({ name: 'One renamed' }))

    expect(tree()[1]!.categories![0]!.subcategories.map((each) => each.name)).toEqual(['Four', 'One renamed'])
  })

  it.each<[operation: string, run: (cubit: ProjectCubit) => void, line: string]>([
    ['deleteProject', (c) => c.deleteProject('A'), 'Tried to remove project when state not loaded'],
    ['deleteCategories', (c) => c.deleteCategories(['A1']), 'Tried to remove categories when state not loaded'],
    ['deleteSubcategory', (c) => c.deleteSubcategory('A1.1'), 'Tried to remove subcategory when state not loaded'],
    ['filter', (c) => c.filter('pro'), 'Tried to filter projects when state not loaded'],
    ['updateProjectFilterStatus', (c) => c.updateProjectFilterStatus(true, false), 'Tried to update project search status in project cubit'],
  ])('%s before a tree is loaded says so and changes nothing', async (_operation, run, line) => {
    run(cubit)
    await cubit.stream.flush()
    // The whole array is compared, so a second error line would fail the case too.
    expect(errorLines()).toEqual([line])
    expect(states).toEqual([])
  })
})

describe('local edits and moves', () => {
  it('a renamed space ends the search; an unknown space changes nothing', async () => {
    await seeded()
    await searching('o')

    // Runs first, while the search is still on, so that an unknown id is shown to emit nothing
    // even then.
    cubit.updateProjectName('Z', 'Nobody')
    await cubit.stream.flush()
    expect(states).toEqual([])

    cubit.updateProjectName('B', 'Beta renamed')
    cubit.updateProjectColor('B', '#00ff00')
    cubit.updateProjectAvatar('B', 'rocket', 'fas')
    // Read after all three edits, so each edit must also have kept what the ones before it set.
    const space = tree()[1]!
    expect([space.name, space.color, space.avatarValue, space.avatarSource]).toEqual(['Beta renamed', '#00ff00', 'rocket', 'fas'])
    expect((cubit.state as ProjectLoaded).filter).toBe('')
  })

  it('a folder moved within its space goes to the end; moved away, it names its new space', async () => {
    await seeded()
    // A1 stands first of two, so moving it to its own space has a visible effect: A1, A2 becomes
    // A2, A1.
    cubit.moveCategory(tree()[0]!.categories![0]!, new LocationPath({ project: tree()[0] }))
    expect(outline(tree())[0]).toEqual(['A', [['A2', ['A2.1']], ['A1', ['A1.1', 'A1.2']]]])

    // After the first move the folder at index 0 is A2, so A2 is the one that leaves for B.
    cubit.moveCategory(tree()[0]!.categories![0]!, new LocationPath({ project: tree()[1] }))
    expect(outline(tree())).toEqual([
      ['A', [['A1', ['A1.1', 'A1.2']]]],
      ['B', [['B1', ['B1.1']], ['A2', ['A2.1']]]],
    ])
    const moved = tree()[1]!.categories![1]!
    // The folder names its space in two places, and both must follow the move.
    expect([moved.projectId, moved.projectDetails?.id]).toEqual(['B', 'B'])
  })

  it('a list from a hidden folder moved to a space without a folder: the hidden folder goes, a new one holds the list', async () => {
    // The hidden folder's only list gets the id AH.1, so moving it leaves the folder with nothing.
    const hidden = aFolder('AH', 'hidden', 'A', ['Loose'], { hidden: true })
    await seeded([aSpace('A', 'Alpha', [aFolder('A1', 'Plans', 'A', ['One']), hidden]), aSpace('B', 'Beta', [])])

    // The target gives a space and no folder, and B has none to offer, so a folder has to be made
    // to hold the list.
    cubit.moveSubcategory(hidden.subcategories[0]!, new LocationPath({ project: tree()[1] }))

    expect(outline(tree())).toEqual([
      ['A', [['A1', ['A1.1']]]],
      ['B', [['', ['AH.1']]]],
    ])
    const folder = tree()[1]!.categories![0]!
    expect(folder.hidden).toBe(true)
    const list = folder.subcategories[0]!
    // The list must point at its new space and folder, or a later edit of it would not find its
    // place.
    expect([list.projectId, list.categoryDetails?.id, list.categoryDetails?.hidden]).toEqual(['B', '', true])
  })

  it('a list moved into the hidden folder a space holds joins it rather than adding the folder again', async () => {
    const hidden = aFolder('BH', 'hidden', 'B', ['Loose'], { hidden: true })
    await seeded([aSpace('A', 'Alpha', [aFolder('A1', 'Plans', 'A', ['One'])]), aSpace('B', 'Beta', [hidden])])

    // A1 loses its only list but stays, being an ordinary folder, while BH appears once with the
    // moved list after its own.
    cubit.moveSubcategory(tree()[0]!.categories![0]!.subcategories[0]!, new LocationPath({ project: tree()[1], category: hidden }))

    expect(outline(tree())).toEqual([
      ['A', [['A1', []]]],
      ['B', [['BH', ['BH.1', 'A1.1']]]],
    ])
  })

  // The targets are functions because the rows are built before `beforeEach` has made a cubit;
  // `tree()` can be read only inside the test.
  it.each<[what: string, target: () => LocationPath]>([
    ['to a folder the target space lacks', () => new LocationPath({ project: tree()[1], category: new Category({ id: 'Z1', name: 'Elsewhere' }) })],
    ['to a space the tree lacks', () => new LocationPath({ project: aSpace('Z', 'Zeta') })],
  ])('a list moved %s is reported and changes nothing', async (_what, target) => {
    await seeded()
    cubit.moveSubcategory(tree()[0]!.categories![0]!.subcategories[0]!, target())
    await cubit.stream.flush()
    expect(errorLines()[0]).toBe('Tried to move subcategory in ProjectCubit')
    expect(states).toEqual([])
  })
})

describe('lookups and location completion', () => {
  it('finds spaces, folders and lists with the current workspace', async () => {
    await seeded()
    expect(cubit.findProject('B')?.project?.name).toBe('Beta')
    const place = cubit.findSubcategory('A2.1')
    expect([place?.team?.id, place?.project?.id, place?.category?.id, place?.subcategory?.name]).toEqual(['1001', 'A', 'A2', 'Three'])
    expect(cubit.findCategory('B1')?.id).toBe('B1')
    expect(cubit.findCategory('Z1')).toBeUndefined()
  })

  it('finds nothing before a tree is loaded', () => {
    expect(cubit.findSubcategory('A1.1')).toBeUndefined()
  })

  it('leaves a place with workspace, space and folder as it is, whatever its list', async () => {
    await seeded()
    // The list belongs to B1 in B, although the place names A and A1. `toBe` shows that the same
    // object comes back, with the mismatch left alone.
    const place = new LocationPath({ team: engineWorks, project: tree()[0], category: tree()[0]!.categories![0], subcategory: aList('B1.1', 'Four', 'B1', 'B') })
    expect(await cubit.adjustLocation(place)).toBe(place)
  })

  it('completes a space with the tree\'s space and the current workspace, keeping the shared flag', async () => {
    await seeded()
    // Only the id of the given space is used for the lookup; the name "Beta" comes from the tree.
    const adjusted = await cubit.adjustLocation(new LocationPath({ project: aSpace('B', ''), shared: true }))
    expect([adjusted.team?.id, adjusted.project?.name, adjusted.shared]).toEqual(['1001', 'Beta', true])
  })

  it('leaves a space the tree lacks as it is, saying so', async () => {
    await seeded()
    const place = new LocationPath({ project: aSpace('Z', 'Zeta') })
    expect(await cubit.adjustLocation(place)).toBe(place)
    expect(errorLines()).toEqual(['Did not found project Z in current hierarchy.'])
  })

  it('completes a list and a folder from the tree', async () => {
    await seeded()
    // The list alone is enough: A1.2 leads to folder A1, space A and the tree's own name for it,
    // "Two".
    const list = await cubit.adjustLocation(new LocationPath({ subcategory: aList('A1.2', '', 'A1', 'A') }))
    expect([list.team?.id, list.project?.id, list.category?.id, list.subcategory?.name]).toEqual(['1001', 'A', 'A1', 'Two'])
    const folder = await cubit.adjustLocation(new LocationPath({ category: new Category({ id: 'B1' }) }))
    expect([folder.project?.id, folder.category?.name]).toEqual(['B', 'Notes'])
  })
})

describe('filter', () => {
  // Covers each way to match "pro": a space name, a list, a folder in capitals and views.
  // "Approved", "Improvements" and "Reproduce" hold the letters only further in, so they must not
  // match, and S3 drops out entirely.
  const searchTree = () => [
    aSpace('S1', 'Product', [aFolder('F1', 'Roadmap', 'S1', ['Backlog'])]),
    aSpace('S2', 'Research', [
      aFolder('F2', 'Experiments', 'S2', ['pro tips', 'Trials', 'Approved']),
      aFolder('F3', 'PROJECTS', 'S2', ['Alpha', 'Beta']),
      aFolder('F4', 'Reading', 'S2', [], { views: ['Progress board', 'Board'] }),
    ], ['Prose view', 'Other']),
    aSpace('S3', 'Notes', [aFolder('F5', 'Improvements', 'S3', ['Reproduce'])]),
  ]

  it('finds names beginning with the query in any case, keeping a matching folder\'s lists', async () => {
    await seeded(searchTree())

    cubit.filter('pro')

    const state = cubit.state as ProjectLoaded
    expect(state.filter).toBe('pro')
    // F2 is kept for "pro tips" alone and loses its other two lists. F3 matches by its own name
    // and keeps both of its lists, though neither begins with the query.
    expect(outline(state.filteredProjects)).toEqual([
      ['S1', [['F1', ['F1.1']]]],
      ['S2', [['F2', ['F2.1']], ['F3', ['F3.1', 'F3.2']], ['F4', []]]],
    ])
    expect(state.filteredProjects[1]?.sideBarViews?.map((view) => view.name)).toEqual(['Prose view'])
    expect(state.filteredProjects[1]?.categories?.[2]?.sideBarViews.map((view) => view.name)).toEqual(['Progress board'])
    expect(state.sectionSearchData?.isSearching).toBe(true)
    expect(state.sectionSearchData?.closePaths).toBe(false)
    // A space found by its own name comes whole; folders' paths come before their space's.
    expect(state.sectionSearchData?.pathsToExpand).toEqual(['/1001/v/s/S1?', '/1001/v/f/F2?', '/1001/v/f/F4?', '/1001/v/s/S2?'])
  })

  it('clears only the query for an empty one', async () => {
    await seeded(searchTree())
    cubit.filter('pro')
    const searched = cubit.state as ProjectLoaded

    cubit.filter('')

    const state = cubit.state as ProjectLoaded
    expect(state.filter).toBe('')
    // `toBe` shows that the old result is carried over, not computed again. It has no meaning
    // while the query is empty.
    expect(state.filteredProjects).toBe(searched.filteredProjects)
    expect(state.sectionSearchData).toBe(searched.sectionSearchData)
  })

  it('sets the search flags with no paths to open', async () => {
    await seeded(searchTree())
    cubit.filter('pro')
    // The first argument becomes `isSearching` and the second `closePaths`. The four paths left by
    // the search are replaced with an empty list.
    cubit.updateProjectFilterStatus(true, false)
    const data = (cubit.state as ProjectLoaded).sectionSearchData
    expect([data?.isSearching, data?.closePaths, data?.pathsToExpand]).toEqual([true, false, []])
  })
})
