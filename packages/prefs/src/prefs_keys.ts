/**
 * The keys the `Prefs` facade keeps its settings under. The stored keys are shared with earlier
 * builds of the app, so they never change, however oddly some are named ("collapsedTaskNamesInbox"
 * holds whether task names in the inbox are expanded).
 */
export const PrefsKey = {
  registeredFirebaseToken: 'registeredFirebaseToken',
  user: 'user',
  themeValue: 'themeValueKey',
  isActiveUser: 'isActiveUser',
  loginDate: 'loginDate',
  lastCreateTaskLocation: 'lastCreateTaskLocation',
  recentlyUsedEmojis: 'recentlyUsedEmojis',
  grantedPushNotifications: 'grantedPushNotifications',
  successScreen: 'successScreen',
  collapsedTaskNamesInbox: 'collapsedTaskNamesInbox',
  breadcrumbsVisible: 'breadcrumbsVisible',
  trendingVisible: 'trendingVisible',
  lastUserRefresh: 'lastUserRefresh',
  celebrationDate: 'celebrationDate',
  showFutureTasks: 'showFutureTasks',
  /** Followed directly by the view id: one entry per calendar view. */
  calendarViewTypePrefix: 'calendarViewType',
  unsavedTimeTrackers: 'unsavedTimeTrackers',
  showingArchived: 'showingArchived',
  dateAppOpenedSinceWeekFromLogin: 'dateAppOpenedSinceWeekFromLogin',
  delayRateAppModalStartDate: 'delayRateAppModalStartDate',
  lastTeamRefresh: 'lastTeamRefresh',
  /** A developer's local backend address (text); absent means the environment's own addresses. */
  localBackend: 'localBackend',
  /** The environment name (text) the last sign-in attempt typed, for links opened in a fresh start. */
  signInEnvironment: 'signInEnvironment',
  /** The id (text) of the workspace selected last, restored at the next start. */
  lastSelectedTeamId: 'lastSelectedTeamId',
} as const

export type PrefsKey = (typeof PrefsKey)[keyof typeof PrefsKey]
