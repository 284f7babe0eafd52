import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const TEAM_INVITE_REPONSE = recordTable('TeamInviteReponse', {
  /** The invited address, as the service has it. */
  emailInvited: field.text('email_invited'),
  /** The invitation was accepted already. */
  joined: field.bool('joined'),
})

export type TeamInviteReponseFields = FieldsOf<typeof TEAM_INVITE_REPONSE>

/** The answer of the invitation check of a sign-up. */
export class TeamInviteReponse extends valueRecordOf(TEAM_INVITE_REPONSE) {
  static read(r: JsonReader): TeamInviteReponse {
    return TEAM_INVITE_REPONSE.read(r, TeamInviteReponse)
  }

  static fromJson(json: unknown): TeamInviteReponse {
    return TEAM_INVITE_REPONSE.fromJson(json, TeamInviteReponse)
  }
}
