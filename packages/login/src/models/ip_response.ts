import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const IP_RESPONSE = recordTable('IpResponse', {
  ip: field.text('ip'),
  countryName: field.text('country_name'),
  /** ISO 3166-1 alpha-2, upper case. */
  countryCode: field.text('country_code'),
  continentName: field.text('continent_name'),
  /** The service's key begins with two c's. */
  continentCode: field.text('ccontinent_code'),
})

export type IpResponseFields = FieldsOf<typeof IP_RESPONSE>

/** Where the service places the caller's public address. */
export class IpResponse extends valueRecordOf(IP_RESPONSE) {
  static read(r: JsonReader): IpResponse {
    return IP_RESPONSE.read(r, IpResponse)
  }

  static fromJson(json: unknown): IpResponse {
    return IP_RESPONSE.fromJson(json, IpResponse)
  }
}
