import type { Team } from '../models/team.ts'
import type { Status } from './status.ts'
import { StatusTypes } from './status_types.ts'

export const StatusesX = Object.freeze({
  /**
   * The statuses of the named status group, by the group name's exact text: "all", "active",
   * "unstarted", "done" or "closed"; any other name gives none. Where the workspace keeps
   * unstarted statuses apart, open ones join them and "active" is the custom ones alone.
   */
  getStatusGroup(statuses: readonly Status[], groupName: string, team: Team): readonly Status[] {
    const ofType = (type: StatusTypes): Status[] => statuses.filter((status) => status.type === type)
    const apart = team.unstartedStatusGroup === true
    switch (groupName) {
      case 'all':
        return statuses
      case 'active':
        return apart
          ? ofType(StatusTypes.Custom)
          : [...ofType(StatusTypes.Open), ...ofType(StatusTypes.Unstarted), ...ofType(StatusTypes.Custom)]
      case 'unstarted':
        return apart ? [...ofType(StatusTypes.Open), ...ofType(StatusTypes.Unstarted)] : ofType(StatusTypes.Unstarted)
      case 'done':
        return ofType(StatusTypes.Done)
      case 'closed':
        return ofType(StatusTypes.Closed)
      default:
        return []
    }
  },
})
