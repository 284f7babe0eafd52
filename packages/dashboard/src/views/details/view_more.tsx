/*
 * Chooses where a widget opens when more of it is asked for. A list model marked as a thread goes
 * to the comment thread, with the selected team supplying reactions and people to mention; other
 * models are pushed as a full-screen page that may or may not rotate. The model, not the widget
 * record, decides the branch. The thread reports back through `reload` and the page through
 * `onWidgetEdited`, so one call uses just one of the two.
 */
import { openCommentThread } from '@quorvex/comments'
import { CustomPageRoute } from '@quorvex/common_widgets'
import type { User } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import type { BaseDashboardWidget } from '../../models/dashboard_widgets/base_dashboard_widget.ts'
import { DashboardListView } from '../../models/dashboard_widgets/dashboard_list_view.ts'
import type { DashboardDetails } from '../../models/responses/dashboard_details.ts'
import type { DashboardWidget } from '../../models/responses/dashboard_widget.ts'
import { RawText } from '../dashboard_widget/loader/raw_text.ts'
import { FullscreenPage } from '../fullscreen/fullscreen_page.tsx'
import type { EditDashboardWidgetDetails } from './edit_dashboard_widget_details.ts'

export interface ViewMoreOptions {
  readonly dashboard: DashboardDetails | undefined
  readonly onWidgetEdited: (edit: EditDashboardWidgetDetails) => void
  /** After a comment was created in a thread widget. */
  readonly reload: () => void
}

/** The people a thread widget offers for mentions: the workspace's, then the dashboard's other members. */
export function mentionableUsers(workspaceUsers: readonly User[] | undefined, dashboard: DashboardDetails | undefined): User[] {
  // A copy, because the loop below appends to it and the caller's list must stay as it was.
  const users = [...(workspaceUsers ?? [])]
  const ids = new Set(users.map((user) => user.id))
  for (const member of dashboard?.members ?? []) {
    const user = member.user
    // Skips members without a user and people already listed: workspace ids 1 and 2 with member
    // ids 2, 3 and 3 give 1, 2, 3.
    if (user === undefined || ids.has(user.id)) continue
    ids.add(user.id)
    users.push(user)
  }
  return users
}

/** Whether the full-screen page may turn to landscape for this model. */
export function mayRotate(model: BaseDashboardWidget): boolean {
  if (model instanceof RawText) return false
  // Among dashboard lists, only those shown as a list view stay upright; every other model may
  // rotate.
  return !(model instanceof DashboardListView && model.isListView)
}

/** "View more": a comment-thread widget opens its thread, any other the full-screen page. */
export function openViewMore(context: BuildContext, widget: DashboardWidget, model: BaseDashboardWidget, { dashboard, onWidgetEdited, reload }: ViewMoreOptions): void {
  if (model instanceof DashboardListView && model.isThread) {
    const state = context.read(TeamCubit).state
    // Until the teams are loaded there is no team: extra reactions are off and only the
    // dashboard's members can be mentioned.
    const team = state instanceof TeamLoaded ? state.selectedTeam : undefined
    // A view that is not a plain object becomes an empty one, so both ids below are undefined and
    // nothing throws.
    const view = isObject(model.view) ? model.view : {}
    openCommentThread(context, undefined, team?.extraCommentReactions ?? false, mentionableUsers(team?.getAllUsers(), dashboard), {
      teamId: textOf(view.team_id),
      viewId: textOf(view.id),
      showAssignees: false,
      showWatchers: false,
      didCreateComment: reload,
    })
    return
  }
  // A raw text model carries its own widget record, which the page shows in place of the one
  // passed in.
  const shown = model instanceof RawText ? model.widget : widget
  void Navigator.of(context).push(
    new CustomPageRoute({ builder: () => <FullscreenPage widget={shown} model={model} rotate={mayRotate(model)} onWidgetEdited={onWidgetEdited} /> }),
  )
}

function isObject(value: unknown): value is Record<string, unknown> {
  // `typeof` also gives 'object' for null and arrays, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Ids may be strings or numbers: 42 becomes '42', while null, objects and booleans give undefined.
 */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  return typeof value === 'number' ? String(value) : undefined
}
