/*
 * Drives the create-task sheet through its visible controls and checks both what the user sees and
 * which creation requests reach a local service. One service runs for the whole suite; its state
 * is reset and a new scope is built before each test. The open helper mounts a bare app, captures
 * its context and shows the sheet with a ready cubit, recording when the call completes. Sheets
 * and toasts move only as the harness ticks, so waits go through the settled helper, which uses
 * the harness of the latest open.
 */
import { injectFault } from '@quorvex/api/test_support'
import { bottomSheetL10nDelegate } from '@quorvex/bottom_sheet'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { commonWidgetsL10nDelegate } from '@quorvex/common_widgets'
import { LocationPath, Subcategory } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import type { RunningService } from '@quorvex/local_service'
import { navigatorKeyPod } from '@quorvex/navigation'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import type { NavigatorKey } from '@quorvex/platform/navigation'
import { value } from '@quorvex/platform/provide'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { startStandIn, until } from '@quorvex/task_base/test_support'
import { ProjectCubit } from '@quorvex/hierarchy'
import { TeamCubit } from '@quorvex/team'
import { act, fireEvent, screen } from '@testing-library/react'
import { useLayoutEffect } from 'react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { CreateTaskCubit } from './create_task_cubit/create_task_cubit.ts'
import type { CreateTaskStart } from './create_task_cubit/create_task_cubit.ts'
import { showCreateTask } from './create_task.tsx'
import { createTaskL10nDelegate } from './l10n/create_task_l10n.ts'
import { createTaskScope, type CreateTaskScope } from './test_support/create_task_scope.ts'

// The sheet over a real form holder and repositories talking to the stand-in: what "Create"
// sends is what the service is asked for.

let service: RunningService
beforeAll(async () => {
  // The texts are loaded before anything renders, in English, because the tests find fields and
  // buttons by their English labels.
  await CommonDelegate.loadAll([commonL10nDelegate, commonWidgetsL10nDelegate, bottomSheetL10nDelegate, createTaskL10nDelegate], 'en')
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: CreateTaskScope
beforeEach(async () => {
  // The reset comes before the scope is built, so the new repositories start against fresh data
  // and not against tasks left by the previous test.
  service.state.reset()
  logger.setSink(() => {})
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await createTaskScope(service)
})
afterEach(async () => {
  await scope.close()
  logger.resetSink()
  resetAppErrorReporterForTests()
  // A toast left in the document would be picked up by toastText in the next test.
  document.querySelectorAll('[data-platform-toast]').forEach((toast) => toast.remove())
})

/**
 * The id has to match the one in the fault paths below, otherwise those faults would not apply to
 * this list's creations.
 */
const backlog = new LocationPath({ subcategory: new Subcategory({ id: '4001', name: 'Backlog' }) })

interface Opened {
  readonly app: AppHarness
  readonly cubit: CreateTaskCubit
  /**
   * An object rather than a plain boolean: tests destructure it straight away and still see the
   * later change to settled.
   */
  readonly outcome: { settled: boolean }
}

function open(start: CreateTaskStart): Opened {
  let context: BuildContext | undefined
  function Probe() {
    const ctx = useBuildContext()
    useLayoutEffect(() => void (context = ctx), [ctx])
    return null
  }
  // The override must be passed to the render, but the navigator key exists only after it. This
  // holder bridges the two: it is filled right after the render, and the pod must not be read
  // before then.
  const key: { current?: NavigatorKey } = {}
  const app = renderWithApp(<Probe />, {
    entries: [value(TeamCubit, scope.services.teams), value(ProjectCubit, scope.services.projects)],
    // The toasts go over the app's navigator, as they do in the app.
    overrides: [navigatorKeyPod.overrideWith(() => key.current!)],
  })
  key.current = app.navigatorKey
  harness = app
  // As the cubit is handed in, showCreateTask leaves closing it to its giver.
  const cubit = new CreateTaskCubit(scope.services, 'list view', start)
  const outcome = { settled: false }
  act(() => {
    if (!context) throw new Error('The probe did not mount')
    // Turns true only when the whole call has ended, which after a submit includes the creation
    // and any reopened sheet, not just the first closing.
    void showCreateTask(context, { cubit, openingDuration: 0 }).then(() => void (outcome.settled = true))
  })
  return { app, cubit, outcome }
}

const sheet = () => document.querySelector<HTMLElement>('[data-widget="CreateTask"]')
const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Task name' })
/**
 * Replaces the whole value instead of appending, so a second call must repeat the text that should
 * stay.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } })
const create = () => fireEvent.click(screen.getByRole('button', { name: 'Create' }))
/**
 * Anchored at the end, so "/v1/subcategory/4001/task" counts while a longer path below it does
 * not.
 */
const creations = () => scope.requests().filter((entry) => entry.method === 'POST' && /\/v1\/subcategory\/[^/]+\/task$/.test(entry.path))
/**
 * Joins toasts with any alert or status element, so notices inside the sheet show up here as well.
 */
const toastText = () => [...document.querySelectorAll('[data-platform-toast], [role="alert"], [role="status"]')].map((toast) => toast.textContent).join(' | ')
const closeButton = () => screen.getAllByRole('button', { name: 'Close' }).at(-1)!

// The sheets and toasts move on the harness's manual frames: each look lets them run a frame.
let harness: AppHarness | undefined
/**
 * Ticks one 16 ms frame before each look at the condition; without that, a wait for a sheet or
 * toast to move would run out.
 */
function settled(condition: () => boolean, what: string, timeoutMs?: number): Promise<void> {
  return until(() => {
    harness?.tick(16)
    return condition()
  }, what, timeoutMs)
}

/** The list is chosen and its statuses, people and tags are in (no request is left running). */
async function listShown(name: string): Promise<void> {
  await settled(() => screen.queryByRole('button', { name: `in ${name}` }) !== null && screen.queryByRole('button', { name: /^to do$/i }) !== null, `the list ${name}`)
}

describe('the create-task sheet', () => {
  it('gives the task name the focus when it opens', async () => {
    open({ location: backlog })
    await settled(() => document.activeElement === field(), 'the name to take the focus')
    // Waits for the list's requests even though the focus is already proven, so none is still
    // running when the scope is closed.
    await listShown('Backlog')
  })

  it('sends nothing for an empty name and gives the name the focus again', async () => {
    const { app, outcome } = open({ location: backlog })
    await listShown('Backlog')
    // The focus is taken away first, so finding it on the field at the end proves that the refused
    // submit gave it back.
    field().blur()
    create()
    fireEvent.keyDown(field(), { key: 'Enter' })
    await app.flush()
    app.tick(16)
    expect(document.activeElement).toBe(field())
    expect(sheet()).not.toBeNull()
    expect(outcome.settled).toBe(false)
    expect(creations()).toEqual([])
  })

  // The service refuses a name of blanks alone: the sheet says so under the name and sends nothing,
  // keeping what was typed; the message goes with the next change of the name.
  it('sends nothing for a name of blanks, says why under the name and keeps it', async () => {
    const { app, outcome } = open({ location: backlog })
    await listShown('Backlog')
    type('   ')
    create()
    // Enter without shift goes through the same submit as the button, so both routes are tried.
    fireEvent.keyDown(field(), { key: 'Enter' })
    await app.flush()
    app.tick(16)
    const message = screen.getByRole('alert')
    expect(message.textContent).toBe('Please provide a name for the task')
    expect(field().getAttribute('aria-invalid')).toBe('true')
    expect(field().getAttribute('aria-describedby')).toBe(message.id)
    expect(document.activeElement).toBe(field())
    expect(field().value).toBe('   ')
    expect(sheet()).not.toBeNull()
    expect(outcome.settled).toBe(false)
    expect(creations()).toEqual([])

    type('   Plan')
    // No wait is needed: the change handler clears the message in the same update that stores the
    // new name.
    expect(screen.queryByRole('alert')).toBeNull()
    expect(field().getAttribute('aria-invalid')).toBeNull()
    create()
    await settled(() => outcome.settled, 'the named task to be sent', 5000)
    expect(creations()).toHaveLength(1)
  })

  // The full sheet opens without a list and asks for one ("Choose list"); the first sheet did not
  // open and said a list was needed.
  it('opens without a list, asks for one, and sends nothing until one is chosen', async () => {
    const { app, outcome } = open({})
    await settled(() => screen.queryByRole('button', { name: 'Choose list' }) !== null, 'the list button')
    // A valid name is typed so that submit gets past its name check and stops at the missing list.
    type('Somewhere')
    create()
    await app.flush()
    expect(sheet()).not.toBeNull()
    expect(outcome.settled).toBe(false)
    expect(creations()).toEqual([])
  })

  it('closes an untouched sheet at once', async () => {
    const { outcome } = open({ location: backlog })
    await listShown('Backlog')
    fireEvent.click(closeButton())
    await settled(() => outcome.settled, 'the untouched sheet to close')
    // The list came from the opener, so it does not count as a change and the leave guard lets the
    // sheet go without asking.
    expect(screen.queryByRole('button', { name: 'Discard' })).toBeNull()
  })

  it.each<[answer: 'Discard' | 'Continue Editing', closes: boolean]>([
    ['Continue Editing', false],
    ['Discard', true],
  ])('asks before a typed sheet is thrown away: "%s"', async (answer, closes) => {
    const { app, outcome } = open({ location: backlog })
    await listShown('Backlog')
    type('Half a thought')
    fireEvent.click(closeButton())
    await settled(() => screen.queryByRole('button', { name: answer }) !== null, 'the question')
    fireEvent.click(screen.getByRole('button', { name: answer }))
    await settled(() => screen.queryByRole('button', { name: answer }) === null, 'the question to go')
    // With "Continue Editing" there is no closing to wait for, so the frames are moved on far
    // enough that a sheet wrongly closing would show in the checks below.
    app.tick(620)
    await app.flush()
    expect(outcome.settled).toBe(closes)
    if (!closes) expect(field().value).toBe('Half a thought')
    else expect(sheet()).toBeNull()
    expect(creations()).toEqual([])
  })

  it('shows "Task saved" while the creation runs, then "Task Created!"', async () => {
    // The delay holds the answer back for 400 ms, so the first toast can be observed while the
    // creation is still pending.
    await injectFault(service, { method: 'POST', path: '/v1/subcategory/4001/task', delayMs: 400, times: 1 })
    const { outcome } = open({ location: backlog })
    await listShown('Backlog')
    type('Slow one')
    create()
    await settled(() => toastText().includes('Task saved'), 'the saved toast')
    expect(toastText()).toContain('Syncing now')
    await settled(() => toastText().includes('Task Created!'), 'the success toast', 5000)
    // The saved toast is dismissed before the success toast is shown, so the two must not appear
    // together.
    expect(toastText()).not.toContain('Task saved')
    await settled(() => outcome.settled, 'the call to end')
  })

  it('reopens the sheet with what was typed and says why when the service refuses', async () => {
    // An answered refusal has a status, which leads to the reopened sheet; an unanswered request
    // would be kept for a later sync instead. With times at 1, the second try gets through.
    await injectFault(service, { method: 'POST', path: '/v1/subcategory/4001/task', status: 400, body: { err: 'This List is archived', ECODE: 'SUBCAT_001' }, times: 1 })
    const { outcome } = open({ location: backlog })
    await listShown('Backlog')
    type('Refused one')
    fireEvent.change(screen.getByRole('textbox', { name: 'Add Description' }), { target: { value: 'Kept too' } })
    create()
    await settled(() => toastText().includes('This List is archived'), 'the refusal')
    await settled(() => sheet() !== null, 'the sheet to come back')
    expect(field().value).toBe('Refused one')
    expect((screen.getByRole('textbox', { name: 'Add Description' }) as HTMLTextAreaElement).value).toBe('Kept too')
    expect(screen.getByRole('button', { name: 'in Backlog' })).toBeTruthy()
    // The first call is still running, because it waits on the sheet it reopened.
    expect(outcome.settled).toBe(false)

    create()
    await settled(() => outcome.settled, 'the second try to end', 5000)
    // Two requests but one stored task: the refused try was sent and left nothing behind.
    expect(creations()).toHaveLength(2)
    expect([...service.state.tasks.values()].filter((task) => task.name === 'Refused one')).toHaveLength(1)
  })
})
