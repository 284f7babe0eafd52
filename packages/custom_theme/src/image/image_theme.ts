/*
 * Turns one table of paths into a record class with a property for each table entry. The table
 * supplies the token name type, the ordered name list and the default values. The constructor
 * walks the name list and fills each property from the caller's value or from the table. A copy
 * starts from the current values, lays the changes over them and goes through the same
 * constructor, so replaced keys meet the same check. The name list must be ready before the shared
 * default is built, because that construction runs while the module loads.
 */
import { recordShape, ValueRecord } from '@quorvex/utilities'

/**
 * The asset key of every image token, in declaration order: the one place the paths are written.
 * SVG files are vector pictures the reader may tint; the PNG files are raster pictures.
 */
const imageTokenPaths = {
  cancel: 'packages/custom_theme/assets/svg/cancel.svg',
  search: 'packages/custom_theme/assets/svg/search.svg',
  iconFile: 'packages/custom_theme/assets/svg/icon-file.svg',
  folder: 'packages/custom_theme/assets/svg/folder.svg',
  iconFolderExpanded: 'packages/custom_theme/assets/svg/folder-expanded.svg',
  iconShare: 'packages/custom_theme/assets/svg/icon-share.svg',
  iconEverything: 'packages/custom_theme/assets/svg/icon-everything.svg',
  rightArrow: 'packages/custom_theme/assets/svg/arrow-right.svg',
  iconSearch: 'packages/custom_theme/assets/svg/icon-search.svg',
  iconMore: 'packages/custom_theme/assets/svg/icon-more.svg',
  iconNotificationMention: 'packages/custom_theme/assets/svg/notification/icon-mention.svg',
  iconMention: 'packages/custom_theme/assets/svg/mention.svg',
  iconComment: 'packages/custom_theme/assets/svg/notification/icon-comment.svg',
  comment: 'packages/custom_theme/assets/svg/comment.svg',
  assignComment: 'packages/custom_theme/assets/svg/assignComment.svg',
  camera: 'packages/custom_theme/assets/svg/camera.svg',
  attachment: 'packages/custom_theme/assets/svg/attachment.svg',
  send: 'packages/custom_theme/assets/svg/send.svg',
  iconVector: 'packages/custom_theme/assets/svg/vector-arrow.svg',
  like: 'packages/custom_theme/assets/svg/like.svg',
  liked: 'packages/custom_theme/assets/svg/liked.svg',
  eclipses: 'packages/custom_theme/assets/svg/eclipses.svg',
  iconBack: 'packages/custom_theme/assets/svg/icon_header_back.svg',
  next: 'packages/custom_theme/assets/svg/next.svg',
  prev: 'packages/custom_theme/assets/svg/prev.svg',
  pageOpen: 'packages/custom_theme/assets/svg/page_open.svg',
  doc: 'packages/custom_theme/assets/svg/doc.svg',
  edit: 'packages/custom_theme/assets/svg/edit.svg',
  delete: 'packages/custom_theme/assets/svg/delete.svg',
  remove: 'packages/custom_theme/assets/svg/remove.svg',
  download: 'packages/custom_theme/assets/svg/download.svg',
  picture: 'packages/custom_theme/assets/svg/picture.svg',
  link: 'packages/custom_theme/assets/svg/link.svg',
  dependencyBlocking: 'packages/custom_theme/assets/svg/dependency-blocking.svg',
  dependencyWaiting: 'packages/custom_theme/assets/svg/dependency-waiting.svg',
  dependencyLink: 'packages/custom_theme/assets/svg/dependency-link.svg',
  viewsCalendar: 'packages/custom_theme/assets/svg/calendar.svg',
  viewsComments: 'packages/custom_theme/assets/svg/icon-views-comments.svg',
  viewsSubtasks: 'packages/custom_theme/assets/svg/icon-views-subtasks.svg',
  viewsCheckbox: 'packages/custom_theme/assets/svg/icon-views-checkbox.svg',
  color: 'packages/custom_theme/assets/svg/color.svg',
  arrowDown: 'packages/custom_theme/assets/svg/arrow-down.svg',
  watchers: 'packages/custom_theme/assets/svg/watchers.svg',
  pin: 'packages/custom_theme/assets/svg/pin.svg',
  reactions: 'packages/custom_theme/assets/svg/reactions.svg',
  swipeDelete: 'packages/custom_theme/assets/svg/swipe_actions/icon_swipe_delete.svg',
  swipeDate: 'packages/custom_theme/assets/svg/swipe_actions/icon_swipe_date.svg',
  swipeSnooze: 'packages/custom_theme/assets/svg/swipe_actions/icon_swipe_snooze.svg',
  swipeComplete: 'packages/custom_theme/assets/svg/swipe_actions/icon_swipe_complete.svg',
  swipeIncomplete: 'packages/custom_theme/assets/svg/swipe_actions/icon_swipe_incomplete.svg',
  swipeSubtask: 'packages/custom_theme/assets/svg/swipe_actions/icon_swipe_subtask.svg',
  iconBottomMenuReminder: 'packages/custom_theme/assets/svg/home_modal/ic_reminder.svg',
  iconBottomMenuTask: 'packages/custom_theme/assets/svg/home_modal/ic_add.svg',
  iconBottomMenuNote: 'packages/custom_theme/assets/svg/home_modal/ic_notepad.svg',
  iconBottomMenuTimeTracking: 'packages/custom_theme/assets/svg/home_modal/ic_timetracking.svg',
  iconBottomMenuDoc: 'packages/custom_theme/assets/svg/home_modal/ic_document.svg',
  iconFourDots: 'packages/custom_theme/assets/svg/icon_four_color_dots.svg',
  iconFab: 'packages/custom_theme/assets/svg/fab_plus.svg',
  user: 'packages/custom_theme/assets/svg/user.svg',
  team: 'packages/custom_theme/assets/svg/team.svg',
  setting: 'packages/custom_theme/assets/svg/setting.svg',
  setting2: 'packages/custom_theme/assets/svg/setting2.svg',
  info: 'packages/custom_theme/assets/svg/info.svg',
  support: 'packages/custom_theme/assets/svg/support.svg',
  email: 'packages/custom_theme/assets/svg/email.svg',
  logout: 'packages/custom_theme/assets/svg/logout.svg',
  unassign: 'packages/custom_theme/assets/svg/unassign.svg',
  tag: 'packages/custom_theme/assets/svg/tag.svg',
  notifications: 'packages/custom_theme/assets/svg/notifications.svg',
  notificationsInactive: 'packages/custom_theme/assets/svg/icon-notifications-inactive.svg',
  back: 'packages/custom_theme/assets/svg/back.svg',
  add2: 'packages/custom_theme/assets/svg/add2.svg',
  add3: 'packages/custom_theme/assets/svg/add3.svg',
  decimal: 'packages/custom_theme/assets/svg/decimal.svg',
  date: 'packages/custom_theme/assets/svg/date.svg',
  dropdown: 'packages/custom_theme/assets/svg/dropdown.svg',
  money: 'packages/custom_theme/assets/svg/money.svg',
  progress: 'packages/custom_theme/assets/svg/progress.svg',
  star: 'packages/custom_theme/assets/svg/star.svg',
  crossedStar: 'packages/custom_theme/assets/svg/star_crossed.svg',
  phone: 'packages/custom_theme/assets/svg/phone.svg',
  check: 'packages/custom_theme/assets/svg/check.svg',
  checkMark: 'packages/custom_theme/assets/svg/check_mark.svg',
  checkMarkRoundCap: 'packages/custom_theme/assets/svg/check_round_cap.svg',
  text: 'packages/custom_theme/assets/svg/text.svg',
  task: 'packages/custom_theme/assets/svg/task.svg',
  taskSaved: 'packages/custom_theme/assets/svg/task_saved.svg',
  linkglobe: 'packages/custom_theme/assets/svg/linkglobe.svg',
  formula: 'packages/custom_theme/assets/svg/formula.svg',
  notificationFilters: 'packages/custom_theme/assets/svg/notifications_filters.svg',
  quote: 'packages/custom_theme/assets/svg/quote.svg',
  refresh: 'packages/custom_theme/assets/svg/refresh.svg',
  subtask: 'packages/custom_theme/assets/svg/subtask.svg',
  checklist: 'packages/custom_theme/assets/svg/checklist.svg',
  noFavorites: 'packages/custom_theme/assets/svg/no-favorites.svg',
  reply: 'packages/custom_theme/assets/svg/reply.svg',
  file: 'packages/custom_theme/assets/svg/file.svg',
  loginEmail: 'packages/custom_theme/assets/svg/icon_email.svg',
  loginPassword: 'packages/custom_theme/assets/svg/icon_password.svg',
  iconSSO: 'packages/custom_theme/assets/svg/icon_sso.svg',
  logoText: 'packages/custom_theme/assets/svg/logo_text.svg',
  logo: 'packages/custom_theme/assets/images/logo.png',
  logoSmall: 'packages/custom_theme/assets/images/logo_small.png',
  notificationsCleared: 'packages/custom_theme/assets/svg/notification_popup/cleared.svg',
  biCheck: 'packages/custom_theme/assets/svg/bi_check.svg',
  bell: 'packages/custom_theme/assets/svg/bell.svg',
  startDate: 'packages/custom_theme/assets/svg/day.svg',
  dueDate: 'packages/custom_theme/assets/svg/icon_end_date.svg',
  group: 'packages/custom_theme/assets/svg/group.svg',
  filter: 'packages/custom_theme/assets/svg/filter.svg',
  sort: 'packages/custom_theme/assets/svg/sort.svg',
  close2: 'packages/custom_theme/assets/svg/close2.svg',
  offline: 'packages/custom_theme/assets/svg/offline.svg',
  video: 'packages/custom_theme/assets/svg/icon_video.svg',
  chevronDown: 'packages/custom_theme/assets/svg/chevron_down.svg',
  chevronUp: 'packages/custom_theme/assets/svg/chevron_up.svg',
  handle: 'packages/custom_theme/assets/svg/handle.svg',
  hide: 'packages/custom_theme/assets/svg/hide.svg',
  save: 'packages/custom_theme/assets/svg/save.svg',
  restore: 'packages/custom_theme/assets/svg/restore.svg',
  clear2: 'packages/custom_theme/assets/svg/clear2.svg',
  reminder: 'packages/custom_theme/assets/svg/reminder.svg',
  move: 'packages/custom_theme/assets/svg/move.svg',
  inbox: 'packages/custom_theme/assets/svg/inbox.svg',
  undo: 'packages/custom_theme/assets/svg/undo.svg',
  open: 'packages/custom_theme/assets/svg/open.svg',
  open2: 'packages/custom_theme/assets/svg/open2.svg',
  subcategory: 'packages/custom_theme/assets/svg/ic_subcategory.svg',
  subcategoryColor: 'packages/custom_theme/assets/svg/ic_subcategory_color.svg',
  settingsTerms: 'packages/custom_theme/assets/svg/ic_settings_terms.svg',
  settingsPrivacyPolicy: 'packages/custom_theme/assets/svg/ic_settings_privacypolicy.svg',
  settingsFeedback: 'packages/custom_theme/assets/svg/ic_settings_feedback.svg',
  settingsRoadmap: 'packages/custom_theme/assets/svg/ic_settings_roadmap.svg',
  convertToTask: 'packages/custom_theme/assets/svg/convert_to_task.svg',
  archive: 'packages/custom_theme/assets/svg/archive.svg',
  unarchive: 'packages/custom_theme/assets/svg/unarchive.svg',
  time: 'packages/custom_theme/assets/svg/time.svg',
  timePlus: 'packages/custom_theme/assets/svg/time_plus.svg',
  gcal: 'packages/custom_theme/assets/svg/gcal.svg',
  today: 'packages/custom_theme/assets/svg/today.svg',
  day: 'packages/custom_theme/assets/svg/day.svg',
  week: 'packages/custom_theme/assets/svg/week.svg',
  month: 'packages/custom_theme/assets/svg/month.svg',
  workWeek: 'packages/custom_theme/assets/svg/work_week.svg',
  schedule: 'packages/custom_theme/assets/svg/schedule.svg',
  paperPlane: 'packages/custom_theme/assets/svg/paper-plane.svg',
  noComments: 'packages/custom_theme/assets/svg/no_comments.svg',
  noTodos: 'packages/custom_theme/assets/svg/no_todos.svg',
  addToList: 'packages/custom_theme/assets/svg/add_to_list.svg',
  addToList2: 'packages/custom_theme/assets/svg/add_to_list2.svg',
  location: 'packages/custom_theme/assets/svg/location.svg',
  headerMore: 'packages/custom_theme/assets/svg/ic_more.svg',
  datePlus: 'packages/custom_theme/assets/svg/date_plus.svg',
  shared: 'packages/custom_theme/assets/svg/shared.svg',
  sharedLarge: 'packages/custom_theme/assets/svg/shared_large.svg',
  addUser: 'packages/custom_theme/assets/svg/add_user.svg',
  settingsReportBug: 'packages/custom_theme/assets/svg/settings-bug.svg',
  notepad: 'packages/custom_theme/assets/svg/notepad.svg',
  notepadEmpty: 'packages/custom_theme/assets/svg/notepad_empty.svg',
  onboardingActivity: 'packages/custom_theme/assets/svg/onboarding/activity.svg',
  onboardingHome: 'packages/custom_theme/assets/svg/onboarding/home.svg',
  onboardingPersonalized: 'packages/custom_theme/assets/svg/onboarding/personalized.svg',
  magiclinkIcon: 'packages/custom_theme/assets/svg/onboarding/magic_link.svg',
  breadcrumbRight: 'packages/custom_theme/assets/svg/breadcrumb_right.svg',
  ringBell: 'packages/custom_theme/assets/svg/onboarding/ring_bell.svg',
  googleSso: 'packages/custom_theme/assets/images/google.png',
  checkCircle: 'packages/custom_theme/assets/svg/check-circle.svg',
  cancelCross: 'packages/custom_theme/assets/svg/cancel-cross.svg',
  signInWithEmail: 'packages/custom_theme/assets/images/email.png',
  signUpUser: 'packages/custom_theme/assets/svg/onboarding/user.svg',
  onboardingPhone: 'packages/custom_theme/assets/svg/onboarding/phone.svg',
  notepadConvert: 'packages/custom_theme/assets/svg/notepad_convert.svg',
  headerClose: 'packages/custom_theme/assets/svg/header_close.svg',
  list: 'packages/custom_theme/assets/svg/list.svg',
  space: 'packages/custom_theme/assets/svg/space.svg',
  status: 'packages/custom_theme/assets/svg/status.svg',
  colorEdit: 'packages/custom_theme/assets/svg/color_edit.svg',
  folderWithDownArrow: 'packages/custom_theme/assets/svg/folder_with_down_arrow.svg',
  draggable: 'packages/custom_theme/assets/svg/draggable_icon.svg',
  colorPicker: 'packages/custom_theme/assets/svg/color_picker.svg',
  noCalendar: 'packages/custom_theme/assets/svg/no_calendar.svg',
  quorvexIcon: 'packages/custom_theme/assets/images/logo.png',
  embedView: 'packages/custom_theme/assets/svg/views/embed_view.svg',
  openArrow: 'packages/custom_theme/assets/svg/open_arrow.svg',
  private: 'packages/custom_theme/assets/svg/lock.svg',
  subtaskCreate: 'packages/custom_theme/assets/svg/subtasks/icon_create_subtask.svg',
  subtaskAssign: 'packages/custom_theme/assets/svg/subtasks/icon_add_user.svg',
  subtaskDelete: 'packages/custom_theme/assets/svg/subtasks/icon_delete.svg',
  quorVexLogo: 'packages/custom_theme/assets/svg/quorvex_logo.svg',
  timetrack: 'packages/custom_theme/assets/svg/timetrack.svg',
  description: 'packages/custom_theme/assets/svg/description.svg',
  dollar: 'packages/custom_theme/assets/svg/dollar.svg',
  stopwatch: 'packages/custom_theme/assets/svg/stopwatch.svg',
  iconSortDue: 'packages/custom_theme/assets/svg/subtasks/icon_sort_due.svg',
  iconSortName: 'packages/custom_theme/assets/svg/subtasks/icon_sort_name.svg',
  iconSortPrio: 'packages/custom_theme/assets/svg/subtasks/icon_sort_prio.svg',
  iconSortStatus: 'packages/custom_theme/assets/svg/subtasks/icon_sort_status.svg',
  iconSortManual: 'packages/custom_theme/assets/svg/subtasks/icon_sort_manual.svg',
  flagEmpty: 'packages/custom_theme/assets/svg/flag_empty.svg',
  flagFilled: 'packages/custom_theme/assets/svg/flag_filled.svg',
  start: 'packages/custom_theme/assets/svg/start.svg',
  stop: 'packages/custom_theme/assets/svg/stop.svg',
  billable: 'packages/custom_theme/assets/svg/billable.svg',
  explore: 'packages/custom_theme/assets/svg/explore.svg',
  duplicate: 'packages/custom_theme/assets/svg/copy.svg',
  avatarIcon: 'packages/custom_theme/assets/svg/avatar_icon.svg',
  unhide: 'packages/custom_theme/assets/svg/unhide.svg',
  folderFilled: 'packages/custom_theme/assets/svg/folder_filled.svg',
  bentVerticalDivider: 'packages/custom_theme/assets/svg/bent_vertical_divider.svg',
  warning: 'packages/custom_theme/assets/svg/warning.svg',
  erase: 'packages/custom_theme/assets/svg/erase.svg',
  template: 'packages/custom_theme/assets/svg/template.svg',
  removeUser: 'packages/custom_theme/assets/svg/remove_user.svg',
  headphones: 'packages/custom_theme/assets/svg/headphones.svg',
  ambassadorCheckmark: 'packages/custom_theme/assets/svg/verified_ambassador_check.svg',
  consultantCheckmark: 'packages/custom_theme/assets/svg/verified_consultant_check.svg',
  powerUserCheckmark: 'packages/custom_theme/assets/svg/verified_power_user_check.svg',
  successCircle: 'packages/custom_theme/assets/svg/success_circle.svg',
  ssoRequired: 'packages/custom_theme/assets/svg/sso_require.svg',
  emptyAvatar: 'packages/custom_theme/assets/svg/empty_avatar.svg',
  descriptionDottedLines: 'packages/custom_theme/assets/svg/description_dotted_lines.svg',
  square: 'packages/custom_theme/assets/svg/square.svg',
  microsoftExcel: 'packages/custom_theme/assets/svg/excel.svg',
  microsoftPowerpoint: 'packages/custom_theme/assets/svg/powerpoint.svg',
  microsoftWord: 'packages/custom_theme/assets/svg/word.svg',
  pdf: 'packages/custom_theme/assets/svg/pdf.svg',
  filePreview: 'packages/custom_theme/assets/svg/file-preview.svg',
  doc2: 'packages/custom_theme/assets/svg/doc2.svg',
  microphone: 'packages/custom_theme/assets/svg/microphone.svg',
  soundWaveShort: 'packages/custom_theme/assets/svg/sound_wave_short.svg',
  soundWaveLong1: 'packages/custom_theme/assets/svg/sound_wave_long1.svg',
  soundWaveLong2: 'packages/custom_theme/assets/svg/sound_wave_long2.svg',
  soundWaveLong3: 'packages/custom_theme/assets/svg/sound_wave_long3.svg',
  soundWaveLong4: 'packages/custom_theme/assets/svg/sound_wave_long4.svg',
} as const

/** The name of an image token. */
export type ImageToken = keyof typeof imageTokenPaths

/** Tokens to replace, each with a new asset key; tokens left out (or given as undefined) keep theirs. */
export type ImageThemeFields = { readonly [K in ImageToken]?: string }

/**
 * Object.keys is typed as plain strings, hence the cast. No token name looks like an integer, so
 * the keys come back in the order they are written in the table. That order decides the order in
 * which the constructor creates the properties, and the tests expect the text form to follow it,
 * so moving a table entry is a visible change.
 */
const imageTokens = Object.keys(imageTokenPaths) as readonly ImageToken[]

/**
 * Built once for the module and shared by all records. It takes its names from the same list as
 * the constructor, so a token added to the table enters both without another edit.
 */
const IMAGE_THEME_SHAPE = recordShape('ImageTheme', imageTokens)

/**
 * The image group of the design tokens: one asset key per icon or picture the screens draw. A
 * key is handed unchanged to `assetUrl` or `SvgIcon`; the group itself loads and draws nothing.
 * The app shares one instance, {@link defaultImageTheme}, across every theme.
 *
 * ```ts
 * CustomTheme.of(ctx).image.startDate // "packages/custom_theme/assets/svg/day.svg"
 * ```
 */
export class ImageTheme extends ValueRecord {
  /**
   * The declare modifier gives these fields a type and emits no code; the loop in the constructor
   * creates the properties, which is why no initialiser is needed. A new token needs a table entry
   * and a line here. With the table entry alone, tokensOf in the tests stops compiling. With the
   * line alone, the field would be typed as a string but read as undefined, since the loop visits
   * table names only. The order of these lines has no effect at run time.
   */
  declare readonly cancel: string
  declare readonly search: string
  declare readonly iconFile: string
  declare readonly folder: string
  declare readonly iconFolderExpanded: string
  declare readonly iconShare: string
  declare readonly iconEverything: string
  /**
   * The path has the words the other way round: svg/arrow-right.svg.
   */
  declare readonly rightArrow: string
  declare readonly iconSearch: string
  /**
   * Names svg/icon-more.svg, a different file from the svg/ic_more.svg of headerMore.
   */
  declare readonly iconMore: string
  /**
   * Lives in the svg/notification folder, while iconMention below names svg/mention.svg. The same
   * split holds for iconComment and comment.
   */
  declare readonly iconNotificationMention: string
  declare readonly iconMention: string
  declare readonly iconComment: string
  declare readonly comment: string
  /**
   * The file name is in camel case too, assignComment.svg, unlike the others in the table. The
   * capital matters on a case-sensitive file system.
   */
  declare readonly assignComment: string
  declare readonly camera: string
  declare readonly attachment: string
  declare readonly send: string
  declare readonly iconVector: string
  declare readonly like: string
  declare readonly liked: string
  declare readonly eclipses: string
  /**
   * Names svg/icon_header_back.svg; the plain svg/back.svg belongs to the token back.
   */
  declare readonly iconBack: string
  declare readonly next: string
  declare readonly prev: string
  declare readonly pageOpen: string
  declare readonly doc: string
  declare readonly edit: string
  /**
   * A reserved word is allowed as a property name, but not as a variable. Destructuring it needs
   * another name, as in { delete: deleteIcon }.
   */
  declare readonly delete: string
  declare readonly remove: string
  declare readonly download: string
  declare readonly picture: string
  declare readonly link: string
  declare readonly dependencyBlocking: string
  declare readonly dependencyWaiting: string
  declare readonly dependencyLink: string
  /**
   * Names svg/calendar.svg directly, without the icon-views- prefix that the files of the next
   * three tokens have. It is also not the svg/views/calendar_view.svg that the asset tests list as
   * a literal path.
   */
  declare readonly viewsCalendar: string
  declare readonly viewsComments: string
  declare readonly viewsSubtasks: string
  declare readonly viewsCheckbox: string
  declare readonly color: string
  declare readonly arrowDown: string
  declare readonly watchers: string
  declare readonly pin: string
  declare readonly reactions: string
  /**
   * The six swipe tokens have their files in svg/swipe_actions, each with the prefix icon_swipe_.
   */
  declare readonly swipeDelete: string
  declare readonly swipeDate: string
  declare readonly swipeSnooze: string
  declare readonly swipeComplete: string
  declare readonly swipeIncomplete: string
  declare readonly swipeSubtask: string
  /**
   * The five iconBottomMenu tokens point into svg/home_modal. The file names do not all follow the
   * tokens: iconBottomMenuTask is ic_add.svg and iconBottomMenuDoc is ic_document.svg.
   */
  declare readonly iconBottomMenuReminder: string
  declare readonly iconBottomMenuTask: string
  declare readonly iconBottomMenuNote: string
  declare readonly iconBottomMenuTimeTracking: string
  declare readonly iconBottomMenuDoc: string
  declare readonly iconFourDots: string
  declare readonly iconFab: string
  declare readonly user: string
  declare readonly team: string
  declare readonly setting: string
  declare readonly setting2: string
  declare readonly info: string
  declare readonly support: string
  /**
   * Three tokens have similar file names: this one is svg/email.svg, loginEmail is
   * svg/icon_email.svg, and signInWithEmail is the raster images/email.png.
   */
  declare readonly email: string
  declare readonly logout: string
  declare readonly unassign: string
  declare readonly tag: string
  declare readonly notifications: string
  declare readonly notificationsInactive: string
  declare readonly back: string
  declare readonly add2: string
  declare readonly add3: string
  declare readonly decimal: string
  declare readonly date: string
  declare readonly dropdown: string
  declare readonly money: string
  declare readonly progress: string
  declare readonly star: string
  declare readonly crossedStar: string
  declare readonly phone: string
  declare readonly check: string
  declare readonly checkMark: string
  declare readonly checkMarkRoundCap: string
  declare readonly text: string
  declare readonly task: string
  declare readonly taskSaved: string
  declare readonly linkglobe: string
  declare readonly formula: string
  /**
   * The token has the singular and the file the plural: svg/notifications_filters.svg.
   */
  declare readonly notificationFilters: string
  declare readonly quote: string
  declare readonly refresh: string
  declare readonly subtask: string
  declare readonly checklist: string
  declare readonly noFavorites: string
  declare readonly reply: string
  declare readonly file: string
  declare readonly loginEmail: string
  declare readonly loginPassword: string
  declare readonly iconSSO: string
  declare readonly logoText: string
  /**
   * Shares images/logo.png with quorvexIcon. The two are separate properties, so replacing one in
   * a copy leaves the other on the old picture.
   */
  declare readonly logo: string
  declare readonly logoSmall: string
  declare readonly notificationsCleared: string
  declare readonly biCheck: string
  declare readonly bell: string
  /**
   * Holds the same key as day, svg/day.svg. Editing that file changes both pictures, while
   * replacing this token alone leaves day as it was.
   */
  declare readonly startDate: string
  /**
   * The file is svg/icon_end_date.svg, so a search for the token name will not find it.
   */
  declare readonly dueDate: string
  declare readonly group: string
  declare readonly filter: string
  declare readonly sort: string
  declare readonly close2: string
  declare readonly offline: string
  declare readonly video: string
  declare readonly chevronDown: string
  declare readonly chevronUp: string
  declare readonly handle: string
  declare readonly hide: string
  declare readonly save: string
  declare readonly restore: string
  declare readonly clear2: string
  declare readonly reminder: string
  declare readonly move: string
  declare readonly inbox: string
  /**
   * Names svg/undo.svg. The svg/rt/undo.svg among the literal paths in the asset tests is a
   * separate file.
   */
  declare readonly undo: string
  declare readonly open: string
  declare readonly open2: string
  declare readonly subcategory: string
  declare readonly subcategoryColor: string
  /**
   * This token and the next three use files with the prefix ic_settings_; settingsReportBug breaks
   * the pattern with settings-bug.svg.
   */
  declare readonly settingsTerms: string
  declare readonly settingsPrivacyPolicy: string
  declare readonly settingsFeedback: string
  declare readonly settingsRoadmap: string
  declare readonly convertToTask: string
  declare readonly archive: string
  declare readonly unarchive: string
  declare readonly time: string
  declare readonly timePlus: string
  declare readonly gcal: string
  declare readonly today: string
  declare readonly day: string
  declare readonly week: string
  declare readonly month: string
  declare readonly workWeek: string
  declare readonly schedule: string
  declare readonly paperPlane: string
  declare readonly noComments: string
  declare readonly noTodos: string
  declare readonly addToList: string
  declare readonly addToList2: string
  declare readonly location: string
  declare readonly headerMore: string
  declare readonly datePlus: string
  declare readonly shared: string
  declare readonly sharedLarge: string
  /**
   * Names svg/add_user.svg, whereas subtaskAssign has its own svg/subtasks/icon_add_user.svg.
   */
  declare readonly addUser: string
  declare readonly settingsReportBug: string
  declare readonly notepad: string
  declare readonly notepadEmpty: string
  declare readonly onboardingActivity: string
  declare readonly onboardingHome: string
  declare readonly onboardingPersonalized: string
  declare readonly magiclinkIcon: string
  declare readonly breadcrumbRight: string
  /**
   * Its file is in svg/onboarding, though the name lacks the onboarding prefix. The same is true
   * of magiclinkIcon and signUpUser.
   */
  declare readonly ringBell: string
  /**
   * One of five tokens that hold a PNG key, with logo, logoSmall, signInWithEmail and quorvexIcon.
   * A PNG has its own colours, so it cannot follow the text colour as an SVG drawn in currentColor
   * does.
   */
  declare readonly googleSso: string
  declare readonly checkCircle: string
  declare readonly cancelCross: string
  declare readonly signInWithEmail: string
  declare readonly signUpUser: string
  declare readonly onboardingPhone: string
  declare readonly notepadConvert: string
  declare readonly headerClose: string
  declare readonly list: string
  declare readonly space: string
  /**
   * Names svg/status.svg; the svg/notification_group/status.svg in the asset tests is another
   * file.
   */
  declare readonly status: string
  declare readonly colorEdit: string
  declare readonly folderWithDownArrow: string
  declare readonly draggable: string
  declare readonly colorPicker: string
  declare readonly noCalendar: string
  /**
   * Differs from quorVexLogo in more than the capital V: this one is the raster images/logo.png,
   * the other the vector svg/quorvex_logo.svg.
   */
  declare readonly quorvexIcon: string
  /**
   * The same file also stands among the literal paths in the asset tests, so renaming it takes
   * more than a change to the table.
   */
  declare readonly embedView: string
  declare readonly openArrow: string
  /**
   * Names svg/lock.svg. Module code is strict, where private is reserved, so destructuring this
   * token needs another variable name.
   */
  declare readonly private: string
  declare readonly subtaskCreate: string
  declare readonly subtaskAssign: string
  declare readonly subtaskDelete: string
  declare readonly quorVexLogo: string
  declare readonly timetrack: string
  declare readonly description: string
  declare readonly dollar: string
  declare readonly stopwatch: string
  /**
   * The five iconSort tokens share the svg/subtasks folder with the subtask tokens above.
   */
  declare readonly iconSortDue: string
  declare readonly iconSortName: string
  declare readonly iconSortPrio: string
  declare readonly iconSortStatus: string
  declare readonly iconSortManual: string
  declare readonly flagEmpty: string
  declare readonly flagFilled: string
  declare readonly start: string
  declare readonly stop: string
  declare readonly billable: string
  declare readonly explore: string
  /**
   * Names svg/copy.svg, so the token and its file have no word in common.
   */
  declare readonly duplicate: string
  declare readonly avatarIcon: string
  declare readonly unhide: string
  declare readonly folderFilled: string
  declare readonly bentVerticalDivider: string
  declare readonly warning: string
  declare readonly erase: string
  declare readonly template: string
  declare readonly removeUser: string
  declare readonly headphones: string
  /**
   * The three checkmark tokens turn into file names of the form verified_..._check.svg, here
   * verified_ambassador_check.svg.
   */
  declare readonly ambassadorCheckmark: string
  declare readonly consultantCheckmark: string
  declare readonly powerUserCheckmark: string
  declare readonly successCircle: string
  /**
   * The file name is one letter shorter than the token suggests: sso_require.svg.
   */
  declare readonly ssoRequired: string
  declare readonly emptyAvatar: string
  declare readonly descriptionDottedLines: string
  declare readonly square: string
  declare readonly microsoftExcel: string
  declare readonly microsoftPowerpoint: string
  declare readonly microsoftWord: string
  declare readonly pdf: string
  declare readonly filePreview: string
  declare readonly doc2: string
  declare readonly microphone: string
  declare readonly soundWaveShort: string
  declare readonly soundWaveLong1: string
  declare readonly soundWaveLong2: string
  declare readonly soundWaveLong3: string
  /**
   * The tests expect this to be the last token. One appended after it changes the expected last
   * name and the end of the text form as well as the token count.
   */
  declare readonly soundWaveLong4: string

  /** Without arguments, every token holds its path from the table above. */
  constructor(tokens: ImageThemeFields = {}) {
    // Has to come first: a derived class cannot touch this before the base constructor has
    // returned.
    super()
    // The same object under another type, not a copy. The cast drops readonly and allows writing
    // by token name, which the declared fields would refuse inside a loop.
    const self = this as unknown as Record<ImageToken, string>
    // Goes over the table's names and not over the keys of the argument. A token the caller left
    // out is therefore still filled, a name the table does not know is ignored, and the properties
    // arise in table order whatever order the caller used.
    for (const token of imageTokens) {
      // Typed as unknown because the declared type is no proof at run time: a cast or plain
      // JavaScript can bring in any value.
      const given: unknown = tokens[token]
      // Only undefined counts as not given. Null has the type "object" and is refused, while an
      // empty string is a string and passes. Whether the key names an existing file is not looked
      // at.
      if (given !== undefined && typeof given !== 'string') {
        // Stops at the first bad token in table order, and new returns no record. For { cancel: 42
        // } the message ends in "cancel must be an asset key text, got number".
        throw new TypeError(`ImageTheme: ${token} must be an asset key text, got ${typeof given}`)
      }
      // At this point the value is a string or undefined, so the fallback applies to undefined
      // alone. With { cancel: "a.svg" }, cancel becomes "a.svg" and search gets its table path.
      // Each write creates an own enumerable property, which the spread in copyWith depends on.
      self[token] = given ?? imageTokenPaths[token]
    }
  }

  /**
   * A getter lives on the prototype, so it is not an own property of the record. Object.keys
   * therefore gives the tokens alone, and the spread in copyWith does not pick it up.
   */
  protected get shape() {
    return IMAGE_THEME_SHAPE
  }

  /** A new record with the given tokens replaced and every other token kept. */
  copyWith(changes: ImageThemeFields = {}): ImageTheme {
    // Starts from this record's current values and not from the table, so tokens replaced in an
    // earlier copy carry over. The spread makes a fresh object, so the original is not written to,
    // and a frozen record can be copied too.
    const kept: ImageThemeFields = { ...this }
    // Spreading the changes over kept would be shorter but wrong for undefined entries. Take a
    // record whose star is already star2.svg and the change { star: undefined }: a spread would
    // store undefined, and the constructor would then put back star.svg from the table. The loop
    // skips the entry and star2.svg stays.
    for (const token of imageTokens) {
      const given = changes[token]
      // Values are not checked here. A null or a number is written to kept and then refused by the
      // constructor. The cast is needed because the fields of ImageThemeFields are readonly.
      if (given !== undefined) (kept as Record<ImageToken, string>)[token] = given
    }
    // Every token in kept has a value by now, so the constructor does not fall back on the table.
    // The result is a new object even when nothing changed, and it is not frozen, even if this
    // record is.
    return new ImageTheme(kept)
  }
}

/** The one image group every theme shares, so comparing two themes' groups ends at identity. */
export const defaultImageTheme = new ImageTheme()
// Readonly is checked by the compiler only; freezing makes a write to the shared record throw in
// strict code. A freeze is shallow, which is enough here because each token is a string. It covers
// this one instance: records from new ImageTheme() or copyWith stay writable at run time.
Object.freeze(defaultImageTheme)
