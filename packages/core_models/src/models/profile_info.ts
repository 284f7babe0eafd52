import { JsonReader, ValueRecord, recordShape, type JsonObject, type RecordFields, type RecordShape } from '@quorvex/utilities'

const PROFILE_INFO_SHAPE = recordShape('ProfileInfo', ['displayProfile', 'verifiedAmbassador', 'verifiedConsultant', 'topTierUser'])

export type ProfileInfoFields = RecordFields<ProfileInfo>

/** The public-profile flags of a user, shown as badges. */
export class ProfileInfo extends ValueRecord {
  /** Shown unless the server says otherwise. */
  readonly displayProfile: boolean
  readonly verifiedAmbassador?: boolean
  readonly verifiedConsultant?: boolean
  readonly topTierUser?: boolean

  constructor(fields: ProfileInfoFields = {}) {
    super()
    this.displayProfile = fields.displayProfile ?? true
    this.verifiedAmbassador = fields.verifiedAmbassador
    this.verifiedConsultant = fields.verifiedConsultant
    this.topTierUser = fields.topTierUser
  }

  protected get shape(): RecordShape {
    return PROFILE_INFO_SHAPE
  }

  static fromJson(json: unknown): ProfileInfo {
    return JsonReader.read(json, 'ProfileInfo', ProfileInfo.read)
  }

  static read(r: JsonReader): ProfileInfo {
    return new ProfileInfo({
      displayProfile: r.bool('display_profile'),
      verifiedAmbassador: r.bool('verified_ambassador'),
      verifiedConsultant: r.bool('verified_consultant'),
      topTierUser: r.bool('top_tier_user'),
    })
  }

  toJson(): JsonObject {
    return {
      display_profile: this.displayProfile,
      verified_ambassador: this.verifiedAmbassador ?? null,
      verified_consultant: this.verifiedConsultant ?? null,
      top_tier_user: this.topTierUser ?? null,
    }
  }

  copyWith(changes: ProfileInfoFields): ProfileInfo {
    return new ProfileInfo({ ...this, ...changes })
  }
}
