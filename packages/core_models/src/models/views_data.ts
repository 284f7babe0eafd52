import { field, recordTable, valueRecordOf, type FieldsOf, type RecordClass } from '@quorvex/utilities'
import type { Status } from '../task/status.ts'
import type { DataView } from './data_view.ts'

const noViews: readonly DataView[] = Object.freeze([])

/** Built in code only, never read, so the table names no reader for its lists. */
function neverRead<T>(): RecordClass<T> {
  throw new TypeError('ViewsData is built in code and never read')
}

const VIEWS_DATA = recordTable('ViewsData', {
  views: field.records<DataView>('views', neverRead).withDefault(noViews),
  /** The place's "last_view". */
  lastView: field.text('lastView'),
  /** The place's statuses. */
  statuses: field.records<Status>('statuses', neverRead),
})

export type ViewsDataFields = FieldsOf<typeof VIEWS_DATA>

/** The views of one place as the view services hand them to the screens; built in code only. */
export class ViewsData extends valueRecordOf(VIEWS_DATA) {}
