import { injectFault } from '@quorvex/api/test_support'
import { LocationPath, Priority, Status, Subcategory, Task, User } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { logger } from '@quorvex/debug'
import { ada, type RunningService } from '@quorvex/local_service'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { value } from '@quorvex/platform/provide'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { newTasksBox, TaskRepository } from '@quorvex/task_base'
import { signInAs, startStandIn, taskScope, until, type TaskScope } from '@quorvex/task_base/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { useLayoutEffect } from 'react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { showCreateTask, type ShowCreateTaskOptions } from './create_task_sheet.tsx'

// The sheet over a real task repository talking to the stand-in: what "Create" sends is what the
// service stores.

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: TaskScope
let repository: TaskRepository
beforeEach(async () => {
  // The service outlives each test, so its state goes back first. Two tests create "Proofread",
  // and a task left by one would break the other's check that none is stored after a refusal.
  service.state.reset()
  logger.setSink(() => {})
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await taskScope(service)
  await signInAs(service, scope.ref, ada)
  repository = new TaskRepository(scope.ref)
  await repository.replayFinished()
  scope.mark()
})
afterEach(async () => {
  await scope.boxes.close()
  scope.container.dispose()
  logger.resetSink()
  resetAppErrorReporterForTests()
  // The tests read the first toast found in the document, so one left behind would be taken for
  // the next test's.
  document.querySelectorAll('[data-platform-toast]').forEach((toast) => toast.remove())
})

const backlog = new LocationPath({ subcategory: new Subcategory({ id: '4001', name: 'Backlog' }) })
/**
 * A function, because the service exists only once `beforeAll` has run and its state is reset
 * before each test.
 */
const parent = () => Task.fromJson(service.state.tasks.get('5001'))
/**
 * Matches the exact name and returns every hit, so a task created twice shows up as a length of 2.
 */
const stored = (name: string) => [...service.state.tasks.values()].filter((task) => task.name === name)

/**
 * Returns before the sheet closes. `outcome` is filled in later, so tests must keep the object and
 * read `outcome.settled` from it; a copied `settled` would stay false.
 */
function open(options: ShowCreateTaskOptions): { app: AppHarness; outcome: { settled: boolean; task?: Task } } {
  let context: BuildContext | undefined
  function Probe() {
    const ctx = useBuildContext()
    // A layout effect runs during the commit, so the context is there before the call below needs
    // it. `void` keeps the effect from returning the context, which React would take for a cleanup
    // function.
    useLayoutEffect(() => void (context = ctx), [ctx])
    return null
  }
  const app = renderWithApp(<Probe />, { entries: [value(TaskRepository, repository)] })
  const outcome: { settled: boolean; task?: Task } = { settled: false }
  // `showCreateTask` awaits nothing before opening the sheet, so the opening happens inside `act`
  // and the tests can query the field right after.
  act(() => {
    if (!context) throw new Error('The probe did not mount')
    void showCreateTask(context, options).then((task) => {
      outcome.settled = true
      outcome.task = task
    })
  })
  return { app, outcome }
}

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Task name' })
const type = (text: string) => fireEvent.change(field(), { target: { value: text } })
const createButton = () => screen.getByRole('button', { name: 'Create' })

describe('the create-task sheet', () => {
  it.each<[what: string, text: string]>([
    ['nothing typed', ''],
    ['only spaces', '   '],
  ])('refuses a blank name (%s): Create is disabled and nothing is sent', async (_what, text) => {
    const { app, outcome } = open({ via: 'list view', location: backlog })
    type(text)
    expect(createButton().getAttribute('aria-disabled')).toBe('true')
    fireEvent.click(createButton())
    // Enter reaches the same `create` as the button through the field's `onSubmit`, so its own
    // blank check has to hold as well as the disabled button.
    fireEvent.keyDown(field(), { key: 'Enter' })
    await app.flush()
    expect(outcome.settled).toBe(false)
    expect(scope.requests().filter((entry) => entry.method === 'POST')).toEqual([])
  })

  it('shows the parent task and its list, and creates a subtask of it, closing with the task', async () => {
    const { outcome } = open({ via: 'subtasks', parentTask: parent() })
    expect(screen.getByText('Subtask of Write the release notes')).toBeTruthy()
    expect(screen.getByText('In Releases')).toBeTruthy()
    expect(document.activeElement).toBe(field())

    // The name is trimmed before sending: "  Proofread  " must be stored as "Proofread", or the
    // exact match below finds nothing.
    type('  Proofread  ')
    fireEvent.click(createButton())
    await until(() => outcome.settled, 'the sheet to close')

    const [created] = stored('Proofread')
    expect(created?.subtask_parent).toBe('5001')
    // No location was given, so 4003 can only come from the parent task's own list.
    expect(created?.subcategory?.id).toBe('4003')
    // The sheet popped with the service's task.
    expect(outcome.task?.id).toBe(created?.id)
    // An answered creation leaves nothing waiting to be sent at the next start.
    expect(scope.boxes.box(newTasksBox).length).toBe(0)
  })

  it('sends the values it was opened with, shown on the sheet', async () => {
    const grace = User.fromJson({ id: '102', username: 'Grace Hopper' })
    const { outcome } = open({
      via: 'list view',
      location: backlog,
      title: 'Plan',
      status: new Status({ status: 'in progress' }),
      priority: Priority.high,
      assignedUsers: [grace],
    })
    expect(screen.getByText('In Backlog')).toBeTruthy()
    expect(screen.getByText('Status: in progress')).toBeTruthy()
    expect(screen.getByText('Priority: High')).toBeTruthy()
    expect(screen.getByText('Assignees: Grace Hopper')).toBeTruthy()
    expect(field().value).toBe('Plan')

    fireEvent.click(createButton())
    await until(() => outcome.settled, 'the sheet to close')
    const [created] = stored('Plan')
    expect(created?.status?.status).toBe('in progress')
    // The sheet shows the priority's label, "High", but sends its id, "2"; assignees likewise show
    // as names and go out as ids.
    expect(created?.priority?.id).toBe('2')
    expect(created?.assignees?.map((person) => person.id)).toEqual(['102'])
  })

  it('keeps the name and says why when the service refuses, and creates it on the next try', async () => {
    // The path names list 4003 because the subtask goes to its parent's list. An answer with a
    // status, here 400, is a refusal: the sheet stays open, unlike when no answer comes.
    await injectFault(service, { method: 'POST', path: '/v1/subcategory/4003/task', status: 400, body: { err: 'This List is archived', ECODE: 'SUBCAT_001' } })
    const { app, outcome } = open({ via: 'subtasks', parentTask: parent() })
    type('Proofread')
    fireEvent.click(createButton())
    await until(() => screen.queryByRole('alert') !== null, 'the refusal to show')
    await app.flush()

    expect(screen.getByRole('alert').textContent).toBe('This List is archived')
    expect(field().value).toBe('Proofread')
    expect(outcome.settled).toBe(false)
    expect(stored('Proofread')).toEqual([])
    // After a refusal `sending` is false again and the name is still filled in, so "Create" can be
    // pressed once more.
    expect(createButton().getAttribute('aria-disabled')).toBeNull()

    fireEvent.click(createButton())
    await until(() => outcome.settled, 'the sheet to close')
    expect(stored('Proofread')).toHaveLength(1)
  })

  it('closes when the service cannot be reached, saying the creation is kept for the next start', async () => {
    // A dropped request gives an error without a status, which the sheet treats as unanswered: it
    // closes with a toast and no task instead of showing an alert.
    await injectFault(service, { method: 'POST', path: '/v1/subcategory/4001/task', drop: true })
    const { outcome } = open({ via: 'list view', location: backlog })
    type('On the train')
    fireEvent.click(createButton())
    await until(() => outcome.settled, 'the sheet to close')
    expect(outcome.task).toBeUndefined()
    expect(document.querySelector('[data-platform-toast]')?.textContent).toBe('No connection: the task is kept on this device and sent when the app next starts.')
    // Exactly one creation is kept. `arrayContaining` checks only that its entry holds the name
    // and the list id, leaving its other values and their order open.
    expect(scope.boxes.box(newTasksBox).values).toEqual([expect.arrayContaining(['On the train', '4001'])])
  })

  it('shows progress while sending and takes no second press', async () => {
    // The 300 ms delay holds the request open long enough to look at the sheet while it is
    // sending.
    await injectFault(service, { method: 'POST', path: '/v1/subcategory/4001/task', delayMs: 300 })
    const { outcome } = open({ via: 'list view', location: backlog })
    type('Once')
    fireEvent.click(createButton())
    // No waiting is needed: `create` sets `sending` before its first `await`, so the click itself
    // brings up the status line.
    expect(screen.getByRole('status').textContent).toBe('Creating the task…')
    expect(createButton().getAttribute('aria-disabled')).toBe('true')
    fireEvent.click(createButton())
    await until(() => outcome.settled, 'the sheet to close', 5000)
    // The second press met `sending` and returned early; a second request would have stored two
    // tasks.
    expect(stored('Once')).toHaveLength(1)
  })

  it.each<[what: string, options: ShowCreateTaskOptions]>([
    ['no place', { via: 'fab' }],
    ['a space', { via: 'list view', location: LocationPath.fromJson({ project: { id: '3001', name: 'Engineering' } }) }],
  ])('opens no sheet for %s and says a list is needed', async (_what, options) => {
    const { app, outcome } = open(options)
    await until(() => outcome.settled, 'the call to end')
    // Lets pending work finish first, so a sheet that opened late would still be caught by the
    // check for the name field.
    await app.flush()
    expect(outcome.task).toBeUndefined()
    expect(screen.queryByRole('textbox', { name: 'Task name' })).toBeNull()
    expect(document.querySelector('[data-platform-toast]')?.textContent).toBe('Open a list or a task to create a task in it.')
  })
})
