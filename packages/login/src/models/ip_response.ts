import { JsonReader, ValueRecord, recordShape, type JsonObject, type RecordFields, type RecordShape } from '@quorvex/utilities'

const IP_RESPONSE_SHAPE = recordShape('IpResponse', ['ip', 'countryName', 'countryCode', 'continentName', 'continentCode'])

export type IpResponseFields = RecordFields<IpResponse>

/** Where the service places the caller's public address. */
export class IpResponse extends ValueRecord {
  readonly ip?: string
  readonly countryName?: string
  /** ISO 3166-1 alpha-2, upper case. */
  readonly countryCode?: string
  readonly continentName?: string
  readonly continentCode?: string

  constructor(fields: IpResponseFields = {}) {
    super()
    this.ip = fields.ip
    this.countryName = fields.countryName
    this.countryCode = fields.countryCode
    this.continentName = fields.continentName
    this.continentCode = fields.continentCode
  }

  protected get shape(): RecordShape {
    return IP_RESPONSE_SHAPE
  }

  static fromJson(json: unknown): IpResponse {
    return JsonReader.read(json, 'IpResponse', IpResponse.read)
  }

  static read(r: JsonReader): IpResponse {
    return new IpResponse({
      ip: r.text('ip'),
      countryName: r.text('country_name'),
      countryCode: r.text('country_code'),
      continentName: r.text('continent_name'),
      // The service's key begins with two c's.
      continentCode: r.text('ccontinent_code'),
    })
  }

  toJson(): JsonObject {
    return {
      ip: this.ip ?? null,
      country_name: this.countryName ?? null,
      country_code: this.countryCode ?? null,
      continent_name: this.continentName ?? null,
      ccontinent_code: this.continentCode ?? null,
    }
  }

  copyWith(changes: IpResponseFields): IpResponse {
    return new IpResponse({ ...this, ...changes })
  }
}
