import { UserRole, type Team } from '@quorvex/core_models'
import type { PodReader } from '@quorvex/platform/pods'
import { selectedTeamPod } from './selected_team_pod.ts'

/** The selected workspace, read through a provider handle. */
export const TeamX = Object.freeze({
  /** The selected workspace, or undefined when none is selected. */
  team(ref: PodReader): Team | undefined {
    return ref.read(selectedTeamPod)
  },

  /** True exactly when the signed-in person is a guest of the selected workspace. */
  isGuestTeam(ref: PodReader): boolean {
    return ref.read(selectedTeamPod)?.role === UserRole.Guest
  },
})
