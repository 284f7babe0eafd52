// The seams' implementations that only the signed-in screens past home read: the sheets, pickers,
// editors, calendars and screen parts of the features above the lower packages. This module is
// loaded with the first of those screens (see `signedInScreens`), or with the first sheet, flow or
// part of it opened from home; never by the introduction or home's first paint.
import { showFilePicker } from '@quorvex/attachment'
import { onFirstUse, partOnFirstUse } from '@quorvex/common_widgets/first_use'
import { DocPagesView, showCreateDocWithName } from '@quorvex/doc'
import { showShareLocationModal } from '@quorvex/sharing'
import { DeleteConfirmationModal, IconWithBorderCardBackground, SettingsItemGroupHeader, SettingsListItem, showCreateProject } from '@quorvex/explore_create_item'
import { ExploreItemDuplicateListener } from '@quorvex/explore_item_settings'
import { showCreateTask } from '@quorvex/create_task'
import { Reminder, showEditReminder } from '@quorvex/edit_reminder'
import type { ShowEditReminder, ShowTimeTrackingModal } from '@quorvex/floating_action_buttons/create_flow_hooks'
import { NotepadPage } from '@quorvex/notepad'
import { SidebarDrawer } from '@quorvex/sidebar_content'
import { DeprecatedShowTaskPicker, showDateSelector, showUsersAndGroupsStreamSelector, showUsersSelector } from '@quorvex/pickers'
import type { CustomFieldEditorNeighbours } from '@quorvex/custom_field/editor_neighbours'
import { CustomFieldsRepository, LocationCubit, LocationTagsCubit, LocationUsersCubit, MembersRepository, ProjectCubit, TagRepository } from '@quorvex/hierarchy'
import { TeamCubit } from '@quorvex/team'
import { showTimeTrackingModal } from '@quorvex/time_tracking'
import { showMyCalendarsModal } from '@quorvex/home_calendar'
import { DataViewCubit, ViewRepository } from '@quorvex/view_base'
import type { PlaceStateHolders } from '@quorvex/views/views_screen_neighbours'
import { WebSocketCubit } from '@quorvex/websocket'
import { attachmentNeighbours } from './attachment_neighbours.ts'
import { customFieldNeighbours } from './custom_field_neighbours.ts'
import { drawerNeighbours } from './drawer_neighbours.ts'
import { sidebarShowcase } from './showcase_neighbours.tsx'
import { projectListNeighbours } from './project_list_neighbours.ts'
import { listPickerCreation } from './list_picker_creation.ts'
import { filterSearchBar } from './filters_neighbours.ts'
import { hierarchyCreateFlows, sidebarSearchBar } from './sidebar_content_neighbours.tsx'
import { taskHeaderNeighbours } from './task_header_neighbours.ts'
import { taskHistoryNeighbours } from './task_history_neighbours.ts'
import { taskActivityNeighbours } from './task_activity_neighbours.ts'
import { taskOverviewNeighbours } from './task_overview_neighbours.ts'
import { taskTodoNeighbours } from './task_todo_neighbours.ts'
import { taskScreenServices } from './task_screen_services.ts'
import { taskSearchNeighbours } from './task_search_neighbours.ts'
import { viewAppBarFlows } from './view_app_bar_flows.ts'
import { ViewChatThread } from './view_chat_thread.tsx'
import { viewsTaskRowNeighbours } from './views_task_row_neighbours.ts'

export {
  attachmentNeighbours,
  customFieldNeighbours,
  drawerNeighbours,
  filterSearchBar,
  hierarchyCreateFlows,
  listPickerCreation,
  projectListNeighbours,
  showCreateDocWithName,
  showCreateProject,
  showCreateTask,
  showMyCalendarsModal,
  showShareLocationModal,
  showUsersAndGroupsStreamSelector,
  sidebarSearchBar,
  sidebarShowcase,
  taskActivityNeighbours,
  taskHeaderNeighbours,
  taskHistoryNeighbours,
  taskOverviewNeighbours,
  taskScreenServices,
  taskSearchNeighbours,
  taskTodoNeighbours,
  viewAppBarFlows,
  viewsTaskRowNeighbours,
}

/** The state holders of a place of the views base screen: the workspace hierarchy's and the first-generation views'. */
export const placeStateHolders: PlaceStateHolders = {
  location: { token: LocationCubit, create: (c, location) => new LocationCubit(location, c.read(ProjectCubit)) },
  users: { token: LocationUsersCubit, create: (c) => new LocationUsersCubit(c.read(LocationCubit), c.read(MembersRepository), c.read(TeamCubit)) },
  views: {
    token: DataViewCubit,
    create: (c) =>
      new DataViewCubit({
        customFieldsRepository: c.read(CustomFieldsRepository),
        locationCubit: c.read(LocationCubit),
        ref: c.ref,
        viewRepository: c.read(ViewRepository),
        webSocketCubit: c.read(WebSocketCubit),
      }),
  },
  tags: { token: LocationTagsCubit, create: (c) => new LocationTagsCubit(c.read(TagRepository), c.read(LocationCubit)) },
}

// The calendar library is the calendar view's alone: it loads when a calendar is first shown.
const calendarView = onFirstUse(() => import('@quorvex/view_calendar/task_calendar_view'))
const TaskCalendarView = partOnFirstUse(calendarView, 'The calendar view', (module) => module.TaskCalendarView)

/** The chat content of the views screen, its doc pages, its calendar and its copy toasts. */
export const viewsScreenNeighbourScreens = {
  CommentThread: ViewChatThread,
  DocPagesView,
  TaskCalendarView,
  ItemDuplicateListener: ExploreItemDuplicateListener,
}

/** The settings rows and delete confirmation of item creation, as the doc options and move modals show them. */
export const docSettingsWidgets = { SettingsListItem, SettingsItemGroupHeader, IconWithBorderCardBackground, DeleteConfirmationModal }

/** The signed-in pages' drawer. */
export { SidebarDrawer }

/** The create menu's "Reminder" opens the reminder editor; a create link's name fills it in. */
export const showEditReminderFlow: ShowEditReminder = (context, { reminder, via, title }) =>
  showEditReminder(context, { via, reminder: reminder ?? (title === undefined ? undefined : new Reminder({ title })) })

/** The create menu's "Track Time" and the running-timer bar open the time tracker without a task. */
export const showTimeTrackingFlow: ShowTimeTrackingModal = (context) => showTimeTrackingModal(context)

export const customFieldEditorNeighbours: CustomFieldEditorNeighbours = {
  showDateSelector: (context, period, options) => showDateSelector(context, period, options),
  showUsersSelector: (context, users, selected, title, options) => showUsersSelector(context, users, selected, { ...options, title }),
  deprecatedShowTaskPicker: DeprecatedShowTaskPicker,
  showFilePicker,
}

/** The create menu's "Notepad" opens the notepad over its own state holder. */
export { NotepadPage }
// My Work's Comments page, drawn only once its tab is shown.
export { AssignedComments } from '@quorvex/comments'
// The session's holders that only these read, brought with them.
export { laterSessionEntries } from '../auth_gate/later_session_entries.ts'
