import { Tag, type Task } from '@quorvex/core_models'
import { logError, showPlatformToast } from '@quorvex/error'
import { ChangedTagsData, type TagRepository } from '@quorvex/hierarchy'
import { Cubit } from '@quorvex/platform/bloc'
import type { Subscription } from '@quorvex/platform/streams'
import type { TaskDetailCubit } from '@quorvex/task_base'
import { HexColor } from '@quorvex/utilities'
import { TaskTagsInitial, TaskTagsLoaded, type TaskTagsState } from './task_tags_state.ts'

/** This holder's own loads and edits; the repository's records of them are not heard back. */
const source = 'taskTags'

export const taskTagsTexts = Object.freeze({
  saveFailed: "The task's tags could not be saved",
})

/** What the tags holder uses of the open task's holder. */
export type TaskTagsTaskHolder = Pick<TaskDetailCubit, 'getTask' | 'updateTaskState' | 'notifyTasksChange'>

export interface TaskTagsCubitOptions {
  /** How a refused edit is told; the app's toast by default. */
  readonly showToast?: (text: string) => void
}

/**
 * The tags of the open task's space, and every tag edit of the task screen. The task's own tags
 * live in `TaskDetailCubit`'s task: each edit changes them there at once, sends the request, and
 * puts the previous tags back (with a toast) when the service refuses.
 */
export class TaskTagsCubit extends Cubit<TaskTagsState> {
  private readonly subscription: Subscription
  private readonly toast: (text: string) => void

  constructor(
    readonly tagRepository: TagRepository,
    readonly taskDetailCubit: TaskTagsTaskHolder,
    { showToast }: TaskTagsCubitOptions = {},
  ) {
    super(new TaskTagsInitial())
    this.toast = showToast ?? ((text) => void showPlatformToast(text))
    this.subscription = tagRepository.on(ChangedTagsData, source).listen((change) => {
      const spaceId = this.spaceId
      // A record for another space, or one that comes while no task is loaded, is not ours.
      if (spaceId !== undefined && change.projectId === spaceId) this.emit(new TaskTagsLoaded(change.tags))
    })
    // A failed load leaves the state initial; the selector waits for a change record then.
    this.loadTags().catch((error: unknown) => logError(error, { message: 'task tags: the space tags could not be loaded' }))
  }

  private get task(): Task | undefined {
    return this.taskDetailCubit.getTask()
  }

  private get spaceId(): string | undefined {
    return this.task?.project?.id
  }

  /** Loads the space's tags (the repository's cached list first). */
  async loadTags(): Promise<void> {
    const spaceId = this.spaceId
    if (spaceId === undefined) return
    this.emit(new TaskTagsLoaded(await this.tagRepository.getTags(spaceId, { source })))
  }

  /** Puts an existing tag of the space on the task. */
  addTag(tag: Tag): Promise<void> {
    return this.edit((task) => [...(task.tags ?? []), tag], (task, spaceId) => this.tagRepository.createTag(spaceId, idOf(task), tag.name ?? '', tag.tagBg ?? ''))
  }

  /** Takes every tag of that name off the task. */
  removeTag(tag: Tag): Promise<void> {
    return this.edit((task) => withoutName(task.tags, tag.name), (task) => this.tagRepository.removeTag(idOf(task), tag.name ?? ''))
  }

  /** Creates a tag of `color` (ARGB) on the task; the space's list gains it through the repository. */
  createTag(name: string, color: number): Promise<void> {
    const hex = HexColor.toHex(color)
    const tag = new Tag({ name, tagBg: hex, tagFg: hex })
    return this.edit((task) => [...(task.tags ?? []), tag], (task, spaceId) => this.tagRepository.createTag(spaceId, idOf(task), name, hex))
  }

  /** Gives the space's tag a new colour, on the task too. */
  changeTagColor(tag: Tag, color: number): Promise<void> {
    const hex = HexColor.toHex(color)
    const recoloured = tag.copyWith({ tagBg: hex, tagFg: hex })
    return this.edit(
      (task) => task.tags?.map((each) => (each.name === tag.name ? recoloured : each)),
      (_task, spaceId) => this.tagRepository.updateTag(spaceId, tag.name ?? '', hex),
    )
  }

  /** Deletes the tag from the space; this task loses it at once, other tasks when they reload. */
  deleteTag(tag: Tag): Promise<void> {
    return this.edit((task) => withoutName(task.tags, tag.name), (_task, spaceId) => this.tagRepository.deleteTag(spaceId, tag.name ?? ''))
  }

  /** Shows the task on the screen without announcing it. */
  updateTaskState(task: Task): void {
    this.taskDetailCubit.updateTaskState(task, { updateField: 'tag' })
  }

  /** Announces the task's change to the other lists and screens. */
  notifyTaskChanged(task: Task): void {
    this.taskDetailCubit.notifyTasksChange(task, true, 'tag')
  }

  override async close(): Promise<void> {
    this.subscription.cancel()
    await super.close()
  }

  private async edit(change: (task: Task) => readonly Tag[] | undefined, send: (task: Task, spaceId: string) => Promise<unknown>): Promise<void> {
    const before = this.task
    if (!before) return
    const changed = before.copyWith({ tags: change(before) })
    this.updateTaskState(changed)
    try {
      await send(before, before.project?.id ?? '')
    } catch (error) {
      this.putBack(before, changed)
      throw error
    }
    this.notifyTaskChanged(changed)
  }

  /** The refused change goes: the tags come back unless something newer changed them meanwhile. */
  private putBack(before: Task, changed: Task): void {
    const current = this.task
    if (current && sameTags(current.tags, changed.tags)) this.updateTaskState(current.copyWith({ tags: before.tags }))
    this.toast(taskTagsTexts.saveFailed)
  }
}

function withoutName(tags: readonly Tag[] | undefined, name: string | undefined): readonly Tag[] | undefined {
  return tags?.filter((each) => each.name !== name)
}

function sameTags(a: readonly Tag[] | undefined, b: readonly Tag[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b
  return a.length === b.length && a.every((tag, i) => tag.equals(b[i]))
}

function idOf(task: Task): string {
  if (task.id === undefined || task.id === '') throw new TypeError('The task has no id yet')
  return task.id
}
