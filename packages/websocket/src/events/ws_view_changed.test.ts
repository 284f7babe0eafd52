/*
 * Pins how a view change message becomes typed fields, which malformed values make the read throw,
 * and the exact text the event prints. The cases share no state, so their order is free.
 */
import { DataViewParent, DataViewParentType } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { dataViewJson } from '../test_support/message_fixtures.ts'
import { ViewActionType } from './view_action_type.ts'
import { WsViewChanged } from './ws_view_changed.ts'

describe('WsViewChanged', () => {
  it('reads what happened, the view, its parent and its id', () => {
    const change = WsViewChanged.fromJson({ msg: 'viewCreated', view_id: 'v-7', parent: { id: 4001, type: '6' }, view: dataViewJson() })
    expect(change.type).toBe(ViewActionType.created)
    expect(change.viewId).toBe('v-7')
    // The id arrives as the number 4001 and the type as the text '6', yet they must read as '4001'
    // and Subcategory.
    expect(change.parent?.equals(new DataViewParent({ id: '4001', type: DataViewParentType.Subcategory }))).toBe(true)
    expect(change.view?.name).toBe('Engine notes')
  })

  it('reads an absent "msg" as no type, and refuses a "msg" outside its table', () => {
    expect(WsViewChanged.fromJson({ view_id: 'v-7' }).type).toBeUndefined()
    expect(() => WsViewChanged.fromJson({ msg: 'viewMoved' })).toThrow('WsViewChanged.msg')
    // A known "msg" does not excuse a bad "view": text where a record belongs throws, naming the
    // key.
    expect(() => WsViewChanged.fromJson({ msg: 'viewUpdated', view: 'v-7' })).toThrow('WsViewChanged.view')
  })

  it('prints its fields as the log line shows them, with two blanks before "type"', () => {
    // The unset parent and view are undefined in the event but print as null.
    expect(new WsViewChanged({ viewId: 'v-7', type: ViewActionType.deleted }).toString()).toBe(
      'WsViewChanged(viewId: v-7,  type: ViewActionType.deleted, parent: null, view: null,)',
    )
  })
})
