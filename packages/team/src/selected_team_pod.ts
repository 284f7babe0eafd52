import type { Team } from '@quorvex/core_models'
import { statePod } from '@quorvex/platform/pods'

/**
 * The selected workspace, or undefined before one is chosen. Its `id` names the workspace in
 * request paths and doc routes. `TeamCubit.selectTeam` writes it; read it, or watch it to be
 * rebuilt on every change.
 */
export const selectedTeamPod = statePod<Team | undefined>(undefined, { name: 'selectedTeamPod' })
