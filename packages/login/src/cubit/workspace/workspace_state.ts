import type { Team } from '@quorvex/core_models'
import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'
import { Workspace } from '../../form_inputs/workspace.ts'

const WORKSPACE_STATE = recordTable('WorkspaceState', {
  /** A request is running. */
  isLoading: field.local<boolean>().withDefault(false),
  /** The invitations belong to a person with no workspace of their own yet; for analytics only. */
  fromOnboarding: field.local<boolean>().withDefault(false),
  /** The name typed for a new workspace. */
  workspace: field.local<Workspace>().withDefault(Workspace.pure()),
  /** The invitations still waiting behind `teamToJoin`. */
  teams: field.local<readonly Team[]>(),
  /** The invitation shown now; none closes the invitation screen. */
  teamToJoin: field.local<Team>(),
  /** A workspace was just created; the create screen sets it back. */
  workspaceCreated: field.local<boolean>().withDefault(false),
})

/** In a copy, a key present with `undefined` unsets `teams` or `teamToJoin`; an absent key keeps it. */
export type WorkspaceStateFields = FieldsOf<typeof WORKSPACE_STATE>

/**
 * The workspace steps of a new account: the name typed for a new workspace, and the queue of
 * invitations being answered (`teamToJoin` shown now, `teams` waiting behind it, answered from
 * the last to the first).
 */
export class WorkspaceState extends valueRecordOf(WORKSPACE_STATE) {}
