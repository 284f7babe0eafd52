/*
 * Defines a small record of teams to join and an onboarding flag; the field type, the base class
 * and both readers derive from one table, so a field added there reaches them all.
 */
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { Team } from './team.ts'

const ARGUMENTS = recordTable('AcceptInviteScreenArguments', {
  teamsToJoin: field.records('teamsToJoin', () => Team),
  fromOnboarding: field.bool('fromOnboarding'),
})

export type AcceptInviteScreenArgumentsFields = FieldsOf<typeof ARGUMENTS>

/** What the invitation screen is opened with; its route carries this record's JSON text. */
export class AcceptInviteScreenArguments extends valueRecordOf(ARGUMENTS) {
  /**
   * Hands the class to the table so that the result is an instance of it.
   */
  static read(r: JsonReader): AcceptInviteScreenArguments {
    return ARGUMENTS.read(r, AcceptInviteScreenArguments)
  }

  static fromJson(json: unknown): AcceptInviteScreenArguments {
    return ARGUMENTS.fromJson(json, AcceptInviteScreenArguments)
  }
}
