import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { StatusBadge } from '@quorvex/common_widgets'
import { Task } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { WindowMetrics } from '@quorvex/platform/window'
import { useState } from 'react'
import { customFieldTexts } from '../l10n/custom_field_l10n.ts'
import { BaseCustomFieldEditor, type CustomFieldEditorBaseProps } from './base_custom_field_editor.tsx'
import { customFieldEditorNeighboursPod } from './editor_neighbours.ts'
import * as styles from './custom_field_tasks_editor.css.ts'

const closeIcon = 'packages/custom_theme/assets/svg/close2.svg'

export interface TaskItemProps {
  task: Task
  onTap: () => void
}

/** A selected task's chip: its status dot, its name (its id without one) and a close mark. */
export function TaskItem({ task, onTap }: TaskItemProps) {
  const { color } = CustomTheme.use()
  const name = task.name ?? task.id ?? ''
  const status = task.status?.status === undefined ? undefined : task.status
  return (
    <button type="button" data-widget="TaskItem" className={styles.chip} aria-label={customFieldTexts().remove(name)} onClick={onTap}>
      {status === undefined ? null : <StatusBadge status={status} size={8} />}
      <span className={styles.name}>{name}</span>
      <SvgIcon asset={closeIcon} size={12} color={color.icons1} />
    </button>
  )
}

interface TasksSelectorProps {
  tasks: readonly Task[]
  onChanged: (tasks: Task[]) => void
  /** The task picker, taken where the editor was opened: the sheet sits on the root navigator. */
  pickTask: (context: BuildContext) => Promise<Task | undefined>
}

/** The tasks sheet: a chip per selected task (a tap removes it) and "+ Add Task". */
function TasksSelector({ tasks, onChanged, pickTask }: TasksSelectorProps) {
  const ctx = useBuildContext()
  const padding = WindowMetrics.use().padding
  const [selectedTasks, setSelectedTasks] = useState<readonly Task[]>(tasks)
  const changeSelected = (next: Task[]) => {
    setSelectedTasks(next)
    onChanged(next)
  }
  const addTask = async () => {
    const task = await pickTask(ctx)
    // A task already among them is added again, as the picker offered it.
    if (task !== undefined && ctx.mounted) changeSelected([...selectedTasks, task])
  }
  return (
    <div data-widget="TasksSelector" className={styles.sheet} style={{ padding: `${padding.top + 16}px ${padding.right + 16}px ${padding.bottom + 16}px ${padding.left + 16}px` }}>
      {selectedTasks.map((task, index) => (
        <TaskItem key={`${task.id ?? ''}-${index}`} task={task} onTap={() => changeSelected(selectedTasks.filter((other) => other.id !== task.id))} />
      ))}
      <button type="button" className={styles.add} onClick={() => void addTask()}>
        {CommonDelegate.current().plusAddTask}
      </button>
    </div>
  )
}

/** The selection a tasks field's value holds: each map read as a small task; none unless a list. */
export function selectedTasksOf(value: unknown): Task[] {
  return Array.isArray(value) ? value.map((item) => Task.fromSimpleJson(item)) : []
}

async function showTasksEditor(context: BuildContext, { field, onChanged }: CustomFieldEditorBaseProps): Promise<void> {
  const tasks = selectedTasksOf(field.value)
  const neighbours = context.ref.read(customFieldEditorNeighboursPod)
  let latest: Task[] | undefined
  await showCustomBottomSheet(
    () => <TasksSelector tasks={tasks} onChanged={(selected) => (latest = selected)} pickTask={(sheet) => neighbours.deprecatedShowTaskPicker(sheet)} />,
    context,
  )
  if (latest !== undefined && latest !== tasks) onChanged(latest.map((task) => task.toSimpleJson()))
}

/** The editor of a tasks field: the selected tasks as maps of id, name, status and colour. */
export function CustomFieldTasksEditor(props: CustomFieldEditorBaseProps) {
  return <BaseCustomFieldEditor {...props} showModal={(context) => showTasksEditor(context, props)} />
}
