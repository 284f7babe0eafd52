import { RecurData } from '@quorvex/core_models'

/** The copy options a task made by an occurrence can take over, by `RecurData` JSON key, in the order shown. */
export const optionKeys = [
  'content',
  'attachments',
  'comment_attachments',
  'subtasks',
  'subtask_date',
  'old_assignees',
  'old_subtask_assignees',
  'old_followers',
  'old_tags',
  'old_checklists',
  'custom_fields',
  'comment',
  'task_activity',
  'assigned_comment',
] as const

export type RecurOptionKey = (typeof optionKeys)[number]

/** The options dialog's working copy: the fifteen JSON keys of `RecurData`, unset ones as null. */
export type RecurDataMap = Readonly<Record<'everything' | RecurOptionKey, boolean | null>>

export interface TaskOptionsState {
  readonly everythingSelected: boolean
  readonly recurDataMap: RecurDataMap
}

/** The dialog as it opens on `recurData`. */
export function openTaskOptions(recurData: RecurData): TaskOptionsState {
  return { everythingSelected: recurData.everything ?? false, recurDataMap: recurData.toJson() as RecurDataMap }
}

/**
 * Ticks or unticks one option; an unset one is ticked. Unticking any option unticks "Everything"
 * too, which is then ticked again only by a tap on it, not by ticking the fourteen one by one.
 */
export function toggleOption(state: TaskOptionsState, key: RecurOptionKey): TaskOptionsState {
  const ticked = state.recurDataMap[key] !== true
  const recurDataMap: RecurDataMap = { ...state.recurDataMap, [key]: ticked, ...(ticked ? {} : { everything: false }) }
  const tickedCount = Object.values(recurDataMap).filter((value) => value === true).length
  return { everythingSelected: tickedCount > optionKeys.length, recurDataMap }
}

/** Flips "Everything": on ticks every option, off leaves the options as they are. */
export function toggleEverything(state: TaskOptionsState): TaskOptionsState {
  const everythingSelected = !state.everythingSelected
  const options = everythingSelected ? Object.fromEntries(optionKeys.map((key) => [key, true])) : {}
  return { everythingSelected, recurDataMap: { ...state.recurDataMap, ...options, everything: everythingSelected } }
}

/** What "Done" hands back: every entry as it stands, unset ones unset. */
export const taskOptionsResult = (state: TaskOptionsState): RecurData => RecurData.fromJson(state.recurDataMap)
