import type { TeamLoaded } from '@quorvex/team'

/** What the route page does about the workspace of its link. */
export type WorkspaceDecision =
  | { readonly kind: 'stay' }
  | { readonly kind: 'select'; readonly teamId: string }
  | { readonly kind: 'refuse' }

/**
 * The workspace rule of a view link: nothing when the link's workspace is the selected one,
 * selecting it when it is another of the person's workspaces, refusing the link otherwise.
 */
export function workspaceDecision(state: Pick<TeamLoaded, 'teams' | 'selectedTeam'>, teamId: string): WorkspaceDecision {
  if (state.selectedTeam?.id === teamId) return { kind: 'stay' }
  if (state.teams.some((team) => team.id === teamId)) return { kind: 'select', teamId }
  return { kind: 'refuse' }
}
