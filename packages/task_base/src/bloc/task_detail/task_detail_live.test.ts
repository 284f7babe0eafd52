/*
 * Runs frames of websocket changes through `mergeLiveChanges` and checks what becomes of the open
 * task 5004. Each table row lists its changes in arrival order with the values then shown, or
 * 'deleted'. All rows start from the same `open` task, and the rows that leave it shown also check
 * that its subtasks and nesting level survived.
 */
import { CustomField, Status, Subcategory, Task } from '@quorvex/core_models'
import { WsTaskChanged } from '@quorvex/websocket'
import { describe, expect, it } from 'vitest'
import { deletedElsewhere, mergeLiveChanges } from './task_detail_live.ts'

const field = (value: string) => CustomField.fromJson({ id: 'cf-1', type: 'text', value })
/**
 * Sets the three things a merge must keep from the screen: field value, subtask and nesting level.
 * Taking an incoming copy whole would lose them, as `remote` sends none of them here.
 */
const open = new Task({
  id: '5004',
  name: 'Sort the backlog',
  customFields: [field('loaded')],
  subtasks: [new Task({ id: '5101', name: 'Loaded subtask' })],
  nestedLevel: 1,
  subcategory: new Subcategory({ id: '4001', name: 'Backlog' }),
})
const remote = (fields: ConstructorParameters<typeof Task>[0]) => new WsTaskChanged({ task: new Task({ id: '5004', ...fields }) })
const removed = () => new WsTaskChanged({ task: new Task({ id: '5004' }), deleted: true })

/**
 * Values a row leaves out are not compared. A key given as undefined is: `list: undefined` in the
 * first row shows that a copy without a list replaces 'Backlog'.
 */
type Row = [kind: string, changes: WsTaskChanged[], expected: Partial<Record<'name' | 'status' | 'list' | 'field', string>> | 'deleted']

describe('mergeLiveChanges', () => {
  // In the row with the field value first, 'live' goes onto cf-1, then the copy named 'After'
  // takes its fields from the task merged so far, not from `open`, so 'live' stays.
  it.each<Row>([
    ['an edit', [remote({ name: 'Renamed', status: new Status({ status: 'in progress' }) })], { name: 'Renamed', status: 'in progress', list: undefined, field: 'loaded' }],
    ['a move to another list', [remote({ name: 'Sort the backlog', subcategory: new Subcategory({ id: '4002', name: 'Sprint 1' }) })], { list: 'Sprint 1' }],
    ['a burst: the last copy wins, field values on top', [remote({ name: 'One' }), remote({ name: 'Two' }), new WsTaskChanged({ taskId: '5004', field: field('live') })], { name: 'Two', field: 'live' }],
    ['a field value sent before a copy of the task', [new WsTaskChanged({ taskId: '5004', field: field('live') }), remote({ name: 'After' })], { name: 'After', field: 'live' }],
    ['another task’s change', [new WsTaskChanged({ task: new Task({ id: '5005', name: 'Other' }) }), new WsTaskChanged({ taskId: '5005', field: field('x') })], { name: 'Sort the backlog', field: 'loaded' }],
    ['a delete', [remote({ name: 'Renamed' }), removed()], 'deleted'],
    ['a delete and its undo in one frame', [removed(), remote({ name: 'Restored' })], { name: 'Restored' }],
  ])('%s', (_kind, changes, expected) => {
    const merged = mergeLiveChanges(open, '5004', changes)
    if (expected === 'deleted') {
      expect(merged).toBe(deletedElsewhere)
      return
    }
    // Narrows the type for the reads below, and fails a row that was wrongly merged as deleted.
    if (merged === deletedElsewhere) throw new Error('merged as deleted')
    const shown = { name: merged.name, status: merged.status?.status, list: merged.subcategory?.name, field: merged.customFields?.[0]?.value as string | undefined }
    expect(shown).toMatchObject(expected)
    // What the screen loaded itself stays whatever the other session sent.
    expect([merged.subtasks?.map((subtask) => subtask.name), merged.nestedLevel, merged.customFields?.length]).toEqual([['Loaded subtask'], 1, 1])
  })
})
