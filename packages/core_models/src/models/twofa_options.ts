/*
 * Holds the two flags for a user's second factors, with JSON reading and the record behaviour both
 * driven by one field table.
 */
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

/**
 * Neither flag has a default, so one absent from the JSON stays unset instead of false.
 */
const TWOFA_OPTIONS = recordTable('TwofaOptions', {
  textEnabled: field.bool('text_enabled'),
  totpEnabled: field.bool('totp_enabled'),
})

export type TwofaOptionsFields = FieldsOf<typeof TWOFA_OPTIONS>

/** Which second factors a user has set up. */
export class TwofaOptions extends valueRecordOf(TWOFA_OPTIONS) {
  static fromJson(json: unknown): TwofaOptions {
    return TWOFA_OPTIONS.fromJson(json, TwofaOptions)
  }

  static read(r: JsonReader): TwofaOptions {
    return TWOFA_OPTIONS.read(r, TwofaOptions)
  }
}
