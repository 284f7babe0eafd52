/*
 * Mounts view areas on a page above the signed-in app and checks what they show and how often they
 * ask the service for it. A small probe component prints the selected view and its task count from
 * the pods around it, and until polls that text. Changes then come from the workspace tree, the
 * app's task repository or another person's HTTP request. The journal's counts of view and
 * contents requests tell a needed reload from a superfluous one, so most tests take a reading
 * before they act.
 */
import { injectFault, signInAs, standInScope } from '@quorvex/api/test_support'
import { LocationPath, Project, Subcategory, Team } from '@quorvex/core_models'
import { ProjectCubit } from '@quorvex/hierarchy'
import { grace } from '@quorvex/local_service'
import { useBuildContext } from '@quorvex/platform/build_context'
import { ModalRoute } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { readProvided } from '@quorvex/platform/provide'
import { TaskRepository } from '@quorvex/task_base'
import { DataView, SelectViewX, selectedViewDivisionsPod, selectedViewPod, ViewArea } from '@quorvex/view_base2'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { until, type RenderedShell, standInForShell, signedInShell } from '../test_support/shell_harness.tsx'

// View areas inside the signed-in app: the workspace tree and the task repository they use are
// the app's own, and every request goes to the stand-in's Backlog (list 4001, views 7001-7004).

const standIn = standInForShell()


/**
 * Only the workspace has a name here; the space and list are given by id alone, which is enough
 * for the areas below to load their views.
 */
const backlog = new LocationPath({
  team: new Team({ id: '1001', name: 'Engine Works' }),
  project: new Project({ id: '2001' }),
  subcategory: new Subcategory({ id: '4001' }),
})

function signedIn(): Promise<RenderedShell> {
  return signedInShell(standIn.service)
}

/** Shows `content` on a page of its own above the signed-in app. */
async function show(shell: RenderedShell, content: () => React.ReactNode): Promise<void> {
  const navigator = shell.navigatorKey.current
  if (!navigator) throw new Error('The router navigator is not mounted')
  await act(async () => {
    // A transition of zero length puts the page up without an animation to wait for. The result of
    // push is dropped, and the tests poll for the content.
    void navigator.push(new ModalRoute({ transitionDuration: 0, builder: content }))
  })
}

/** What a host's builder shows here: the selected view, its contents, and a way to select another. */
function SelectedView({ label, other }: { label: string; other: string }) {
  const context = useBuildContext()
  const view = usePod(selectedViewPod)
  const contents = usePod(selectedViewDivisionsPod)
  // Adds up the task ids over the groups of all divisions: groups of 2, 0 and 3 ids give 5. It
  // stays undefined until contents exist, so "no contents" can be told from "0 tasks".
  const tasks = contents.value?.divisions.reduce((sum, division) => sum + division.groups.reduce((n, group) => n + group.taskIds.length, 0), 0)
  return (
    <section aria-label={label}>
      <p>view {view?.name ?? 'none'}</p>
      <p>{tasks === undefined ? 'no contents' : `${tasks} tasks`}</p>
      <button type="button" onClick={() => SelectViewX.selectView(context, other)}>
        select {other}
      </button>
    </section>
  )
}

/**
 * A section with an aria-label has the role region, so the label separates two areas that show the
 * same buttons and texts.
 */
const area = (label: string) => within(screen.getByRole('region', { name: label }))
/**
 * Returns a function because until needs a condition it can call repeatedly. An area that is not
 * mounted yet counts as false and does not throw. The text " tasks" with its leading space matches
 * any loaded count but not "no contents".
 */
const shows = (label: string, text: string) => () => screen.queryByRole('region', { name: label })?.textContent?.includes(text) === true
/**
 * The path must match exactly, so a request for /v1/view/7003 is not counted among those for
 * /v1/view.
 */
const requests = (method: string, path: string) => standIn.service.state.journal.entries.filter((entry) => entry.method === method && entry.path === path).length

/** A task created by another person on another device: its own token and client session. */
async function createAsGrace(listId: string, name: string): Promise<void> {
  const scratch = standInScope(standIn.service)
  const { token } = await signInAs(standIn.service, scratch.ref, grace)
  // The scratch scope was needed only for the login; the request below carries the token itself
  // and a session id different from the app's.
  scratch.container.dispose()
  const answer = await fetch(new URL(`v1/subcategory/${listId}/task`, standIn.service.url), {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'x-quorvex-session-id': 'grace-tablet' },
    body: JSON.stringify({ name }),
  })
  expect(answer.status).toBe(200)
}

describe('a view area in the app', () => {
  it('keeps its own selection and contents beside another area of the same place', async () => {
    const shell = await signedIn()
    await show(shell, () => (
      <>
        <ViewArea location={backlog} viewId="7001" dragDropEnabled builder={() => <SelectedView label="left" other="7003" />} />
        <ViewArea location={backlog} viewId="7002" dragDropEnabled builder={() => <SelectedView label="right" other="7001" />} />
      </>
    ))
    await until(shows('left', 'view List'))
    await until(shows('right', 'view Board'))
    // Both areas have to show contents before the requests are counted, or a load still under way
    // could be missed.
    await until(() => shows('left', ' tasks')() && shows('right', ' tasks')())
    // Two areas of the same place make two requests, one for each, which fits their separate
    // selections.
    expect(requests('GET', '/v1/view')).toBe(2)

    fireEvent.click(area('left').getByRole('button', { name: 'select 7003' }))
    await until(shows('left', 'view By priority'))
    // The selection was made with the build context inside the left area, so the right one must
    // still show Board.
    expect(area('right').getByText('view Board')).toBeDefined()
  })

  it('finds the place of a view given by id alone, then selects that view', async () => {
    const shell = await signedIn()
    await show(shell, () => (
      <ViewArea viewId="7003" loading={<p>finding the view</p>} dragDropEnabled builder={() => <SelectedView label="area" other="7001" />} />
    ))
    // Checked without a wait: the place is not known yet, so the loading content has to be there
    // from the first render.
    expect(screen.getByText('finding the view')).toBeDefined()
    await until(shows('area', 'view By priority'))
    expect(requests('GET', '/v1/view/7003')).toBe(1)
  })

  it('shows a ready view without asking for the place’s views', async () => {
    const shell = await signedIn()
    // The id 7010 lies outside the list's own views 7001 to 7004, so the name on screen can come
    // only from this object.
    const view = DataView.fromJson({ id: '7010', name: 'Pinned on a dashboard', type: 1, parent: { id: '4001', type: 6 }, grouping: { field: 'status', dir: 1 } })
    await show(shell, () => (
      <ViewArea location={backlog} viewId="7010" view={view} dragDropEnabled={false} builder={() => <SelectedView label="area" other="7001" />} />
    ))
    await until(shows('area', 'view Pinned on a dashboard'))
    // An absolute count works here because the journal does not carry over the view requests of
    // earlier tests.
    expect(requests('GET', '/v1/view')).toBe(0)
  })

  it('loads its contents afresh when the tree renames one of its lists, not for a sibling; a ready view asks for no views', async () => {
    const shell = await signedIn()
    const view = DataView.fromJson({ id: '7010', name: 'Pinned on a dashboard', type: 1, parent: { id: '4001', type: 6 }, grouping: { field: 'status', dir: 1 } })
    await show(shell, () => (
      <ViewArea location={backlog} viewId="7010" view={view} dragDropEnabled={false} builder={() => <SelectedView label="area" other="7001" />} />
    ))
    await until(shows('area', ' tasks'))
    const tree = readProvided(shell.navigatorKey.current!.context, ProjectCubit)
    // The tree fills in after sign-in. The rename helper asserts that the list is found, so it
    // would throw if it ran before this.
    await until(() => tree.findSubcategory('4002') !== undefined)
    // Changes the app's tree directly, with a copy of the list it already holds under a new name,
    // and so leaves the list's other fields as they were.
    const rename = (listId: string, name: string) => act(async () => tree.updateSubcategory(tree.findSubcategory(listId)!.subcategory!.copyWith({ name })))
    const before = requests('POST', '/v1/genericView')
    // The sibling is renamed first. Had it caused a reload, the count would go past the single one
    // that the rename of 4001 is expected to add.
    await rename('4002', 'Sprint 2')
    await rename('4001', 'Icebox')
    await until(() => requests('POST', '/v1/genericView') === before + 1)
    // The same name again is no change, so the count must stay where it was.
    await rename('4001', 'Icebox')
    expect(requests('POST', '/v1/genericView')).toBe(before + 1)
    expect(requests('GET', '/v1/view')).toBe(0)
  })

  it('offers to try again when the first load fails, and then shows the views', async () => {
    const shell = await signedIn()
    // Twice: the client sends a failed GET once more.
    await injectFault(standIn.service, { method: 'GET', path: '/v1/view', status: 503, times: 2 })
    // No view id is given, so the area chooses a view by itself; after the retry it shows List.
    await show(shell, () => <ViewArea location={backlog} dragDropEnabled builder={() => <SelectedView label="area" other="7001" />} />)
    await until(() => screen.queryByRole('button', { name: 'Try Again' }) !== null)
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }))
    await until(shows('area', 'view List'))
  })

  it('loads every view’s contents afresh after a task is created in the app', async () => {
    const shell = await signedIn()
    await show(shell, () => <ViewArea location={backlog} viewId="7001" dragDropEnabled builder={() => <SelectedView label="area" other="7003" />} />)
    await until(shows('area', ' tasks'))
    // The text of the paragraphs runs together, as in "view List12 tasks", and the pattern picks
    // the digits directly before " tasks". Without a match the count would be NaN and the later
    // wait could not succeed.
    const count = Number(/(\d+) tasks/.exec(screen.getByRole('region', { name: 'area' }).textContent ?? '')?.[1])
    const before = requests('POST', '/v1/genericView')
    const tasks = readProvided(shell.navigatorKey.current!.context, TaskRepository)
    await tasks.createTask('Arrives in the view', '4001')
    // The row shows at once while the creation is on its way; the contents are loaded afresh once it is done.
    await until(() => requests('POST', '/v1/genericView') === before + 1)
    await until(shows('area', `${count + 1} tasks`))
    // Checked again after the new count is on screen, so a second reload triggered in the meantime
    // would be noticed.
    expect(requests('POST', '/v1/genericView')).toBe(before + 1)
  })

  it('loads the contents afresh when another session creates a task in the place, and not for another list', async () => {
    const shell = await signedIn()
    await show(shell, () => <ViewArea location={backlog} viewId="7001" dragDropEnabled builder={() => <SelectedView label="area" other="7003" />} />)
    await until(shows('area', ' tasks'))
    // The other person's tasks are announced over the realtime connection, so the app must have
    // joined workspace 1001 before they are created.
    await until(() => [...standIn.service.state.sessions.values()].some((session) => session.auth?.teamId === '1001'))
    const count = Number(/(\d+) tasks/.exec(screen.getByRole('region', { name: 'area' }).textContent ?? '')?.[1])
    const before = requests('POST', '/v1/genericView')
    // Picks another list of the same space 2001, the closest place that should still not concern
    // this area.
    const otherList = [...standIn.service.state.lists.values()].find((list) => list.id !== '4001' && list.project_id === '2001')
    if (otherList === undefined) throw new Error('The fixture has no second list in the Backlog’s space')
    // Created before the task that does concern the area, so a reload it wrongly caused would have
    // its chance to appear in the count below.
    await createAsGrace(otherList.id, 'Lands elsewhere')
    await createAsGrace('4001', 'Arrives from another session')
    await until(shows('area', `${count + 1} tasks`))
    expect(requests('POST', '/v1/genericView')).toBe(before + 1)
  })

  it('reloads the shown contents when a task it holds is deleted, and not for a change that names no field', async () => {
    const shell = await signedIn()
    await show(shell, () => <ViewArea location={backlog} viewId="7001" dragDropEnabled builder={() => <SelectedView label="area" other="7003" />} />)
    await until(shows('area', ' tasks'))
    const count = Number(/(\d+) tasks/.exec(screen.getByRole('region', { name: 'area' }).textContent ?? '')?.[1])
    const tasks = readProvided(shell.navigatorKey.current!.context, TaskRepository)
    const before = requests('POST', '/v1/genericView')
    // This task has to be one the view shows, since the test expects the count to fall by one when
    // it is deleted.
    const task = await tasks.loadTask('5101')
    // Sent ahead of the delete, so a reload it caused would raise the final count to two.
    tasks.notifyTasksChange('list', [task], true)
    await tasks.deleteTask(task)
    await until(shows('area', `${count - 1} tasks`))
    // Only the delete reloaded the contents; the change without a field name did nothing.
    expect(requests('POST', '/v1/genericView')).toBe(before + 1)
  })
})
