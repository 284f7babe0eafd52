import { bottomSheetL10nDelegate } from '@quorvex/bottom_sheet/l10n'
import { commonL10nDelegate, type CommonDelegate } from '@quorvex/common_l10n'
import { commonWidgetsL10nDelegate } from '@quorvex/common_widgets/l10n'
import { createTaskL10nDelegate } from '@quorvex/create_task/l10n'
import { editReminderL10nDelegate } from '@quorvex/edit_reminder/l10n'
import { filtersL10nDelegate } from '@quorvex/filters/l10n'
import { customFieldL10nDelegate } from '@quorvex/custom_field/l10n'
import { dashboardL10nDelegate } from '@quorvex/dashboard/l10n'
import { docL10nDelegate } from '@quorvex/doc/l10n'
import { floatingActionButtonsL10nDelegate } from '@quorvex/floating_action_buttons/l10n'
import { loginL10nDelegate } from '@quorvex/login/l10n'
import { ShareLocalizations } from '@quorvex/sharing/l10n'
import { sidebarL10nDelegate } from '@quorvex/sidebar/l10n'
import { sidebarContentL10nDelegate } from '@quorvex/sidebar_content/l10n'
import { taskHistoryL10nDelegate } from '@quorvex/task_history/l10n'
import { timeTrackingL10nDelegate } from '@quorvex/time_tracking/l10n'
import { listViewL10nDelegate } from '@quorvex/view_list2/l10n'

/**
 * Every text set of the app, loaded with the signed-in screens (the start loads the signed-out
 * screens' own, `startTextDelegates`), in this order: the shared texts, then each feature's
 * (TimeTracking, Filters, ShareLocalizations, CreateTask, CreateReminder, Doc, SidebarContent,
 * Dashboard, Api, ListView) as their subsystems bring them, then the widget packages' own.
 */
export const appTextDelegates: readonly CommonDelegate<unknown>[] = Object.freeze([
  commonL10nDelegate,
  commonWidgetsL10nDelegate,
  bottomSheetL10nDelegate,
  floatingActionButtonsL10nDelegate,
  timeTrackingL10nDelegate,
  filtersL10nDelegate,
  ShareLocalizations,
  createTaskL10nDelegate,
  editReminderL10nDelegate,
  docL10nDelegate,
  sidebarL10nDelegate,
  sidebarContentL10nDelegate,
  dashboardL10nDelegate,
  listViewL10nDelegate,
  loginL10nDelegate,
  listViewL10nDelegate,
  customFieldL10nDelegate,
  taskHistoryL10nDelegate,
] as CommonDelegate<unknown>[])
