/*
 * Holds nothing itself: each render pairs the counters last heard with the id of the selected
 * workspace and picks the matching entry, so both counters read 0 when there is none.
 */
import { useBlocState } from '@quorvex/platform/bloc'
import { usePod } from '@quorvex/platform/pods_react'
import { selectedTeamPod } from '@quorvex/team'
import type { NotificationsAvailable } from '@quorvex/websocket'
import { AvailableNotificationsCubit, currentTeamAvailableNotifications } from './available_notifications_cubit.ts'

/** The selected workspace's counters, following new reports and workspace changes. */
export function useCurrentTeamAvailableNotifications(): NotificationsAvailable {
  const state = useBlocState(AvailableNotificationsCubit)
  const teamId = usePod(selectedTeamPod)?.id
  return currentTeamAvailableNotifications(state, teamId)
}
