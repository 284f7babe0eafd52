/*
 * Answers the calls of a task and a checklist repository with fixed, newly made values, so nothing
 * a caller writes shows up in a later read. `implements PublicOf<...>` has the compiler hold each
 * fake to the public shape of its repository, which is why operations outside the walkthrough are
 * listed too. Those are built with `refuse` or `notSupported` and fail when they are used, while
 * constructing a fake goes through.
 */
import { Checklist, ChecklistItem, Task } from '@quorvex/core_models'
import type { PublicOf } from '@quorvex/platform/provide'
import { ChangeTaskPositionResponse, HistoryResponse, type ChecklistRepository, type TaskRepository } from '@quorvex/task_base'
import { emptyStream, notImplemented, notSupported, noValues, refuse, RepositoryFake } from '../fake_base.ts'

/** Tasks of the walkthrough: every write answers an empty task, every read an empty result. */
export class FakeTaskRepository extends RepositoryFake implements PublicOf<TaskRepository> {
  /**
   * The parameters of the real operation are left out, which TypeScript accepts in an
   * implementation, so what a caller passes has no effect on the answer. A new task per call keeps
   * one caller's changes out of another's answer.
   */
  createTask(): Promise<Task> {
    return Promise.resolve(new Task())
  }

  createTaskFromReminder(): Promise<Task> {
    return Promise.resolve(new Task())
  }

  editTask(): Promise<Task> {
    return Promise.resolve(new Task())
  }

  getCachedTask(): Promise<Task> {
    return Promise.resolve(new Task())
  }

  getCachedOrLoad(): Promise<Task> {
    return Promise.resolve(new Task())
  }

  changeTaskPosition(): Promise<ChangeTaskPositionResponse> {
    return Promise.resolve(new ChangeTaskPositionResponse())
  }

  // Arrow fields: callers take these two as function values.
  readonly loadCachedTasks = (): Promise<Task[]> => Promise.resolve([])
  /**
   * Each call asks for its own generator, because a generator can be run through only once.
   */
  readonly loadTasks = (): AsyncGenerator<Task[], void, undefined> => noValues()

  getTrendingTasks(): AsyncGenerator<Task[], void, undefined> {
    return noValues()
  }

  watchNewTasks(): ReturnType<TaskRepository['watchNewTasks']> {
    return emptyStream()
  }

  /**
   * `lastPage: true` matters beside the empty history: a caller that pages on until the last page
   * stops after this answer.
   */
  getTaskHistory(): Promise<HistoryResponse> {
    return Promise.resolve(new HistoryResponse({ history: [], lastPage: true }))
  }

  notifyTasksChange(): void {}

  /**
   * Fails with an error kind of its own, apart from the refusals below, so a test can tell the two
   * cases.
   */
  loadTask(): Promise<Task> {
    return notImplemented('loadTask')
  }

  removeRecurrence(): Promise<Task> {
    return notImplemented('removeRecurrence')
  }

  // Never used by the walkthrough: refused.
  readonly initCache = refuse('initCache')
  readonly _loadTask = refuse('_loadTask')
  readonly _getTasksByIds = refuse('_getTasksByIds')
  readonly _getFromCache = refuse('_getFromCache')
  readonly updateCache = refuse('updateCache')
  readonly removeFromCache = refuse('removeFromCache')
  readonly notifyTaskCreate = refuse('notifyTaskCreate')
  readonly notifyTaskDelete = refuse('notifyTaskDelete')
  readonly _createTask = refuse('_createTask')
  readonly replayFinished = refuse('replayFinished')
  readonly _replayNewTasks = refuse('_replayNewTasks')
  readonly deleteTask = refuse('deleteTask')
  readonly undoTaskDelete = refuse('undoTaskDelete')
  readonly undoTaskArchive = refuse('undoTaskArchive')
  readonly moveTasks = refuse('moveTasks')
  readonly addTasksAliasList = refuse('addTasksAliasList')
  readonly removeTasksAliasList = refuse('removeTasksAliasList')
  readonly updateCustomFieldValue = refuse('updateCustomFieldValue')
  readonly addRecurrence = refuse('addRecurrence')
  readonly toggleSubtasksSortForTask = refuse('toggleSubtasksSortForTask')
  readonly fire = refuse('fire')
}

export class FakeChecklistRepository extends RepositoryFake implements PublicOf<ChecklistRepository> {
  /**
   * Answers the item alone, while editing or resolving items answers the whole checklist.
   */
  addChecklistItem(): Promise<ChecklistItem> {
    return Promise.resolve(new ChecklistItem())
  }

  createChecklist(): Promise<Checklist> {
    return Promise.resolve(new Checklist())
  }

  renameChecklist(): Promise<Checklist> {
    return Promise.resolve(new Checklist())
  }

  editChecklistItem(): Promise<Checklist> {
    return Promise.resolve(new Checklist())
  }

  resolveItems(): Promise<Checklist> {
    return Promise.resolve(new Checklist())
  }

  removeChecklistItem(): Promise<void> {
    return Promise.resolve()
  }

  deleteChecklist(): Promise<void> {
    return Promise.resolve()
  }

  // Never used by the walkthrough: refused.
  get client(): never {
    return notSupported('client')
  }
}
