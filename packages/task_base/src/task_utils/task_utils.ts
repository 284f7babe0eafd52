import {
  parseDstartFromString,
  parseRecurrenceFromString,
  qxRecurrenceRuleToString,
  rRuleToString,
  stringToRRule,
  type QXRecurrenceRule,
  type RecurrenceRule,
  type Task,
} from '@quorvex/core_models'
import { addOrReplace, deleteSubtask, isPlaceholderOf, sortByFunction, sortSubtasks, sortSubtasksAsync, type TaskComparison } from '../sorting/subtask_sorting.ts'
import type { TaskSortBy } from '../sorting/task_sort_by.ts'
import { getTaskIdFromUrl, type TaskUrlData } from './task_url.ts'

/**
 * The task operations several screens share: subtask trees, task links and recurrence texts.
 * The recurrence text operations live with the recurrence record, which reads its JSON through
 * them; they are offered here as well.
 */
export class TaskUtils {
  private constructor() {}

  static sortByFunction(sortBy: TaskSortBy, direction: string | undefined): TaskComparison {
    return sortByFunction(sortBy, direction)
  }

  /** A sorted copy of the subtask tree; the task is left as it was. */
  static sortSubtasks(task: Task, sortBy: TaskSortBy, direction: string | undefined): Task[] {
    return sortSubtasks(task, sortBy, direction)
  }

  static sortSubtasksAsync(task: Task, sortBy: TaskSortBy, direction: string | undefined): Promise<Task[]> {
    return sortSubtasksAsync(task, sortBy, direction)
  }

  static deleteSubtask(parent: Task, task: Task): Task[] {
    return deleteSubtask(parent, task)
  }

  static addOrReplace(parent: Task, task: Task): Task[] {
    return addOrReplace(parent, task)
  }

  /** Whether `subtask` is a placeholder made on this device that the answered `task` may take the place of. */
  static isPlaceholderOf(subtask: Task, task: Task): boolean {
    return isPlaceholderOf(subtask, task)
  }

  /** The task and workspace of a task link on the service's web domain; nothing for another text. */
  static getTaskIdFromUrl(url: string | undefined | null, webDomain?: string): TaskUrlData | undefined {
    return getTaskIdFromUrl(url, webDomain)
  }

  /** The stored text of a recurrence; never fails. */
  static qxRecurrenceRuleToString(recurrence: QXRecurrenceRule): string {
    return qxRecurrenceRuleToString(recurrence)
  }

  /** Nothing for nothing, else the stored text. */
  static rRuleToString(recurrence: QXRecurrenceRule | undefined): string | undefined {
    return rRuleToString(recurrence)
  }

  /** The recurrence of a stored text; nothing for none, and nothing (logged) for one that cannot be read. */
  static stringToRRule(text: string | undefined | null): QXRecurrenceRule | undefined {
    return stringToRRule(text)
  }

  /** The rule of a stored text of either form; throws when it cannot be read. */
  static parseRecurrenceFromString(text: string): RecurrenceRule {
    return parseRecurrenceFromString(text)
  }

  /** The start of a stored text of either form; throws on a malformed start. */
  static parseDstartFromString(text: string): Date {
    return parseDstartFromString(text).date
  }
}
