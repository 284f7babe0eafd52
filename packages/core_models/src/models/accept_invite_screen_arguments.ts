import {
  JsonReader,
  ValueRecord,
  listToJson,
  recordShape,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { Team } from './team.ts'

const ARGUMENTS_SHAPE = recordShape('AcceptInviteScreenArguments', ['teamsToJoin', 'fromOnboarding'])

export type AcceptInviteScreenArgumentsFields = RecordFields<AcceptInviteScreenArguments>

/** What the invitation screen is opened with; its route carries this record's JSON text. */
export class AcceptInviteScreenArguments extends ValueRecord {
  readonly teamsToJoin?: readonly Team[]
  readonly fromOnboarding?: boolean

  constructor(fields: AcceptInviteScreenArgumentsFields = {}) {
    super()
    this.teamsToJoin = fields.teamsToJoin
    this.fromOnboarding = fields.fromOnboarding
  }

  protected get shape(): RecordShape {
    return ARGUMENTS_SHAPE
  }

  static fromJson(json: unknown): AcceptInviteScreenArguments {
    return JsonReader.read(json, 'AcceptInviteScreenArguments', AcceptInviteScreenArguments.read)
  }

  static read(r: JsonReader): AcceptInviteScreenArguments {
    return new AcceptInviteScreenArguments({
      teamsToJoin: r.records('teamsToJoin', Team.read),
      fromOnboarding: r.bool('fromOnboarding'),
    })
  }

  toJson(): JsonObject {
    return { teamsToJoin: listToJson(this.teamsToJoin), fromOnboarding: this.fromOnboarding ?? null }
  }

  copyWith(changes: AcceptInviteScreenArgumentsFields): AcceptInviteScreenArguments {
    return new AcceptInviteScreenArguments({ ...this, ...changes })
  }
}
