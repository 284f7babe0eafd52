import { DataViewType } from '@quorvex/core_models'
import { NumUtils, type Json, type JsonObject } from '@quorvex/utilities'

function text(value: Json | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined
}

/** The view a "view_mention" embed names; an empty `viewId` names the views of a parent place instead. */
export class SimpleDataView {
  readonly viewUrl: string | undefined
  readonly viewId: string
  readonly viewType: DataViewType | undefined
  readonly teamId: string | undefined
  readonly parentId: string | undefined
  readonly viewLocationType: string | undefined

  constructor(fields: {
    viewUrl?: string
    viewId: string
    viewType?: DataViewType
    teamId?: string
    parentId?: string
    viewLocationType?: string
  }) {
    this.viewUrl = fields.viewUrl
    this.viewId = fields.viewId
    this.viewType = fields.viewType
    this.teamId = fields.teamId
    this.parentId = fields.parentId
    this.viewLocationType = fields.viewLocationType
  }

  /** Whether the embed names the views of a place rather than one view. */
  get isParentEmbed(): boolean {
    return this.viewId === ''
  }

  /** Reads the embed data; "viewType" may be a number or a text of digits, and an unknown number reads as `Unknown`. */
  static fromJson(json: JsonObject): SimpleDataView {
    const wire = NumUtils.parseInt(json['viewType'])
    const viewId = json['viewId']
    return new SimpleDataView({
      viewUrl: text(json['viewUrl']),
      viewId: typeof viewId === 'string' ? viewId : typeof viewId === 'number' ? String(viewId) : '',
      viewType: wire === undefined ? undefined : (DataViewType.fromValue(wire) ?? DataViewType.Unknown),
      teamId: text(json['teamId']),
      parentId: text(json['parentId']),
      viewLocationType: text(json['viewLocationType']),
    })
  }

  toJson(): JsonObject {
    return {
      viewUrl: this.viewUrl ?? null,
      viewId: this.viewId,
      viewType: this.viewType?.value ?? null,
      teamId: this.teamId ?? null,
      parentId: this.parentId ?? null,
      viewLocationType: this.viewLocationType ?? null,
    }
  }
}
