/*
 * Drives copying, archiving, deleting and moving of spaces, folders and lists over HTTP, then
 * mostly checks the outcome in the running service's in-memory state instead of through a second
 * request. One service runs for the whole suite and goes back to the fixture before each test, so
 * tests can name fixture ids such as list 4002 or task 5002 and change them freely. A copy gets
 * new ids, so it is found again by the id in the answer, then by the task's name within that list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import { copyPartKeys } from '../item_copies.ts'
import { checklistsOf } from './checklist_store.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'
import type { JsonObject, TaskJson } from '../wire.ts'

// Copies, archives, deletes and moves of spaces, folders and lists, as the item settings send them.

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
// Returning the promise makes the runner wait for the reset. Without it, copies made by one test
// could still be in the state when the next looks a list up by name.
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

/**
 * Signs in for each call, so no test has to hold a token. A refusal comes back as an ordinary
 * answer and does not throw, which is why tests check the status themselves.
 */
async function asAda(path: string, method: string, body?: unknown) {
  const { token } = await signIn(service, ada)
  return call(service, path, { method, body, token })
}

/** The copy body in the settings' order, every part false unless named. */
function copyBody(name: string, parts: readonly string[], place: { project_id?: string; category_id?: string } = {}, archived: 0 | 1 | null = 0): JsonObject {
  // A place that is not named goes out as null, not as a missing key. With both null the copy
  // stays beside its source: folder 3001 copied this way is expected in space 2001 again.
  const body: JsonObject = { team_id: null, name, project_id: place.project_id ?? null, category_id: place.category_id ?? null, archived }
  // Only the known part keys are walked, so a misspelt name in `parts` sets nothing and the body
  // reads as if that part had not been asked for.
  for (const key of copyPartKeys) body[key] = parts.includes(key)
  return body
}

/**
 * Sorts by the number in the id, since as text "10000" would come before "9999". Tests that
 * compare task names in order rely on this.
 */
const tasksOfList = (listId: string) =>
  [...service.state.tasks.values()].filter((task) => task.subcategory?.id === listId).sort((a, b) => Number(a.id) - Number(b.id))
/**
 * Takes the first match in insertion order, so a test must give its copy a name no other list has.
 * The `!` is for the type checker only; a missing list fails where its fields are read.
 */
const listNamed = (name: string) => [...service.state.lists.values()].find((list) => list.name === name)!
/**
 * A copied task keeps its source's name, so the search has to stay inside the copied list to avoid
 * meeting the original.
 */
const copyOf = (listId: string, name: string) => tasksOfList(listId).find((task) => task.name === name)!

describe('a folder copy', () => {
  it('with only the tags keeps the tags and nothing else of its tasks, each list beside the other', async () => {
    const answer = await asAda('v1/category/3001/copy', 'POST', copyBody('Roadmap (copy)', ['old_tags']))

    expect(answer.status).toBe(200)
    const folderId = (answer.body as { id: string }).id
    const folder = service.state.folders.get(folderId)!
    expect([folder.name, folder.project_id]).toEqual(['Roadmap (copy)', '2001'])
    const lists = [...service.state.lists.values()].filter((list) => list.category_details?.id === folderId)
    // The order matters beyond this line: `lists[1]` is then used as the copy of Sprint 1 and
    // `lists[0]` as the copy of the Backlog.
    expect(lists.map((list) => list.name)).toEqual(['Backlog', 'Sprint 1'])
    const fix = copyOf(lists[1]!.id, 'Fix the sign-in redirect')
    expect(fix.tags).toEqual([{ name: 'bug', tag_bg: '#e50000', tag_fg: '#ffffff' }])
    // The fallbacks let a field that was left out count the same as one that was emptied. The
    // status cannot be empty, so a task copied without "old_status" starts at "to do".
    expect([fix.followers ?? [], fix.assignees, fix.due_date ?? null, fix.status?.status]).toEqual([[], [], null, 'to do'])
    // Its subtasks are a part of their own, not asked for.
    expect(tasksOfList(lists[0]!.id).some((task) => task.subtask_parent)).toBe(false)
  })

  it('goes into the space "project_id" names, with its lists', async () => {
    const answer = await asAda('v1/category/3001/copy', 'POST', copyBody('Roadmap', [], { project_id: '2002' }))
    const folder = service.state.folders.get((answer.body as { id: string }).id)!
    expect(folder.project_id).toBe('2002')
    const lists = [...service.state.lists.values()].filter((list) => list.category_details?.id === folder.id)
    // Each list carries a "project_id" of its own, so checking the folder alone would not notice
    // lists still pointing at space 2001.
    expect(lists.map((list) => [list.name, list.project_id])).toEqual([
      ['Backlog', '2002'],
      ['Sprint 1', '2002'],
    ])
  })
})

describe('a list copy', () => {
  // `seen` reads one part of a task; `kept` is its value in the source and in a copy with the
  // part, `left` its value in a copy without it. For "old_status" these are "in progress" and "to
  // do".
  type Row = [key: string, seen: (task: TaskJson) => unknown, kept: unknown, left: unknown]
  const table: Row[] = [
    ['old_assignees', (task) => task.assignees?.map((user) => user.id), [grace.user.id], []],
    ['old_followers', (task) => (task.followers ?? []).map((user) => user.id), [ada.user.id], []],
    ['old_tags', (task) => task.tags?.map((tag) => tag.name), ['bug'], []],
    ['old_due_date', (task) => task.due_date ?? null, '1767830400000', null],
    ['old_status', (task) => task.status?.status, 'in progress', 'to do'],
  ]
  it.each(table)('with "%s" takes that part over, and without it leaves it', async (key, seen, kept, left) => {
    const withPart = await asAda('v1/subcategory/4002/copy', 'POST', copyBody('With', [key]))
    const without = await asAda('v1/subcategory/4002/copy', 'POST', copyBody('Without', []))
    const name = 'Fix the sign-in redirect'
    const source = service.state.tasks.get('5002')!
    // Checks the source first, so a row cannot pass merely because the fixture task has lost the
    // value the row is about.
    expect(seen(source)).toEqual(kept)
    expect(seen(copyOf((withPart.body as { id: string }).id, name))).toEqual(kept)
    expect(seen(copyOf((without.body as { id: string }).id, name))).toEqual(left)
  })

  it('with "subtasks" and "old_checklists" copies them under the copied task', async () => {
    // The checklist is put straight into the store the routes use, on a task of list 4001 that has
    // two subtasks.
    const checklists = checklistsOf(service.state)
    const checklist = checklists.create('5101', 'Steps')
    checklists.addItem(checklist, { name: 'Draft', orderindex: 0, resolved: false, parent: null, assignee: null })

    const answer = await asAda('v1/subcategory/4001/copy', 'POST', copyBody('Backlog 2', ['subtasks', 'old_checklists']))

    const listId = (answer.body as { id: string }).id
    const parent = copyOf(listId, service.state.tasks.get('5101')!.name!)
    // Matching on the new parent's id proves the link was rewritten. Subtasks still pointing at
    // 5101 would leave this list empty.
    const subtasks = tasksOfList(listId).filter((task) => task.subtask_parent === parent.id)
    expect(subtasks.map((task) => task.name)).toEqual(['List the onboarding steps', 'Ask support for common questions'])
    expect(checklists.ofTask(parent.id).map((each) => [each.name, each.items.map((item) => item.name)])).toEqual([['Steps', ['Draft']]])
  })

  // With 0 the archived task is not copied, so nothing is found and the result is undefined. With
  // 1 it is copied and stays archived; with null it is copied and comes out of the archive.
  it.each<[archived: 0 | 1 | null, copied: boolean | undefined]>([
    [0, undefined],
    [1, true],
    [null, false],
  ])('treats archived tasks by "archived" %s', async (archived, copied) => {
    service.state.tasks.get('5003')!.archived = true
    const answer = await asAda('v1/subcategory/4002/copy', 'POST', copyBody('Sprint 2', [], {}, archived))
    const copy = tasksOfList((answer.body as { id: string }).id).find((task) => task.name === 'Plan the spring sprint')
    expect(copy?.archived).toBe(copied)
  })

  it('goes into the folder "category_id" names, or directly into the space "project_id" names', async () => {
    await asAda('v1/subcategory/4003/copy', 'POST', copyBody('Into Experiments', [], { category_id: '3003' }))
    await asAda('v1/subcategory/4001/copy', 'POST', copyBody('Into Research', [], { project_id: '2002' }))
    // A list placed directly in a space still has "category_details", but of a hidden folder. The
    // `hidden` flag is what tells the two destinations apart.
    expect(listNamed('Into Experiments').category_details).toMatchObject({ id: '3003', hidden: false })
    const direct = listNamed('Into Research')
    expect([direct.project_id, direct.category_details?.hidden]).toEqual(['2002', true])
  })

  it('with "include_views" copies the saved views of the list', async () => {
    await asAda('v1/view', 'POST', { name: 'Mine', type: 1, parent: { id: '4002', type: 6 } })
    const withViews = await asAda('v1/subcategory/4002/copy', 'POST', copyBody('With views', ['include_views']))
    const without = await asAda('v1/subcategory/4002/copy', 'POST', copyBody('No views', []))
    const namesOf = (id: string) => service.state.savedViews.filter((view) => (view.parent as JsonObject | undefined)?.id === id).map((view) => view.name)
    // Compares with all views of the source list, whatever the fixture holds. The check for "Mine"
    // then rules out two empty lists being equal.
    expect(namesOf((withViews.body as { id: string }).id)).toEqual(namesOf('4002'))
    expect(namesOf((withViews.body as { id: string }).id)).toContain('Mine')
    expect(namesOf((without.body as { id: string }).id)).toEqual([])
  })

  // The cast on 2 gets a value past the type that the service must refuse at run time.
  it.each<[what: string, body: JsonObject]>([
    ['a part that is no flag', { ...copyBody('Bad', []), old_tags: 'yes' }],
    ['an "archived" of another number', copyBody('Bad', [], {}, 2 as 0)],
  ])('refuses %s', async (_what, body) => {
    const answer = await asAda('v1/subcategory/4002/copy', 'POST', body)
    expect([answer.status, (answer.body as JsonObject).ECODE]).toEqual([400, ErrorCode.badInput])
  })
})

describe('a space copy', () => {
  it('copies its folders, lists and tasks, answering the copy at once when asked to', async () => {
    const body = { ...copyBody('Product (copy)', ['old_tags']), team_id: '1001', return_immediately: true }
    const answer = await asAda('v1/project/2001/copy', 'POST', body)

    expect(answer.status).toBe(200)
    const spaceId = (answer.body as { id: string }).id
    expect(service.state.spaces.get(spaceId)).toMatchObject({ name: 'Product (copy)', team: { id: '1001' } })
    const folders = [...service.state.folders.values()].filter((folder) => folder.project_id === spaceId)
    // Lists held directly by a space live in a folder named "hidden", so a space copy has to bring
    // that folder along too.
    expect(folders.map((folder) => [folder.name, folder.hidden])).toEqual([
      ['Roadmap', false],
      ['hidden', true],
    ])
    // The original Sprint 1 is still in the state, so the name is looked up together with the new
    // space's id.
    const sprint = [...service.state.lists.values()].find((list) => list.project_id === spaceId && list.name === 'Sprint 1')!
    expect(copyOf(sprint.id, 'Fix the sign-in redirect').tags?.map((tag) => tag.name)).toEqual(['bug'])
  })
})

describe('archive, delete and move', () => {
  // The item is given as a function because this table is built before the service has started. It
  // also reads the entry afresh after each PUT.
  it.each([
    ['v1/subcategory/4002/', () => service.state.lists.get('4002')],
    ['v1/category/3001/', () => service.state.folders.get('3001')],
    ['v1/project/2002/', () => service.state.spaces.get('2002')],
  ])('%s keeps an archive and its undo', async (path, item) => {
    await asAda(path, 'PUT', { archived: true })
    expect(item()?.archived).toBe(true)
    await asAda(path, 'PUT', { archived: false })
    expect(item()?.archived).toBe(false)
  })

  it.each(['v1/subcategory/4002', 'v1/category/3001', 'v1/project/2002'])('%s comes back from the trash with "/undo"', async (path) => {
    // Adds up all three maps because deleting a folder or space may take its contents with it.
    // That is also why the count is only expected to be lower, not lower by one.
    const count = () => service.state.lists.size + service.state.folders.size + service.state.spaces.size
    const before = count()
    await asAda(path, 'DELETE')
    expect(count()).toBeLessThan(before)
    expect((await asAda(`${path}/undo`, 'PUT', { method: 'delete' })).status).toBe(200)
    expect(count()).toBe(before)
  })

  it('moves a list into a space with "project_id" and back into its folder with "category"', async () => {
    // The second move starts from the result of this one, so the order of the two requests
    // matters.
    await asAda('v2/subcategory/4002/position', 'PUT', { project_id: '2002' })
    expect([service.state.lists.get('4002')?.project_id, service.state.lists.get('4002')?.category_details?.hidden]).toEqual(['2002', true])
    await asAda('v2/subcategory/4002/position', 'PUT', { category: '3001' })
    expect(service.state.lists.get('4002')?.category_details?.id).toBe('3001')
  })

  it('moves a folder with its lists into another space with "project"', async () => {
    await asAda('v2/category/3001/position', 'PUT', { project: '2002' })
    expect(service.state.folders.get('3001')?.project_id).toBe('2002')
    // The list was not named in the request; its own "project_id" has to follow the folder's.
    expect(service.state.lists.get('4001')?.project_id).toBe('2002')
  })
})
