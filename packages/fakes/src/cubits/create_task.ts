/*
 * Stands in for the two state holders behind task creation. Both keep the state they were
 * constructed with; the few operations that answer return a fresh blank value or simply complete,
 * and the rest refuse. Implementing `PublicOf` of the real holders makes the compiler demand each
 * of their public members here, so a new one needs either an answer or a refusal.
 */
import { Task } from '@quorvex/core_models'
import { Subtask, type CreateTaskCubit, type CreateTaskModalCubit } from '@quorvex/create_task'
import type { PublicOf } from '@quorvex/platform/provide'
import { CubitFake, notSupported, refuse } from '../fake_base.ts'

export class CreateTaskModalCubitFake extends CubitFake<CreateTaskModalCubit['state']> implements PublicOf<CreateTaskModalCubit> {
  // Never used by the walkthrough: refused.
  readonly showModal = refuse('showModal')
  readonly clear = refuse('clear')
}

export class CreateTaskCubitFake extends CubitFake<CreateTaskCubit['state']> implements PublicOf<CreateTaskCubit> {
  createTask(): Promise<Task> {
    // A new blank task on each call; nothing entered earlier flows into it, and no state is
    // emitted.
    return Promise.resolve(new Task())
  }

  addSubtask(): Subtask {
    return new Subtask(0)
  }

  changeTagColor(): Promise<void> {
    return Promise.resolve()
  }

  setSubcategory(): Promise<void> {
    return Promise.resolve()
  }

  // Never used by the walkthrough: refused.
  get ready(): never {
    // A getter, unlike the `refuse` fields, so that it throws when read and not while the fake is
    // being constructed.
    return notSupported('ready')
  }
  get via(): never {
    return notSupported('via')
  }
  readonly initialize = refuse('initialize')
  readonly setTitle = refuse('setTitle')
  readonly setDescription = refuse('setDescription')
  readonly setStatus = refuse('setStatus')
  readonly setPriority = refuse('setPriority')
  readonly setDueDate = refuse('setDueDate')
  readonly setRecurrence = refuse('setRecurrence')
  readonly toggleUser = refuse('toggleUser')
  readonly toggleGroup = refuse('toggleGroup')
  readonly selectTag = refuse('selectTag')
  readonly unselectTag = refuse('unselectTag')
  readonly createTag = refuse('createTag')
  readonly deleteTag = refuse('deleteTag')
  readonly editSubtask = refuse('editSubtask')
  readonly removeSubtask = refuse('removeSubtask')
  readonly removeEmptySubtasks = refuse('removeEmptySubtasks')
  readonly addAttachments = refuse('addAttachments')
  readonly removeAttachment = refuse('removeAttachment')
  readonly discard = refuse('discard')
  readonly resumeEditing = refuse('resumeEditing')
}
