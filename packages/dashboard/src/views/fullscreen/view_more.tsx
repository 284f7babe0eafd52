import { CustomPageRoute } from '@quorvex/common_widgets'
import { openCommentThread } from '@quorvex/comments'
import type { User } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { isJsonObject } from '@quorvex/utilities'
import type { BaseDashboardWidget } from '../../models/dashboard_widgets/base_dashboard_widget.ts'
import { DashboardListView } from '../../models/dashboard_widgets/dashboard_list_view.ts'
import { RawText } from '../../models/dashboard_widgets/raw_text.ts'
import type { DashboardDetails } from '../../models/responses/dashboard_details.ts'
import type { DashboardWidget } from '../../models/responses/dashboard_widget.ts'
import type { EditDashboardWidgetDetails } from '../details/edit_dashboard_widget_details.ts'
import { FullscreenPage } from './fullscreen_page.tsx'

export interface ViewMoreOptions {
  /** The shown dashboard: its members can be mentioned in a thread. */
  readonly dashboard: DashboardDetails | undefined
  readonly onWidgetEdited: (edit: EditDashboardWidgetDetails) => void
  /** After a comment was made in a thread widget: the dashboard reloads. */
  readonly onCommentCreated: () => void
}

/** The workspace's people, then each dashboard member not among them, in member order. */
export function mentionableUsers(workspaceUsers: readonly User[] | undefined, dashboard: DashboardDetails | undefined): User[] {
  const users = [...(workspaceUsers ?? [])]
  const ids = new Set(users.map((user) => user.id))
  for (const member of dashboard?.members ?? []) {
    const user = member.user
    if (user === undefined || ids.has(user.id)) continue
    ids.add(user.id)
    users.push(user)
  }
  return users
}

/** Whether the full-screen page of a model may turn to landscape: not for a text or a task list. */
export function mayRotate(model: BaseDashboardWidget): boolean {
  if (model instanceof RawText) return false
  if (model instanceof DashboardListView && model.isListView) return false
  return true
}

/** "View more" of a card: a thread widget opens its thread, every other one the full-screen page. */
export function openViewMore(context: BuildContext, widget: DashboardWidget, model: BaseDashboardWidget, options: ViewMoreOptions): void {
  if (model instanceof DashboardListView && model.isThread) {
    const view = isJsonObject(model.view) ? model.view : {}
    const teams = context.read(TeamCubit).state
    const team = teams instanceof TeamLoaded ? teams.selectedTeam : undefined
    openCommentThread(context, undefined, team?.extraCommentReactions ?? false, mentionableUsers(team?.getAllUsers(), options.dashboard), {
      teamId: textOf(view.team_id),
      viewId: textOf(view.id),
      showAssignees: false,
      showWatchers: false,
      didCreateComment: options.onCommentCreated,
    })
    return
  }
  // A text page shows the text as last edited, which the model holds.
  const shown = model instanceof RawText ? model.widget : widget
  void Navigator.of(context).push(
    new CustomPageRoute({
      builder: () => <FullscreenPage widget={shown} model={model} rotate={mayRotate(model)} onWidgetEdited={options.onWidgetEdited} />,
    }),
  )
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return String(value)
  return undefined
}
