import { Checklist, Comment, Status, StatusTypes, Task } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { todoCounts, todoTitleNumbers } from './todo_counts.ts'

const open = new Status({ status: 'to do', type: StatusTypes.Open })
const done = new Status({ status: 'done', type: StatusTypes.Done })
const closed = new Status({ status: 'Closed', type: StatusTypes.Closed })
/**
 * Leaving out `status` or `subtasks` keeps the field undefined, which the counting must read as
 * open and as having no children.
 */
const sub = (id: string, status: Status | undefined, subtasks?: Task[]) => new Task({ id, status, subtasks })
const list = (resolved: number | undefined, unresolved: number | undefined) => new Checklist({ id: `cl-${resolved}-${unresolved}`, resolved, unresolved })
const comment = (id: string, resolved?: boolean) => new Comment({ id, resolved })

/**
 * The chips mix two meanings: the subtask number includes completed ones, while the checklist and
 * comment numbers hold only what is still open. With every subtask done, the row therefore still
 * expects 3 for subtasks.
 */
type Row = [
  name: string,
  task: Task,
  chips: [subtasks: number, checklists: number, comments: number],
  title: [completed: number, total: number],
]

describe('todoCounts and todoTitleNumbers', () => {
  it.each<Row>([
    ['nothing at all: no lists set', new Task({ id: 't' }), [0, 0, 0], [0, 0]],
    ['empty lists', new Task({ id: 't', subtasks: [], checklists: [], todoComments: [] }), [0, 0, 0], [0, 0]],
    [
      'two direct subtasks, one done, each with an open nested one',
      new Task({ id: 't', subtasks: [sub('a', done, [sub('a1', open)]), sub('b', open, [sub('b1', open)])] }),
      [4, 0, 0],
      [1, 4],
    ],
    [
      // The completed number counts every depth, like the total, so the title can reach n/n.
      'every subtask done at every depth reads n/n',
      new Task({ id: 't', subtasks: [sub('a', done, [sub('a1', closed)]), sub('b', closed)] }),
      [3, 0, 0],
      [3, 3],
    ],
    ['a subtask without a status is open', new Task({ id: 't', subtasks: [sub('a', undefined)] }), [1, 0, 0], [0, 1]],
    [
      'an empty checklist is open; one with every item resolved is complete; a partial one is open',
      new Task({ id: 't', checklists: [list(0, 0), list(undefined, undefined), list(2, 0), list(1, 1)] }),
      [0, 3, 0],
      [1, 4],
    ],
    [
      'a comment without a resolved flag is unresolved',
      new Task({ id: 't', todoComments: [comment('c1'), comment('c2', false), comment('c3', true)] }),
      [0, 0, 2],
      [1, 3],
    ],
    [
      'the three tabs add up',
      new Task({ id: 't', subtasks: [sub('a', done)], checklists: [list(1, 0)], todoComments: [comment('c1', true), comment('c2')] }),
      [1, 0, 1],
      [3, 4],
    ],
  ])('%s', (_name, task, [subtasks, checklists, comments], [completed, total]) => {
    const counts = todoCounts(task)
    expect([counts.totalSubtasks, counts.openChecklists, counts.openCommentCount]).toEqual([subtasks, checklists, comments])
    // Called without counts, so the default argument computes them afresh. This is also the only
    // check on the completed numbers: in the last row one subtask, one checklist and one comment
    // give 3, out of 1 + 1 + 2 = 4.
    expect(todoTitleNumbers(task)).toEqual({ completed, total })
  })
})
