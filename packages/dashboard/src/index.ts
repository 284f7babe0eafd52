export { DashboardStateObject, filterDashboardState, splitDashboards } from './dashboard_list/dashboard_state_object.ts'
export {
  _dashboardListPod,
  _dashboardsFilterDataPod,
  _filteredListPod,
  _filterPhrasePod,
  dashboardFilterDataPod,
  dashboardListPod,
  dashboardSectionVisible,
  dashboardVisibilityPod,
  filterPhrasePod,
} from './dashboard_list/dashboard_list_pods.ts'
export { DashboardListManager, dashboardListManager } from './dashboard_list/dashboard_list_manager.ts'
export { DashboardListContextModalItem, dashboardContextEntries, renameDashboard, renameIfChanged, showModal } from './dashboard_list/dashboard_list_context_modal.tsx'
export {
  DashboardList,
  DashboardListController,
  DashboardListItem,
  DashboardListSearchNotFound,
  defaultDashboardListItemThemeSettings,
} from './dashboard_list/dashboard_list_controller.tsx'
export type {
  DashboardGroupBuilder,
  DashboardItemWrapper,
  DashboardListControllerProps,
  DashboardListItemProps,
  DashboardListItemThemeSettings,
  DashboardListProps,
} from './dashboard_list/dashboard_list_controller.tsx'
export { AppLocalizations, AppLocalizationsEn, dashboardL10nDelegate, dashboardTexts, lookupAppLocalizations } from './l10n/dashboard_l10n.ts'
export { DashboardControllerState } from './views/details/dashboard_controller_state.ts'
export { DashboardManager, dashboardManager } from './views/details/dashboard_manager.ts'
export { dashboardPod } from './views/details/dashboard_pod.ts'
export { EditDashboardWidgetAction, EditDashboardWidgetDetails, editDashboardWidgetActionText } from './views/details/edit_dashboard_widget_details.ts'
export type { EditDashboardWidgetDetailsFields } from './views/details/edit_dashboard_widget_details.ts'
export { WidgetDataController } from './views/details/widget_data_controller.ts'
export { WidgetEditDebouncer, widgetEditDebounceMs } from './views/details/widget_edit_debouncer.ts'
export { openEditDashboardWidgetModal, renameTitleError, renameWidget, renameWidgetItem } from './views/details/widget_settings.tsx'
export { WidgetController } from './views/dashboard_widget/loader/widget_controller.tsx'
export type { WidgetControllerProps } from './views/dashboard_widget/loader/widget_controller.tsx'
export { WidgetManager } from './views/dashboard_widget/loader/widget_manager.ts'
export { WidgetLoadFailure, widgetLoadFailurePod, widgetPod, widgetsReloadPod } from './views/dashboard_widget/loader/widget_pod.ts'
export type { WidgetSlot } from './views/dashboard_widget/loader/widget_pod.ts'
export { RawText } from './models/dashboard_widgets/raw_text.ts'
export { DashboardController } from './views/details/dashboard_controller.tsx'
export type { DashboardControllerProps } from './views/details/dashboard_controller.tsx'
export { BaseDashboardWidget } from './models/dashboard_widgets/base_dashboard_widget.ts'
export { NoAccess } from './models/dashboard_widgets/no_access.ts'
export { DashboardListView } from './models/dashboard_widgets/dashboard_list_view.ts'
export { Calculation } from './models/dashboard_widgets/calculation.ts'
export { TimeTracking, TimeTrackingList } from './models/dashboard_widgets/time_tracking_list.ts'
export { Timesheet, TimesheetUserData } from './models/dashboard_widgets/timesheet.ts'
export { WorkedOn, WorkedOnTasks } from './models/dashboard_widgets/worked_on.ts'
export { TimeEntry } from './models/dashboard_widgets/time_entry.ts'
export { BaseChart } from './models/dashboard_widgets/base_chart.ts'
export { LineChart } from './models/dashboard_widgets/line_chart.ts'
export { ColumnChart } from './models/dashboard_widgets/column_chart.ts'
export { PieChart } from './models/dashboard_widgets/pie_chart.ts'
export { BatteryChart } from './models/dashboard_widgets/battery_chart.ts'
export { WidgetStatsExtension } from './mappers/widget_stats_extension.ts'
export { TimeTrackingResponseExtension } from './mappers/time_tracking_response_extension.ts'
export { HighchartsData } from './views/highcharts/highcharts_data.ts'
export type { HighchartsDataFields } from './views/highcharts/highcharts_data.ts'
export { DashboardWidgetType, DashboardWidgetTypeHelper, UnknownWidgetTypeError } from './models/dashboard_widget_type.ts'
export { TimeRangeType, TimeRangeTypeHelper, UnknownTimeRangeError } from './models/time_range_type.ts'
export { XAxisExtension, firstDayOfWeek } from './models/x_axis_range.ts'
export type { RangeOptions, XAxisRange } from './models/x_axis_range.ts'
export { XAxis } from './models/responses/x_axis.ts'
export type { XAxisFields } from './models/responses/x_axis.ts'
export { CalculationResponse, Line, LinePoint, Pie, Serie, WidgetStats } from './models/responses/widget_stats.ts'
export type { CalculationResponseFields, LineFields, LinePointFields, PieFields, SerieFields, WidgetStatsFields } from './models/responses/widget_stats.ts'
export { TimeTrackingResponse } from './models/responses/time_tracking_response.ts'
export type { TimeTrackingResponseFields } from './models/responses/time_tracking_response.ts'
export { TimesheetData, TimesheetUser } from './models/responses/timesheet_data.ts'
export type { TimesheetDataFields, TimesheetUserFields } from './models/responses/timesheet_data.ts'
export { Dashboard } from './models/responses/dashboard.ts'
export type { DashboardFields } from './models/responses/dashboard.ts'
export { DashboardMembers } from './models/responses/dashboard_members.ts'
export type { DashboardMembersFields } from './models/responses/dashboard_members.ts'
export { DashboardWidget } from './models/responses/dashboard_widget.ts'
export type { DashboardWidgetFields } from './models/responses/dashboard_widget.ts'
export { DashboardDetails } from './models/responses/dashboard_details.ts'
export type { DashboardDetailsFields } from './models/responses/dashboard_details.ts'
export { GoalResponse, GoalsResponse } from './models/responses/goal_response.ts'
export type { GoalResponseFields, GoalsResponseFields } from './models/responses/goal_response.ts'
export { updateWidgetBody } from './models/requests/update_widget_body.ts'
export type { UpdateWidgetBodyInput } from './models/requests/update_widget_body.ts'
export { CallMethod } from './repositories/call_method.ts'
export { BaseRepository, dashboardErrorMessage, substituteOf } from './repositories/base_repository.ts'
export type { CallOptions } from './repositories/base_repository.ts'
export { DashboardRepository, dashboardRepositoryProvider, dashboardsFilterResponse, readDashboards } from './repositories/dashboard_repository.ts'
export { DashboardPage } from './dashboard_page.tsx'
export type { DashboardPageProps } from './dashboard_page.tsx'
export { AllowedOrientations, screenOrientationsPod } from './views/fullscreen/screen_orientations.ts'
export type { ScreenOrientations } from './views/fullscreen/screen_orientations.ts'
export { CompletedReportItem, CompletedReportResponse } from './models/responses/completed_report_response.ts'
export type { CompletedReportItemFields, CompletedReportResponseFields } from './models/responses/completed_report_response.ts'
export { WorkedOnItem, WorkedOnResponse } from './models/responses/worked_on_response.ts'
export type { WorkedOnItemFields, WorkedOnResponseFields } from './models/responses/worked_on_response.ts'
export { TeamTableItem, TeamTableResponse } from './models/responses/team_table_response.ts'
export type { TeamTableItemFields, TeamTableResponseFields } from './models/responses/team_table_response.ts'
export { BehindTableItem, BehindTableResponse } from './models/responses/behind_table_response.ts'
export type { BehindTableItemFields, BehindTableResponseFields } from './models/responses/behind_table_response.ts'
export { TimeEntriesResponse, TimeEntryResponse } from './models/responses/time_entries_response.ts'
export type { TimeEntriesResponseFields, TimeEntryResponseFields } from './models/responses/time_entries_response.ts'
export {
  PortfolioCategory,
  PortfolioCategoryConverter,
  PortfolioResponse,
  PortfolioRow,
  PortfolioSubcategory,
  PortfolioSubcategoryPriority,
} from './models/responses/portfolio_response.ts'
export type {
  PortfolioCategoryFields,
  PortfolioResponseFields,
  PortfolioRowFields,
  PortfolioSubcategoryFields,
  PortfolioSubcategoryPriorityFields,
} from './models/responses/portfolio_response.ts'
export { CompletedReport, CompletedReportData } from './models/dashboard_widgets/completed_report.ts'
export { TeamTable, WorkspacePoints } from './models/dashboard_widgets/team_table.ts'
export { BehindData, BehindTable } from './models/dashboard_widgets/behind_table.ts'
export { Portfolio, PortfolioItem } from './models/dashboard_widgets/portfolio.ts'
export type { PortfolioItemFields } from './models/dashboard_widgets/portfolio.ts'
export { GoalsChart } from './models/dashboard_widgets/goals_chart.ts'
export { BehindTableExtension, CompletedReportExtension, TeamTableExtension, WorkedOnExtension } from './mappers/report_table_extensions.ts'
export { TimeEntriesResponseExtension } from './mappers/time_entries_response_extension.ts'
export { GoalsExtension, PortfolioResponseExtension, PortfolioRowResponseExtension } from './mappers/goals_portfolio_extensions.ts'
export { ActivityFilters, ActivityLocation, ActivityLocationConverter, ActivityRequest, activityHistoryFields } from './models/requests/activity_request.ts'
export type { ActivityFiltersFields, ActivityLocationFields, ActivityRequestFields } from './models/requests/activity_request.ts'
export { ActivityResponse, ActivityResponseItem } from './models/responses/activity_response.ts'
export type { ActivityResponseFields, ActivityResponseItemFields } from './models/responses/activity_response.ts'
export { Activity, ActivityItem } from './models/dashboard_widgets/activity.ts'
export { ActivityResponseExtension, activityNoAccessCode } from './mappers/activity_response_extension.ts'
export { activityRequestOf } from './views/dashboard_widget/widgets/activity/activity_request_of.ts'
export { ActivityWidget } from './views/dashboard_widget/widgets/activity/activity_widget.tsx'
export type { ActivityWidgetProps } from './views/dashboard_widget/widgets/activity/activity_widget.tsx'
export { ActivityWidgetItem } from './views/dashboard_widget/widgets/activity/activity_widget_item.tsx'
export type { ActivityWidgetItemProps } from './views/dashboard_widget/widgets/activity/activity_widget_item.tsx'
export { ActivityWidgetManager, taskPod } from './views/dashboard_widget/widgets/activity/activity_widget_manager.ts'
