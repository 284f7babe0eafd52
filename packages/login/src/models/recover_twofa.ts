import { JsonReader, ValueRecord, recordShape, type JsonObject, type RecordFields, type RecordShape } from '@quorvex/utilities'
import { AuthData } from './auth_data.ts'

const RECOVER_TWOFA_SHAPE = recordShape('RecoverTwofa', ['twofa', 'twofaTotp', 'textEnabled', 'token', 'phone'], {
  masked: ['token'],
})

export type RecoverTwofaFields = RecordFields<RecoverTwofa>

/** The two-factor settings of the account a reset token belongs to. */
export class RecoverTwofa extends ValueRecord {
  /** Two-factor is on for the account. */
  readonly twofa?: boolean
  /** The account's codes come from an authenticator app. */
  readonly twofaTotp?: boolean
  /** SMS codes are enabled for the account. */
  readonly textEnabled?: boolean
  /** Carried; the reset road does not use it. */
  readonly token?: string
  /** Carried; the reset road does not use it. */
  readonly phone?: string

  constructor(fields: RecoverTwofaFields = {}) {
    super()
    this.twofa = fields.twofa
    this.twofaTotp = fields.twofaTotp
    this.textEnabled = fields.textEnabled
    this.token = fields.token
    this.phone = fields.phone
  }

  protected get shape(): RecordShape {
    return RECOVER_TWOFA_SHAPE
  }

  static fromJson(json: unknown): RecoverTwofa {
    return JsonReader.read(json, 'RecoverTwofa', RecoverTwofa.read)
  }

  static read(r: JsonReader): RecoverTwofa {
    return new RecoverTwofa({
      twofa: r.bool('twofa'),
      twofaTotp: r.bool('twofa_totp'),
      textEnabled: r.bool('text_enabled'),
      token: r.text('token'),
      phone: r.text('phone'),
    })
  }

  toJson(): JsonObject {
    return {
      twofa: this.twofa ?? null,
      twofa_totp: this.twofaTotp ?? null,
      text_enabled: this.textEnabled ?? null,
      token: this.token ?? null,
      phone: this.phone ?? null,
    }
  }

  copyWith(changes: RecoverTwofaFields): RecoverTwofa {
    return new RecoverTwofa({ ...this, ...changes })
  }

  /**
   * The start of the two-factor step of a reset: only `token`, `twofaSms` and `twofaTotp` set.
   * `twofa` gates both flags, so neither is set when it is not true.
   */
  toAuthData(): AuthData {
    return new AuthData({
      token: this.token ?? '',
      twofaSms: this.twofa === true && this.textEnabled === true,
      twofaTotp: this.twofa === true && this.twofaTotp === true,
    })
  }
}
