import { CommentThread } from '@quorvex/comments'
import { LocationPath } from '@quorvex/core_models'
import { usePod } from '@quorvex/platform/pods_react'
import { selectedTeamPod } from '@quorvex/team'
import { isJsonObject, type Json } from '@quorvex/utilities'
import { DataView, ViewArea } from '@quorvex/view_base2'
import { TaskListView } from '@quorvex/view_list2'
import { useMemo } from 'react'
import type { DashboardListView } from '../../../models/dashboard_widgets/dashboard_list_view.ts'
import type { DashboardWidget } from '../../../models/responses/dashboard_widget.ts'
import { EmbedWidget } from './embed_widget.tsx'
import { NotImplementedWidget } from './not_implemented_widget.tsx'
import * as styles from './list_view_based_widget.css.ts'

export interface ListViewBasedWidgetProps {
  readonly model: DashboardListView
  readonly widget: DashboardWidget
  readonly isFullscreen: boolean
}

/** A widget showing a saved view: its comment thread, its embedded page, or its tasks. */
export function ListViewBasedWidget({ model, widget, isFullscreen }: ListViewBasedWidgetProps) {
  const view = isJsonObject(model.view) ? model.view : {}
  if (model.isThread) {
    return (
      <div className={styles.fill}>
        <CommentThread showInput={false} teamId={idText(view.team_id)} viewId={idText(view.id)} readOnly showAppBar={false} overrideBottomPadding={15} />
      </div>
    )
  }
  if (model.isEmbed) {
    const settings = isJsonObject(view.embed_settings) ? view.embed_settings : {}
    return (
      <div className={isFullscreen ? styles.fill : styles.embedBox}>
        <EmbedWidget url={textOf(settings.url)} html={textOf(settings.html)} />
      </div>
    )
  }
  if (model.isActivity) return <NotImplementedWidget />
  return (
    <div className={styles.taskList}>
      <ListViewWidget model={model} filters={widget.filters} />
    </div>
  )
}

export interface ListViewWidgetProps {
  readonly model: DashboardListView
  /** The widget's filters, taken into the view before it is read. */
  readonly filters?: Json
}

/** The tasks of the widget's view, as the views screen lists them, in the selected workspace. */
export function ListViewWidget({ model, filters }: ListViewWidgetProps) {
  const team = usePod(selectedTeamPod)
  const view = useMemo(() => listViewOf(model, filters), [model, filters])
  const location = useMemo(() => new LocationPath({ team }), [team])
  return (
    <ViewArea
      key={`${team?.id ?? ''} ${view.id}`}
      location={location}
      viewId={view.id}
      view={view}
      dragDropEnabled={false}
      builder={() => <TaskListView />}
    />
  )
}

/**
 * The view the task list shows: the widget's filters taken in, then read from `dataToLoad` and
 * kept as its own raw JSON. A widget without filters, or a view without its own, has nothing to
 * take over and keeps the view's as they are (taking them would fail).
 */
export function listViewOf(model: DashboardListView, filters: Json | undefined): DataView {
  if (isJsonObject(filters) && isJsonObject(model.dataToLoad.filters)) model.updateFilter(filters)
  const data = model.dataToLoad
  return DataView.fromJson(data).copyWith({ raw: data })
}

function textOf(value: Json | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined
}

function idText(value: Json | undefined): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return String(value)
  return undefined
}
