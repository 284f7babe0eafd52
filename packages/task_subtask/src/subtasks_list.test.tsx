import { Permissions, Status, StatusTypes, Task, UserPermission, type TaskFields } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { value } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { TaskDetailCubit, TaskDetailInitial, TaskRepository, TaskUndoCubit } from '@quorvex/task_base'
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { SubtasksList } from './subtasks_list.tsx'

const theme = CustomThemeData.fallback(() => false)
const open = new Status({ status: 'to do', type: StatusTypes.Open })
const closed = new Status({ status: 'complete', type: StatusTypes.Closed })
const mayCreate = Permissions.parsePermissions({ can_create_tasks: true })

// Nothing is reported by this repository; the list's own changes are what is looked at.
const quiet = { listen: () => ({ cancel: () => {} }) }
const repository = { watchNewTasks: () => quiet, on: () => quiet } as unknown as TaskRepository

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

  it('counts every depth without a singular form and lists the top rows, nested rows folded under theirs', () => {
    render({ subtasks: [sub('a', 'Draft', { subtasks: [sub('a1', 'Outline')] })] })
    expect(screen.getByText('2 subtasks')).toBeTruthy()
    expect(screen.getByText('Draft')).toBeTruthy()
    expect(screen.queryByText('Sort by')).toBeTruthy()
  })

  it('has no singular form for one subtask, and a pending one stays shown with completed ones hidden', () => {
    render({ subtasks: [sub(undefined, 'Pending', { tempId: 'tmp', status: closed })] })
    expect(screen.getByText('1 subtasks')).toBeTruthy()
    expect(screen.getByText('Pending')).toBeTruthy()
  })

  it('hides completed subtasks behind "Show N completed", and showing them hands the tree back', () => {
    const { handedBack } = render({ subtasks: [sub('a', 'Shipped', { status: closed }), sub('b', 'Released', { status: closed })] })
    expect(screen.getByText('2 subtasks')).toBeTruthy()
    expect(screen.queryByText('Shipped')).toBeNull()
    const toggle = screen.getByRole('switch', { name: 'Show 2 completed' })
    act(() => toggle.click())
    expect(screen.getByText('Shipped')).toBeTruthy()
    expect(handedBack.map((task) => task.subtasks?.map((each) => each.id))).toEqual([['a', 'b']])
  })

  it('hides the switch when nothing is completed', () => {
    render({ subtasks: [sub('a', 'Draft')] })
    expect(screen.queryByRole('switch')).toBeNull()
  })
})
