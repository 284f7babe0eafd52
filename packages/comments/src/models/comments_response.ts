/*
 * Turns two kinds of JSON answer, a page of comments and a list of tasks with their assigned
 * comments, into typed objects and back. Each reader checks the outer shape and throws a TypeError
 * when it is wrong, then leaves the entries to Comment.fromJson and Task.fromJson. An optional
 * field that is missing or null becomes undefined when read and null when written, so the written
 * keys are the same either way.
 */
import { Comment, Task } from '@quorvex/core_models'
import { deepEquals, isJsonObject, type JsonObject } from '@quorvex/utilities'

/** One page of comments. */
export class CommentsResponse {
  constructor(
    readonly comments: readonly Comment[],
    /** Absent reads as false: more pages may follow. */
    readonly lastPage?: boolean,
  ) {}

  /** Reads "comments" (a list, required) and "last_page". */
  static fromJson(json: unknown): CommentsResponse {
    if (!isJsonObject(json)) throw new TypeError('The comments answer is not an object')
    const comments = json['comments']
    if (!Array.isArray(comments)) throw new TypeError('The comments answer has no "comments" list')
    const lastPage = json['last_page']
    // Missing and null both pass as "not told", but a value such as "true" or 1 throws instead of
    // being converted.
    if (lastPage !== undefined && lastPage !== null && typeof lastPage !== 'boolean') throw new TypeError('"last_page" is not true or false')
    return new CommentsResponse(
      comments.map((one) => Comment.fromJson(one)),
      lastPage ?? undefined,
    )
  }

  toJson(): JsonObject {
    return { comments: this.comments.map((one) => one.toJson()), last_page: this.lastPage ?? null }
  }
}

/** One task with the comments on it assigned to the signed-in person. */
export class TaskComments {
  constructor(
    readonly task: Task | undefined,
    readonly comments: readonly Comment[] | undefined,
  ) {}

  static fromJson(json: unknown): TaskComments {
    if (!isJsonObject(json)) throw new TypeError('An assigned-comments entry is not an object')
    const task = json['task']
    const comments = json['comments']
    if (comments !== undefined && comments !== null && !Array.isArray(comments)) throw new TypeError('"comments" is not a list')
    // A missing list stays undefined and an empty one stays empty, so the two can still be told
    // apart.
    return new TaskComments(
      task === undefined || task === null ? undefined : Task.fromJson(task),
      comments === undefined || comments === null ? undefined : comments.map((one) => Comment.fromJson(one)),
    )
  }

  static fromList(json: unknown): TaskComments[] {
    if (!Array.isArray(json)) throw new TypeError('The assigned comments answer is not a list')
    // One malformed entry throws and fails the whole list; no entry is skipped.
    return json.map((one) => TaskComments.fromJson(one))
  }

  /**
   * The defaults apply to undefined, so passing undefined keeps the current value; an empty list
   * does replace the comments.
   */
  copyWith({ task = this.task, comments = this.comments }: { readonly task?: Task; readonly comments?: readonly Comment[] } = {}): TaskComments {
    return new TaskComments(task, comments)
  }

  toJson(): JsonObject {
    return { task: this.task?.toJson() ?? null, comments: this.comments === undefined ? null : this.comments.map((one) => one.toJson()) }
  }

  /** The same task, and the same comments in the same order. */
  equals(other: unknown): boolean {
    if (this === other) return true
    if (!(other instanceof TaskComments)) return false
    return deepEquals(this.task, other.task) && deepEquals(this.comments, other.comments)
  }

  toString(): string {
    return `TaskComments(task: ${String(this.task)}, comments: ${String(this.comments)})`
  }
}
