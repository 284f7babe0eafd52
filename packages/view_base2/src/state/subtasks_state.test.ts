/*
 * Checks how one parent's expansion, subtask ids and counts change together, using a recording
 * repository whose requests a test can answer or fail by hand. The notifier under test writes its
 * own entries and, when a subtask is added or removed, also the task bodies held by the tasks
 * notifier, so tests read both. Everything is rebuilt before each test, and the bodies have to be
 * in the tasks notifier before a subtask moves.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { ViewRepository } from '../repository/view_repository.ts'
import { RecordingViewRepository } from '../test_support/recording_view_repository.ts'
import { aTask } from '../test_support/view_area.ts'
import { SubtasksState, SubtasksStateNotifier } from './subtasks_state.ts'
import { TasksStateNotifier } from './view_tasks_state.ts'

let repository: RecordingViewRepository
let tasks: TasksStateNotifier
let subtasks: SubtasksStateNotifier

beforeEach(() => {
  repository = new RecordingViewRepository()
  tasks = new TasksStateNotifier(repository as unknown as ViewRepository, [], [])
  subtasks = new SubtasksStateNotifier(repository as unknown as ViewRepository, '1001', tasks)
})

const parent = aTask('p', { metadata: { subtasks_open_count: 2 }, subcategory: { id: '4002', name: 'Sprint' } })
const entry = (id = 'p') => subtasks.state.get(id)

describe('setCollapsed', () => {
  it('shows the count as placeholders until the ids come; collapsing and expanding again asks nothing', async () => {
    const expand = subtasks.setCollapsed(parent, false)
    // The entry is written before the first await, so the expansion shows at once, with the count
    // but without ids.
    expect(entry()).toEqual(new SubtasksState({ collapsed: false, subtasksCount: 2 }))
    expect(repository.pending('loadSubtaskIds').args).toEqual(['1001', 'p'])
    repository.pending('loadSubtaskIds').resolve(['s1', 's2'])
    await expand
    expect(entry()?.subtaskIds).toEqual(['s1', 's2'])
    await subtasks.setCollapsed(parent, true)
    await subtasks.setCollapsed(parent, false)
    // The single call belongs to the first expansion: collapsing carries the ids over into the new
    // entry, and an expansion that finds ids returns before fetching.
    expect([entry()?.collapsed, entry()?.subtaskIds, repository.calls.length]).toEqual([false, ['s1', 's2'], 1])
  })

  it('collapses again, reporting nothing, when the fetch fails', async () => {
    const expand = subtasks.setCollapsed(parent, false)
    repository.pending('loadSubtaskIds').reject(new Error('offline'))
    await expect(expand).resolves.toBeUndefined()
    expect(entry()).toEqual(new SubtasksState({ collapsed: true, subtasksCount: 2 }))
  })

  it('counts 0 for a body without counters, and writes nothing after the area closed', async () => {
    const expand = subtasks.setCollapsed(aTask('bare'), false)
    expect(entry('bare')?.subtasksCount).toBe(0)
    subtasks.dispose()
    // The answer arrives after dispose, so the mounted check drops it and the entry stays as the
    // expansion left it.
    repository.pending('loadSubtaskIds').resolve(['s1'])
    await expand
    expect(entry('bare')?.subtaskIds).toBeUndefined()
  })
})

describe('addSubtask and removeSubtask', () => {
  beforeEach(async () => {
    // The subtask 'n' starts under another parent, so adding it has to replace a reference and not
    // just fill in a missing one.
    tasks.updateTasks([parent, aTask('s1'), aTask('s2'), aTask('n', { parent_task: { id: 'old', name: 'Old' } })])
    repository.answers.loadSubtaskIds = () => ['s1', 's2']
    await subtasks.setCollapsed(parent, false)
  })

  type Row = [after: string | undefined, ids: string[]]
  // The insert position is the index of the `after` id plus one: 's1' is at 0, so 'n' goes to 1.
  // An unknown id has index -1, which gives 0, the same front position as no id at all.
  it.each<Row>([
    ['s1', ['s1', 'n', 's2']],
    [undefined, ['n', 's1', 's2']],
    ['unknown', ['n', 's1', 's2']],
  ])('after %j puts it at %j and raises both counts', (after, ids) => {
    subtasks.addSubtask('p', 'n', after)
    expect([entry()?.subtaskIds, entry()?.subtasksCount]).toEqual([ids, 3])
    const [body, moved] = [tasks.state.get('p')!, tasks.state.get('n')!]
    expect(body.metadata?.subtasksCount).toBe(3)
    expect([moved.parentTask?.id, moved.parentTask?.name, moved.subcategory?.id]).toEqual(['p', 'Task p', '4002'])
  })

  it('gives a parent never expanded a list of just the new subtask', () => {
    tasks.updateTasks([aTask('q')])
    subtasks.addSubtask('q', 's1', 'zz')
    expect(entry('q')).toBeUndefined()
    // Collapsing creates an entry without ids and fetches nothing. The earlier add found no entry
    // and touched only the bodies, which is why 's1' is missing from the list below.
    void subtasks.setCollapsed(aTask('q'), true)
    subtasks.addSubtask('q', 's2', 'zz')
    expect(entry('q')?.subtaskIds).toEqual(['s2'])
    expect(tasks.state.get('q')?.metadata).toBeUndefined()
  })

  it('removing clears the parent reference and lowers both counts', () => {
    subtasks.addSubtask('p', 'n', 's2')
    subtasks.removeSubtask('p', 'n')
    expect([entry()?.subtaskIds, entry()?.subtasksCount, tasks.state.get('p')?.metadata?.subtasksCount]).toEqual([['s1', 's2'], 2, 2])
    expect(tasks.state.get('n')?.parentTask).toBeUndefined()
  })

  it('fails after writing the parent\'s entry when a body is missing', () => {
    expect(() => subtasks.addSubtask('p', 'ghost', 's2')).toThrow(/ghost/)
    expect(entry()?.subtaskIds).toEqual(['s1', 's2', 'ghost'])
  })
})
