import type { Task } from '@quorvex/core_models'
import type { EventBusData } from '@quorvex/utilities'

export interface ChangedTasksDataFields {
  readonly source?: string
  readonly tasks: readonly Task[]
  /** The name of the changed field ("status", a custom field's prefixed id, …). */
  readonly updateField?: string
  /** The tasks are the service's answer. */
  readonly fromServer?: boolean
  /** The task was loaded for a parent-task header. */
  readonly fromParent?: boolean
}

/** Tasks after a change, announced on the task repository's bus. */
export class ChangedTasksData implements EventBusData {
  readonly source: string | undefined
  readonly tasks: readonly Task[]
  readonly updateField: string | undefined
  readonly fromServer: boolean | undefined
  readonly fromParent: boolean | undefined

  constructor({ source, tasks, updateField, fromServer, fromParent }: ChangedTasksDataFields) {
    this.source = source
    this.tasks = tasks
    this.updateField = updateField
    this.fromServer = fromServer
    this.fromParent = fromParent
  }
}

/** A task created, or restored by the undo of its delete. */
export class CreateTaskData implements EventBusData {
  constructor(
    readonly source: string,
    readonly task: Task,
  ) {}
}

/** A task deleted; always from "deleteTask". */
export class DeleteTaskData implements EventBusData {
  readonly source = 'deleteTask'

  constructor(readonly task: Task) {}
}

/** The source tags of the records the repository and its callers fire. */
export const TaskChangeSource = Object.freeze({
  /** The open task's tag: "task" and its id. */
  task: (taskId: string) => `task${taskId}`,
  list: 'list',
  inbox: 'inbox',
  editTask: 'editTask',
  undoArchive: 'undoArchive',
  createTask: 'createTask',
  undoDelete: 'undoDelete',
  deleteTask: 'deleteTask',
})
