/*
 * Tests the to-do panel from the outside: its counts, the height of its sheet, tab switching,
 * checklist edits and hiding the keyboard. A test seeds checklists where it needs them, opens the
 * task, then renders the panel, in that order, so that the first load already holds the seeded
 * data. Clicks and drags drive the panel, app.tick moves its animations on, and until or app.flush
 * waits for asynchronous work. The service is started once for the file, while the scope,
 * repository and recorded haptics are made anew for each test.
 */
import { resetStandIn } from '@quorvex/api/test_support'
import { TransluentCardController } from '@quorvex/common_widgets'
import type { Checklist } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { lightHapticPod, mediumHapticPod } from '@quorvex/platform/haptics'
import { ada, checklistsOf, type RunningService } from '@quorvex/local_service'
import { useBlocState } from '@quorvex/platform/bloc'
import { value } from '@quorvex/platform/provide'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { TaskDetailCubit, TaskDetailLoaded, TaskRepository } from '@quorvex/task_base'
import {
  FakeAttachments,
  FakeComments,
  FakeNotifications,
  FakeWebSocket,
  signInAs,
  startStandIn,
  taskScope,
  until,
  type TaskScope,
} from '@quorvex/task_base/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { TaskViewTodo, todoJumpMs } from './task_view_todo.tsx'
import { taskTodoNeighboursPod, type TaskTodoNeighbours } from './todo_neighbours.ts'

// The panel over a task opened for real against the stand-in: its own state holder, the
// service's checklists, and small lists in place of the task sections' that report through the
// panel's actions.

let service: RunningService
// Started once and shared, which is why each test begins by resetting it.
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: TaskScope
let tasks: TaskRepository
let cubit: TaskDetailCubit | undefined
let comments: FakeComments
let haptics: string[]
beforeEach(async () => {
  await resetStandIn(service)
  // Reported errors go to a log that discards them, keeping the test output quiet; the teardown
  // resets the reporter again.
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await taskScope(service)
  await signInAs(service, scope.ref, ada)
  tasks = new TaskRepository(scope.ref)
  comments = new FakeComments()
  haptics = []
})
afterEach(async () => {
  // The state holder closes first, because it was given the repository and the scope's ref that
  // the following lines shut down. The optional call covers a test that failed before opening a
  // task.
  await cubit?.close()
  cubit = undefined
  await tasks.loadCachedTasks([])
  await scope.boxes.close()
  scope.container.dispose()
  resetAppErrorReporterForTests()
})

async function openTask(taskId = '5004'): Promise<TaskDetailCubit> {
  const made = new TaskDetailCubit({
    tasks,
    comments,
    attachments: new FakeAttachments(),
    notifications: new FakeNotifications(),
    ref: scope.ref,
    webSocket: new FakeWebSocket(),
    taskId,
    // Toasts are dropped; no test here looks at them.
    showToast: () => {},
  })
  // Stored before the wait, so the teardown closes the holder even if loading times out.
  cubit = made
  // A loaded state may come from the cache; waiting for one that does not ensures the counts
  // reflect what the service holds.
  await until(() => made.state instanceof TaskDetailLoaded && !made.state.fromCache, 'the service copy')
  return made
}

// A checklist list that shows each item as a box and offers one button per reported action.
const neighbours: TaskTodoNeighbours = {
  // Shows only a count, since no test here acts on a subtask.
  SubtasksList: ({ subtasks }) => <p>{`subtasks: ${subtasks.length}`}</p>,
  ChecklistsList: ({ checklists, onResolveItem, onCreateChecklist, onAddItem, onRenameChecklist }) => (
    <div>
      {checklists.map((checklist) => (
        <section key={checklist.id} aria-label={checklist.name}>
          {(checklist.items ?? []).map((item) => (
            <label key={item.id ?? item.tmpId}>
              <input type="checkbox" checked={item.resolved === true} onChange={(event) => onResolveItem(checklist, item, event.target.checked)} />
              {item.name}
            </label>
          ))}
          <button onClick={() => onAddItem({ checklist, name: 'Ship' })}>{`add to ${checklist.name}`}</button>
          <button onClick={() => onRenameChecklist(checklist, 'GO LIVE')}>{`rename ${checklist.name}`}</button>
        </section>
      ))}
      <button onClick={() => onCreateChecklist('FOLLOW-UP')}>new checklist</button>
    </div>
  ),
  CommentContent: ({ comment }) => <span>{comment.textContent}</span>,
  openCommentThread: () => {},
}

const theme = CustomThemeData.fallback(() => false)

/**
 * Redraws the panel from each state of the holder, so an edit made through the panel comes back as
 * a new task prop. Nothing is drawn until the task is loaded.
 */
function TodoHost() {
  const state = useBlocState(TaskDetailCubit)
  return state instanceof TaskDetailLoaded ? <TaskViewTodo task={state.task} team={state.team} /> : null
}

/**
 * Provides the very holder the test opened, so a test can read the same state the panel shows.
 * Haptics are written to the list by strength, in the order they fire.
 */
function renderPanel(opened: TaskDetailCubit): AppHarness {
  const card = new TransluentCardController()
  card.opacity = 1
  return renderWithApp(<TodoHost />, {
    entries: [value(TaskDetailCubit, opened), value(TransluentCardController, card)],
    overrides: [
      taskTodoNeighboursPod.overrideWithValue(neighbours),
      lightHapticPod.overrideWithValue(() => void haptics.push('light')),
      mediumHapticPod.overrideWithValue(() => void haptics.push('medium')),
    ],
    wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
  })
}

/**
 * Gives undefined when the panel is absent, so a comparison fails with a readable difference
 * instead of a thrown error.
 */
const title = () => document.querySelector('[data-todo-title]')?.textContent
const chipCounts = () => [...document.querySelectorAll('[data-todo-count]')].map((count) => count.textContent)
/**
 * Reads the inline height the panel sets, so the checks do not depend on layout.
 */
const sheetHeight = () => document.querySelector<HTMLElement>('[data-todo-sheet]')!.style.height
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent
const tabArea = () => document.querySelector<HTMLElement>('[data-todo-tabs]')!
const doneButton = () => screen.getByText('Done', { selector: 'button' })

/**
 * Counts the item updates the service has received; creating items or renaming lists does not
 * match this method and path.
 */
const checks = () => service.state.journal.entries.filter((entry) => entry.method === 'PUT' && entry.path === '/v1/checklistItem').length

/**
 * Writes straight to the service's store, bypassing the panel and its requests. The result is one
 * checklist with two open items, which the panel counts as one thing to do, not two.
 */
function seedLaunch(taskId = '5004'): void {
  const store = checklistsOf(service.state)
  const launch = store.create(taskId, 'LAUNCH')
  store.addItem(launch, { name: 'Plan', orderindex: 0, resolved: false, parent: null, assignee: null })
  store.addItem(launch, { name: 'Build', orderindex: 1, resolved: false, parent: null, assignee: null })
}

describe('TaskViewTodo', () => {
  it('shows To Do 0/0 and three zero chips for a task with nothing to do, collapsed and untouchable below the header', async () => {
    renderPanel(await openTask())
    expect(title()).toBe('To Do 0/0')
    // The chips stand in the order subtasks, checklists, comments.
    expect(chipCounts()).toEqual(['0', '0', '0'])
    // Collapsed: 56 + 30 without a bottom inset; the tab views take no taps and "Done" none either.
    expect(sheetHeight()).toBe('86px')
    // The inert attribute keeps the hidden tab content out of reach of focus as well as taps.
    expect(tabArea().hasAttribute('inert')).toBe(true)
    expect(doneButton().style.pointerEvents).toBe('none')
  })

  it('opens fully on the tapped chip in the jump time, and a half-open tap only switches the tab', async () => {
    seedLaunch()
    const app = renderPanel(await openTask())
    fireEvent.click(screen.getByRole('tab', { name: /Checklists/ }))
    expect(selectedTab()).toMatch(/Checklists/)
    // Half the jump time must leave the sheet strictly between its two ends, which shows that it
    // animates rather than leaps.
    app.tick(todoJumpMs / 2)
    expect(parseFloat(sheetHeight())).toBeGreaterThan(86)
    expect(parseFloat(sheetHeight())).toBeLessThan(640)
    // With the half already spent this makes one and a half jump times, so the animation is
    // certainly over.
    app.tick(todoJumpMs)
    expect(sheetHeight()).toBe('640px')
    expect(tabArea().hasAttribute('inert')).toBe(false)
    expect(doneButton().style.pointerEvents).toBe('auto')

    // "Done" collapses it.
    fireEvent.click(doneButton())
    app.tick(400)
    expect(sheetHeight()).toBe('86px')

    // The handle opens a collapsed sheet half-way; from there a chip only switches the tab.
    fireEvent.click(screen.getByRole('button', { name: 'Move the to-do panel' }))
    app.tick(400)
    // Half-way is 86 + 554 / 2 = 363px.
    expect(sheetHeight()).toBe(`${86 + (640 - 86) / 2}px`)
    fireEvent.click(screen.getByRole('tab', { name: /Comments/ }))
    app.tick(400)
    expect(selectedTab()).toMatch(/Comments/)
    // Unchanged after the tick, so the chip did not start a jump from the half-open position.
    expect(sheetHeight()).toBe(`${86 + (640 - 86) / 2}px`)
    // The handle collapses a sheet that is not collapsed; the title chip opens it on the first tab.
    fireEvent.click(screen.getByRole('button', { name: 'Move the to-do panel' }))
    app.tick(400)
    expect(sheetHeight()).toBe('86px')
    fireEvent.click(document.querySelector('[data-todo-title]')!)
    app.tick(400)
    // The Comments tab was selected before, so this shows that the title chip changes the tab as
    // well as the height.
    expect(selectedTab()).toMatch(/Subtasks/)
    expect(sheetHeight()).toBe('640px')
  })

  it('resolves a checklist item through the state holder: the counts follow, the tab stays, and the service keeps it', async () => {
    seedLaunch()
    const opened = await openTask()
    const app = renderPanel(opened)
    // The title reads done over total and the chips count what is still open, both in whole
    // checklists: one list with two open items gives 0/1 and 1.
    expect(title()).toBe('To Do 0/1')
    expect(chipCounts()).toEqual(['0', '1', '0'])
    fireEvent.click(screen.getByRole('tab', { name: /Checklists/ }))
    app.tick(400)

    fireEvent.click(screen.getByRole('checkbox', { name: 'Plan' }))
    await app.flush()
    // One of the two items is done, so the checklist is still open and its count stays at 1.
    expect(chipCounts()).toEqual(['0', '1', '0'])
    expect((screen.getByRole('checkbox', { name: 'Plan' }) as HTMLInputElement).checked).toBe(true)
    fireEvent.click(screen.getByRole('checkbox', { name: 'Build' }))
    // Shown at once, and still so once both answers are in.
    await until(async () => {
      await app.flush()
      // The title can change before the service has been asked, so the number of recorded updates
      // is awaited too.
      return title() === 'To Do 1/1' && checks() === 2
    }, 'both checks answered')
    // With both items resolved the whole list is done: 1/1 in the title and nothing open on the
    // chip.
    expect(chipCounts()).toEqual(['0', '0', '0'])
    expect(selectedTab()).toMatch(/Checklists/)
    // One light haptic for each resolved item; the earlier tap on the tab adds none.
    expect(haptics).toEqual(['light', 'light'])
    // Loads the task again through the repository instead of reading the holder, to compare the
    // saved tallies: two resolved, none unresolved.
    const kept = (await tasks.loadTask('5004')).checklists?.[0]
    expect([kept?.resolved, kept?.unresolved]).toEqual([2, 0])
  })

  it('adds an item, renames a checklist and creates one, each through the service', async () => {
    seedLaunch()
    const opened = await openTask()
    const app = renderPanel(opened)
    const shown = (): Checklist[] => [...(opened.getTask()?.checklists ?? [])]
    fireEvent.click(screen.getByRole('tab', { name: /Checklists/ }))
    app.tick(400)

    fireEvent.click(screen.getByRole('button', { name: 'add to LAUNCH' }))
    // An item can be on show before it has an id, so a length of three alone would not prove that
    // the service accepted it.
    await until(() => shown()[0]?.items?.at(-1)?.id !== undefined && shown()[0]?.items?.length === 3, 'the added item confirmed')
    fireEvent.click(screen.getByRole('button', { name: 'rename LAUNCH' }))
    fireEvent.click(screen.getByRole('button', { name: 'new checklist' }))
    await until(() => shown().length === 2, 'the new checklist')
    await app.flush()

    // The new checklist has no items and still counts as open, which makes two lists with none
    // done.
    expect(title()).toBe('To Do 0/2')
    expect(chipCounts()).toEqual(['0', '2', '0'])
    // In the order of the clicks: adding an item is medium, renaming is light, creating a
    // checklist is medium.
    expect(haptics).toEqual(['medium', 'light', 'medium'])
    const kept = (await tasks.loadTask('5004')).checklists
    expect(kept?.map((list) => [list.name, list.items?.map((item) => item.name)])).toEqual([
      ['GO LIVE', ['Plan', 'Build', 'Ship']],
      ['FOLLOW-UP', []],
    ])
  })

  it('hides the keyboard on a tab switch; follows a drag, resting at the snap point, and hides the keyboard when dragged down from open', async () => {
    const app = renderPanel(await openTask())
    const sheet = document.querySelector('[data-todo-sheet]')!
    const field = document.createElement('input')
    document.body.append(field)
    // Switching tabs hides the keyboard.
    field.focus()
    // A scripted click does not move focus by itself, so the field can lose it only because the
    // panel takes it away.
    act(() => screen.getByRole('tab', { name: /Comments/ }).click())
    expect(document.activeElement).not.toBe(field)

    // 640 high, 86 collapsed: 554 of travel. Up by a third, resting before the lift.
    drag(sheet, 600, 370)
    app.tick(400)
    // The same half-way height of 363px that the handle gives, reached here by letting go of a
    // drag.
    expect(sheetHeight()).toBe(`${86 + 554 / 2}px`)

    // From 363px a pull of 400px is more than the 277px left, so the sheet ends fully open.
    drag(sheet, 600, 200)
    app.tick(400)
    expect(sheetHeight()).toBe('640px')
    field.focus()
    // A short pull of 30px, lifted without a rest. Focus is checked at once, with no tick, so the
    // keyboard must go during the drag and not after the sheet settles.
    drag(sheet, 100, 130, { restMs: 0 })
    expect(document.activeElement).not.toBe(field)
    field.remove()
  })
})

/** A mouse drag from `fromY` to `toY`; the pointer rests `restMs` before it lifts. */
function drag(target: Element, fromY: number, toY: number, { restMs = 200 }: { restMs?: number } = {}): void {
  // A made-up clock in milliseconds; only the differences between events matter, and they make the
  // speed of a drag the same on every run.
  let time = 1000
  const send = (type: string, clientY: number) => {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientY, button: 0 })
    // MouseEvent has no pointer id or type, and its timeStamp is read-only, so all three are
    // defined on the event object itself.
    Object.defineProperties(event, { pointerId: { value: 1 }, pointerType: { value: 'mouse' }, timeStamp: { value: time } })
    fireEvent(target, event)
  }
  send('pointerdown', fromY)
  // Five even moves, 16 ms apart: from 600 to 370 they land on 554, 508, 462, 416 and 370. The
  // last one is already at toY, so lifting adds no distance.
  for (let step = 1; step <= 5; step++) {
    time += 16
    send('pointermove', fromY + ((toY - fromY) * step) / 5)
  }
  // A longer gap before the lift makes the pointer look still when released; zero makes the
  // release part of the movement.
  time += restMs
  send('pointerup', toY)
}
