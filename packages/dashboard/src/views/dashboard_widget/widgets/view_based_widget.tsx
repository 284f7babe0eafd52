/*
 * Picks how a view-based model is drawn and wraps the result in an element of the right height.
 * The class of the model is looked up in an ordered table, whose entry names the renderer, gives
 * its card height and holds the function that draws it. A model that matches no entry gets a
 * notice instead of an error. The wrapper then turns the height into a style class, unless the
 * widget fills the full-screen page, where the height is dropped. Name and height are also written
 * to data attributes, which the tests read.
 */
import type { ReactNode } from 'react'
import { Activity } from '../../../models/dashboard_widgets/activity.ts'
import type { BaseDashboardWidget } from '../../../models/dashboard_widgets/base_dashboard_widget.ts'
import { Calculation } from '../../../models/dashboard_widgets/calculation.ts'
import { DashboardListView } from '../../../models/dashboard_widgets/dashboard_list_view.ts'
import { GoalsChart } from '../../../models/dashboard_widgets/goals_chart.ts'
import { NoAccess } from '../../../models/dashboard_widgets/no_access.ts'
import { RawText } from '../../../models/dashboard_widgets/raw_text.ts'
import type { DashboardWidget } from '../../../models/responses/dashboard_widget.ts'
import type { EditDashboardWidgetDetails } from '../../details/edit_dashboard_widget_details.ts'
import { ActivityWidget } from './activity/activity_widget.tsx'
import { CalculationWidget } from './calculation/calculation_widget.tsx'
import { GoalsWidget } from './goals_widget.tsx'
import { ListViewBasedWidget } from './list_view_based_widget.tsx'
import { NoAccessWidget } from './no_access_widget.tsx'
import { SimpleViewBasedWidget } from './simple_view_based_widget.tsx'
import { TextWidget } from './text_widget.tsx'
import * as styles from './placeholder_text.css.ts'
import { BehindTable } from '../../../models/dashboard_widgets/behind_table.ts'
import { CompletedReport } from '../../../models/dashboard_widgets/completed_report.ts'
import { Portfolio } from '../../../models/dashboard_widgets/portfolio.ts'
import { TeamTable } from '../../../models/dashboard_widgets/team_table.ts'
import { TimeTrackingList } from '../../../models/dashboard_widgets/time_tracking_list.ts'
import { Timesheet } from '../../../models/dashboard_widgets/timesheet.ts'
import { WorkedOn } from '../../../models/dashboard_widgets/worked_on.ts'
import { BehindTableWidget } from './table/behind_table_widget.tsx'
import { CompletedReportWidget } from './table/completed_report_widget.tsx'
import { PortfolioWidget } from './table/portfolio_widget.tsx'
import { TimeTrackingWidget } from './table/time_tracking_widget.tsx'
import { TimesheetWidget } from './table/timesheet_widget.tsx'
import { WorkedOnWidget } from './table/worked_on_widget.tsx'
import { WorkspacePointsWidget } from './table/workspace_points_widget.tsx'
import { modelKey, WithScrollGroup } from './table/with_scroll_group.tsx'

/**
 * The whole set is handed to the chosen render function, which takes what it needs;
 * onWidgetEdited, for example, is passed on for text widgets alone.
 */
export interface ViewBasedWidgetProps {
  readonly model: BaseDashboardWidget
  readonly widget: DashboardWidget
  readonly isFullscreen: boolean
  readonly onWidgetEdited?: (edit: EditDashboardWidgetDetails) => void
}

/** One row of the choice: the renderer's name, the box height it gets in a card (none: unset), how it draws. */
export interface ViewBasedRenderer {
  /**
   * Written to data-renderer; it is a plain label and takes no part in the choice.
   */
  readonly name: string
  /**
   * Applies in a card only. Undefined lets the content fill the space it is given.
   */
  readonly box: number | undefined
  /**
   * Called as a function and not mounted as a component, so it must not use hooks of its own;
   * state belongs in the elements it returns, as in WithScrollGroup.
   */
  readonly render: (props: ViewBasedWidgetProps) => ReactNode
}

/** The one fixed box of a card's renderer (the stylesheet's `box`). */
const boxHeight = 154

/**
 * With never[] as parameters this type accepts constructors of differing signatures, and abstract
 * admits classes that cannot be created. That is enough here, as the classes serve for instanceof
 * and are not constructed.
 */
type ModelClass = abstract new (...args: never[]) => BaseDashboardWidget

/**
 * The first matching entry wins, so a class that extends another listed one has to stand before
 * it. The casts of p.model rely on this lookup: an entry's render runs after instanceof has
 * matched its class, and calling it with another model would break that. WithScrollGroup without a
 * key stays mounted when the model is replaced and keeps its group, whereas the key on the
 * time-tracking entry changes with the model and forces a remount.
 */
const renderers: readonly (readonly [ModelClass, ViewBasedRenderer])[] = [
  [RawText, { name: 'TextWidget', box: undefined, render: (p) => <TextWidget widget={p.widget} isFullscreen={p.isFullscreen} onWidgetEdited={p.onWidgetEdited} /> }],
  [NoAccess, { name: 'NoAccessWidget', box: boxHeight, render: () => <NoAccessWidget /> }],
  [DashboardListView, { name: 'ListViewBasedWidget', box: undefined, render: (p) => <ListViewBasedWidget model={p.model as DashboardListView} widget={p.widget} isFullscreen={p.isFullscreen} /> }],
  [GoalsChart, { name: 'GoalsWidget', box: undefined, render: (p) => <GoalsWidget goals={(p.model as GoalsChart).goals} widget={p.widget} isFullscreen={p.isFullscreen} /> }],
  [Calculation, { name: 'CalculationWidget', box: undefined, render: (p) => <CalculationWidget model={p.model as Calculation} /> }],
  // The report tables: each draw gets its own scroll group, so header and rows move as one.
  [WorkedOn, { name: 'WorkedOnWidget', box: undefined, render: (p) => <WithScrollGroup>{(g) => <WorkedOnWidget items={(p.model as WorkedOn).items} scrollGroup={g} />}</WithScrollGroup> }],
  [Timesheet, { name: 'TimesheetWidget', box: undefined, render: (p) => <WithScrollGroup>{(g) => <TimesheetWidget model={p.model as Timesheet} scrollGroup={g} />}</WithScrollGroup> }],
  // A new model draws a new table: its rows start collapsed.
  [TimeTrackingList, { name: 'TimeTrackingWidget', box: undefined, render: (p) => <WithScrollGroup key={modelKey(p.model)}>{(g) => <TimeTrackingWidget items={(p.model as TimeTrackingList).items} widgetId={p.widget.id} scrollGroup={g} />}</WithScrollGroup> }],
  [TeamTable, { name: 'WorkspacePointsWidget', box: boxHeight, render: (p) => <WithScrollGroup>{(g) => <WorkspacePointsWidget items={(p.model as TeamTable).items} scrollGroup={g} />}</WithScrollGroup> }],
  [Portfolio, { name: 'PortfolioWidget', box: undefined, render: (p) => <WithScrollGroup>{(g) => <PortfolioWidget model={p.model as Portfolio} scrollGroup={g} isFullscreen={p.isFullscreen} />}</WithScrollGroup> }],
  [CompletedReport, { name: 'CompletedReportWidget', box: 150, render: (p) => <WithScrollGroup>{(g) => <CompletedReportWidget items={(p.model as CompletedReport).items} scrollGroup={g} />}</WithScrollGroup> }],
  [BehindTable, { name: 'BehindTableWidget', box: boxHeight, render: (p) => <WithScrollGroup>{(g) => <BehindTableWidget items={(p.model as BehindTable).items} scrollGroup={g} />}</WithScrollGroup> }],
  [Activity, { name: 'ActivityWidget', box: undefined, render: (p) => <ActivityWidget model={p.model as Activity} /> }],
]

/**
 * Kept out of the table as the answer for what is left over; an entry for the base class would
 * match every model and hide those after it.
 */
const simple: ViewBasedRenderer = { name: 'SimpleViewBasedWidget', box: boxHeight, render: () => <SimpleViewBasedWidget /> }

/** The renderer of a view-based model, by its class; a class without one says it is not supported yet. */
export function viewBasedRendererOf(model: BaseDashboardWidget): ViewBasedRenderer {
  // instanceof also accepts subclasses, so a model derived from a listed class is drawn by that
  // class's renderer unless an earlier entry matches.
  for (const [kind, renderer] of renderers) if (model instanceof kind) return renderer
  return simple
}

/**
 * Heights map to fixed style classes: undefined gives fill, 154 gives box, and any other number
 * gives completedBox. The one other height in the table is 150, so a further height would need a
 * class and a branch of its own.
 */
function boxClass(height: number | undefined): string {
  if (height === undefined) return styles.fill
  return height === boxHeight ? styles.box : styles.completedBox
}

/** The renderer of a view-based model; in a card some get a box of fixed height, on the full-screen page none. */
export function ViewBasedWidget(props: ViewBasedWidgetProps) {
  const renderer = viewBasedRendererOf(props.model)
  // Full screen overrides the table: a NoAccess model has 154 in a card, but here becomes
  // undefined, which selects the fill class and leaves data-box out.
  const height = props.isFullscreen ? undefined : renderer.box
  return (
    <div className={boxClass(height)} data-widget="ViewBasedWidget" data-renderer={renderer.name} data-box={height}>
      {renderer.render(props)}
    </div>
  )
}
