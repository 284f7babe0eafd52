import { User } from '@quorvex/core_models'
import { field, type Json, type JsonReader } from '@quorvex/utilities'
import { requiredRecord, requiredRecords } from '../converters/required_codecs.ts'

// Only a row made in code without a person gets it: on the wire a row without "user" fails.
const nobody = new User()
const noRows: readonly never[] = Object.freeze([])

/** The person of a user-table row: required on the wire. */
export function rowUserField() {
  return field.custom('user', requiredRecord(User.read)).withDefault(nobody)
}

/** The "users" list of a user table: required on the wire, each element an object. */
export function usersField<T extends { toJson(): Json }>(read: (r: JsonReader) => T) {
  return field.custom('users', requiredRecords(read)).withDefault(noRows)
}
