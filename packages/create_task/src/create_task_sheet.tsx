import { ApiClientError } from '@quorvex/api'
import { CustomPickerHeaderWithBackButton, popRoute, showCustomBottomSheet, TextFieldBox } from '@quorvex/bottom_sheet'
import { ListSeparator } from '@quorvex/common_widgets'
import { Priority, type Task } from '@quorvex/core_models'
import { errorToastText, showPlatformToast } from '@quorvex/error'
import type { CreateTaskOptions } from '@quorvex/floating_action_buttons'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { WindowMetrics } from '@quorvex/platform/window'
import { TaskRepository, type CreateTaskOptions as CreationFields } from '@quorvex/task_base'
import { useState } from 'react'
import { CreateTaskTexts } from './create_task_texts.ts'
import * as styles from './create_task_sheet.css.ts'

/** What the sheet opens with: the seam's options, and a name and description to start from. */
export interface ShowCreateTaskOptions extends CreateTaskOptions {
  readonly title?: string
  readonly description?: string
  /** On the outermost navigator rather than the nearest. Default true. */
  readonly useRootNavigator?: boolean
}

/**
 * The list a new task goes in: a subtask's is its parent's, else the place's list. A place above
 * lists (a space, a folder) or none gives none.
 */
export function listOf(options: CreateTaskOptions): { readonly id: string; readonly name: string } | undefined {
  const list = options.parentTask?.subcategory ?? options.location?.subcategory
  if (list?.id === undefined || list.id === '') return undefined
  return { id: list.id, name: list.name ?? '' }
}

/** What the sheet sends besides the name: the parent and the presets it was opened with. */
export function creationFields(options: ShowCreateTaskOptions): CreationFields {
  const { parentTask, status, priority, assignedUsers, tags, dueDate, description } = options
  return {
    parentId: parentTask?.id,
    description,
    status: status?.status,
    priority: priority === undefined || priority === Priority.none ? undefined : priority.id,
    assignedUsers: assignedUsers?.flatMap((user) => (user.id === undefined ? [] : [user.id])),
    tags: tags?.flatMap((tag) => (tag.name === undefined ? [] : [tag.name])),
    dueDate: dueDate?.end?.getTime(),
    dueDateTime: dueDate?.end === undefined ? undefined : dueDate.hasEndTime,
  }
}

/**
 * Opens the create-task sheet prefilled with `options`; completes with the created task, or with
 * nothing when it is closed without one. Where no list is known the person is told so instead.
 */
export async function showCreateTask(context: BuildContext, options: ShowCreateTaskOptions): Promise<Task | undefined> {
  const list = listOf(options)
  if (!list) {
    showPlatformToast(CreateTaskTexts.noList)
    return undefined
  }
  // Read here: the root navigator the sheet opens on sits above the signed-in session's services.
  const repository = context.read(TaskRepository)
  return showCustomBottomSheet<Task>(() => <CreateTaskSheet options={options} list={list} repository={repository} />, context, {
    aboveKeyboard: true,
    useRootNavigator: options.useRootNavigator ?? true,
  })
}

export interface CreateTaskSheetProps {
  readonly options: ShowCreateTaskOptions
  readonly list: { readonly id: string; readonly name: string }
  readonly repository: TaskRepository
}

/** The error text of a failed creation: the service's message where it gave a usable one. */
function failureText(error: unknown): string {
  return errorToastText(error instanceof ApiClientError ? error.apiError?.message : undefined)
}

/**
 * A name field, where the task will go and the values it starts with; "Create" sends it through
 * the task repository and closes the sheet with the new task. A refusal keeps the sheet open with
 * the name as typed and says why.
 */
export function CreateTaskSheet({ options, list, repository }: CreateTaskSheetProps) {
  const context = useBuildContext()
  const padding = WindowMetrics.use().padding
  const [name, setName] = useState(options.title ?? '')
  const [sending, setSending] = useState(false)
  const [failure, setFailure] = useState<string | undefined>(undefined)
  const blank = name.trim() === ''

  const create = async () => {
    if (blank || sending) return
    setSending(true)
    setFailure(undefined)
    try {
      const task = await repository.createTask(name.trim(), list.id, creationFields(options))
      popRoute(context, task)
    } catch (error) {
      if (error instanceof ApiClientError && error.status === undefined && !error.isCancelled) {
        // Unanswered, the creation stays queued for the next start: a second try here would make it twice.
        showPlatformToast(CreateTaskTexts.keptOffline, { long: true })
        popRoute(context)
        return
      }
      setFailure(failureText(error))
      setSending(false)
    }
  }

  const { parentTask, status, priority, assignedUsers, tags, dueDate } = options
  const presets = [
    status?.status === undefined ? undefined : CreateTaskTexts.status(status.status),
    priority === undefined || priority === Priority.none ? undefined : CreateTaskTexts.priority(priority.getLabel()),
    assignedUsers === undefined || assignedUsers.length === 0 ? undefined : CreateTaskTexts.assignees(assignedUsers.map((user) => user.displayName)),
    tags === undefined || tags.length === 0 ? undefined : CreateTaskTexts.tags(tags.map((tag) => tag.name ?? '')),
    dueDate?.end === undefined ? undefined : CreateTaskTexts.due(dueDate.end.toLocaleDateString()),
  ].filter((line) => line !== undefined)

  return (
    <div
      data-widget="CreateTaskSheet"
      className={styles.sheet}
      style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
    >
      <CustomPickerHeaderWithBackButton
        title={CreateTaskTexts.title}
        showCancel
        onBack={() => popRoute(context)}
        onDone={() => void create()}
        doneText={CreateTaskTexts.create}
        doneDisabled={blank || sending}
      />
      <ListSeparator thickness={0.5} />
      {parentTask === undefined ? null : <div className={styles.place}>{CreateTaskTexts.subtaskOf(parentTask.name ?? '')}</div>}
      <div className={parentTask === undefined ? styles.place : styles.preset}>{CreateTaskTexts.inList(list.name)}</div>
      {presets.map((line) => (
        <div key={line} className={styles.preset}>
          {line}
        </div>
      ))}
      <TextFieldBox value={name} onChange={setName} onSubmit={() => void create()} hintText={CreateTaskTexts.taskName} verticalMargin={16} />
      {sending ? (
        <div role="status" className={styles.sending}>
          {CreateTaskTexts.sending}
        </div>
      ) : null}
      {failure === undefined ? null : (
        <div role="alert" className={styles.error}>
          {failure}
        </div>
      )}
    </div>
  )
}
