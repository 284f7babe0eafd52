import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const MAGIC_LINK_DATA = recordTable('MagicLinkData', {
  /** The account's id, which may come as a number, kept as its decimal text; the empty text when the service sent none. */
  userId: field.textOrNumber('userid').withDefault(''),
  /** The address already belongs to an account. */
  existing: field.bool('existing'),
  /** Authorises confirming the e-mailed code. */
  token: field.text('token').masked(),
})

export type MagicLinkDataFields = FieldsOf<typeof MAGIC_LINK_DATA>

/** The service's answer to the magic-link mail request. */
export class MagicLinkData extends valueRecordOf(MAGIC_LINK_DATA) {
  static read(r: JsonReader): MagicLinkData {
    return MAGIC_LINK_DATA.read(r, MagicLinkData)
  }

  static fromJson(json: unknown): MagicLinkData {
    return MAGIC_LINK_DATA.fromJson(json, MagicLinkData)
  }
}
