/*
 * Checks the rows taskLevels produces by shortening each to a string and comparing whole lists,
 * which covers order, nesting and expansion together.
 */
import { SubtasksState } from '@quorvex/view_base2'
import { describe, expect, it } from 'vitest'
import { taskLevels, type TaskLevel } from './task_levels.ts'

/**
 * Leaving the ids undefined while giving a count makes the still-loading state, which yields
 * placeholders.
 */
const expanded = (subtaskIds?: string[], subtasksCount = subtaskIds?.length ?? 0) => new SubtasksState({ collapsed: false, subtasksCount, subtaskIds })

/**
 * Writes one digit per nesting level, 1 for a last sibling, and '+' when expanded: A1a, last under
 * A1 but below two non-last rows, gives 'A1a:001'.
 */
const compact = (levels: TaskLevel[]) => levels.map((level) => `${level.taskId ?? '…'}:${level.lastChildFlags.map(Number).join('')}${level.collapsed ? '' : '+'}`)

describe('taskLevels', () => {
  type Row = [name: string, ids: string[], subtasks: Record<string, SubtasksState>, rows: string[]]
  it.each<Row>([
    ['tasks without subtask states', ['A', 'B'], {}, ['A:0', 'B:1']],
    ['a collapsed parent', ['A', 'B'], { A: new SubtasksState({ collapsed: true, subtasksCount: 2, subtaskIds: ['A1'] }) }, ['A:0', 'B:1']],
    ['an expanded parent whose ids are loading', ['A', 'B'], { A: expanded(undefined, 2) }, ['A:0+', '…:00', '…:01', 'B:1']],
    ['nesting to any depth', ['A', 'B'], { A: expanded(['A1', 'A2']), A1: expanded(['A1a']) }, ['A:0+', 'A1:00+', 'A1a:001', 'A2:01', 'B:1']],
    ['an expanded last task', ['A'], { A: expanded(['A1']) }, ['A:1+', 'A1:11']],
  ])('%s', (_name, ids, subtasks, rows) => expect(compact(taskLevels(ids, new Map(Object.entries(subtasks))))).toEqual(rows))
})
