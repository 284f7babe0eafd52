/*
 * Reads one opened dashboard from JSON and writes it back, nesting the widget and member records
 * through their own classes. The fields without a default stay unset when the answer lacks them,
 * so callers must check them before use.
 */
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { requiredText } from '../converters/required_codecs.ts'
import { DashboardMembers } from './dashboard_members.ts'
import { DashboardWidget } from './dashboard_widget.ts'

/**
 * One array can stand in for the widgets of many dashboards, so it is frozen: a push through one
 * of them would otherwise show up in the others.
 */
const noWidgets: readonly DashboardWidget[] = Object.freeze([])

/**
 * `name` goes through the required codec while `id` is plain optional text, so only the name is
 * treated as required here.
 */
const DASHBOARD_DETAILS = recordTable('DashboardDetails', {
  id: field.text('id'),
  name: field.custom('name', requiredText).withDefault(''),
  /** "widget", singular, in both directions; never unset. */
  widgets: field.records('widget', () => DashboardWidget).withDefault(noWidgets),
  creator: field.int('creator'),
  dateCreated: field.text('date_created'),
  dateUpdated: field.text('date_updated'),
  /** Unset, not empty, when the answer has none. */
  members: field.records('members', () => DashboardMembers),
  orderIndex: field.int('orderindex'),
  permissionLevel: field.int('permission_level'),
  teamId: field.text('team_id'),
  isTimeTracking: field.bool('is_time_tracking'),
  deleted: field.bool('deleted'),
  private: field.bool('private'),
  favorite: field.bool('favorite'),
})

export type DashboardDetailsFields = FieldsOf<typeof DASHBOARD_DETAILS>

/** One opened dashboard with its widgets and members. */
export class DashboardDetails extends valueRecordOf(DASHBOARD_DETAILS) {
  static read(r: JsonReader): DashboardDetails {
    return DASHBOARD_DETAILS.read(r, DashboardDetails)
  }

  static fromJson(json: unknown): DashboardDetails {
    return DASHBOARD_DETAILS.fromJson(json, DashboardDetails)
  }
}
