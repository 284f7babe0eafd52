import { JsonReader, ValueRecord, recordShape, type JsonObject, type RecordFields, type RecordShape } from '@quorvex/utilities'

const GUEST_SETTINGS_SHAPE = recordShape('GuestSettings', [
  'canSeeTimeEstimated',
  'canSeeTimeSpent',
  'canEditTags',
  'canCreateViews',
])

export type GuestSettingsFields = RecordFields<GuestSettings>

/** What guests of a workspace may see and do. */
export class GuestSettings extends ValueRecord {
  readonly canSeeTimeEstimated?: boolean
  readonly canSeeTimeSpent?: boolean
  readonly canEditTags?: boolean
  readonly canCreateViews?: boolean

  constructor(fields: GuestSettingsFields = {}) {
    super()
    this.canSeeTimeEstimated = fields.canSeeTimeEstimated
    this.canSeeTimeSpent = fields.canSeeTimeSpent
    this.canEditTags = fields.canEditTags
    this.canCreateViews = fields.canCreateViews
  }

  protected get shape(): RecordShape {
    return GUEST_SETTINGS_SHAPE
  }

  static fromJson(json: unknown): GuestSettings {
    return JsonReader.read(json, 'GuestSettings', GuestSettings.read)
  }

  static read(r: JsonReader): GuestSettings {
    return new GuestSettings({
      canSeeTimeEstimated: r.bool('can_see_time_estimated'),
      canSeeTimeSpent: r.bool('can_see_time_spent'),
      canEditTags: r.bool('can_edit_tags'),
      canCreateViews: r.bool('can_create_views'),
    })
  }

  toJson(): JsonObject {
    return {
      can_see_time_estimated: this.canSeeTimeEstimated ?? null,
      can_see_time_spent: this.canSeeTimeSpent ?? null,
      can_edit_tags: this.canEditTags ?? null,
      can_create_views: this.canCreateViews ?? null,
    }
  }

  copyWith(changes: GuestSettingsFields): GuestSettings {
    return new GuestSettings({ ...this, ...changes })
  }
}
