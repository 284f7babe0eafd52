/*
 * Reads and writes four permission flags for guests as a value record driven by one field table.
 */
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

/**
 * A flag missing from the JSON stays unset instead of turning into false, so callers must decide
 * what unset means.
 */
const GUEST_SETTINGS = recordTable('GuestSettings', {
  canSeeTimeEstimated: field.bool('can_see_time_estimated'),
  canSeeTimeSpent: field.bool('can_see_time_spent'),
  canEditTags: field.bool('can_edit_tags'),
  canCreateViews: field.bool('can_create_views'),
})

export type GuestSettingsFields = FieldsOf<typeof GUEST_SETTINGS>

/** What guests of a workspace may see and do. */
export class GuestSettings extends valueRecordOf(GUEST_SETTINGS) {
  static fromJson(json: unknown): GuestSettings {
    return GUEST_SETTINGS.fromJson(json, GuestSettings)
  }

  static read(r: JsonReader): GuestSettings {
    return GUEST_SETTINGS.read(r, GuestSettings)
  }
}
