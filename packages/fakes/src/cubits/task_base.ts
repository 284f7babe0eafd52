/*
 * Stands in for the cubits behind task undo and the task detail screen. The detail fake serves its
 * screen from the state given at construction and accepts a small set of calls that do nothing:
 * state updates, custom field edits and two attachment actions. The long remainder is refused,
 * including loading, so the task must be in the state before the screen opens. The two classes are
 * not linked: archiving through one leaves the task held by the other as it was.
 */
import type { PublicOf } from '@quorvex/platform/provide'
import type { TaskDetailCubit, TaskUndoCubit } from '@quorvex/task_base'
import { CubitFake, notSupported, refuse } from '../fake_base.ts'

export class TaskUndoCubitFake extends CubitFake<TaskUndoCubit['state']> implements PublicOf<TaskUndoCubit> {
  /**
   * Archiving completes, but `undoArchive` below is refused, so a flow may archive a task and must
   * not go on to take that back.
   */
  archiveTask(): Promise<void> {
    return Promise.resolve()
  }

  // Never used by the walkthrough: refused.
  readonly deleteTask = refuse('deleteTask')
  readonly undoArchive = refuse('undoArchive')
  readonly undoDelete = refuse('undoDelete')
}

export class TaskDetailCubitFake extends CubitFake<TaskDetailCubit['state']> implements PublicOf<TaskDetailCubit> {
  /**
   * Answers with a constant instead of looking into `state`, so it does not identify the task on
   * show. Code that needs the task's own id must take it from the task.
   */
  get taskId(): string {
    return ''
  }

  /**
   * Synchronous, unlike its neighbours: it returns nothing to await, and whatever update a caller
   * passes is dropped.
   */
  updateTaskState(): void {}

  /**
   * Resolves as if the value had been saved, while the field in `state` keeps its old value; a
   * later read of the state shows the old one again.
   */
  updateCustomFieldValue(): Promise<void> {
    return Promise.resolve()
  }

  // Arrow fields: the task screen hands these two on as function values.
  readonly downloadAttachment = (): Promise<void> => Promise.resolve()
  /**
   * An arrow field does not depend on how it is called, so `const f =
   * cubit.deleteCustomFieldAttachment; f()` still works. Each instance has its own function, which
   * stays the same object for that instance's lifetime.
   */
  readonly deleteCustomFieldAttachment = (): Promise<void> => Promise.resolve()

  // Never used by the walkthrough: refused.
  get taskRepository(): never {
    return notSupported('taskRepository')
  }
  get commentRepository(): never {
    return notSupported('commentRepository')
  }
  get tag(): never {
    return notSupported('tag')
  }
  readonly getTask = refuse('getTask')
  /**
   * A screen that calls `loadData` or `retry` itself cannot run on this fake, so the state passed
   * in should already be the one the screen is meant to show.
   */
  readonly loadData = refuse('loadData')
  readonly retry = refuse('retry')
  readonly updateTaskFromWebsocket = refuse('updateTaskFromWebsocket')
  readonly updateTaskCustomFieldFromWebsocket = refuse('updateTaskCustomFieldFromWebsocket')
  readonly notifyTasksChange = refuse('notifyTasksChange')
  readonly loadNotification = refuse('loadNotification')
  readonly setNotificationsVisibility = refuse('setNotificationsVisibility')
  readonly clearNotifications = refuse('clearNotifications')
  readonly repliesChanged = refuse('repliesChanged')
  readonly updateTodoCommentState = refuse('updateTodoCommentState')
  readonly resolveTodoComment = refuse('resolveTodoComment')
  readonly nameChanged = refuse('nameChanged')
  readonly contentChanged = refuse('contentChanged')
  readonly updateName = refuse('updateName')
  readonly updateContent = refuse('updateContent')
  readonly updateStatus = refuse('updateStatus')
  readonly updatePriority = refuse('updatePriority')
  readonly toggleAssignee = refuse('toggleAssignee')
  readonly toggleAssigneeGroup = refuse('toggleAssigneeGroup')
  readonly toggleFollower = refuse('toggleFollower')
  readonly toggleFollowerGroup = refuse('toggleFollowerGroup')
  readonly updateDates = refuse('updateDates')
  readonly updateLocation = refuse('updateLocation')
  readonly addAliasLocation = refuse('addAliasLocation')
  readonly removeAliasLocation = refuse('removeAliasLocation')
  readonly updateRecurringSettings = refuse('updateRecurringSettings')
  readonly removeRecurringSettings = refuse('removeRecurringSettings')
  readonly uploadAttachments = refuse('uploadAttachments')
  readonly addAttachmentState = refuse('addAttachmentState')
  readonly updateAttachmentState = refuse('updateAttachmentState')
  readonly updateAttachmentUrl = refuse('updateAttachmentUrl')
  readonly markUploadFailed = refuse('markUploadFailed')
  readonly editAttachment = refuse('editAttachment')
  /**
   * Deleting an ordinary attachment is refused, while `deleteCustomFieldAttachment` above
   * completes; the similar names do not behave alike.
   */
  readonly deleteAttachment = refuse('deleteAttachment')
  readonly uploadCustomFieldAttachments = refuse('uploadCustomFieldAttachments')
  readonly updateCustomFieldAttachmentState = refuse('updateCustomFieldAttachmentState')
  readonly addCheckList = refuse('addCheckList')
  readonly renameCheckList = refuse('renameCheckList')
  readonly removeChecklist = refuse('removeChecklist')
  readonly addCheckListItem = refuse('addCheckListItem')
  readonly renameCheckListItem = refuse('renameCheckListItem')
  readonly assignCheckListItem = refuse('assignCheckListItem')
  readonly removeCheckListItem = refuse('removeCheckListItem')
  readonly resolveChecklistItem = refuse('resolveChecklistItem')
  readonly resolveAllChecklist = refuse('resolveAllChecklist')
  readonly updateChecklistState = refuse('updateChecklistState')
}
