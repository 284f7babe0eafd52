import { createElement } from 'react'
import { attachmentNeighboursPod } from '@quorvex/attachment/attachment_neighbours'
import { AnalyticRefX, analyticsEnvironmentPod, analyticsUserIdPod } from '@quorvex/analytics'
import { envPod, homeWidgetSessionPod, sessionNavigationPod } from '@quorvex/api'
import { customFieldNeighboursPod } from '@quorvex/custom_field/custom_field_neighbours'
import { customFieldEditorNeighboursPod } from '@quorvex/custom_field/editor_neighbours'
import { filterSearchBarPod } from '@quorvex/filters/filter_search_bar'
import { docRelativeTimeTextsPod } from '@quorvex/doc/doc_relative_time'
import { docSettingsWidgetsPod } from '@quorvex/doc/settings_widgets'
import { docRepositoryPod } from '@quorvex/doc_base/doc_pods'
import { showItemShareModalPod } from '@quorvex/explore_item_settings/item_sharing'
import { logError } from '@quorvex/error'
import { pushNavigationPod } from '@quorvex/firebase_package'
import {
  notepadPagePod,
  showCreateDocWithNamePod,
  showCreateTaskPod,
  showEditReminderPod,
  showTimeTrackingModalPod,
} from '@quorvex/floating_action_buttons/create_flow_hooks'
import { homeScreenWidgetsPod } from '@quorvex/home_screen_widgets'
import { historyNeighboursPod } from '@quorvex/task_history/history_neighbours'
import { docPagesPod } from '@quorvex/rich_editor/doc_pages_seam'
import { drawerNeighboursPod } from '@quorvex/sidebar_content/drawer_neighbours'
import { hierarchyCreateFlowsPod } from '@quorvex/sidebar_content/hierarchy_create_flows_seam'
import { sidebarSearchBarPod } from '@quorvex/sidebar_content/sidebar_search_bar'
import { sidebarShowcasePod } from '@quorvex/sidebar_content/showcase_seam'
// The spaces header's Create Space sheet.
import { showCreateProjectPod } from '@quorvex/sidebar_content/create_project_seam'
import { sidebarDrawerPod } from '@quorvex/sidebar/sidebar_drawer_seam'
import { listPickerCreationPod } from '@quorvex/pickers/list_creation_neighbours'
import { projectListNeighboursPod, type ProjectListNeighbours } from '@quorvex/pickers/project_list_neighbours'
import { taskSearchNeighboursPod } from '@quorvex/pickers/task_search_neighbours'
import { showUsersAndGroupsStreamSelectorPod } from '@quorvex/common_widgets/users_and_groups_selector'
import { inviteHolderPod, OnboardingFromInviteCubit, onboardingTemplatesPod, signInLandingPod } from '@quorvex/login'
import { navigationPod, navigatorKeyPod, type Nav } from '@quorvex/navigation'
import { isOnlinePod } from '@quorvex/offline'
import { voiceCommandPermissionPod } from '@quorvex/permission'
import type { NavigatorKey, RouteMap, RouterDelegate } from '@quorvex/platform/navigation'
import type { PodCreateRef, PodOverride } from '@quorvex/platform/pods'
import type { TemplatesRepository } from '@quorvex/templates/templates_repository'
import { activityNeighboursPod } from '@quorvex/task_detail/activity_neighbours'
import { taskHeaderNeighboursPod } from '@quorvex/task_detail/header_neighbours'
import { taskOverviewNeighboursPod } from '@quorvex/task_detail/overview_neighbours'
import { taskScreenServicesPod } from '@quorvex/task_detail/task_screen_services'
import { taskTodoNeighboursPod } from '@quorvex/task_detail/todo_neighbours'
import { teamNavigationPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { homeNeighboursPod } from '@quorvex/home/home_neighbours'
import { inboxRelativeTimeTextsPod } from '@quorvex/home/relative_time_texts'
import { showMyCalendarsModalPod } from '@quorvex/home/show_my_calendars_seam'
import { tutorialHighlightPod } from '@quorvex/bottom_sheet/tutorial_highlight_pod'
import { TutorialHighlight } from '@quorvex/tutorial/tutorial_highlight'
import { viewsTaskRowNeighboursPod } from '@quorvex/view_base/views_task_row_neighbours'
import { placeStateHoldersPod } from '@quorvex/views/views_screen_neighbours'
import { viewAppBarNeighboursPod } from '@quorvex/views2/view_app_bar_neighbours'
import { viewsScreenNeighbourScreensPod } from '@quorvex/views2/views_screen_neighbours'
import { quickCreateFlowsPod, voiceCommandActionsPod } from '@quorvex/voice_command'
import { websocketAnalyticsPod, websocketOnlinePod } from '@quorvex/websocket/websocket_services'
import { appRouteMapsPod, appRouterDelegatePod } from '../router/app_router_pods.ts'
import { RelativeTimeMessages } from '../relative_time/relative_time_messages.ts'
import { LoadingPage } from '../router/screen_placeholders.tsx'
import { calledOnFirstUse, partOnFirstUse } from '@quorvex/common_widgets/first_use'
import { loadedValue } from './on_first_use.ts'
import { quickCreateFlows } from './quick_create_flows.ts'
import { homeNeighbours } from './home_neighbours.tsx'
import type * as SignedInSeams from './signed_in_seams.ts'
import { signedInSeams } from './signed_in_seams_loader.ts'
import { hierarchyOnFirstUse } from './workspace_hierarchy.ts'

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

/**
 * The root providers' templates repository, found by type above the router's navigator when asked
 * for; a new workspace may ask before the signed-in area has brought the repositories.
 */
async function rootTemplatesRepository(key: NavigatorKey): Promise<TemplatesRepository> {
  const context = key.current?.context
  if (!context) throw new Error('The templates repository is not reachable: the router navigator is not mounted')
  const { templatesRepositoryAbove } = await import('./root_repositories.ts')
  return templatesRepositoryAbove(context)
}

/** A seam's implementation among those the signed-in screens past home load before they show. */
function signedIn<K extends keyof typeof SignedInSeams>(name: K): () => (typeof SignedInSeams)[K] {
  return loadedValue(signedInSeams, name, (seams) => seams[name])
}

/** A sheet or flow of the signed-in seams, readable from home: its code loads when it is first opened. */
function signedInFlow<A extends unknown[], R>(what: string, pick: (seams: typeof SignedInSeams) => (...args: A) => R) {
  return calledOnFirstUse(signedInSeams, what, pick)
}

// The drawer of every signed-in page, home's too: its code loads when it is first drawn, the
// drawer's panel empty until then.
const SignedInDrawer = partOnFirstUse(signedInSeams, 'The drawer', (seams) => seams.SidebarDrawer, { loading: () => null })
// The notepad is a page of its own: the loading page until its code is there.
const SignedInNotepad = partOnFirstUse(signedInSeams, 'The notepad', (seams) => seams.NotepadPage, { loading: () => createElement(LoadingPage) })

/**
 * The workspace trees of the place pickers, which home's own rows open (moving a task): each tree
 * loads with the first picker that draws it.
 */
const projectListNeighbours: ProjectListNeighbours = {
  ProjectListArea: partOnFirstUse(signedInSeams, 'The tree area', (seams) => seams.projectListNeighbours.ProjectListArea),
  ProjectList: partOnFirstUse(signedInSeams, 'The tree', (seams) => seams.projectListNeighbours.ProjectList),
  ProjectListV2: partOnFirstUse(signedInSeams, 'The tree', (seams) => seams.projectListNeighbours.ProjectListV2),
  SubcategoryList: partOnFirstUse(signedInSeams, 'The lists', (seams) => seams.projectListNeighbours.SubcategoryList),
  SubcategoryListV2: partOnFirstUse(signedInSeams, 'The lists', (seams) => seams.projectListNeighbours.SubcategoryListV2),
  CreateSubcategoryToolBar: partOnFirstUse(signedInSeams, 'The new list bar', (seams) => seams.projectListNeighbours.CreateSubcategoryToolBar),
}

/**
 * Every seam the lower packages leave for the shell, each given here, wired to the service it
 * stands for. The composition test fails naming any declared seam this list leaves out.
 */
export function seamOverrides(): PodOverride[] {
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
    placeStateHoldersPod.overrideWith(signedIn('placeStateHolders')),
    // The chat content of the views screen, its doc pages, its calendar and its copy toasts.
    viewsScreenNeighbourScreensPod.overrideWith(signedIn('viewsScreenNeighbourScreens')),
    // The page chips of rich text read pages through the docs' repository.
    docPagesPod.overrideWith((ref) => ref.watch(docRepositoryPod)),
    // The doc options and move modals show the settings rows and delete confirmation of item creation.
    docSettingsWidgetsPod.overrideWith(signedIn('docSettingsWidgets')),
    // The audio row of the comments, in which the attachment viewer plays audio files.
    attachmentNeighboursPod.overrideWith(signedIn('attachmentNeighbours')),
    // The file menu, attachment viewer and task mention chip of the custom-field values, until their subsystems are built.
    customFieldNeighboursPod.overrideWith(signedIn('customFieldNeighbours')),
    // The attachments, pickers and favourites the task header, options menu and attachments tab open.
    taskHeaderNeighboursPod.overrideWith(signedIn('taskHeaderNeighbours')),
    // The comment view, rich text, attachment viewer and relative times of the activity rows.
    historyNeighboursPod.overrideWith((ref) => signedIn('taskHistoryNeighbours')()(ref)),
    activityNeighboursPod.overrideWith(signedIn('taskActivityNeighbours')),
    // The pickers, rich text, time tracker and hint hosts of the task overview.
    taskOverviewNeighboursPod.overrideWith(signedIn('taskOverviewNeighbours')),
    // The workspace trees the place pickers show.
    projectListNeighboursPod.overrideWithValue(projectListNeighbours),
    // The list picker's "Add List" creates through item creation's state holder.
    // Read when its "Add List" row opens, in a picker that home's rows can open too.
    listPickerCreationPod.overrideWithValue((context) => signedIn('listPickerCreation')()(context)),
    sidebarSearchBarPod.overrideWith(signedIn('sidebarSearchBar')),
    // The filter pickers' search field.
    filterSearchBarPod.overrideWith(signedIn('filterSearchBar')),
    hierarchyCreateFlowsPod.overrideWithValue({
      showCreateSubcategory: signedInFlow('The create-list sheet', (seams) => seams.hierarchyCreateFlows.showCreateSubcategory),
      showCreateCategory: signedInFlow('The create-folder sheet', (seams) => seams.hierarchyCreateFlows.showCreateCategory),
    }),
    // The spaces header's create button opens the Create Space sheet.
    showCreateProjectPod.overrideWithValue(signedInFlow('The Create Space sheet', (seams) => seams.showCreateProject)),
    // The signed-in pages' drawer, and what its sections show and open of later subsystems.
    sidebarDrawerPod.overrideWithValue(() => createElement(SignedInDrawer)),
    drawerNeighboursPod.overrideWith(signedIn('drawerNeighbours')),
    sidebarShowcasePod.overrideWith(signedIn('sidebarShowcase')),
    // The assignee buttons of lists and forms open the people picker.
    showUsersAndGroupsStreamSelectorPod.overrideWithValue(
      signedInFlow('The people picker', (seams) => seams.showUsersAndGroupsStreamSelector),
    ),
    // The to-do panel's subtask and checklist lists, comment body and comment thread.
    taskTodoNeighboursPod.overrideWith(signedIn('taskTodoNeighbours')),
    // The comment, attachment and notification services of the task screen.
    taskScreenServicesPod.overrideWith(signedIn('taskScreenServices')),
    // The task pickers search the workspace through the search package.
    taskSearchNeighboursPod.overrideWith(signedIn('taskSearchNeighbours')),
    // The pickers the first-generation task row opens.
    viewsTaskRowNeighboursPod.overrideWithValue({
      showStatusPicker: signedInFlow('The status picker', (seams) => seams.viewsTaskRowNeighbours.showStatusPicker),
      showDateSelector: signedInFlow('The date picker', (seams) => seams.viewsTaskRowNeighbours.showDateSelector),
      showUsersAndGroupsStreamSelectorForTaskId: signedInFlow('The people picker', (seams) => seams.viewsTaskRowNeighbours.showUsersAndGroupsStreamSelectorForTaskId),
    }),
    // The "Started 2d" line of the inbox rows.
    inboxRelativeTimeTextsPod.overrideWithValue(new RelativeTimeMessages()),
    docRelativeTimeTextsPod.overrideWithValue(new RelativeTimeMessages()),
    homeNeighboursPod.overrideWithValue(homeNeighbours),
    // The screens' walkthrough targets report to the walkthrough page above them, if any.
    tutorialHighlightPod.overrideWithValue((props) => createElement(TutorialHighlight, props)),
    // "My Calendar settings" of the home settings opens the agenda's calendar chooser.
    showMyCalendarsModalPod.overrideWithValue(signedInFlow('The calendar chooser', (seams) => seams.showMyCalendarsModal)),
    // The view app bar's sharing, item settings and filters, until their subsystems are built.
    viewAppBarNeighboursPod.overrideWith(() => signedIn('viewAppBarFlows')()()),
    // The item settings' share row opens the sharing of a list or folder.
    showItemShareModalPod.overrideWithValue(signedInFlow('The sharing sheet', (seams) => seams.showShareLocationModal)),
    websocketOnlinePod.overrideWith((ref) => ref.watch(isOnlinePod)),
    websocketAnalyticsPod.overrideWith((ref) => AnalyticRefX.analytics(ref)),
    homeWidgetSessionPod.overrideWith((ref) => {
      const widgets = ref.watch(homeScreenWidgetsPod)
      // The widgets read the session themselves when they refresh.
      return { setSignedIn: async () => widgets.update() }
    }),
    voiceCommandPermissionPod.overrideWith((ref) => ref.watch(voiceCommandActionsPod)),

    // The create buttons, list headers, task rows and subtask lists open the create-task sheet.
    showCreateTaskPod.overrideWithValue(signedInFlow('The create-task sheet', (seams) => seams.showCreateTask)),

    // The create menu's "Reminder" opens the reminder editor; a create link's name fills it in.
    showEditReminderPod.overrideWithValue(signedInFlow('The reminder editor', (seams) => seams.showEditReminderFlow)),

    // The create menu's "New Doc" and the places' create menus ask for the new doc's name.
    showCreateDocWithNamePod.overrideWithValue(signedInFlow('The new doc sheet', (seams) => seams.showCreateDocWithName)),

    // The create menu's "Track Time" and the running-timer bar open the time tracker without a task.
    showTimeTrackingModalPod.overrideWithValue(signedInFlow('The time tracker', (seams) => seams.showTimeTrackingFlow)),

    customFieldEditorNeighboursPod.overrideWithValue({
      showDateSelector: signedInFlow('The date picker', (seams) => seams.customFieldEditorNeighbours.showDateSelector),
      showUsersSelector: signedInFlow('The people picker', (seams) => seams.customFieldEditorNeighbours.showUsersSelector),
      deprecatedShowTaskPicker: signedInFlow('The task picker', (seams) => seams.customFieldEditorNeighbours.deprecatedShowTaskPicker),
      showFilePicker: signedInFlow('The file picker', (seams) => seams.customFieldEditorNeighbours.showFilePicker),
    }),
    // The create menu's "Notepad" opens the notepad over its own state holder.
    notepadPagePod.overrideWithValue(() => createElement(SignedInNotepad)),
    // The launcher shortcuts and shared content open the create flows over the router's navigator, as create links do.
    quickCreateFlowsPod.overrideWith((ref) => {
      const router = ref.watch(appRouterDelegatePod)
      const { authed } = ref.watch(appRouteMapsPod)
      return quickCreateFlows({
        key: ref.read(navigatorKeyPod),
        showCreateTask: ref.read(showCreateTaskPod),
        showEditReminder: ref.read(showEditReminderPod),
        whenSignedInShown: (go) => whenShowing(router, authed, ref, go),
      })
    }),
    // An invitation link's e-mail step checks the invitation through the workspace hierarchy.
    inviteHolderPod.overrideWithValue(
      (argument, ref) => new OnboardingFromInviteCubit(ref, argument.token, argument.email, hierarchyOnFirstUse(ref)),
    ),
    // A new workspace's first space gets the onboarding template from the app-wide templates repository.
    onboardingTemplatesPod.overrideWith((ref) => {
      const key = ref.read(navigatorKeyPod)
      return { applyTemplate: async (spaceId, teamId) => (await rootTemplatesRepository(key)).applyTemplate(spaceId, teamId) }
    }),
  ]
}
