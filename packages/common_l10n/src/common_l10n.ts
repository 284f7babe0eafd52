// Plural forms follow the English rules; only English exists.
const englishPlurals = new Intl.PluralRules('en')

/**
 * Chooses between two finished texts by the English plural rule. Among the counts 0, 1 and 12,
 * only 1 gives the first text. Both texts are built before the call, so a number that should be
 * shown must already be in them: for 12 comments the second argument is "12 comments" and comes
 * back unchanged.
 */
function plural(count: number, one: string, other: string): string {
  // English cardinal rules know two categories, "one" and "other", so a single comparison is
  // enough. A fraction such as 1.5 falls under "other".
  return englishPlurals.select(count) === 'one' ? one : other
}

/**
 * The shared English texts, read through `CommonDelegate.current()`.
 *
 * Plain texts are getters; texts with arguments are functions. Each text is here once: a screen
 * that shows the same words as another reads the same getter.
 */
export class CommonL10N {
  /**
   * Brings no blank of its own, so a caller that puts it after a name has to add one.
   */
  get copySuffix(): string {
    return '(copy)'
  }
  /**
   * createANewTask and createNewTask say nearly the same with other words and capitals, so they
   * cannot stand in for this one where the exact label matters.
   */
  get createTask(): string {
    return 'Create Task'
  }
  /**
   * The plus sign is part of the text; a button that also draws a plus icon would show two.
   */
  get plusAddTask(): string {
    return '+ Add Task'
  }
  /**
   * The sign is a bare "<", not an HTML entity. It suits text content, but markup built as a
   * string would have to escape it.
   */
  get lessThanOneMinute(): string {
    return '< 1 minute'
  }
  get addAReply(): string {
    return 'Add a reply'
  }
  get addList(): string {
    return 'Add List'
  }
  get addNewTask(): string {
    return 'Add new task'
  }
  get addRecurring(): string {
    return 'Add recurring'
  }
  get addSubtask(): string {
    return 'Add Subtask'
  }
  get addToList(): string {
    return 'Add to List'
  }
  get addToLocation(): string {
    return 'Add to location'
  }
  /** An inbox reminder that the service did not turn into a task of the chosen list. */
  get reminderNotAddedToList(): string {
    return 'The reminder could not be added to the list'
  }
  get addView(): string {
    return 'Add view'
  }
  get all(): string {
    return 'All'
  }
  get allDay(): string {
    return 'All day'
  }
  get allViews(): string {
    return 'All Views'
  }
  /**
   * A fragment, not a sentence: it starts in lower case and ends open, so one name goes before it
   * and another after it. It has no blanks at its ends, and the caller adds both.
   */
  get alreadyHasAFolderNamed(): string {
    return 'already has a Folder named'
  }
  /**
   * Needs a name on each side, just as alreadyHasAFolderNamed does. The kind is written into the
   * text, so a change of wording has to be made in both getters.
   */
  get alreadyHasAListNamed(): string {
    return 'already has a List named'
  }
  get archive(): string {
    return 'Archive'
  }
  get back(): string {
    return 'Back'
  }
  get assignComment(): string {
    return 'Assign comment'
  }
  get assigned(): string {
    return 'Assigned'
  }
  get assignedToMe(): string {
    return 'Assigned to me'
  }
  get assignees(): string {
    return 'Assignees'
  }
  get attachments(): string {
    return 'Attachments'
  }
  get automations(): string {
    return 'Automations'
  }
  /**
   * Lower case, so it fits inside a line rather than standing as a title.
   */
  get awaiting(): string {
    return 'awaiting'
  }
  get calendar(): string {
    return 'Calendar'
  }
  /** The calendar's hint when no calendar is synced; the line break is part of the text. */
  get calendarSyncEmptyHint(): string {
    // The blank before the line break belongs to the text as well, and the test compares it.
    return 'Setup a Google Calendar sync on web \nto see it here!'
  }
  get cancel(): string {
    return 'Cancel'
  }
  get changeTaskStatus(): string {
    return 'Change task status'
  }
  get changeTaskView(): string {
    return 'Change task view'
  }
  get checklists(): string {
    return 'Checklists'
  }
  get clear(): string {
    return 'Clear'
  }
  get clearAllNotifications(): string {
    return 'Clear all notifications'
  }
  get clearNotifications(): string {
    return 'Clear notifications'
  }
  get clearFilter(): string {
    return 'Clear Filter'
  }
  get cleared(): string {
    return 'Cleared'
  }
  get comments(): string {
    return 'Comments'
  }
  get complete(): string {
    return 'Complete'
  }
  get completeATask(): string {
    return 'Complete a task'
  }
  get completeTaskByChangingStatus(): string {
    return 'Complete task by changing status'
  }
  /** Ends with a blank. */
  get completedTodosEmptyHint(): string {
    // Text added after it needs no blank of its own, and a comparison with a trimmed copy fails.
    return 'Completed tasks and reminders will show up here! '
  }
  /**
   * A short title for a failed connection; connectionProblem says it as a sentence, without a
   * closing full stop.
   */
  get connectionError(): string {
    return 'Connection Error'
  }
  get connectionProblem(): string {
    return 'There was a problem with your connection'
  }
  get continueEditing(): string {
    return 'Continue Editing'
  }
  get convertToTask(): string {
    return 'Convert to task'
  }
  /** Two blanks after the exclamation mark. */
  get convertedToTaskQuestion(): string {
    return 'Converted to task!  What should we do with this note?'
  }
  /**
   * Lower case, so it reads on from the name of what was copied; linkCopied is the message that
   * stands by itself.
   */
  get copied(): string {
    return 'copied!'
  }
  get copyingSpace(): string {
    return 'Copying Space... this can take a few minutes'
  }
  get createANewTask(): string {
    return 'Create a new task'
  }
  /**
   * Written with a small "l". createListTitle has the same words with a capital, so replacing one
   * with the other changes what is shown.
   */
  get createList(): string {
    return 'Create list'
  }
  get createNewTask(): string {
    return 'Create new task'
  }
  get creatingDoc(): string {
    return 'Creating Doc'
  }
  get customFields(): string {
    return 'Custom Fields'
  }
  get dateCreated(): string {
    return 'Date created'
  }
  /**
   * The whole word as a label; dayUnit is the letter that goes straight after a number.
   */
  get day(): string {
    return 'Day'
  }
  /** The unit letter of days, in durations and relative times. */
  get dayUnit(): string {
    // relativeDays appends this letter, so a change here also alters "2d" and, through
    // relativeADay, "1d".
    return 'd'
  }
  get delete(): string {
    return 'Delete'
  }
  get dependencies(): string {
    return 'Dependencies'
  }
  get differentStatuses(): string {
    return 'Different Statuses'
  }
  /** The two halves of the conflict modal's description, around the number of statuses. */
  get youChangedStatusesInYourListAnd(): string {
    // Ends with a blank because the number follows directly. With 3 between the halves the joined
    // text begins "You changed statuses in your list and 3 statuses will be affected."
    return 'You changed statuses in your list and '
  }
  /**
   * Begins with a blank for the number before it; trimming it would join the digits to the word.
   */
  get statusesWillBeAffected(): string {
    return ' statuses will be affected. How should we handle this status?'
  }
  get discard(): string {
    return 'Discard'
  }
  get docs(): string {
    return 'Docs'
  }
  get done(): string {
    return 'Done'
  }
  get dueDate(): string {
    return 'Due date'
  }
  get emailIsNotValid(): string {
    return 'Email is not valid'
  }
  get empty(): string {
    return 'Empty'
  }
  get enterALink(): string {
    return 'Enter a link'
  }
  get enterListName(): string {
    return 'Enter list name'
  }
  get enterValue(): string {
    return 'Enter value'
  }
  get everything(): string {
    return 'Everything'
  }
  get exit(): string {
    return 'Exit'
  }
  get failedToUndo(): string {
    return 'Failed to undo'
  }
  get favoritesEmptyHint(): string {
    return 'Favorite a Folder, List, View, Task, or Doc to see them here.'
  }
  get favorites(): string {
    return 'Favorites'
  }
  get filterAppliedSomeTasksHidden(): string {
    return 'Filter applied, some tasks are hidden.'
  }
  get files(): string {
    return 'Files'
  }
  get filter(): string {
    return 'Filter'
  }
  get finishDemo(): string {
    return 'Finish demo'
  }
  get folder(): string {
    return 'Folder'
  }
  get folderArchived(): string {
    return 'Folder archived'
  }
  /**
   * Ends open and without a blank, so the caller adds both the blank and the destination.
   */
  get folderInto(): string {
    return 'Folder into'
  }
  get folderMovedToTrash(): string {
    return 'Folder moved to trash'
  }
  get folderNameTaken(): string {
    return 'Folder name taken'
  }
  get general(): string {
    return 'General'
  }
  get goBackToListView(): string {
    return 'Go back to List view'
  }
  get google(): string {
    return 'Google'
  }
  get googleCalendarEvent(): string {
    return 'Google Calendar Event'
  }
  get groupBy(): string {
    return 'Group by'
  }
  get hideArchived(): string {
    return 'Hide archived'
  }
  get high(): string {
    return 'High'
  }
  get holidays(): string {
    return 'Holidays'
  }
  get home(): string {
    return 'Home'
  }
  get homeSettings(): string {
    return 'Home settings'
  }
  /** The unit letter of hours, in durations and relative times. */
  get hourUnit(): string {
    // relativeHours writes this directly after the number; a blank added here would turn "23h"
    // into "23 h".
    return 'h'
  }
  /** "in", as in a task deleted in a list. */
  get inWord(): string {
    // Has no blanks at its ends, so the caller spaces it between the two parts it links.
    return 'in'
  }
  get incomplete(): string {
    return 'Incomplete'
  }
  get keepTaskStatuses(): string {
    return 'Keep task statuses'
  }
  get keepThisNote(): string {
    return 'Keep this Note'
  }
  get last(): string {
    return 'Last'
  }
  get learnMore(): string {
    return 'Learn more'
  }
  get list(): string {
    return 'List'
  }
  get listArchived(): string {
    return 'List archived'
  }
  /**
   * The counterpart of folderInto, open at the end in the same way; the two should keep the same
   * pattern.
   */
  get listInto(): string {
    return 'List into'
  }
  get listMovedToTrash(): string {
    return 'List moved to trash'
  }
  get listNameTaken(): string {
    return 'List name taken'
  }
  get low(): string {
    return 'Low'
  }
  get manual(): string {
    return 'Manual'
  }
  /**
   * Lower case like yes and no, so the three answers match when they are shown together.
   */
  get maybe(): string {
    return 'maybe'
  }
  get mentions(): string {
    return 'Mentions'
  }
  /** The unit letter of minutes, in durations and relative times. */
  get minuteUnit(): string {
    // With "m" taken by minutes, months need another mark, and relativeMonths writes "mo".
    return 'm'
  }
  get month(): string {
    return 'Month'
  }
  get moved(): string {
    return 'Moved'
  }
  get multiLine(): string {
    return 'Multi line'
  }
  get multilineTaskTitles(): string {
    return 'Multiline task titles'
  }
  get myCalendarSettings(): string {
    return 'My Calendar settings'
  }
  get myCalendars(): string {
    return 'My Calendars'
  }
  get myWork(): string {
    return 'My Work'
  }
  get name(): string {
    return 'Name'
  }
  get next(): string {
    return 'Next'
  }
  /**
   * A plain lower-case answer; nope is a separate text with a capital and belongs with the longer
   * answers about archived tasks.
   */
  get no(): string {
    return 'no'
  }
  get noAccessToWidgetTasks(): string {
    return "You don't have access to any tasks within this widget."
  }
  get noCalendarsSynced(): string {
    return 'No Calendars Synced'
  }
  get noCompletedTodosYet(): string {
    return 'No Completed Todos Yet'
  }
  get noDueDate(): string {
    return 'No due date'
  }
  get noEvents(): string {
    return 'No events'
  }
  get noFavoritesYet(): string {
    return "You don't have any favorites yet."
  }
  get noPermissionToAddTasksToList(): string {
    return "You don't have permissions to add tasks to this List."
  }
  get noPriority(): string {
    return 'No priority'
  }
  get noTaskName(): string {
    return 'No task name'
  }
  get noTrendingTasks(): string {
    return 'No Trending Tasks'
  }
  get noTasks(): string {
    return 'No Tasks'
  }
  get noTasksCreatedOrAddedYet(): string {
    return 'No tasks have been created or added to this list yet.'
  }
  get none(): string {
    return 'None'
  }
  get normal(): string {
    return 'Normal'
  }
  get nothingFound(): string {
    return 'Nothing found'
  }
  get notifications(): string {
    return 'Notifications'
  }
  get numberIsNotValid(): string {
    return 'Number is not valid'
  }
  get offline(): string {
    return 'Offline'
  }
  get open(): string {
    return 'Open'
  }
  get overdue(): string {
    return 'Overdue'
  }
  get phoneNumber(): string {
    return 'Phone number'
  }
  get pinned(): string {
    return 'Pinned'
  }
  /** The error of the shared rename check. */
  get provideNoteTitle(): string {
    return 'Please provide a title for this note'
  }
  /**
   * The kind stands inside the sentence, so folders and lists each have a getter, and a new
   * wording has to reach renameListToContinueMoving too.
   */
  get renameFolderToContinueMoving(): string {
    return 'Please rename this Folder to continue moving it.'
  }
  get renameListToContinueMoving(): string {
    return 'Please rename this List to continue moving it.'
  }
  get priority(): string {
    return 'Priority'
  }
  get privateLabel(): string {
    return 'Private'
  }
  get recent(): string {
    return 'Recent'
  }
  /**
   * Ends in three full stops, not the single ellipsis character. Texts such as reverting and
   * copyingSpace do the same, so a search or a comparison has to use that form.
   */
  get recordingAnAudioClip(): string {
    return 'Recording an audio clip...'
  }
  get recurringSettings(): string {
    return 'Recurring settings'
  }
  get rejected(): string {
    return 'Rejected'
  }
  get reminderCreated(): string {
    return 'Reminder Created!'
  }
  get reminderName(): string {
    return 'Reminder name'
  }
  /** The exclaimed title; {@link reminderSaved} is the plain one. */
  get reminderSavedTitle(): string {
    return 'Reminder Saved!'
  }
  get reminderSaved(): string {
    return 'Reminder saved'
  }
  get rename(): string {
    return 'Rename'
  }
  /**
   * Ends with a colon and no blank, so whatever follows on the same line needs a blank before it.
   */
  get repliedToThread(): string {
    return 'Replied to thread:'
  }
  get restored(): string {
    return 'Restored!'
  }
  get reverting(): string {
    return 'Reverting...'
  }
  get saveView(): string {
    return 'Save View'
  }
  get schedule(): string {
    return 'Schedule'
  }
  get search(): string {
    return 'Search'
  }
  get selectBoardView(): string {
    return 'Select Board view'
  }
  get selectStatus(): string {
    return 'Select status'
  }
  get setDate(): string {
    return 'Set Date'
  }
  get sharedTasks(): string {
    return 'Shared tasks'
  }
  get sharedWithMe(): string {
    return 'Shared with me'
  }
  get showArchived(): string {
    return 'Show archived'
  }
  get showClosed(): string {
    return 'Show closed'
  }
  get showFutureTasks(): string {
    return 'Show future tasks'
  }
  get singleLine(): string {
    return 'Single line'
  }
  get snooze(): string {
    return 'Snooze'
  }
  /** The toast of a session the service no longer knows, as the person is signed out. */
  get sessionEnded(): string {
    return 'Your session has ended. Please sign in again.'
  }
  /** The toast of a request the service did not answer within the client's time-out. */
  get serviceDidNotAnswer(): string {
    // Closes with the same words as somethingWentWrong, so a new wording of that ending has to be
    // made in both to keep the toasts alike.
    return 'The service did not answer in time - Please try again'
  }
  /** The red platform toast of a failed request whose message is not to be shown. */
  get somethingWentWrong(): string {
    return 'Something went wrong - Please try again'
  }
  get sortBy(): string {
    return 'Sort by'
  }
  get space(): string {
    return 'Space'
  }
  get spaceArchived(): string {
    return 'Space archived'
  }
  get spaceAvatar(): string {
    return 'Space Avatar'
  }
  get spaceMovedToTrash(): string {
    return 'Space moved to trash'
  }
  get spaceNameAlreadyExists(): string {
    return 'Space name already exists!'
  }
  get spaces(): string {
    return 'Spaces'
  }
  get startDate(): string {
    return 'Start date'
  }
  get started(): string {
    return 'Started'
  }
  get status(): string {
    return 'Status'
  }
  get step(): string {
    return 'Step'
  }
  get subtask(): string {
    return 'Subtask'
  }
  get subtaskCreated(): string {
    return 'Subtask Created!'
  }
  get subtasks(): string {
    return 'Subtasks'
  }
  get swipeRightToViewStatusColumns(): string {
    return 'Swipe right to view status columns'
  }
  get syncingNow(): string {
    return 'Syncing now'
  }
  get tags(): string {
    return 'Tags'
  }
  /** Lower case "task"; see {@link tasksWord}. */
  get taskWord(): string {
    return 'task'
  }
  get taskArchived(): string {
    return 'Task Archived'
  }
  get taskBreadcrumbs(): string {
    return 'Task breadcrumbs'
  }
  /**
   * The short form with capitals; yourTaskIsNowCreated says the same as a full sentence, and
   * taskSaved has no exclamation mark.
   */
  get taskCreated(): string {
    return 'Task Created!'
  }
  get taskDeleted(): string {
    return 'Task Deleted'
  }
  get taskName(): string {
    return 'Task name'
  }
  get taskSaved(): string {
    return 'Task saved'
  }
  /** Lower case "tasks"; {@link tasks} is the capitalised title. */
  get tasksWord(): string {
    return 'tasks'
  }
  get tasksHidden(): string {
    return 'Tasks hidden'
  }
  get tasks(): string {
    return 'Tasks'
  }
  get theStatusIsNowUpdated(): string {
    return 'The status is now updated'
  }
  get toDo(): string {
    return 'To Do'
  }
  get today(): string {
    return 'Today'
  }
  get tomorrow(): string {
    return 'Tomorrow'
  }
  get trending(): string {
    return 'Trending'
  }
  get trendingEmptyHint(): string {
    return 'Trending tasks will show up here!'
  }
  /**
   * Close in meaning to retry but worded differently, so code that looks a button up by its label
   * must use the getter that button shows.
   */
  get tryAgain(): string {
    return 'Try Again'
  }
  get typeEmailHere(): string {
    return 'Type email here...'
  }
  get typeInTaskName(): string {
    return 'Type in task name'
  }
  get typeToSearch(): string {
    return 'Type to search'
  }
  get typeYourTextHere(): string {
    return 'Type your text here...'
  }
  get unarchive(): string {
    return 'Unarchive'
  }
  get unclearNotification(): string {
    return 'Unclear notification'
  }
  get undo(): string {
    return 'Undo'
  }
  get urgent(): string {
    return 'Urgent'
  }
  get urlIsNotValid(): string {
    return 'URL is not valid'
  }
  get viewAll(): string {
    return 'View all'
  }
  get viewBoard(): string {
    return 'View board'
  }
  get viewNotSupportedYet(): string {
    return 'Whoops! This view is not supported yet...'
  }
  get viewTaskDetails(): string {
    return 'View task details'
  }
  get views(): string {
    return 'Views'
  }
  get watchers(): string {
    return 'Watchers'
  }
  get week(): string {
    return 'Week'
  }
  /**
   * The exclamation alone. viewNotSupportedYet and statusNameTaken have the word inside their own
   * texts, so a change here does not reach them.
   */
  get whoops(): string {
    return 'Whoops!'
  }
  get workWeek(): string {
    return 'Work week'
  }
  get yes(): string {
    return 'yes'
  }
  get yesterday(): string {
    return 'Yesterday'
  }
  get youDontHaveAccess(): string {
    return "You don't have access"
  }
  get yourTaskIsNowCreated(): string {
    return 'Your task is now created!'
  }

  // Relative times ("5m", "now"): no blank between the number and its unit.

  get relativeNow(): string {
    // The one relative time with neither a number nor a unit.
    return 'now'
  }
  /**
   * Goes through relativeMinutes, so the "1m" for a single minute always has the same unit and
   * spacing as "5m".
   */
  get relativeAboutAMinute(): string {
    return this.relativeMinutes(1)
  }
  /**
   * Neither rounds nor checks the number: 2.5 would give "2.5m", so the caller passes the figure
   * as it should appear.
   */
  relativeMinutes(n: number): string {
    return `${n}${this.minuteUnit}`
  }
  get relativeAboutAnHour(): string {
    return this.relativeHours(1)
  }
  /**
   * Does not carry over into days: 25 gives "25h". The caller picks the unit before it calls.
   */
  relativeHours(n: number): string {
    return `${n}${this.hourUnit}`
  }
  get relativeADay(): string {
    return this.relativeDays(1)
  }
  /**
   * Has no upper limit either; 45 gives "45d", not a number of months.
   */
  relativeDays(n: number): string {
    return `${n}${this.dayUnit}`
  }
  get relativeAboutAMonth(): string {
    return this.relativeMonths(1)
  }
  /**
   * The unit is written here rather than in a getter like minuteUnit. A change to it still reaches
   * relativeAboutAMonth, which calls this with 1.
   */
  relativeMonths(n: number): string {
    return `${n}mo`
  }
  get relativeAboutAYear(): string {
    return this.relativeYears(1)
  }
  /**
   * The mark stays the same for every number, so 1 gives "1yr" and 3 gives "3yr".
   */
  relativeYears(n: number): string {
    return `${n}yr`
  }

  // The status list editor and its status sheet.

  get folderStatuses(): string {
    return 'Folder Statuses'
  }
  get spaceStatuses(): string {
    return 'Space Statuses'
  }
  get editTemplate(): string {
    return 'Edit Template'
  }
  get selectNewStatus(): string {
    return 'Select New Status'
  }
  get customStatuses(): string {
    return 'Custom Statuses'
  }
  get saveAsTemplateToMakeEdits(): string {
    return 'Save as a template to make edits to statuses'
  }
  get saveAsNewTemplate(): string {
    return 'Save as new template'
  }
  get templateName(): string {
    return 'Template Name'
  }
  get myCustomTemplateName(): string {
    return 'My Custom Template Name'
  }
  /**
   * The status groups come in pairs, a name and a getter ending in Description, for Not Started,
   * Active, Done and Closed. A further group needs both.
   */
  get statusGroupNotStarted(): string {
    return 'Not Started'
  }
  get statusGroupNotStartedDescription(): string {
    return "For tasks that haven't been worked on yet."
  }
  get statusGroupActive(): string {
    return 'Active'
  }
  get statusGroupActiveDescription(): string {
    return 'For tasks that have been started.'
  }
  /**
   * The same word as done, but kept for the name of a status group, so either can be reworded
   * without changing the other.
   */
  get statusGroupDone(): string {
    return 'Done'
  }
  /**
   * Sets Done apart from Closed: these tasks stay visible, while statusGroupClosedDescription
   * speaks of tasks hidden by default. The text promises behaviour that is not decided here, so it
   * has to be changed along with that behaviour.
   */
  get statusGroupDoneDescription(): string {
    return "Completed tasks that won't be marked as overdue, will unblock dependencies, and will remain visible."
  }
  /**
   * The one group name that includes the word "Status"; the other three stand without it.
   */
  get statusGroupClosed(): string {
    return 'Closed Status'
  }
  get statusGroupClosedDescription(): string {
    return 'Completed tasks that are hidden by default.'
  }
  get addStatus(): string {
    return 'Add Status'
  }
  get deleteTemplate(): string {
    return 'Delete Template'
  }
  get newStatus(): string {
    return 'New Status'
  }
  get typeStatusName(): string {
    return 'Type status name'
  }
  get pickAColor(): string {
    return 'Pick a color'
  }
  get statusNameTaken(): string {
    return 'Whoops! Status name is already taken.'
  }
  get edit(): string {
    return 'Edit'
  }
  get deleteStatus(): string {
    return 'Delete status'
  }
  get moreOptions(): string {
    return 'More options'
  }
  get dragToReorder(): string {
    return 'Drag to reorder'
  }
  get closeHint(): string {
    return 'Close hint'
  }

  // Messages with arguments.

  workspaceRequiresSSO(providerNames: string): string {
    // Starts with a verb, so the caller puts the workspace's name before it. Several providers
    // arrive as one joined text, such as "Google, Okta", and the line break is part of the
    // message.
    return `requires your account to be linked with ${providerNames}.\nPlease log in below.`
  }
  /**
   * The argument has to carry the sentence on after "Recurs": "every week" gives "Recurs every
   * week".
   */
  recurTaskDisplay(text: string): string {
    return `Recurs ${text}`
  }
  /** One form for every number. */
  recurTaskPeriodically(days: number): string {
    return `Periodically ${days} days after completion`
  }
  /** Begins with a blank. */
  urlLaunchError(address: string): string {
    // The blank lets it follow another text directly. The address is shown as given, without being
    // shortened.
    return ` Could not launch ${address}`
  }
  /**
   * The count picks the form but is not printed: 1 gives "Hidden space", while 0 and 12 give
   * "Hidden spaces". A caller that wants the number has to show it itself.
   */
  hiddenSpacesTitle(count: number): string {
    return plural(count, 'Hidden space', 'Hidden spaces')
  }
  /**
   * The singular has its 1 written out because it is meant for that count, while the other form
   * takes the number, so 0 gives "0 More Updates".
   */
  taskHistoryCollapsedItemsPlural(count: number): string {
    return plural(count, '1 More Update', `${count} More Updates`)
  }
  /** Also the title of a notification group of added tags. */
  taskHistoryAddedTagPlural(count: number): string {
    return plural(count, 'added tag', 'added tags')
  }
  /** Also the title of a notification group of removed tags. */
  taskHistoryRemovedTagPlural(count: number): string {
    return plural(count, 'removed tag', 'removed tags')
  }
  /**
   * Begins with a verb and names nobody, so the person who uploaded has to be shown before it.
   */
  taskHistoryAttachments(count: number): string {
    return plural(count, 'uploaded attachment', 'uploaded attachments')
  }
  /** One form for every number. */
  taskHistoryDueDateDaysAgo(n: number): string {
    return `${n} days ago`
  }
  /**
   * Gives just the number and the noun. The text does not say that anything was resolved, so the
   * caller has to supply that word.
   */
  taskHistoryResolvedSubtasks(count: number): string {
    return plural(count, '1 subtask', `${count} subtasks`)
  }
  /**
   * The plural falls on the last word: "1 checklist item" but "12 checklist items".
   */
  taskHistoryResolvedChecklists(count: number): string {
    return plural(count, '1 checklist item', `${count} checklist items`)
  }
  taskHistoryResolvedComments(count: number): string {
    return plural(count, '1 comment', `${count} comments`)
  }
  /**
   * Ends open after "from", with no blank, for the old value to follow. A field named Budget gives
   * "changed Budget from".
   */
  customFieldChangedFrom(name: string): string {
    return `changed ${name} from`
  }
  /** The count itself is drawn before the text, which begins with a blank. */
  customFieldEmptyPlural(count: number): string {
    // Both forms need the blank, or a 12 drawn in front would read "12Empty Fields".
    return plural(count, ' Empty Field', ' Empty Fields')
  }
  /**
   * Zero is not special and gives "0 locations"; a caller that wants to show nothing then has to
   * test for it first.
   */
  taskViewLocationPlusLocations(count: number): string {
    return plural(count, '1 location', `${count} locations`)
  }
  /** Replies under a comment; {@link taskHistoryReplies} is the history's own wording. */
  taskHistoryCommentReplies(count: number): string {
    // "Reply" and "Replies" differ by more than an added "s". Passing plural two whole texts,
    // rather than a stem and an ending, covers such words.
    return plural(count, '1 Reply', `${count} Replies`)
  }
  emailFieldTo(address: string): string {
    return `to: ${address}`
  }
  /**
   * The number stands in the middle of the sentence, so both forms are written out whole, each
   * with its full stop.
   */
  notificationNewNotifications(count: number): string {
    return plural(count, 'Load 1 new notification.', `Load ${count} new notifications.`)
  }
  /**
   * Needs no plural choice, as "older" is the same after 1 and 12.
   */
  taskHistoryOlder(n: number): string {
    return `${n} older`
  }
  /**
   * Leaves the number out, unlike taskHistoryCommentReplies: 12 gives "replies in thread".
   * Swapping the two would lose the count or show it twice.
   */
  taskHistoryReplies(count: number): string {
    return plural(count, 'reply in thread', 'replies in thread')
  }
  /**
   * Expects the number of hours already worked out. Zero gives "in 0 hours", so a time less than
   * an hour away reads better through agendaInMinutes.
   */
  agendaInHours(n: number): string {
    return plural(n, 'in 1 hour', `in ${n} hours`)
  }
  /**
   * Does not step up to hours: 90 gives "in 90 minutes". The choice between the two methods lies
   * with the caller.
   */
  agendaInMinutes(n: number): string {
    return plural(n, 'in 1 minute', `in ${n} minutes`)
  }
  calendarViewGCalGuests(n: number): string {
    return plural(n, '1 guest', `${n} guests`)
  }
  /**
   * The argument goes into the sentence unchanged, so it has to be a name to show, such as
   * "Norway", and not a country code.
   */
  holidayCalendarDescription(country: string): string {
    return `National holidays in ${country}`
  }
  /** `date` as the caller formats it. */
  attachmentRowUploadedBy(name: string, date: string): string {
    // Just a blank separates name and date: "Ada" and "May 6" give "Uploaded by Ada May 6". An
    // empty date would leave a blank at the end.
    return `Uploaded by ${name} ${date}`
  }
  /**
   * The ">" is a path mark inside the text, so "Backlog" gives "in > Backlog" and the caller draws
   * no separator of its own.
   */
  attachmentRowIn(listName: string): string {
    return `in > ${listName}`
  }

  // The shared parts of the create and settings sheets.

  get create(): string {
    return 'Create'
  }
  get workspace(): string {
    return 'Workspace'
  }
  get shareWith(): string {
    return 'Share with'
  }
  get shareWithPermissionsMessage(): string {
    // The product's name is written into this text, so a renaming has to reach it here as well.
    return 'Users will have full edit permissions. Open Quorvex on your computer to adjust permissions for each user.'
  }

  // The Create Space sheet and the status template picker.

  get createSpace(): string {
    return 'Create Space'
  }
  get spaceName(): string {
    return 'Space name'
  }
  get enterSpaceName(): string {
    return 'Enter Space name'
  }
  get privacy(): string {
    return 'Privacy'
  }
  get spaceSettings(): string {
    return 'Space settings'
  }
  get statuses(): string {
    return 'Statuses'
  }
  get color(): string {
    return 'Color'
  }
  get spaceCreated(): string {
    return 'Space Created!'
  }
  get retry(): string {
    return 'Retry'
  }
  /** What a space creation left undone when its later step failed. */
  spaceCreatedWithout(step: 'firstList' | 'privacy' | 'people'): string {
    // The cases cover the whole union, so each path returns a text and no default is needed. Under
    // strict null checks, a new step without a case is reported by the compiler as a missing
    // return.
    switch (step) {
      // All three messages begin by saying that the space was created, because the failure lies in
      // a later step. A text that told of failure alone would invite the person to create the
      // space a second time.
      case 'firstList':
        return 'Space created, but its first list was not'
      case 'privacy':
        return 'Space created, but it was not made private'
      // Does not name the people left out; childItemCreatedWithout, the message for folders and
      // lists, does.
      case 'people':
        return 'Space created, but not everyone was added'
    }
  }
  get statusToDo(): string {
    return 'to do'
  }
  get statusInProgress(): string {
    return 'in progress'
  }
  get statusComplete(): string {
    return 'complete'
  }
  get parentTemplate(): string {
    return 'Parent Template'
  }
  get defaultStatuses(): string {
    return 'Default Statuses'
  }
  get templates(): string {
    return 'Templates'
  }
  get addTemplate(): string {
    return 'Add template'
  }
  /** The label of a row's "more" button. */
  moreOptionsFor(title: string): string {
    // The title makes the label differ from row to row, where moreOptions is the same for all.
    // Rows with equal titles still get equal labels.
    return `More options for ${title}`
  }

  // The Create Folder and Create List sheets.

  get createFolder(): string {
    return 'Create Folder'
  }
  /** The Create List sheet's title; the list picker's button reads `createList`. */
  get createListTitle(): string {
    return 'Create List'
  }
  get folderName(): string {
    return 'Folder name'
  }
  get listName(): string {
    return 'List name'
  }
  get enterFolderName(): string {
    return 'Enter folder name'
  }
  get folderSettings(): string {
    return 'Folder settings'
  }
  get listSettings(): string {
    return 'List settings'
  }
  get spaceOwner(): string {
    return 'Space owner'
  }
  /** The settings row; the picker it opens is titled `spaceAvatar`. */
  get spaceAvatarRow(): string {
    return 'Space avatar'
  }
  get listViewTaskTitles(): string {
    return 'List view Task titles'
  }
  get location(): string {
    return 'Location'
  }
  get chooseLocationToCustomizeFolder(): string {
    return 'Choose location to start customizing your folder'
  }
  get chooseLocationToCustomizeList(): string {
    return 'Choose location to start customizing your list'
  }
  get parentSpaceStatuses(): string {
    return 'Parent Space Statuses'
  }
  get parentFolderStatuses(): string {
    return 'Parent Folder Statuses'
  }
  get folderInheritsSpaceSettings(): string {
    return "This folder will inherit the Space's statuses and sharing settings."
  }
  get folderCreated(): string {
    return 'Folder Created!'
  }
  get listCreated(): string {
    return 'List Created!'
  }
  get parentSettingsNotLoaded(): string {
    return 'Could not load the settings of this location.'
  }
  /** What a folder or list creation left undone: the item exists either way. */
  childItemCreatedWithout(kind: 'folder' | 'list', step: 'privacy' | 'people', notAdded: readonly string[]): string {
    // Whatever is not "folder" is called a list. That fits the two kinds the type allows, but a
    // third kind would be named "List" without a compiler error.
    const item = kind === 'folder' ? 'Folder' : 'List'
    // The names are read in the people case alone, so an empty array will do for privacy. For a
    // list and the names Ada and Ben the result is "List created, but Ada, Ben could not be
    // added". In that case at least one name is needed, or the sentence has a gap.
    return step === 'privacy'
      ? `${item} created, but it is visible to the whole workspace`
      : `${item} created, but ${notAdded.join(', ')} could not be added`
  }

  // The actions of an item's settings and its copy sheet.
  get actions(): string {
    return 'Actions'
  }
  get duplicate(): string {
    return 'Duplicate'
  }
  /**
   * Pairs with unhideSpace. Neither text depends on the space, so the caller chooses by whether it
   * is hidden at the moment.
   */
  get hideSpace(): string {
    return 'Hide Space'
  }
  get unhideSpace(): string {
    return 'Unhide Space'
  }
  /**
   * The opposite label is unfavorite, a single verb, so neither can be made from the other by
   * changing a word.
   */
  get addToFavorites(): string {
    return 'Add to Favorites'
  }
  get unfavorite(): string {
    return 'Unfavorite'
  }
  get move(): string {
    return 'Move'
  }
  get moveToLocation(): string {
    return 'Move to location'
  }
  get shareLink(): string {
    return 'Share link'
  }
  get share(): string {
    return 'Share'
  }
  get deleteSpace(): string {
    return 'Delete Space'
  }
  get deleteFolder(): string {
    return 'Delete Folder'
  }
  get deleteList(): string {
    return 'Delete List'
  }
  get duplicateSpace(): string {
    return 'Duplicate Space'
  }
  get duplicateFolder(): string {
    return 'Duplicate Folder'
  }
  get duplicateList(): string {
    return 'Duplicate List'
  }
  get confirm(): string {
    return 'Confirm'
  }
  get importEverything(): string {
    return 'Import Everything'
  }
  get customImport(): string {
    return 'Custom Import'
  }
  get tasksOnly(): string {
    return 'Tasks Only'
  }
  get customize(): string {
    return 'Customize'
  }
  get whatWouldYouLikeToImport(): string {
    return 'What would you like to import?'
  }
  /**
   * The answers nope, yesMakeThemUnarchived and yesKeepThemArchived are worded as replies to this
   * question, so a new wording has to fit all three.
   */
  get includeArchivedTasksQuestion(): string {
    return 'Do you want to include archived tasks?'
  }
  get nope(): string {
    return 'Nope'
  }
  get yesMakeThemUnarchived(): string {
    return 'Yes, but make them unarchived'
  }
  get yesKeepThemArchived(): string {
    return 'Yes (keep them archived)'
  }

  /** A list, folder or space whose archive, delete, move or copy the service refused: nothing changed. */
  itemActionRefused(kind: 'list' | 'folder' | 'space', action: 'archive' | 'delete' | 'move' | 'copy'): string {
    // Turns the action into the form that fits after "was not": a list and "delete" give "The list
    // was not moved to the trash." The lookup is typed by the action, so under strict checks a new
    // action without an entry does not compile.
    const done = { archive: 'archived', delete: 'moved to the trash', move: 'moved', copy: 'copied' }[action]
    return `The ${kind} was not ${done}.`
  }
  get linkCopied(): string {
    return 'Link copied to clipboard'
  }
  /** A change of a space's, folder's or list's settings that did not go through: nothing was changed. */
  itemSettingNotChanged(setting: 'name' | 'color' | 'avatar' | 'owner' | 'privacy' | 'visibility' | 'statuses'): string {
    // The setting's value is itself the word shown: "avatar" gives "The avatar could not be
    // changed". A value added to the union therefore has to read as plain English in that place.
    return `The ${setting} could not be changed`
  }
  /** The people whose access could not be given or taken away: the others' was. */
  sharingNotChangedFor(names: readonly string[]): string {
    // Joins the names in the order given, with commas and no "and": Ada and Ben give "Ada, Ben".
    // An empty array would end the sentence after "for", so this is meant for at least one name.
    return `Sharing could not be changed for ${names.join(', ')}`
  }

  // Titles of notification groups: the singular for a count of 1, else the plural. Groups of added
  // and removed tags use `taskHistoryAddedTagPlural` and `taskHistoryRemovedTagPlural`.

  newCreatedTasks(count: number): string {
    // The count chooses the form but is not printed: 12 gives "new created tasks". The titles that
    // follow, down to taskReminders, work the same way, so a number beside them has to come from
    // the caller.
    return plural(count, 'new created task', 'new created tasks')
  }
  changedStatuses(count: number): string {
    return plural(count, 'changed status', 'changed statuses')
  }
  customFieldUpdates(count: number): string {
    return plural(count, 'custom field update', 'custom field updates')
  }
  newReactions(count: number): string {
    return plural(count, 'new reaction', 'new reactions')
  }
  /**
   * The plural falls on the first word, not on the end of the text, as it does in tasksOverdue.
   * The separate label assignedToMe has a capital and no count.
   */
  tasksAssignedToMe(count: number): string {
    return plural(count, 'task assigned to me', 'tasks assigned to me')
  }
  tasksOverdue(count: number): string {
    return plural(count, 'task overdue', 'tasks overdue')
  }
  taskReminders(count: number): string {
    return plural(count, 'task reminder', 'task reminders')
  }
}
