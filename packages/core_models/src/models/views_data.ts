import { ValueRecord, listToJson, recordShape, type JsonObject, type RecordFields, type RecordShape } from '@quorvex/utilities'
import type { Status } from '../task/status.ts'
import type { DataView } from './data_view.ts'

const VIEWS_DATA_SHAPE = recordShape('ViewsData', ['views', 'lastView', 'statuses'])

export type ViewsDataFields = RecordFields<ViewsData>

/** The views of one place as the view services hand them to the screens; built in code only. */
export class ViewsData extends ValueRecord {
  readonly views: readonly DataView[]
  /** The place's "last_view". */
  readonly lastView?: string
  /** The place's statuses. */
  readonly statuses?: readonly Status[]

  constructor(fields: ViewsDataFields = {}) {
    super()
    this.views = fields.views ?? []
    this.lastView = fields.lastView
    this.statuses = fields.statuses
  }

  protected get shape(): RecordShape {
    return VIEWS_DATA_SHAPE
  }

  toJson(): JsonObject {
    return { views: listToJson(this.views), lastView: this.lastView ?? null, statuses: listToJson(this.statuses) }
  }

  copyWith(changes: ViewsDataFields): ViewsData {
    return new ViewsData({ ...this, ...changes })
  }
}
