import { JsonReader, ValueRecord, recordShape, type JsonObject, type RecordShape } from '@quorvex/utilities'

const MAGIC_LINK_DATA_SHAPE = recordShape('MagicLinkData', ['userId', 'existing', 'token'], { masked: ['token'] })

export interface MagicLinkDataFields {
  readonly userId?: string
  readonly existing?: boolean
  readonly token?: string
}

/** The service's answer to the magic-link mail request. */
export class MagicLinkData extends ValueRecord {
  /** The account's id; the empty text when the service sent none. */
  readonly userId: string
  /** The address already belongs to an account. */
  readonly existing?: boolean
  /** Authorises confirming the e-mailed code. */
  readonly token?: string

  constructor(fields: MagicLinkDataFields = {}) {
    super()
    this.userId = fields.userId ?? ''
    this.existing = fields.existing
    this.token = fields.token
  }

  protected get shape(): RecordShape {
    return MAGIC_LINK_DATA_SHAPE
  }

  static fromJson(json: unknown): MagicLinkData {
    return JsonReader.read(json, 'MagicLinkData', MagicLinkData.read)
  }

  /** "userid" may be a number, kept as its decimal text. */
  static read(r: JsonReader): MagicLinkData {
    return new MagicLinkData({ userId: r.textOrNumber('userid') ?? '', existing: r.bool('existing'), token: r.text('token') })
  }

  toJson(): JsonObject {
    return { userid: this.userId, existing: this.existing ?? null, token: this.token ?? null }
  }

  copyWith(changes: MagicLinkDataFields): MagicLinkData {
    return new MagicLinkData({ ...this, ...changes })
  }
}
