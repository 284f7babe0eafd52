import { CustomField } from '@quorvex/core_models'
import { JsonReader } from '@quorvex/utilities'
import { BaseWsEvent } from './base_ws_event.ts'
import { FieldActionType } from './field_action_type.ts'

export interface WsFieldChangedFields {
  readonly msg: FieldActionType
  readonly field: CustomField
  readonly teamId: string
}

/** A custom field definition of workspace `teamId` was created, updated or deleted. */
export class WsFieldChanged extends BaseWsEvent {
  readonly msg: FieldActionType
  readonly field: CustomField
  readonly teamId: string

  constructor({ msg, field, teamId }: WsFieldChangedFields) {
    super()
    this.msg = msg
    this.field = field
    this.teamId = teamId
  }

  /**
   * Reads a field definition message. "field_id" must be text (it is not kept: the field has
   * its id), "team_id" text, "field" an object and "msg" a `FieldActionType` wire value.
   */
  static fromJson(json: unknown): WsFieldChanged {
    return JsonReader.read(json, 'WsFieldChanged', (r) => {
      if (r.text('field_id') === undefined) r.fail('field_id', 'required')
      const teamId = r.text('team_id') ?? r.fail('team_id', 'required')
      const field = r.record('field', CustomField.read) ?? r.fail('field', 'required')
      const msg = r.enumeration('msg', FieldActionType) ?? r.fail('msg', 'required')
      return new WsFieldChanged({ msg, field, teamId })
    })
  }
}
