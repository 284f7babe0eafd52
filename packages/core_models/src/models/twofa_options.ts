import { JsonReader, ValueRecord, recordShape, type JsonObject, type RecordFields, type RecordShape } from '@quorvex/utilities'

const TWOFA_OPTIONS_SHAPE = recordShape('TwofaOptions', ['textEnabled', 'totpEnabled'])

export type TwofaOptionsFields = RecordFields<TwofaOptions>

/** Which second factors a user has set up. */
export class TwofaOptions extends ValueRecord {
  readonly textEnabled?: boolean
  readonly totpEnabled?: boolean

  constructor(fields: TwofaOptionsFields = {}) {
    super()
    this.textEnabled = fields.textEnabled
    this.totpEnabled = fields.totpEnabled
  }

  protected get shape(): RecordShape {
    return TWOFA_OPTIONS_SHAPE
  }

  static fromJson(json: unknown): TwofaOptions {
    return JsonReader.read(json, 'TwofaOptions', TwofaOptions.read)
  }

  static read(r: JsonReader): TwofaOptions {
    return new TwofaOptions({ textEnabled: r.bool('text_enabled'), totpEnabled: r.bool('totp_enabled') })
  }

  toJson(): JsonObject {
    return { text_enabled: this.textEnabled ?? null, totp_enabled: this.totpEnabled ?? null }
  }

  copyWith(changes: TwofaOptionsFields): TwofaOptions {
    return new TwofaOptions({ ...this, ...changes })
  }
}
