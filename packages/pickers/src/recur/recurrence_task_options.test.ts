/*
 * Exercises the state functions behind the task create options without rendering the dialog. Cases
 * open a state from a `RecurData`, pass it through toggles, then read the ticked keys or the
 * converted result. Together they pin how "Everything" and the fourteen options affect each other,
 * and that unset stays distinct from false.
 */
import { RecurData } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { defaultRecurData } from '../date/recurrence_picker_cubit.ts'
import { openTaskOptions, optionKeys, taskOptionsResult, toggleEverything, toggleOption, type RecurOptionKey, type TaskOptionsState } from './recurrence_task_options.ts'

// What "Create task" turns on in the editor.
const defaults = defaultRecurData
/**
 * Only an exact true counts, so null and false both drop out. The `everything` key is included,
 * hence 15 for a full map.
 */
const ticked = (state: TaskOptionsState) => Object.entries(state.recurDataMap).filter(([, value]) => value === true).map(([key]) => key)
/**
 * Each toggle works on the state the previous one returned, so a repeated key is tapped twice.
 * `reduce` also passes an index and the array, which the two-parameter `toggleOption` ignores.
 */
const tap = (state: TaskOptionsState, ...keys: RecurOptionKey[]) => keys.reduce(toggleOption, state)

describe('task create options', () => {
  it('opens on the editor defaults with "Everything", activity and assigned comments unticked; ticking activity keeps everything unset', () => {
    const opened = openTaskOptions(defaults)
    expect(opened.everythingSelected).toBe(false)
    expect([opened.recurDataMap.task_activity, opened.recurDataMap.assigned_comment, opened.recurDataMap.everything]).toEqual([null, null, null])
    const result = taskOptionsResult(tap(opened, 'task_activity'))
    expect(result).toEqual(defaults.copyWith({ taskActivity: true }))
    expect(result.everything).toBeUndefined()
  })

  it('ticks an unset option at the first tap and flips it after', () => {
    const opened = openTaskOptions(new RecurData({}))
    expect(ticked(opened)).toEqual([])
    expect(tap(opened, 'comment').recurDataMap.comment).toBe(true)
    expect(tap(opened, 'comment', 'comment').recurDataMap.comment).toBe(false)
  })

  it('unticking an option sets "everything" to false, and ticking all fourteen again does not tick it', () => {
    const all = toggleEverything(openTaskOptions(new RecurData({})))
    expect([all.everythingSelected, ticked(all).length]).toEqual([true, 15])
    const unticked = tap(all, 'comment')
    expect([unticked.everythingSelected, unticked.recurDataMap.everything]).toEqual([false, false])
    expect(taskOptionsResult(unticked).everything).toBe(false)
    // Ticking `comment` again brings the count from 13 to 14, and 14 > 14 is false because
    // `everything` itself is still false.
    const again = tap(unticked, 'comment')
    expect([again.everythingSelected, ticked(again).length]).toEqual([false, 14])
  })

  it('"Everything" off leaves the fourteen options ticked', () => {
    // The comparison covers order too: toggling overwrites keys in place, so `toJson` has to list
    // the options in the order of `optionKeys`.
    const off = toggleEverything(toggleEverything(openTaskOptions(defaults)))
    expect(off.everythingSelected).toBe(false)
    expect(ticked(off)).toEqual([...optionKeys])
  })

  it('keeps "Only Assigned Comments" and "Comments" apart', () => {
    const state = tap(openTaskOptions(defaults), 'assigned_comment')
    expect([state.recurDataMap.assigned_comment, state.recurDataMap.comment]).toEqual([true, true])
    expect(tap(state, 'comment').recurDataMap.assigned_comment).toBe(true)
  })
})
