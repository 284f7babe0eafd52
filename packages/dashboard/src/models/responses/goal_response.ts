import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const GOAL_RESPONSE = recordTable('GoalResponse', {
  id: field.text('id'),
  prettyId: field.text('pretty_id'),
  name: field.text('name'),
  teamId: field.text('team_id'),
  color: field.text('color'),
  /** The done share as a fraction of 1; an integer reads as a real. */
  percentCompleted: field.num('percent_completed'),
})

export type GoalResponseFields = FieldsOf<typeof GOAL_RESPONSE>

/** One goal of a goal widget. */
export class GoalResponse extends valueRecordOf(GOAL_RESPONSE) {
  static read(r: JsonReader): GoalResponse {
    return GOAL_RESPONSE.read(r, GoalResponse)
  }

  static fromJson(json: unknown): GoalResponse {
    return GOAL_RESPONSE.fromJson(json, GoalResponse)
  }
}

const GOALS_RESPONSE = recordTable('GoalsResponse', {
  data: field.records('goals', () => GoalResponse),
})

export type GoalsResponseFields = FieldsOf<typeof GOALS_RESPONSE>

/** The answer of the goal request; a failed request's substitute reads as no goals. */
export class GoalsResponse extends valueRecordOf(GOALS_RESPONSE) {
  static read(r: JsonReader): GoalsResponse {
    return GOALS_RESPONSE.read(r, GoalsResponse)
  }

  static fromJson(json: unknown): GoalsResponse {
    return GOALS_RESPONSE.fromJson(json, GoalsResponse)
  }
}
