/*
 * Checks the subtask list by what can be found on the screen: texts, the create button, the
 * completed switch, and rows that come and go. The repository and the detail cubit are plain
 * objects with just a few members, so a test sees the list's own behaviour and the tasks it hands
 * back. One helper renders a fixed task; another lets a test swap the subtasks of a mounted list.
 * The motion tests set the motion preference before rendering, and those that check durations move
 * the app's clock by hand.
 */
import { Permissions, Status, StatusTypes, Task, UserPermission, type TaskFields } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { value } from '@quorvex/platform/provide'
import { cleanupApps, renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { TaskDetailCubit, TaskDetailInitial, TaskRepository, TaskUndoCubit } from '@quorvex/task_base'
import { act, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SubtasksList } from './subtasks_list.tsx'

const theme = CustomThemeData.fallback(() => false)
const open = new Status({ status: 'to do', type: StatusTypes.Open })
const closed = new Status({ status: 'complete', type: StatusTypes.Closed })
/**
 * Not enough by itself for the create button, which also needs the Create permission level; the
 * cases below vary the two.
 */
const mayCreate = Permissions.parsePermissions({ can_create_tasks: true })

// Nothing is reported by this repository; the list's own changes are what is looked at.
const quiet = { listen: () => ({ cancel: () => {} }) }
/**
 * Both methods return a stream that never sends anything, and the cast lets this object pass as
 * the repository.
 */
const repository = { watchNewTasks: () => quiet, on: () => quiet } as unknown as TaskRepository

/**
 * Renders one fixed task and returns the tasks the list gives to `updateTaskState`. The detail
 * state is not a loaded one and no TeamCubit is listed, so the cases run with nesting off.
 */
function render(fields: TaskFields) {
  const task = new Task({ id: 't', statuses: [open, closed], ...fields })
  const handedBack: Task[] = []
  const detail = { state: new TaskDetailInitial(), updateTaskState: async (changed: Task) => void handedBack.push(changed) } as unknown as TaskDetailCubit
  renderWithApp(<SubtasksList subtasks={task.subtasks ?? []} task={task} />, {
    wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
    entries: [value(TaskRepository, repository), value(TaskDetailCubit, detail), value(TaskUndoCubit, new TaskUndoCubit(repository, { update: () => {} }))],
  })
  return { handedBack }
}

const sub = (id: string | undefined, name: string, fields: TaskFields = {}) => new Task({ id, name, status: open, ...fields })

describe('SubtasksList', () => {
  // The last case fails on the limit, as 3 >= 0 and 3 is not 0. A task without a level counts as
  // 0, which passes whatever the limit is.
  it.each<{ what: string; fields: TaskFields; button: boolean }>([
    { what: 'without permission to create', fields: {}, button: false },
    { what: 'at the top with the create level, nesting off', fields: { permissions: mayCreate, permissionLevel: UserPermission.Create }, button: true },
    { what: 'with only the edit level', fields: { permissions: mayCreate, permissionLevel: UserPermission.Edit }, button: false },
    { what: 'at level 3 of a limit 0', fields: { permissions: mayCreate, permissionLevel: UserPermission.Create, nestedLevel: 3 }, button: false },
  ])('shows the empty card $what', ({ fields, button }) => {
    render({ subtasks: [], ...fields })
    expect(screen.getByText('No Subtasks')).toBeTruthy()
    expect(screen.getByText('No subtasks have been created here.')).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Create Subtask' }) !== null).toBe(button)
  })

  it('counts every depth and lists the top rows, nested rows folded under theirs', () => {
    render({ subtasks: [sub('a', 'Draft', { subtasks: [sub('a1', 'Outline')] })] })
    // "Outline" is counted although its row is folded: 1 for "Draft" and 1 for the subtask under
    // it.
    expect(screen.getByText('2 subtasks')).toBeTruthy()
    expect(screen.getByText('Draft')).toBeTruthy()
    expect(screen.queryByText('Sort by')).toBeTruthy()
  })

  it('says "1 subtask" for one, and a pending one stays shown with completed ones hidden', () => {
    // The status is closed, so this row would be hidden like the completed ones in the next test
    // if it were not pending.
    render({ subtasks: [sub(undefined, 'Pending', { tempId: 'tmp', status: closed })] })
    expect(screen.getByText('1 subtask')).toBeTruthy()
    expect(screen.getByText('Pending')).toBeTruthy()
  })

  it('hides completed subtasks behind "Show N completed", and showing them hands the tree back', () => {
    const { handedBack } = render({ subtasks: [sub('a', 'Shipped', { status: closed }), sub('b', 'Released', { status: closed })] })
    expect(screen.getByText('2 subtasks')).toBeTruthy()
    // Both subtasks are completed, so no row shows at first, though the count still says 2.
    expect(screen.queryByText('Shipped')).toBeNull()
    const toggle = screen.getByRole('switch', { name: 'Show 2 completed' })
    act(() => toggle.click())
    expect(screen.getByText('Shipped')).toBeTruthy()
    // Exactly one task comes back and it holds both subtasks: flipping the switch changes what is
    // shown and takes nothing out of the tree.
    expect(handedBack.map((task) => task.subtasks?.map((each) => each.id))).toEqual([['a', 'b']])
  })

  it('hides the switch when nothing is completed', () => {
    render({ subtasks: [sub('a', 'Draft')] })
    expect(screen.queryByRole('switch')).toBeNull()
  })
})

describe('SubtasksList motion', () => {
  // The stubbed `matchMedia` is a global and would otherwise reach the tests that follow.
  afterEach(() => {
    cleanupApps()
    vi.unstubAllGlobals()
  })

  // Keeps the task in a host component's state, so `change` re-renders the list already mounted.
  // Rendering afresh would leave no earlier rows to animate from.
  function renderChanging(first: readonly Task[]) {
    let change: (subtasks: readonly Task[]) => void = () => {}
    const detail = { state: new TaskDetailInitial(), updateTaskState: async () => {} } as unknown as TaskDetailCubit
    function Host() {
      const [task, setTask] = useState(() => new Task({ id: 't', statuses: [open, closed], subtasks: [...first] }))
      // Assigned again at each render, so a change builds on the task of the latest one.
      change = (subtasks) => setTask(task.copyWith({ subtasks: [...subtasks] }))
      return <SubtasksList subtasks={task.subtasks ?? []} task={task} />
    }
    const app = renderWithApp(<Host />, {
      wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
      entries: [value(TaskRepository, repository), value(TaskDetailCubit, detail), value(TaskUndoCubit, new TaskUndoCubit(repository, { update: () => {} }))],
    })
    return { app, change: (subtasks: readonly Task[]) => act(() => change(subtasks)) }
  }

  // A query matches only when `reduced` is true and its text contains "reduce". The listener
  // methods do nothing, so the preference stays fixed during a test.
  const reducedMotion = (reduced: boolean) =>
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduced && query.includes('reduce'), addEventListener: () => {}, removeEventListener: () => {} }))
  // Gives null when the text is gone and also when it stands outside a list item.
  const rowNamed = (name: string) => screen.queryByText(name)?.closest('li') ?? null
  const switchOpacity = () => document.querySelector<HTMLElement>('[data-widget="SubtaskCompletedToggle"]')?.parentElement?.style.opacity
  // Moves the clock and then flushes, so what the step set off has settled before the next check.
  const tick = async (app: AppHarness, ms: number) => {
    app.tick(ms)
    await app.flush()
  }

  it('a subtask completed elsewhere shrinks out over 300 ms, hidden and inert at once, while "Show 1 completed" grows in over 200 ms', async () => {
    reducedMotion(false)
    const { app, change } = renderChanging([sub('a', 'Draft'), sub('b', 'Review')])
    change([sub('a', 'Draft'), sub('b', 'Review', { status: closed })])
    // Checked before any time passes: the row is still in the page but can no longer be used.
    expect(rowNamed('Review')?.hasAttribute('inert')).toBe(true)
    expect(screen.getByRole('switch', { name: 'Show 1 completed' })).toBeTruthy()
    expect(switchOpacity()).toBe('0')
    // 210 is past the switch's 200 ms but short of the row's 300, so the switch is fully shown
    // while the row remains. The next 100 make 310, and the row is gone.
    await tick(app, 210)
    expect(switchOpacity()).toBe('1')
    expect(rowNamed('Review')).not.toBeNull()
    await tick(app, 100)
    expect(rowNamed('Review')).toBeNull()
  })

  it('a renamed subtask is the same row and does not grow in again; a new one does', async () => {
    reducedMotion(false)
    const { app, change } = renderChanging([sub('a', 'Draft')])
    // Id `a` stays under a new name, so its row is already at opacity 1, while `c` is new and
    // starts at 0.
    change([sub('a', 'Draft v2'), sub('c', 'Publish')])
    const opacity = (name: string) => rowNamed(name)?.querySelector<HTMLElement>('[data-widget="ListTileTransition"] > div')?.style.opacity
    expect([opacity('Draft v2'), opacity('Publish')]).toEqual(['1', '0'])
    await tick(app, 310)
    expect(opacity('Publish')).toBe('1')
  })

  it('with reduced motion a completed subtask goes and the switch shows at once', () => {
    reducedMotion(true)
    const { change } = renderChanging([sub('a', 'Draft'), sub('b', 'Review')])
    change([sub('a', 'Draft'), sub('b', 'Review', { status: closed })])
    // No tick comes before these checks: without motion, the end state has to be there right after
    // the change.
    expect(rowNamed('Review')).toBeNull()
    expect(switchOpacity()).toBe('1')
  })
})
