import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const PROFILE_INFO = recordTable('ProfileInfo', {
  /** Shown unless the server says otherwise. */
  displayProfile: field.bool('display_profile').withDefault(true),
  verifiedAmbassador: field.bool('verified_ambassador'),
  verifiedConsultant: field.bool('verified_consultant'),
  topTierUser: field.bool('top_tier_user'),
})

export type ProfileInfoFields = FieldsOf<typeof PROFILE_INFO>

/** The public-profile flags of a user, shown as badges. */
export class ProfileInfo extends valueRecordOf(PROFILE_INFO) {
  static fromJson(json: unknown): ProfileInfo {
    return PROFILE_INFO.fromJson(json, ProfileInfo)
  }

  static read(r: JsonReader): ProfileInfo {
    return PROFILE_INFO.read(r, ProfileInfo)
  }
}
