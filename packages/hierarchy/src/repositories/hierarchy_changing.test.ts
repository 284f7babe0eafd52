/*
 * Runs the repository's create, change, move, delete, copy and member calls against one running
 * local service and checks what the service then holds. The results are read back through `tree`,
 * looked up in `service.state`, or taken from the request journal. The tests share the service and
 * write to the same ids, so each begins with a reset and its own sign-in.
 */
import { requestsSince, resetStandIn, signInAs, startStandIn } from '@quorvex/api/test_support'
import { ada, grace, type RunningService } from '@quorvex/local_service'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { collect, hierarchyScope } from '../test_support/hierarchy_scope.ts'
import { HierarchyRepository } from './hierarchy_repository.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
// The tests rename, move and delete the same few spaces, folders and lists, and compare whole
// trees; without this reset a test's result would depend on which ran before it.
beforeEach(() => resetStandIn(service))
afterAll(() => service.close())

async function signedIn(account = ada): Promise<HierarchyRepository> {
  // The sign-in and the repository must use the same `ref`, or the requests would not go out as
  // `account`.
  const scope = await hierarchyScope(service)
  await signInAs(service, scope.ref, account)
  return new HierarchyRepository(scope.ref)
}

/** Space → folder → lists of Engine Works, by name, as the service now has them. */
async function tree(repository: HierarchyRepository): Promise<unknown[]> {
  // `false` leaves the cache out, so two calls around a change compare two service answers.
  // `collect` hands a failure back beside the values; with no value at all, `values[0]!` throws
  // here and the test still fails.
  const { values } = await collect(repository.getHierarchy('1001', false))
  return values[0]!.projects.map((space) => [
    space.name,
    (space.categories ?? []).map((folder) => [folder.name, folder.subcategories.map((list) => list.name)]),
  ])
}

describe('creating', () => {
  it('makes a folder with one list named "List", a list in a folder and a list outside any folder', async () => {
    const repository = await signedIn()

    const folder = await repository.createCategory('2002', 'Studies', null)
    const list = await repository.createSubcategory('3001', 'Sprint 2', '#aabbcc')
    const loose = await repository.createCategorylessSubcategory('2002', 'Loose ends')

    // Only a name is passed, yet the returned folder already holds its list.
    expect([folder.name, folder.projectId, folder.subcategories.map((each) => each.name)]).toEqual(['Studies', '2002', ['List']])
    // The call names just folder 3001; the space 2001 in the answer comes from that folder.
    expect([list.name, list.categoryDetails?.id, list.projectId]).toEqual(['Sprint 2', '3001', '2001'])
    expect(loose.categoryDetails?.hidden).toBe(true)
    // Product already had a hidden folder, with Releases in it. Research had none, so "Loose ends"
    // brings one, placed after the new Studies folder.
    expect(await tree(repository)).toEqual([
      ['Product', [['Roadmap', ['Backlog', 'Sprint 1', 'Sprint 2']], ['hidden', ['Releases']]]],
      ['Research', [['Experiments', ['Trials']], ['Studies', ['List']], ['hidden', ['Loose ends']]]],
    ])
  })

  it('refuses a blank name and an item of a workspace the person has not joined', async () => {
    const repository = await signedIn(grace)
    // The statuses tell the two refusals apart: 400 for the name, 404 for a space the person
    // cannot reach.
    await expect(repository.createSubcategory('3001', '  ', null)).rejects.toMatchObject({ status: 400 })
    await expect(repository.createCategory('2003', 'Not hers', null)).rejects.toMatchObject({ status: 404 })
  })
})

describe('changing', () => {
  it('renames, archives and recolours at each level', async () => {
    const repository = await signedIn()

    const space = await repository.updateProjectName('2002', 'Lab')
    await repository.updateCategoryName('3003', 'Trials and errors')
    await repository.updateSubcategoryName('4004', 'First trials')
    const archived = await repository.updateCategoryArchiveStatus('3001', true)
    // The argument is the word "complete", while the list ends up with a colour value, so the
    // check below reads the stored list.
    await repository.updateSubcategoryColor('4001', 'complete')
    await repository.updateProjectColor('2001', '#123456')
    await repository.updateProjectAvatar('2001', '')

    expect(space.name).toBe('Lab')
    expect(archived.archived).toBe(true)
    expect(service.state.lists.get('4001')?.color).toBe('#008844')
    // The avatar call leaves all three avatar fields null and does not disturb the colour set just
    // before it.
    expect(service.state.spaces.get('2001')).toMatchObject({ color: '#123456', avatar: null, avatar_value: null, avatar_source: null })
    // Index 1 is the space renamed to Lab; the folder archived above belongs to the other space,
    // so its archiving has no part in this comparison.
    expect((await tree(repository))[1]).toEqual(['Lab', [['Trials and errors', ['First trials']]]])
  })

  it('moves a folder to another space and lists to another folder or outside any folder', async () => {
    const repository = await signedIn()

    // The order matters to the expected tree: Releases (4003) leaves the hidden folder for
    // Roadmap, then Sprint 1 (4002) leaves Roadmap for the hidden folder. Roadmap ends with
    // Backlog and Releases, and Research, having lost its one folder, stays as an empty space.
    await repository.moveCategory('3003', '2001')
    await repository.moveSubcategoryToNewCategory('4003', '3001')
    await repository.moveSubcategoryToNewProject('4002', '2001')

    expect(await tree(repository)).toEqual([
      ['Product', [['Roadmap', ['Backlog', 'Releases']], ['hidden', ['Sprint 1']], ['Experiments', ['Trials']]]],
      ['Research', []],
    ])
    // List 4004 was never moved by itself; it takes the new space from its folder 3003.
    expect(service.state.lists.get('4004')?.project_id).toBe('2001')
  })

  // Each row pairs a removal with the undo for the same id, and the one test body below runs all
  // three levels.
  it.each<[level: string, remove: (r: HierarchyRepository) => Promise<unknown>, undo: (r: HierarchyRepository) => Promise<void>]>([
    ['a space', (r) => r.deleteProject('2002'), (r) => r.undoProjectDelete('2002')],
    ['a folder', (r) => r.deleteCategory('3003'), (r) => r.undoCategoryDelete('3003')],
    ['a list', (r) => r.deleteSubcategory('4004'), (r) => r.undoSubcategoryDelete('4004')],
  ])('deletes %s and puts it back on undo', async (_level, remove, undo) => {
    const repository = await signedIn()
    const before = await tree(repository)

    await remove(repository)
    // Without this check, a delete that did nothing would pass the round trip.
    expect(await tree(repository)).not.toEqual(before)
    await undo(repository)

    // Equality covers order as well, so the item must return to its former position.
    expect(await tree(repository)).toEqual(before)
  })

  it('copies at each level, answering the copy\'s id as text', async () => {
    const repository = await signedIn()
    // Kept in a variable because `duplicateProject` writes `return_immediately` into the very
    // object it is given, which the first check below shows.
    const options = { name: 'Product again' }

    const space = await repository.duplicateProject('2001', options)
    const folder = await repository.duplicateCategory('3001', { name: 'Roadmap again' })
    // With no name given, the copy is called after its source: "Backlog (copy)".
    const list = await repository.duplicateSubcategory('4001', {})

    expect(options).toEqual({ name: 'Product again', return_immediately: true })
    // The maps are keyed by text, so an id returned as a number would find nothing here.
    expect(service.state.spaces.get(space)?.name).toBe('Product again')
    expect(service.state.folders.get(folder)?.name).toBe('Roadmap again')
    expect(service.state.lists.get(list)?.name).toBe('Backlog (copy)')
  })

  it('adds and removes members, the user id of a removal in the path as digits', async () => {
    const repository = await signedIn()
    // Counted after the sign-in, so that its requests stay out of the comparison.
    const since = service.state.journal.entries.length

    await repository.addUserToCategory('3001', '102')
    await repository.addUsersToProject('2001', ['102'])
    await repository.removeUserFromSubcategory('4001', 102)
    // This removal is refused by the service, not by the repository, so it still appears as the
    // fourth request below.
    await expect(repository.removeUserFromCategory('3001', 42)).rejects.toMatchObject({ status: 400 })

    // Adding to a folder posts to its member path, while adding to a space is an update of the
    // space itself.
    expect(requestsSince(service, since).map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /v1/category/3001/member',
      'PUT /v1/project/2001',
      'DELETE /v1/subcategory/4001/member/102',
      'DELETE /v1/category/3001/member/42',
    ])
  })
})
