import { createElement } from 'react'
import { attachmentNeighboursPod, showFilePicker } from '@quorvex/attachment'
import { AnalyticRefX, analyticsEnvironmentPod, analyticsUserIdPod } from '@quorvex/analytics'
import { envPod, homeWidgetSessionPod, sessionNavigationPod } from '@quorvex/api'
import { customFieldNeighboursPod } from '@quorvex/custom_field'
import { filterSearchBarPod } from '@quorvex/filters'
import { DocPagesView, docRelativeTimeTextsPod, docRepositoryPod, docSettingsWidgetsPod, showCreateDocWithName } from '@quorvex/doc'
import { showItemShareModalPod } from '@quorvex/explore_item_settings'
import { showShareLocationModal } from '@quorvex/sharing'
import { DeleteConfirmationModal, IconWithBorderCardBackground, SettingsItemGroupHeader, SettingsListItem } from '@quorvex/explore_create_item'
import { ExploreItemDuplicateListener } from '@quorvex/explore_item_settings'
import { showCreateTask } from '@quorvex/create_task'
import { Reminder, showEditReminder } from '@quorvex/edit_reminder'
import { logger } from '@quorvex/debug'
import { logError, showPlatformToast } from '@quorvex/error'
import { pushNavigationPod } from '@quorvex/firebase_package'
import {
  notepadPagePod,
  showCreateDocWithNamePod,
  showCreateTaskPod,
  showEditReminderPod,
  showTimeTrackingModalPod,
} from '@quorvex/floating_action_buttons'
import { homeScreenWidgetsPod } from '@quorvex/home_screen_widgets'
import { NotepadPage } from '@quorvex/notepad'
import { historyNeighboursPod } from '@quorvex/task_history'
import { docPagesPod } from '@quorvex/rich_editor'
import { drawerNeighboursPod, hierarchyCreateFlowsPod, SidebarDrawer, sidebarSearchBarPod, sidebarShowcasePod } from '@quorvex/sidebar_content'
// The spaces header's Create Space sheet.
import { showCreateProject } from '@quorvex/explore_create_item'
import { showCreateProjectPod } from '@quorvex/sidebar_content'
import { sidebarDrawerPod } from '@quorvex/sidebar'
import { DeprecatedShowTaskPicker, listPickerCreationPod, projectListNeighboursPod, showDateSelector, showUsersAndGroupsStreamSelector, showUsersSelector, taskSearchNeighboursPod } from '@quorvex/pickers'
import { showUsersAndGroupsStreamSelectorPod } from '@quorvex/common_widgets'
import { customFieldEditorNeighboursPod } from '@quorvex/custom_field'
import {
  CustomFieldsRepository,
  HierarchyRepository,
  LocationCubit,
  LocationTagsCubit,
  LocationUsersCubit,
  MembersRepository,
  ProjectCubit,
  TagRepository,
} from '@quorvex/hierarchy'
import { inviteHolderPod, OnboardingFromInviteCubit, onboardingTemplatesPod, signInLandingPod } from '@quorvex/login'
import { navigationPod, navigatorKeyPod, type Nav } from '@quorvex/navigation'
import { isOnlinePod } from '@quorvex/offline'
import { voiceCommandPermissionPod } from '@quorvex/permission'
import type { NavigatorKey, RouteMap, RouterDelegate } from '@quorvex/platform/navigation'
import type { PodCreateRef, PodOverride } from '@quorvex/platform/pods'
import { readProvided } from '@quorvex/platform/provide'
import { TemplatesRepository } from '@quorvex/templates'
import { activityNeighboursPod, taskHeaderNeighboursPod, taskOverviewNeighboursPod, taskScreenServicesPod, taskTodoNeighboursPod } from '@quorvex/task_detail'
import { TeamCubit, teamNavigationPod } from '@quorvex/team'
import { showTimeTrackingModal } from '@quorvex/time_tracking'
import { userPod } from '@quorvex/user'
import { homeNeighboursPod, inboxRelativeTimeTextsPod, showMyCalendarsModalPod } from '@quorvex/home'
import { tutorialHighlightPod } from '@quorvex/bottom_sheet'
import { TutorialHighlight } from '@quorvex/tutorial'
import { showMyCalendarsModal } from '@quorvex/home_calendar'
import { DataViewCubit, ViewRepository, viewsTaskRowNeighboursPod } from '@quorvex/view_base'
import { placeStateHoldersPod, type PlaceStateHolders } from '@quorvex/views'
import { TaskCalendarView } from '@quorvex/view_calendar'
import { viewAppBarNeighboursPod, viewsScreenNeighbourScreensPod } from '@quorvex/views2'
import { quickCreateFlowsPod, voiceCommandActionsPod } from '@quorvex/voice_command'
import { WebSocketCubit, websocketAnalyticsPod, websocketOnlinePod } from '@quorvex/websocket'
import { appRouteMapsPod, appRouterDelegatePod } from '../router/app_router_pods.ts'
import { RelativeTimeMessages } from '../relative_time/relative_time_messages.ts'
import { attachmentNeighbours } from './attachment_neighbours.ts'
import { createFlowsNotOfferedText, createFlowsOffered, createFlowsWaitingOn } from './create_flows.ts'
import { customFieldNeighbours } from './custom_field_neighbours.ts'
import { drawerNeighbours } from './drawer_neighbours.ts'
import { sidebarShowcase } from './showcase_neighbours.tsx'
import { homeNeighbours } from './home_neighbours.tsx'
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

/** A push that nobody waits for: a navigation that cannot end is reported. */
function pushOn(nav: Nav, path: string, queryParameters?: Readonly<Record<string, string>>, state?: unknown): void {
  nav.push(path, { queryParameters, state }).catch((error: unknown) => logError(error, { message: `router: cannot go to ${path}` }))
}

/**
 * Runs `go` once `router` shows `map` and no sign-in is landing: at once when so, else when it
 * becomes so. A landing's own push of "/home" would cover what `go` opens.
 */
function whenShowing(router: RouterDelegate, map: RouteMap, ref: PodCreateRef, go: () => void): void {
  const ready = () => router.routeMap === map && !ref.read(signInLandingPod)
  if (ready()) {
    go()
    return
  }
  const stops: (() => void)[] = []
  const check = () => {
    if (!ready()) return
    for (const stop of stops.splice(0)) stop()
    go()
  }
  stops.push(router.state.subscribe(check))
  const landing = ref.listen(signInLandingPod, check)
  stops.push(() => landing.close())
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

/** The root providers' templates repository, found by type above the router's navigator when asked for. */
function rootTemplatesRepository(key: NavigatorKey): TemplatesRepository {
  const context = key.current?.context
  if (!context) throw new Error('The templates repository is not reachable: the router navigator is not mounted')
  return readProvided(context, TemplatesRepository)
}

/** Says, each time it is asked for, that `what` is not built yet and which subsystem will bring it. */
export function waitingOn(subsystem: string, what: string): () => undefined {
  return () => {
    logger.w(`${what} is waiting on ${subsystem}: it is not built yet`)
    return undefined
  }
}

/**
 * Every seam the lower packages leave for the shell, each given here: wired to the service it
 * stands for, or, where that subsystem is not built yet, a value that says it is waiting on it.
 * The composition test fails naming any declared seam this list leaves out.
 */
/** A create flow a shortcut reached before it is offered: the person is told, once per try. */
function refusedCreateFlow(waiting: () => undefined): () => undefined {
  return () => {
    showPlatformToast(createFlowsNotOfferedText, { long: true })
    return waiting()
  }
}

export function seamOverrides(): PodOverride[] {
  const createTask = waitingOn(createFlowsWaitingOn.createTask, 'The create-task modal')
  const editReminder = waitingOn(createFlowsWaitingOn.editReminder, 'The reminder editor')
  return [
    sessionNavigationPod.overrideWith((ref) => ref.watch(navigationPod)),
    teamNavigationPod.overrideWith((ref) => {
      const nav = ref.watch(navigationPod)
      const router = ref.watch(appRouterDelegatePod)
      const { authed } = ref.watch(appRouteMapsPod)
      // The workspace screens are signed-in routes: a sign-in's first workspace load can finish
      // before the router has switched to the signed-in map, so the push waits for it.
      return { push: (path, state) => whenShowing(router, authed, ref, () => pushOn(nav, path, undefined, state)) }
    }),
    pushNavigationPod.overrideWith((ref) => {
      const nav = ref.watch(navigationPod)
      return { push: (route) => pushOn(nav, route) }
    }),
    analyticsEnvironmentPod.overrideWith((ref) => ref.watch(envPod)),
    analyticsUserIdPod.overrideWith((ref) => ref.watch(userPod)?.id),
    // How the views base screen makes the state holders of its place.
    placeStateHoldersPod.overrideWithValue(placeStateHolders),
    // The chat content of the views screen, its doc pages, its calendar and its copy toasts.
    viewsScreenNeighbourScreensPod.overrideWithValue({
      CommentThread: ViewChatThread,
      DocPagesView,
      TaskCalendarView,
      ItemDuplicateListener: ExploreItemDuplicateListener,
    }),
    // The page chips of rich text read pages through the docs' repository.
    docPagesPod.overrideWith((ref) => ref.watch(docRepositoryPod)),
    // The doc options and move modals show the settings rows and delete confirmation of item creation.
    docSettingsWidgetsPod.overrideWithValue({ SettingsListItem, SettingsItemGroupHeader, IconWithBorderCardBackground, DeleteConfirmationModal }),
    // The audio row of the comments, in which the attachment viewer plays audio files.
    attachmentNeighboursPod.overrideWithValue(attachmentNeighbours),
    // The file menu, attachment viewer and task mention chip of the custom-field values, until their subsystems are built.
    customFieldNeighboursPod.overrideWithValue(customFieldNeighbours),
    // The attachments, pickers and favourites the task header, options menu and attachments tab open.
    taskHeaderNeighboursPod.overrideWithValue(taskHeaderNeighbours),
    // The comment view, rich text, attachment viewer and relative times of the activity rows.
    historyNeighboursPod.overrideWith(taskHistoryNeighbours),
    activityNeighboursPod.overrideWithValue(taskActivityNeighbours),
    // The pickers, rich text, time tracker and hint hosts of the task overview.
    taskOverviewNeighboursPod.overrideWithValue(taskOverviewNeighbours),
    // The workspace trees the place pickers show.
    projectListNeighboursPod.overrideWithValue(projectListNeighbours),
    // The list picker's "Add List" creates through item creation's state holder.
    listPickerCreationPod.overrideWithValue(listPickerCreation),
    sidebarSearchBarPod.overrideWithValue(sidebarSearchBar),
    // The filter pickers' search field.
    filterSearchBarPod.overrideWithValue(filterSearchBar),
    hierarchyCreateFlowsPod.overrideWithValue(hierarchyCreateFlows),
    // The spaces header's create button opens the Create Space sheet.
    showCreateProjectPod.overrideWithValue(showCreateProject),
    // The signed-in pages' drawer, and what its sections show and open of later subsystems.
    sidebarDrawerPod.overrideWithValue(() => createElement(SidebarDrawer)),
    drawerNeighboursPod.overrideWithValue(drawerNeighbours),
    sidebarShowcasePod.overrideWithValue(sidebarShowcase),
    // The assignee buttons of lists and forms open the people picker.
    showUsersAndGroupsStreamSelectorPod.overrideWithValue(showUsersAndGroupsStreamSelector),
    // The to-do panel's subtask and checklist lists, comment body and comment thread.
    taskTodoNeighboursPod.overrideWithValue(taskTodoNeighbours),
    // The comment, attachment and notification services of the task screen.
    taskScreenServicesPod.overrideWithValue(taskScreenServices),
    // The task pickers search the workspace through the search package.
    taskSearchNeighboursPod.overrideWithValue(taskSearchNeighbours),
    // The pickers the first-generation task row opens.
    viewsTaskRowNeighboursPod.overrideWithValue(viewsTaskRowNeighbours),
    // The "Started 2d" line of the inbox rows.
    inboxRelativeTimeTextsPod.overrideWithValue(new RelativeTimeMessages()),
    docRelativeTimeTextsPod.overrideWithValue(new RelativeTimeMessages()),
    homeNeighboursPod.overrideWithValue(homeNeighbours),
    // The screens' walkthrough targets report to the walkthrough page above them, if any.
    tutorialHighlightPod.overrideWithValue((props) => createElement(TutorialHighlight, props)),
    // "My Calendar settings" of the home settings opens the agenda's calendar chooser.
    showMyCalendarsModalPod.overrideWithValue(showMyCalendarsModal),
    // The view app bar's sharing, item settings and filters, until their subsystems are built.
    viewAppBarNeighboursPod.overrideWithValue(viewAppBarFlows()),
    // The item settings' share row opens the sharing of a list or folder.
    showItemShareModalPod.overrideWithValue(showShareLocationModal),
    websocketOnlinePod.overrideWith((ref) => ref.watch(isOnlinePod)),
    websocketAnalyticsPod.overrideWith((ref) => AnalyticRefX.analytics(ref)),
    homeWidgetSessionPod.overrideWith((ref) => {
      const widgets = ref.watch(homeScreenWidgetsPod)
      // The widgets read the session themselves when they refresh.
      return { setSignedIn: async () => widgets.update() }
    }),
    voiceCommandPermissionPod.overrideWith((ref) => ref.watch(voiceCommandActionsPod)),

    // The create buttons, list headers, task rows and subtask lists open the create-task sheet.
    showCreateTaskPod.overrideWithValue(showCreateTask),

    // The create menu's "Reminder" opens the reminder editor; a create link's name fills it in.
    showEditReminderPod.overrideWithValue((context, { reminder, via, title }) =>
      showEditReminder(context, { via, reminder: reminder ?? (title === undefined ? undefined : new Reminder({ title })) }),
    ),

    // The create menu's "New Doc" and the places' create menus ask for the new doc's name.
    showCreateDocWithNamePod.overrideWithValue(showCreateDocWithName),

    // The create menu's "Track Time" and the running-timer bar open the time tracker without a task.
    showTimeTrackingModalPod.overrideWithValue((context) => showTimeTrackingModal(context)),

    customFieldEditorNeighboursPod.overrideWithValue({
      showDateSelector: (context, period, options) => showDateSelector(context, period, options),
      showUsersSelector: (context, users, selected, title, options) => showUsersSelector(context, users, selected, { ...options, title }),
      deprecatedShowTaskPicker: DeprecatedShowTaskPicker,
      showFilePicker,
    }),
    // The create menu's "Notepad" opens the notepad over its own state holder.
    notepadPagePod.overrideWithValue(() => createElement(NotepadPage)),
    // Not offered (no launcher shortcuts) until the flows open over the root navigator; an old shortcut is refused.
    quickCreateFlowsPod.overrideWithValue({
      offered: createFlowsOffered,
      openCreateTask: async () => void refusedCreateFlow(createTask)(),
      openEditReminder: () => void refusedCreateFlow(editReminder)(),
    }),
    // An invitation link's e-mail step checks the invitation through the workspace hierarchy.
    inviteHolderPod.overrideWithValue(
      (argument, ref) => new OnboardingFromInviteCubit(ref, argument.token, argument.email, new HierarchyRepository(ref)),
    ),
    // A new workspace's first space gets the onboarding template from the app-wide templates repository.
    onboardingTemplatesPod.overrideWith((ref) => {
      const key = ref.read(navigatorKeyPod)
      return { applyTemplate: (spaceId, teamId) => rootTemplatesRepository(key).applyTemplate(spaceId, teamId) }
    }),
  ]
}
