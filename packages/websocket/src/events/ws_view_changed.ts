import { DataView, DataViewParent } from '@quorvex/core_models'
import { JsonReader, valueText } from '@quorvex/utilities'
import { BaseWsEvent } from './base_ws_event.ts'
import { ViewActionType } from './view_action_type.ts'

export interface WsViewChangedFields {
  readonly viewId?: string
  readonly type?: ViewActionType
  readonly parent?: DataViewParent
  readonly view?: DataView
}

/** A view was created, updated or deleted (a "msg" change). */
export class WsViewChanged extends BaseWsEvent {
  readonly viewId: string | undefined
  readonly type: ViewActionType | undefined
  /** The item the view belongs to. */
  readonly parent: DataViewParent | undefined
  /** The view as it is now; unset for a deletion. */
  readonly view: DataView | undefined

  constructor({ viewId, type, parent, view }: WsViewChangedFields = {}) {
    super()
    this.viewId = viewId
    this.type = type
    this.parent = parent
    this.view = view
  }

  /**
   * Reads a view change message: "msg" a `ViewActionType` wire value (any other fails), "view"
   * and "parent" through their records when present, "view_id" as text.
   */
  static fromJson(json: unknown): WsViewChanged {
    return JsonReader.read(json, 'WsViewChanged', (r) => {
      return new WsViewChanged({
        type: r.enumeration('msg', ViewActionType),
        view: r.record('view', DataView.read),
        parent: r.record('parent', DataViewParent.read),
        viewId: r.text('view_id'),
      })
    })
  }

  // The view prints through its own text form, which hides its raw object and its pages' editor tokens.
  override toString(): string {
    return `WsViewChanged(viewId: ${valueText(this.viewId)},  type: ${valueText(this.type)}, parent: ${valueText(this.parent)}, view: ${valueText(this.view)},)`
  }
}
