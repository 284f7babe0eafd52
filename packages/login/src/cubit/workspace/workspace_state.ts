import type { Team } from '@quorvex/core_models'
import { ValueRecord, recordShape, type RecordFields, type RecordShape } from '@quorvex/utilities'
import { Workspace } from '../../form_inputs/workspace.ts'

const WORKSPACE_STATE_SHAPE = recordShape('WorkspaceState', ['isLoading', 'fromOnboarding', 'workspace', 'teams', 'teamToJoin', 'workspaceCreated'])

export type WorkspaceStateFields = RecordFields<WorkspaceState>

/**
 * The workspace steps of a new account: the name typed for a new workspace, and the queue of
 * invitations being answered (`teamToJoin` shown now, `teams` waiting behind it, answered from
 * the last to the first).
 */
export class WorkspaceState extends ValueRecord {
  /** A request is running. */
  readonly isLoading: boolean
  /** The invitations belong to a person with no workspace of their own yet; for analytics only. */
  readonly fromOnboarding: boolean
  /** The name typed for a new workspace. */
  readonly workspace: Workspace
  /** The invitations still waiting behind `teamToJoin`. */
  readonly teams?: readonly Team[]
  /** The invitation shown now; none closes the invitation screen. */
  readonly teamToJoin?: Team
  /** A workspace was just created; the create screen sets it back. */
  readonly workspaceCreated: boolean

  constructor({
    isLoading = false,
    fromOnboarding = false,
    workspace = Workspace.pure(),
    teams,
    teamToJoin,
    workspaceCreated = false,
  }: WorkspaceStateFields = {}) {
    super()
    this.isLoading = isLoading
    this.fromOnboarding = fromOnboarding
    this.workspace = workspace
    this.teams = teams
    this.teamToJoin = teamToJoin
    this.workspaceCreated = workspaceCreated
  }

  protected get shape(): RecordShape {
    return WORKSPACE_STATE_SHAPE
  }

  /** A key present with `undefined` unsets `teams` or `teamToJoin`; an absent key keeps it. */
  copyWith(changes: WorkspaceStateFields): WorkspaceState {
    return new WorkspaceState({ ...this, ...changes })
  }
}
