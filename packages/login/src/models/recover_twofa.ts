import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { AuthData } from './auth_data.ts'

const RECOVER_TWOFA = recordTable('RecoverTwofa', {
  /** Two-factor is on for the account. */
  twofa: field.bool('twofa'),
  /** The account's codes come from an authenticator app. */
  twofaTotp: field.bool('twofa_totp'),
  /** SMS codes are enabled for the account. */
  textEnabled: field.bool('text_enabled'),
  /** Carried; the reset road does not use it. */
  token: field.text('token').masked(),
  /** Carried; the reset road does not use it. */
  phone: field.text('phone'),
})

export type RecoverTwofaFields = FieldsOf<typeof RECOVER_TWOFA>

/** The two-factor settings of the account a reset token belongs to. */
export class RecoverTwofa extends valueRecordOf(RECOVER_TWOFA) {
  static read(r: JsonReader): RecoverTwofa {
    return RECOVER_TWOFA.read(r, RecoverTwofa)
  }

  static fromJson(json: unknown): RecoverTwofa {
    return RECOVER_TWOFA.fromJson(json, RecoverTwofa)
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
