import { CommonDelegate } from '@quorvex/common_l10n'
import type { Task } from '@quorvex/core_models'
import { logError } from '@quorvex/error'
import { Cubit } from '@quorvex/platform/bloc'
import { TaskChangeSource } from '../../change_records.ts'
import type { TaskRepository } from '../../task_repository.ts'
import { UndoArchive, UndoDelete, UndoError, UndoInitial, type TaskUndoState } from './task_undo_state.ts'

/** What refreshes the home-screen widgets after a delete (the app's widget bridge). */
export interface TaskUndoWidgets {
  update(): void
}

/**
 * Archives and deletes tasks on the service and holds the last one that can be taken back, for
 * the session's undo toasts.
 *
 * ```ts
 * await undo.deleteTask(task) // state: undoDelete(task), a toast offers "Undo"
 * await undo.undoDelete(task) // restores that task, whatever was done since
 * ```
 */
export class TaskUndoCubit extends Cubit<TaskUndoState> {
  constructor(
    private readonly taskRepository: TaskRepository,
    private readonly widgets: TaskUndoWidgets,
  ) {
    super(new UndoInitial())
  }

  /** Sets the archived flag; only archiving (not unarchiving) offers undo. */
  async archiveTask(task: Task, archived: boolean): Promise<void> {
    // Empty first, so a second archive of the same task is still a new state for the listeners.
    this.emit(new UndoInitial())
    const answered = await this.taskRepository.editTask(idOf(task), { archived })
    this.taskRepository.notifyTasksChange(TaskChangeSource.editTask, [answered], true, { updateField: 'archived' })
    if (archived) this.emit(new UndoArchive(task))
  }

  async deleteTask(task: Task): Promise<void> {
    this.emit(new UndoInitial())
    await this.taskRepository.deleteTask(task)
    this.emit(new UndoDelete(task))
    this.widgets.update()
  }

  /**
   * Unarchives `task` (the one a toast names), or without it the task of the current
   * `undoArchive` state; returns at once.
   */
  undoArchive(task?: Task): void {
    const target = task ?? (this.state instanceof UndoArchive ? this.state.task : undefined)
    if (target === undefined) return
    void this.run(target, async () => {
      await this.taskRepository.undoTaskArchive(target)
      this.settle(target, UndoArchive)
    })
  }

  /**
   * Restores `task` (the one a toast names), or without it the task of the current `undoDelete`
   * state, then reads it again from the service.
   */
  async undoDelete(task?: Task): Promise<void> {
    const target = task ?? (this.state instanceof UndoDelete ? this.state.task : undefined)
    if (target === undefined) return
    await this.run(target, async () => {
      await this.taskRepository.undoTaskDelete(target)
      this.settle(target, UndoDelete)
      await this.taskRepository.loadTask(idOf(target))
    })
  }

  /**
   * Empties the state when it still offers the undo just done. A newer action's state stays, so
   * its own toast can still take it back.
   */
  private settle(task: Task, kind: typeof UndoArchive | typeof UndoDelete): void {
    const current = this.state
    if (current instanceof kind && current.task.id === task.id) this.emit(new UndoInitial())
  }

  private async run(task: Task, work: () => Promise<void>): Promise<void> {
    try {
      await work()
    } catch (error) {
      // A fault of the code itself is no failed undo: it goes on to the error handler.
      if (error instanceof ReferenceError) throw error
      logError(error, { message: `Failed to undo ${String(task.id)}. ${String(error)}` })
      this.emit(new UndoError(CommonDelegate.current().failedToUndo))
    }
  }
}

function idOf(task: Task): string {
  if (task.id === undefined) throw new TypeError('The task has no id yet')
  return task.id
}
