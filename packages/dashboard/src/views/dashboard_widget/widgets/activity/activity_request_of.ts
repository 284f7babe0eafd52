/*
 * Builds the request for an activity widget's changes from the widget's stored settings and a
 * workspace id. The location list is checked entry by entry while the request is being put
 * together, so a malformed one throws before a request object exists. Missing filters or a missing
 * view parent become null.
 */
import { isJsonObject, type Json } from '@quorvex/utilities'
import { ActivityFilters, ActivityLocation, ActivityRequest, activityHistoryFields } from '../../../../models/requests/activity_request.ts'
import type { DashboardWidget } from '../../../../models/responses/dashboard_widget.ts'

function locationsOf(widget: DashboardWidget): ActivityLocation[] {
  const location = widget.location
  // A missing location is valid and gives an empty list; a value of another shape throws below.
  if (location === undefined || location === null) return []
  if (!Array.isArray(location)) throw new TypeError(`The widget ${widget.id} has a "location" that is not a list`)
  return (location as readonly Json[]).map((entry, i) => {
    // An entry that is not an object leaves both values undefined, so it fails the same text check
    // as an incomplete one.
    const id = isJsonObject(entry) ? entry.id : undefined
    const type = isJsonObject(entry) ? entry.type : undefined
    if (typeof id !== 'string' || typeof type !== 'string') {
      throw new TypeError(`The widget ${widget.id} has a location entry ${i} whose "id" or "type" is not text`)
    }
    return new ActivityLocation({ id, type })
  })
}

/**
 * The activity request of a widget, for the workspace `teamId`; a location entry without text
 * "id" and "type" throws, so nothing is sent.
 */
export function activityRequestOf(widget: DashboardWidget, teamId: string): ActivityRequest {
  const view = widget.view
  return new ActivityRequest({
    teamId,
    taskFilters: widget.filters ?? null,
    parent: isJsonObject(view) ? (view.parent ?? null) : null,
    filters: new ActivityFilters({
      search: undefined,
      fields: activityHistoryFields,
      subtasks: false,
      showClosed: false,
      excludeMultipleLists: undefined,
      archived: undefined,
      locations: locationsOf(widget),
    }),
    emailFilterFlag: true,
  })
}
