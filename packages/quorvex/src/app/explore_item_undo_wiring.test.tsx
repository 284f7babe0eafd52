/*
 * Puts the session's undo and copy holders through archiving, moving, deleting and duplicating,
 * and compares the toasts on the page with the session's tree and with the service's records or
 * journal. withTree comes first in each test: it signs in, loads the tree and wraps the two
 * loaders, so that reloaded can wait for the loads passing through them. The copy tests then open
 * the views screen before they duplicate, because its page announces the copies. Failures are
 * produced by faults aimed at one method and path.
 */
import { injectFault, requestsSince } from '@quorvex/api/test_support'
import { ExploreItemDuplicateCubit, ExploreItemUndoCubit, UndoArchive, UndoInitial } from '@quorvex/explore_item_settings'
import { HierarchyRepository, ProjectCubit, SharedCubit } from '@quorvex/hierarchy'
import { navigationPod } from '@quorvex/navigation'
import { selectedTeamPod } from '@quorvex/team'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { routerContextOf, signedInShell, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The item undo and copy holders as the signed-in area provides them, with the undo toasts of
// the area's listener and the copy toasts of the views screen, on the stand-in.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

const toastTexts = () => [...document.querySelectorAll('[data-toast]')].map((toast) => toast.textContent ?? '')
/**
 * Undefined while no such toast is on the page, so comparing it with a text also works as a wait
 * for the toast to appear.
 */
const redToast = () => document.querySelector('[data-platform-toast]')?.textContent

/** Lets the app's frames run, so toasts finish sliding. */
function frames(shell: RenderedShell): void {
  // Both ticks run inside one act, so React has applied the updates they cause before the caller
  // goes on.
  act(() => {
    shell.app.tick(16)
    shell.app.tick(620)
  })
}

/**
 * What withTree hands to a test; hierarchy is a repository of the test's own on the shell's ref,
 * while tree is the instance the app itself reads.
 */
interface WithTree {
  readonly shell: RenderedShell
  readonly tree: ProjectCubit
  readonly hierarchy: HierarchyRepository
  /** Waits for the reloads of the tree and the shared items started so far: none may outlive the test. */
  readonly reloaded: () => Promise<void>
}

/** The shell with its tree loaded, as the sidebar shows it, its reloads kept track of. */
async function withTree(): Promise<WithTree> {
  const shell = await signedInShell(standIn.service)
  const context = routerContextOf(shell)
  const tree = context.read(ProjectCubit)
  const shared = context.read(SharedCubit)
  const pending: Promise<void>[] = []
  // The originals are bound before the properties are replaced. Looked up later, the names would
  // lead back to the wrappers and call them without end; unbound, the methods would lose their
  // this.
  const loadProjects = tree.loadProjects.bind(tree)
  const loadData = shared.loadData.bind(shared)
  // From here on a load that app code starts on this same instance is recorded too, not just those
  // the test starts.
  tree.loadProjects = (options) => track(pending, loadProjects(options))
  shared.loadData = (options) => track(pending, loadData(options))
  await act(() => tree.loadProjects({ useCache: false }))
  await until(() => tree.stateIsLoaded())
  // Promise.all takes the promises present at the call, so a load that starts while it waits is
  // not covered. Call it last, after a wait which shows that the expected reload has begun. A load
  // that failed makes it reject.
  const reloaded = () => act(async () => void (await Promise.all(pending)))
  return { shell, tree, hierarchy: new HierarchyRepository(shell.ref), reloaded }
}

/**
 * Returns the very promise it records, so the caller sees the same result or failure as without
 * tracking.
 */
function track(pending: Promise<void>[], load: Promise<void>): Promise<void> {
  pending.push(load)
  return load
}

/**
 * Undefined when the tree does not hold the list, so comparing with false asserts two things: the
 * list is there and it is not archived.
 */
const listArchivedInTree = (tree: ProjectCubit, id: string) => tree.findSubcategory(id)?.subcategory?.archived
// The service's tree leaves archived lists out.
const listInTree = (tree: ProjectCubit, id: string) => tree.findSubcategory(id)?.subcategory !== undefined

describe('the item undo of the signed-in app', () => {
  it('archives a list, shows "List archived" with "Undo", and the tap restores it', async () => {
    const { shell, tree, hierarchy, reloaded } = await withTree()
    const undo = routerContextOf(shell).read(ExploreItemUndoCubit)
    // The holder must be one object for the session, since it has to remember the archived item
    // until the undo.
    expect(routerContextOf(shell).read(ExploreItemUndoCubit)).toBe(undo)
    const list = await hierarchy.getSubcategory('4002')

    await act(() => undo.archiveItem(list))
    await until(() => toastTexts().some((text) => text.includes('List archived') && text.includes('Undo')))
    expect(standIn.service.state.lists.get('4002')?.archived).toBe(true)
    // The tree is read again from the service, which leaves the archived list out.
    await until(() => !listInTree(tree, '4002'))

    // The click lands on the message and bubbles up from there, so the word "Undo" itself need not
    // be hit.
    fireEvent.click(screen.getByText('List archived'))
    frames(shell)
    await until(() => standIn.service.state.lists.get('4002')?.archived === false)
    // Both conditions are needed: the holder has nothing left to undo, and the tree has taken the
    // list in again as unarchived.
    await until(() => undo.state instanceof UndoInitial && listArchivedInTree(tree, '4002') === false)
    await reloaded()
  })

  it('a refused archive says so in red, offers no "Undo" and still reloads the tree', async () => {
    const { shell, hierarchy, reloaded } = await withTree()
    const undo = routerContextOf(shell).read(ExploreItemUndoCubit)
    const list = await hierarchy.getSubcategory('4002')
    // The list is already fetched and the fault is limited to PUT, so the archive meets the 500
    // while the reads of the reload go through.
    await injectFault(standIn.service, { method: 'PUT', path: '/v1/subcategory/4002/', status: 500 })
    // Marks the end of the journal so far; without it the hierarchy requests made while signing in
    // would satisfy the check for a reload.
    const from = standIn.service.state.journal.entries.length

    await act(() => undo.archiveItem(list))
    await until(() => redToast() === 'The list was not archived.')
    expect(undo.state).not.toBeInstanceOf(UndoArchive)
    expect(toastTexts().some((text) => text.includes('Undo'))).toBe(false)
    await until(() => requestsSince(standIn.service, from).some((entry) => entry.path === '/v1/team/1001/sharedHierarchy'))
    await reloaded()
  })

  it('moves a list into a space with "project_id", names the space, and "Undo" returns it to its folder', async () => {
    const { shell, tree, hierarchy, reloaded } = await withTree()
    const undo = routerContextOf(shell).read(ExploreItemUndoCubit)
    const list = await hierarchy.getSubcategory('4002')
    // The assertion relies on withTree having waited for the loaded tree; before that the space
    // could not be found.
    const research = tree.findProject('2002')!
    const from = standIn.service.state.journal.entries.length

    await act(() => undo.moveItem(list, research, false, false))
    // Reads are filtered out, which leaves the writes: the move must be exactly one PUT whose body
    // holds project_id and nothing else.
    const moves = requestsSince(standIn.service, from).filter((entry) => entry.method === 'PUT')
    expect(moves.map((entry) => [entry.path, entry.body])).toEqual([['/v2/subcategory/4002/position', { project_id: '2002' }]])
    // The loaded tree shows the list in its new space at once.
    expect(tree.findSubcategory('4002')?.project?.id).toBe('2002')
    await until(() => toastTexts().some((text) => text.includes('Moved Sprint 1 List into Research') && text.includes('Undo')))

    fireEvent.click(screen.getByText('Moved Sprint 1 List into Research'))
    frames(shell)
    // The record is checked before the tree: the service has the list back in folder 3001, and
    // then the tree must show it there as well.
    await until(() => standIn.service.state.lists.get('4002')?.category_details?.id === '3001')
    await until(() => tree.findSubcategory('4002')?.category?.id === '3001')
    await reloaded()
  })

  it('a failed undo says "Failed to undo"', async () => {
    const { shell, hierarchy, reloaded } = await withTree()
    const undo = routerContextOf(shell).read(ExploreItemUndoCubit)
    await act(async () => undo.deleteItem(await hierarchy.getSubcategory('4001')))
    await until(() => toastTexts().some((text) => text.includes('List moved to trash')))
    // The fault names the undo path and is set after the deletion has been announced, so it is the
    // undo that fails.
    await injectFault(standIn.service, { method: 'PUT', path: '/v1/subcategory/4001/undo', status: 500 })
    // The undo is called directly and not by a tap on the toast, so act can wait for the whole
    // failing call.
    await act(() => undo.undoDelete())
    await until(() => redToast() === 'Failed to undo')
    // The failed undo must leave the list deleted on the service.
    expect(standIn.service.state.lists.has('4001')).toBe(false)
    await reloaded()
  })
})

/** A copy body as the duplicate sheet sends it: every part false but those named. */
function copyBody(name: string, parts: readonly string[]): Record<string, unknown> {
  // The defaults suit lists and folders of space 2001; a caller copying something else overrides
  // them, as the space copy does with project_id.
  const body: Record<string, unknown> = { team_id: null, name, project_id: '2001', category_id: null, archived: 0 }
  for (const key of ['old_assignees', 'attachments', 'automation', 'old_checklists', 'custom_fields', 'external_dependencies', 'internal_dependencies', 'old_due_date', 'old_status', 'recur_settings', 'subtasks', 'old_tags', 'include_views', 'old_followers']) {
    // With parts ['old_tags'] this sets old_tags to true and the other thirteen keys to false. A
    // part that is not among the keys is ignored without an error, so a misspelt one would go
    // unnoticed.
    body[key] = parts.includes(key)
  }
  return body
}

/** The views screen of the Backlog list, whose page announces copies. */
async function onViewsScreen(shell: RenderedShell): Promise<void> {
  const teamId = shell.ref.read(selectedTeamPod)!.id
  // The rejection is swallowed because nobody awaits this push, and a navigation that fails or is
  // cut short would otherwise surface as an unhandled rejection.
  act(() => void shell.ref.read(navigationPod).push(`/${teamId}/v/li/4001`).catch(() => {}))
  // Its list shown: nothing of its loading outlives the test.
  await until(() => screen.queryAllByText('Sort the backlog').length > 0)
}

describe('the item copy of the signed-in app', () => {
  it('copies a folder with only its tags, and the toast’s "Open" opens the copy’s views', async () => {
    const { shell, hierarchy } = await withTree()
    await onViewsScreen(shell)
    const duplicates = routerContextOf(shell).read(ExploreItemDuplicateCubit)
    const folder = await hierarchy.getCategory('3001')

    await act(() => duplicates.duplicateItem(folder, 'Roadmap (copy)', copyBody('Roadmap (copy)', ['old_tags'])))
    await until(() => toastTexts().some((text) => text.includes('Folder copied!') && text.includes('Open')))
    const copyId = [...standIn.service.state.folders.values()].find((each) => each.name === 'Roadmap (copy)')!.id
    // The name alone is ambiguous, since the original folder has a "Sprint 1" too; the id of the
    // copied folder picks out the copy's list. The task below is narrowed down by its list in the
    // same way.
    const sprint = [...standIn.service.state.lists.values()].find((list) => list.category_details?.id === copyId && list.name === 'Sprint 1')!
    const fix = [...standIn.service.state.tasks.values()].find((task) => task.subcategory?.id === sprint.id && task.name === 'Fix the sign-in redirect')!
    // Tags were the one part asked for, so "bug" is kept while followers and assignees are empty.
    // A missing followers field counts as empty.
    expect([fix.tags?.map((tag) => tag.name), fix.followers ?? [], fix.assignees]).toEqual([['bug'], [], []])

    fireEvent.click(screen.getByText('Folder copied!'))
    frames(shell)
    // Only the start of the location is compared, so whatever the views screen adds after the
    // folder's id does not matter.
    await until(() => shell.history.location.startsWith(`/1001/v/f/${copyId}`))
    // The copy's views screen shows it by name.
    await until(() => screen.queryAllByText('Roadmap (copy)').length > 0)
  })

  it('a refused copy says so in red', async () => {
    const { shell, hierarchy } = await withTree()
    await onViewsScreen(shell)
    const duplicates = routerContextOf(shell).read(ExploreItemDuplicateCubit)
    await injectFault(standIn.service, { method: 'POST', path: '/v1/subcategory/4002/copy', status: 500 })
    // The list is fetched inside the same act although the fault is already set, which works
    // because the fault answers only the POST of the copy.
    await act(async () => duplicates.duplicateItem(await hierarchy.getSubcategory('4002'), 'Sprint 2', copyBody('Sprint 2', [])))
    await until(() => redToast() === 'The list was not copied.')
    expect(toastTexts().some((text) => text.includes('copied!'))).toBe(false)
  })

  it('a space copy says it has started, without "Open"', async () => {
    const { shell, tree, hierarchy, reloaded } = await withTree()
    await onViewsScreen(shell)
    const duplicates = routerContextOf(shell).read(ExploreItemDuplicateCubit)
    // The later key wins in the spread, so project_id becomes null in place of "2001": the item
    // copied is itself a space and goes into no other.
    await act(async () => duplicates.duplicateItem(await hierarchy.getProject('2002'), 'Research (copy)', { ...copyBody('Research (copy)', []), project_id: null }))
    await until(() => toastTexts().some((text) => text.includes('Copying Space... this can take a few minutes')))
    expect(toastTexts().some((text) => text.includes('Open'))).toBe(false)
    // The service tells the session of the new space, which its tree then takes in.
    const copy = [...standIn.service.state.spaces.values()].find((space) => space.name === 'Research (copy)')!
    // The test starts no reload after the copy, so the tree has to learn of the new space by
    // itself.
    await until(() => tree.findProject(copy.id) !== undefined)
    await reloaded()
  })
})
