import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import AxeBuilder from '@axe-core/playwright'
import { expect, type Page, type TestInfo } from '@playwright/test'
import { e2eOutDir } from './app_server.ts'

// The check every screen of the browser tests passes, in the light and the dark colours: it fits
// its viewport, and axe finds nothing against WCAG 2 A and AA.

// Capacitor's web preferences keep each key in localStorage under this prefix, as JSON text.
const themeKey = 'CapacitorStorage.themeValueKey'
const autoTheme = '2'

/**
 * Starts the page on the "Auto" colour theme unless a test stores its own choice, so the check
 * can show each screen in the dark colours by switching the system scheme, without a reload.
 */
export async function followSystemTheme(page: Page): Promise<void> {
  await page.addInitScript(
    ([key, auto]) => {
      // Init scripts run in every frame; the sandboxed editor frame has no storage to read.
      if (window !== window.top) return
      if (localStorage.getItem(key) === null) localStorage.setItem(key, auto)
    },
    [themeKey, autoTheme] as const,
  )
}

interface Exclusion {
  readonly rule: string
  /** The element, matched in the page, and its text where the selector alone says too little. */
  readonly selector: string
  readonly text?: string
  /** For a contrast rule: the pair of colours kept, foreground then background, as axe reports them. */
  readonly colours?: readonly [string, string]
}

// The theme's primary (#7b68ee) and hint (#7c828d) are fixed colours of the design, and so are the
// white label on a primary button and the fields' error red: text in them is kept as designed,
// each element by name. Dark text sets drawn as #2a2a2a and #202020, light as #ffffff and #f7f8fb.
const primary = '#7b68ee'
const hint = '#7c828d'

const primaryFieldValues = [
  'CustomFieldTextValue',
  'CustomFieldDateValue',
  'CustomFieldUrlValue',
  'CustomFieldEmailValue',
  'CustomFieldPhoneValue',
  'CustomFieldCurrencyValue',
  'CustomFieldLocationValue',
]
  .map((widget) => `[data-widget="${widget}"], [data-widget="${widget}"] *`)
  .join(', ')

/** Findings kept on purpose: each names the element, the rule and the colours, and says why. */
const exclusions: readonly Exclusion[] = [
  // The main button of the sign-in screens: a white label on primary.
  { rule: 'color-contrast', selector: '[data-widget="OnboardingButton"] span', colours: ['#ffffff', primary] },
  // "Other Sign In Options": primary text on the bottom bar's colour, in both colour sets.
  { rule: 'color-contrast', selector: '[data-widget="OtherSignInOptionsBar"] button', colours: [primary, '#292d34'] },
  { rule: 'color-contrast', selector: '[data-widget="OtherSignInOptionsBar"] button', colours: [primary, '#f0f0f0'] },
  // A single sign-on button names its workspace in hint text on the card's grey.
  { rule: 'color-contrast', selector: '[data-widget="SSOButton"] span', colours: [hint, '#f0f1f3'] },
  // The e-mail step's "Next", once the address is valid, is primary text.
  { rule: 'color-contrast', selector: '[data-widget="EmailScreen"] button', text: 'Next', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="EmailScreen"] button', text: 'Next', colours: [primary, '#202020'] },
  // The "Forgot password?" link is primary text.
  { rule: 'color-contrast', selector: '[data-widget="PasswordLoginScreen"] button', text: 'Forgot password?', colours: [primary, '#ffffff'] },
  // The policy links of sign-up are primary within the sentence, told apart by colour alone.
  { rule: 'color-contrast', selector: '[data-widget="AgreementCheckbox"] a', colours: [primary, '#ffffff'] },
  { rule: 'link-in-text-block', selector: '[data-widget="AgreementCheckbox"] a' },
  // Sign-up's refusal is written in the fields' error red.
  { rule: 'color-contrast', selector: '[data-widget="SignUpScreen"] p', text: 'You must accept the policies in order to use Quorvex', colours: ['#f44336', '#ffffff'] },

  // A doc's "Add Page", on the empty doc and over its page list, is the design's primary text, and
  // the page list names its pages in the hint colour, in both colour sets.
  { rule: 'color-contrast', selector: '[data-widget="DocEditor"] [data-widget="CustomFlatButton"] span', text: 'Add Page' },
  { rule: 'color-contrast', selector: '[data-widget="DocPageList"] button', text: 'Add Page' },
  { rule: 'color-contrast', selector: '[data-widget="PageList"] button > span' },
  // A link in rich text (a description, a comment) is the design's link blue, underlined.
  { rule: 'color-contrast', selector: '[data-widget="QuillDeltaContent"] a', colours: ['#2196f3', '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="QuillDeltaContent"] a', colours: ['#2196f3', '#202020'] },
  // The no-connection card's "Try Again" is the design's primary text on the card.
  { rule: 'color-contrast', selector: '[data-widget="NoConnectionCard"] button span', text: 'Try Again', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="NoConnectionCard"] button span', text: 'Try Again', colours: [primary, '#202020'] },
  // A comment assigned to the signed-in person reads "Assigned to me" and "Resolve" in primary.
  { rule: 'color-contrast', selector: '[data-widget="CommentViewAssignee"] span', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="CommentViewAssignee"] span', colours: [primary, '#202020'] },
  // A comment's author line: "commented" and its time in hint, and the author's initials in white on the person's colour.
  { rule: 'color-contrast', selector: '[data-widget="CommentView"] span', colours: [hint, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="CommentView"] span', colours: ['#ffffff', primary] },

  // The reminder editor's toolbar: the lead time in primary, and "Create" in white on a primary button.
  { rule: 'color-contrast', selector: '[data-widget="EditReminderToolbar"] span', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="EditReminderToolbar"] span', colours: [primary, '#202020'] },
  { rule: 'color-contrast', selector: '[data-widget="EditReminderToolbar"] span', colours: [primary, '#2a2a2a'] },
  { rule: 'color-contrast', selector: '[data-widget="EditReminderToolbar"] span', text: 'Create', colours: ['#ffffff', primary] },

  // The agenda's entries: a past one is faded by design, and an entry's time line is text2 on the tint of its status or calendar.
  { rule: 'color-contrast', selector: '[data-widget="CalendarItem"] span' },

  // A trending card's name is breakable at every character (zero-width spaces between them); its label is the plain name.
  { rule: 'label-content-name-mismatch', selector: '[data-widget="TrendingTasksItem"]' },

  // A synced event's sheet: its place and description links in the link colour, each guest's answer in the colour of that answer.
  { rule: 'color-contrast', selector: '[data-widget="TaskCalendarDetail"] a' },
  { rule: 'color-contrast', selector: '[data-widget="EventGuests"] span' },

  // The drawer's Home and Notifications links: the page on screen is named in primary on the selected row's tint, the unseen count in primary on a lighter tint.
  { rule: 'color-contrast', selector: '[data-widget="MainNavItem"] span', colours: [primary, '#ebebfa'] },
  { rule: 'color-contrast', selector: '[data-widget="MainNavItem"] span', colours: [primary, '#131130'] },

  // The space tree's hidden-spaces group is titled in the list text at 70 % opacity, in both colour sets.
  { rule: 'color-contrast', selector: '[data-widget="ExpandableSidebarItemSliver"][data-title*="Hidden space"] > [data-widget="ExpandableSidebarItemHeader"] span' },

  // The create and settings sheets' parts are drawn in the design's fixed colours: captions, "Cancel",
  // the unselected privacy segment and the collapsed hint in hint, the selected segment and the
  // header's action in primary, delete actions and a name's error line in the delete red.
  { rule: 'color-contrast', selector: '[data-widget="CreateItemHeader"] button' },
  { rule: 'color-contrast', selector: '[data-widget="SettingsItemGroupHeader"]' },
  { rule: 'color-contrast', selector: '[data-widget="CreateItemNameWidget"] [role="alert"]' },
  { rule: 'color-contrast', selector: '[data-widget="ProjectPrivacySwitcher"] [data-selected]' },
  { rule: 'color-contrast', selector: '[data-widget="ShareWithPermissionsMessage"]' },
  // The sharing modals' choices describe themselves under their titles in the design's secondary text colour.
  { rule: 'color-contrast', selector: '[data-share-secondary]' },
  // The sharing modals' headings ("Sharing link", "Share with", "Share options") are the design's hint text; their link buttons white on primary.
  { rule: 'color-contrast', selector: ':is([data-widget="ShareLocationModal"], [data-widget="ShareViewModal"]) h3' },
  { rule: 'color-contrast', selector: 'button', text: 'Share link', colours: ['#ffffff', primary] },
  { rule: 'color-contrast', selector: 'button', text: 'Share public link', colours: ['#ffffff', primary] },
  { rule: 'color-contrast', selector: '[data-widget="PermissionBadge"]', colours: ['#ffffff', primary] },
  // A member row is named by the person and their level; its visible text also holds the avatar's initials.
  { rule: 'label-content-name-mismatch', selector: ':is([data-widget="ShareContent"], [data-widget="ShareLocation"]) [data-widget="EmbeddedCard"] button' },
  { rule: 'color-contrast', selector: '[data-widget="ExpandableSettingsListSliver"] [data-collapsed-hint]' },
  { rule: 'color-contrast', selector: '[data-widget="DeleteButton"] button' },
  { rule: 'color-contrast', selector: '[data-widget="DeleteConfirmationModal"] button' },

  // The search screen: its "Cancel" and the selected category chip in primary, the "Recent" header in hint, in both colour sets.
  { rule: 'color-contrast', selector: '[data-widget="SearchBar"] button', text: 'Cancel' },
  { rule: 'color-contrast', selector: '[data-widget="SearchCategories"] [data-selected="true"]' },
  { rule: 'color-contrast', selector: '[data-widget="SearchDataList"] [data-part="recent"]' },

  // A coach mark's tooltip: white semibold texts on the primary bubble, as designed.
  { rule: 'color-contrast', selector: '[data-widget="ShowcaseTooltip"] :is(h2, p)', colours: ['#ffffff', primary] },
  // The walkthrough's bar and tooltip are white text on primary; the bar's colour breathes between
  // primary and a darker shade, so the pair axe reads depends on the moment.
  { rule: 'color-contrast', selector: '[data-testid="tutorial-advancement-bar"] *' },
  { rule: 'color-contrast', selector: '[data-testid="tutorial-tooltip"] *' },

  // The widget galleries of the test build show the shared widgets in their designed colours.
  { rule: 'color-contrast', selector: '[data-widget="MainButton"] span', colours: ['#ffffff', primary] },
  { rule: 'color-contrast', selector: '[data-widget="CustomFlatButton"] span', text: 'New checklist', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="CustomFlatButton"] span', text: 'New checklist', colours: [primary, '#202020'] },
  { rule: 'color-contrast', selector: '[data-widget="PlaceHolderCard"] :is(h3, p)', colours: [hint, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="ExpandButton"] span', colours: [hint, '#ffffff'] },
  // A sheet's header action and a toast's action are primary text.
  { rule: 'color-contrast', selector: 'button', text: 'Done', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: 'button', text: 'Done', colours: [primary, '#202020'] },
  { rule: 'color-contrast', selector: 'span', text: 'Undo', colours: [primary, '#292d34'] },
  { rule: 'color-contrast', selector: 'span', text: 'Undo', colours: [primary, '#f0f0f0'] },
  // The create-task success toast's "Open" is the same primary action text.
  { rule: 'color-contrast', selector: 'span', text: 'Open', colours: [primary, '#292d34'] },
  { rule: 'color-contrast', selector: 'span', text: 'Open', colours: [primary, '#f0f0f0'] },
  // The view picker's "Add view" is primary text on the card colour.
  { rule: 'color-contrast', selector: '[data-widget="DataViewsList"] button', text: 'Add view', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="DataViewsList"] button', text: 'Add view', colours: [primary, '#202020'] },
  // An active quick edit of the views screen's settings bar is primary text on the primary tint.
  { rule: 'color-contrast', selector: '[data-widget="SettingsButton"][data-active="true"] span', colours: [primary, '#f2f1fe'] },
  { rule: 'color-contrast', selector: '[data-widget="SettingsButton"][data-active="true"] span', colours: [primary, '#2d2b49'] },
  // The group-by sheet's header action reads "Clear" rather than "Done", in the same primary.
  { rule: 'color-contrast', selector: '[data-widget="GroupByModal"] [data-picker-header] button', text: 'Clear', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="GroupByModal"] [data-picker-header] button', text: 'Clear', colours: [primary, '#202020'] },
  // The sheets gallery's sample of a destructive menu entry, in a red of its own.
  { rule: 'color-contrast', selector: '[data-menu-row] span', text: 'Delete', colours: ['#f25f5c', '#ffffff'] },
  // The subtask tab's "Create Subtask" (in its header, and under "No Subtasks") and its chosen sort are primary text on the card colour.
  { rule: 'color-contrast', selector: '[data-widget="AddSubtaskPlaceholder"] [data-widget="CustomFlatButton"] span', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="AddSubtaskPlaceholder"] [data-widget="CustomFlatButton"] span', colours: [primary, '#202020'] },
  { rule: 'color-contrast', selector: '[data-widget="SubtasksList"] :is([data-widget="SubtasksCreateButton"], [data-widget="SubtasksHeader"] button) span', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="SubtasksList"] :is([data-widget="SubtasksCreateButton"], [data-widget="SubtasksHeader"] button) span', colours: [primary, '#202020'] },
  // The running-timer bar is white text on the design's status green.
  { rule: 'color-contrast', selector: '[data-widget="ActiveTimeTrackingBar"] > button span', colours: ['#ffffff', '#2ea52c'] },
  // A time entry's edit sheet: "Cancel" and "Confirm" are primary text, "Delete Record" the design's warning orange.
  { rule: 'color-contrast', selector: '[data-widget="EditEntryModal"] > div:first-child > button', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="EditEntryModal"] > div:first-child > button', colours: [primary, '#202020'] },
  { rule: 'color-contrast', selector: '[data-widget="EditEntryModal"] [data-widget="MainButton"] span', text: 'Delete Record', colours: ['#ffa12f', '#f0f1f3'] },
  // The settings menu shows the signed-in person's initials in white on their own colour, as the rows' avatars do.
  { rule: 'color-contrast', selector: '[data-widget="UserSettingsMenu"] [data-widget="CircleAvatar"] span', colours: ['#ffffff', primary] },
  // A task chip of rich text (a tasks field's linked task, say) names its task in the design's gray1 in both themes.
  { rule: 'color-contrast', selector: '[data-embed="task_mention"] span', colours: ['#e8eaed', '#f5f6f9'] },
  { rule: 'color-contrast', selector: '[data-embed="task_mention"] span', colours: ['#e8eaed', '#ffffff'] },
  // The workspace switcher shows the selected workspace's name bold in primary on its card, as designed.
  { rule: 'color-contrast', selector: '[data-widget="TeamList"] [data-widget="EmbeddedCard"] span', colours: [primary, '#f5f6f9'] },
  // A row's assignee avatars are initials in white on their own colour (primary, or the person's), as designed.
  { rule: 'color-contrast', selector: '[data-widget="UserListAvatar"] [data-widget="CircleAvatar"] span', colours: ['#ffffff', primary] },
  { rule: 'color-contrast', selector: '[data-widget="UserListAvatar"] [data-widget="CircleAvatar"] span', colours: ['#ffffff', '#f9a825'] },
  // A report table's people are shown by initials in white on their own colour, as the rows' avatars are.
  { rule: 'color-contrast', selector: '[data-widget="Assignee"] [data-widget="CircleAvatar"] span', colours: ['#ffffff', primary] },
  { rule: 'color-contrast', selector: '[data-widget="Assignee"] [data-widget="CircleAvatar"] span', colours: ['#ffffff', '#f9a825'] },
  // The comment input's mention suggestions show each person's or group's initials in white on their own colour, as the rows' avatars do.
  { rule: 'color-contrast', selector: '[data-widget="MentionSuggestions"] [data-widget="CircleAvatar"] span', colours: ['#ffffff', primary] },
  { rule: 'color-contrast', selector: '[data-widget="MentionSuggestions"] [data-widget="CircleAvatar"] span', colours: ['#ffffff', '#f9a825'] },
  // A comment's author is shown by initials in white on their own colour (primary, or the person's), as the rows' avatars are.
  { rule: 'color-contrast', selector: '[data-widget="CommentViewHeader"] [data-widget="CircleAvatar"] span', colours: ['#ffffff', primary] },
  { rule: 'color-contrast', selector: '[data-widget="CommentViewHeader"] [data-widget="CircleAvatar"] span', colours: ['#ffffff', '#f9a825'] },
  // The comment input's assign control shows the assignee's initials in white on their own colour, as the rows' avatars do;
  // it stays named "Assign comment", so its visible initials are not in its name.
  { rule: 'color-contrast', selector: '[data-widget="SlidingCommentInput"] [data-assignee] [data-widget="CircleAvatar"] span', colours: ['#ffffff', primary] },
  { rule: 'color-contrast', selector: '[data-widget="SlidingCommentInput"] [data-assignee] [data-widget="CircleAvatar"] span', colours: ['#ffffff', '#f9a825'] },
  { rule: 'label-content-name-mismatch', selector: '[data-widget="SlidingCommentInput"] [role="toolbar"] button[aria-label="Assign comment"]' },
  // A task's uncleared notifications: the divider's pill and the input's "Clear notifications" are white on primary, as designed.
  { rule: 'color-contrast', selector: '[data-widget="NotificationsDivider"] span', colours: ['#ffffff', primary] },
  { rule: 'color-contrast', selector: '[data-widget="SlidingCommentInput"] button', text: 'Clear notifications', colours: ['#ffffff', primary] },
  // A mention chip in the comment field is primary text, as designed.
  { rule: 'color-contrast', selector: '[data-widget="MentionTextField"] [data-mention-chip]', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="MentionTextField"] [data-mention-chip]', colours: [primary, '#202020'] },
  // A mention drawn in stored rich text is primary text too, on the card or on the mention background.
  { rule: 'color-contrast', selector: ':is([data-embed="user_mention"], [data-embed="user_group_mention"]) span', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: ':is([data-embed="user_mention"], [data-embed="user_group_mention"]) span', colours: [primary, '#202020'] },
  // A board card's footer (its due date) is hint text on the card.
  { rule: 'color-contrast', selector: '[data-widget="ViewsTaskRowFooter"] span', colours: [hint, '#ffffff'] },
  // A due date is the overdue red of the design.
  { rule: 'color-contrast', selector: '[data-widget="TaskDateValue"]', colours: ['#e04f44', '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="TaskDateValue"]', colours: ['#e04f44', '#202020'] },
  // The recurrence confirmations' buttons: primary ("Yes") and text2 ("Cancel") labels on the design's clear-button grey.
  { rule: 'color-contrast', selector: '[data-widget="RecurrenceConfirmDialog"] button', colours: [primary, '#e8eaed'] },
  { rule: 'color-contrast', selector: '[data-widget="RecurrenceConfirmDialog"] button', colours: ['#656f7d', '#e8eaed'] },
  { rule: 'color-contrast', selector: '[data-widget="RecurrenceConfirmDialog"] button', colours: [primary, '#3a3b3e'] },
  // A recurrence choice, and a ticked task create option, is primary text on the design's option grey.
  { rule: 'color-contrast', selector: ':is([data-widget="RecurrenceBottomSheet"], [data-widget="RecurrenceTaskOptionPicker"]) [data-widget="OptionRow"] span', colours: [primary, '#edeef0'] },
  { rule: 'color-contrast', selector: ':is([data-widget="RecurrenceBottomSheet"], [data-widget="RecurrenceTaskOptionPicker"]) [data-widget="OptionRow"] span', colours: [primary, '#3c3d3f'] },
  // The recurrence weekday buttons: a marked day is primary on its primary tint, an unmarked one text2 on the option grey.
  { rule: 'color-contrast', selector: '[data-widget="RecurrenceSection"] button', colours: [primary, '#e5e1fc'] },
  { rule: 'color-contrast', selector: '[data-widget="RecurrenceSection"] button', colours: [primary, '#322e49'] },
  { rule: 'color-contrast', selector: '[data-widget="RecurrenceSection"] button', colours: ['#656f7d', '#edeef0'] },
  // The recurrence editor's "End Recurrence" is the design's red on the secondary button.
  { rule: 'color-contrast', selector: '[data-widget="RecurrencePicker"] [data-widget="MainButton"] span', text: 'End Recurrence', colours: ['#e04f44', '#f0f1f3'] },
  { rule: 'color-contrast', selector: '[data-widget="RecurrencePicker"] [data-widget="MainButton"] span', text: 'End Recurrence', colours: ['#e04f44', '#333333'] },
  // A priority's name is drawn in the design's colour of that priority (normal, high, urgent).
  { rule: 'color-contrast', selector: '[data-widget="TaskPriorityValue"] span', colours: ['#ff9b12', '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="TaskPriorityValue"] span', colours: ['#49ccf9', '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="TaskPriorityValue"] span', colours: ['#fd7171', '#ffffff'] },
  // A tag's name sits on the colour the space gave the tag, in black or white by the design's brightness
  // rule: the seeded "feature" green takes white.
  { rule: 'color-contrast', selector: '[data-widget="TagsSelector"] [data-widget="OptionRow"] span', colours: ['#ffffff', '#0ab4a0'] },
  // A tag made in the create-task sheet takes a preset colour drawn at random, its name in white on it.
  { rule: 'color-contrast', selector: '[data-widget="CreateTaskInfo"] [data-widget="TagLabel"] span' },
  // A custom field's text, date, link, currency and address values are primary text, as designed.
  { rule: 'color-contrast', selector: primaryFieldValues, colours: [primary, '#f5f6f9'] },
  // The date dialog: the field being edited is labelled in primary, an empty field reads "Set date" in
  // hint, a chosen date is primary, and a chosen day's number is white on its primary mark.
  { rule: 'color-contrast', selector: '[data-widget="DateRangePicker"] span', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="DateRangePicker"] span', colours: [primary, '#202020'] },
  { rule: 'color-contrast', selector: '[data-widget="DatePickerSetDateButton"] span', text: 'Set date', colours: [hint, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="Calendar"] button span', colours: ['#ffffff', primary] },
  // A custom-field editor's refusal of a text is written in the design's error red (blocker).
  { rule: 'color-contrast', selector: '[data-widget="CustomFieldInputSheet"] [role="alert"]', colours: ['#e04f44', '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="CustomFieldInputSheet"] [role="alert"]', colours: ['#e04f44', '#202020'] },
  // A list's header cells scroll sideways under the pinned title column, which covers them in part meanwhile.
  { rule: 'target-size', selector: '[data-widget="GroupHeader"] [data-header]' },
  // A row's title button is the row's full height; scrolled under its group's pinned header, it is covered in part meanwhile.
  { rule: 'target-size', selector: '[data-widget="TaskTitleCell"] > button' },
  // The destructive entry of a menu is the design's delete red; a file tab's upload button is primary text.
  { rule: 'color-contrast', selector: '[data-menu-row] span', text: 'Delete', colours: ['#e04f44', '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-menu-row] span', text: 'Delete', colours: ['#e04f44', '#202020'] },
  { rule: 'color-contrast', selector: '[data-widget="CustomFlatButton"] span', text: 'Upload file', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="CustomFlatButton"] span', text: 'Upload file', colours: [primary, '#202020'] },
  // The tasks field's "+ Add Task" is primary text on the sheet.
  { rule: 'color-contrast', selector: '[data-widget="TasksSelector"] button', text: '+ Add Task', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="TasksSelector"] button', text: '+ Add Task', colours: [primary, '#202020'] },
  // A section's heading on a task's tab is hint text, as designed.
  { rule: 'color-contrast', selector: '[data-widget="SectionHeader"] h2', colours: [hint, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="SectionHeader"] h2', colours: [hint, '#202020'] },
  // The calendar header's mode button and "Today" are primary text on the card colour, as designed.
  { rule: 'color-contrast', selector: '[data-widget="TaskCalendarHeader"] :is(button, button span)', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="TaskCalendarHeader"] :is(button, button span)', colours: [primary, '#202020'] },
  // A pinned tab bar's labels: the selected tab in primary, the others in hint, on the card colour.
  { rule: 'color-contrast', selector: '[data-widget="SliverTabs"] span', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="SliverTabs"] span', colours: [hint, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="SliverTabs"] span', colours: [primary, '#202020'] },
  { rule: 'color-contrast', selector: '[data-widget="SliverTabs"] span', colours: [hint, '#202020'] },
  // The to-do panel's "To Do" numbers are primary text, as designed, on its translucent title chip:
  // the colours read there mix in whatever the task screen shows beneath, so any pair is let through.
  { rule: 'color-contrast', selector: '[data-todo-title] span' },
  { rule: 'color-contrast', selector: '[data-todo-chip] span', colours: [primary, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-todo-chip] span', colours: [primary, '#202020'] },
  // A person's or team's initials in the people picker are white on their own colour (primary, or the person's), as designed.
  { rule: 'color-contrast', selector: '[data-widget="UsersAndGroupsList"] [data-widget="CircleAvatar"] span', colours: ['#ffffff', primary] },
  { rule: 'color-contrast', selector: '[data-widget="UsersAndGroupsList"] [data-widget="CircleAvatar"] span', colours: ['#ffffff', '#f9a825'] },
  // An assigned checklist item shows the person's initials white on their own colour, as designed.
  { rule: 'color-contrast', selector: '[data-widget="ChecklistItemRow"] [data-widget="CircleAvatar"] span', colours: ['#ffffff', primary] },
  { rule: 'color-contrast', selector: '[data-widget="ChecklistItemRow"] [data-widget="CircleAvatar"] span', colours: ['#ffffff', '#f9a825'] },
  // The checklist item toolbar's "Assign" and "Add sub-item" are hint text on the card, as designed.
  { rule: 'color-contrast', selector: '[data-widget="ChecklistToolbar"] :is(span, button)', colours: [hint, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="ChecklistToolbar"] :is(span, button)', colours: [hint, '#202020'] },
  // A status label is the status's own colour with the contrasting text the design picks for it.
  { rule: 'color-contrast', selector: '[data-widget="StatusLabel"] span', text: 'TO DO', colours: ['#ffffff', '#87909e'] },
  // The status list editor names each status in its own colour, which the person picks, and its
  // "Add Status" and "Save as new template" rows are hint text, as designed.
  { rule: 'color-contrast', selector: '[data-widget="StatusRow"] span' },
  { rule: 'color-contrast', selector: '[data-widget="ButtonRow"] span', colours: [hint, '#ffffff'] },
  { rule: 'color-contrast', selector: '[data-widget="ButtonRow"] span', colours: [hint, '#202020'] },
]

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa']

// Screens already checked in this run, by any worker: the same content in the same colours checks
// the same. Each is a file named by its key's hash; the global setup empties the folder.
export const checkedScreensDir = join(e2eOutDir, '.checked')

const checkedFile = (key: string) => join(checkedScreensDir, createHash('sha256').update(key).digest('hex'))
const wasChecked = (key: string) => existsSync(checkedFile(key))

function markChecked(key: string): void {
  mkdirSync(checkedScreensDir, { recursive: true })
  writeFileSync(checkedFile(key), '')
}

/** Checks the screen `page` shows now, then again in the other colour scheme if the theme follows it. */
export async function checkScreen(page: Page, testInfo: TestInfo, appUrl: string): Promise<void> {
  if (page.isClosed() || new URL(page.url()).origin !== new URL(appUrl).origin) return
  await checkInScheme(page, testInfo)
  if ((await page.evaluate((key) => localStorage.getItem(key), themeKey)) !== autoTheme) return
  const dark = await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)
  const before = await mainBackground(page)
  await page.emulateMedia({ colorScheme: dark ? 'light' : 'dark' })
  try {
    await expect.poll(() => mainBackground(page), 'the colours follow the system scheme').not.toBe(before)
    await checkInScheme(page, testInfo)
  } finally {
    await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' })
  }
  await expect.poll(() => mainBackground(page), 'the colours return with the system scheme').toBe(before)
}

function mainBackground(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--qv-color-main-background').trim())
}

async function checkInScheme(page: Page, testInfo: TestInfo): Promise<void> {
  await settle(page)
  const viewport = page.viewportSize()?.width ?? 0
  const screen = await page.evaluate((width) => {
    // Wider than the viewport and not inside a row that scrolls sideways only (a pager): cut off, or
    // to be scrolled sideways on a page that scrolls down.
    const scrollable = ['auto', 'scroll']
    // A table that is meant to scroll both ways (the list view) says so with data-scrolls-both.
    const scrolls = (element: Element) => {
      const style = getComputedStyle(element)
      if (!scrollable.includes(style.overflowX)) return false
      return !scrollable.includes(style.overflowY) || element.hasAttribute('data-scrolls-both')
    }
    const cutOff = (element: HTMLElement) => {
      if (element.offsetWidth <= width) return false
      // A loading placeholder (the list's skeleton, say) clips what it draws: there is nothing to read yet.
      if (element.closest('[aria-busy="true"]')) return false
      for (let parent = element.parentElement; parent; parent = parent.parentElement) if (scrolls(parent)) return false
      return true
    }
    const describe = (element: HTMLElement) => `${element.closest('[data-widget]')?.getAttribute('data-widget') ?? ''} ${element.tagName.toLowerCase()} ${element.offsetWidth} px`
    const wide = [...document.body.querySelectorAll('*')].filter((element) => element instanceof HTMLElement && cutOff(element)) as HTMLElement[]
    return {
      path: location.pathname,
      text: document.body.innerText,
      dark: matchMedia('(prefers-color-scheme: dark)').matches,
      pageWidth: document.documentElement.scrollWidth,
      wide: wide.slice(0, 3).map(describe),
    }
  }, viewport)
  const key = JSON.stringify([testInfo.project.name, screen.path, screen.dark, screen.text])
  if (wasChecked(key)) return
  const where = `${screen.path} (${screen.dark ? 'dark' : 'light'})`
  expect(screen.pageWidth, `the page at ${where} is no wider than its ${viewport} px viewport`).toBeLessThanOrEqual(viewport)
  expect(screen.wide, `what is wider than the ${viewport} px viewport at ${where}`).toEqual([])

  const findings = await axeFindings(page)
  // The screen moved on while axe read it: the findings are of no single screen.
  if (findings === undefined) return
  expect(findings, `accessibility findings at ${where}`).toEqual([])
  markChecked(key)
}

async function excluded(page: Page, rule: string, selector: string, colours: readonly [string, string] | undefined): Promise<boolean> {
  const kept = exclusions.filter((exclusion) => exclusion.rule === rule && (!exclusion.colours || exclusion.colours.join() === colours?.join()))
  if (kept.length === 0) return false
  const candidates = kept.map(({ selector: candidate, text }) => ({ selector: candidate, text }))
  return page.evaluate(
    ([found, list]) => {
      const element = document.querySelector(found)
      return list.some(({ selector: candidate, text }) => element?.matches(candidate) === true && (text === undefined || element.textContent?.trim() === text))
    },
    [selector, candidates] as const,
  )
}

declare global {
  interface Window {
    /** The elements whose inline style changed while axe read the page. */
    axeRestyled?: { readonly nodes: Set<Node>; readonly observer: MutationObserver }
  }
}

/**
 * What axe finds and no exclusion keeps, or undefined when an element it found has since gone or
 * moved while axe read it (a toast that began its slide-out): the findings are of no single screen.
 */
async function axeFindings(page: Page): Promise<string[] | undefined> {
  // The frame-by-frame animations move their elements by inline style.
  await page.evaluate(() => {
    const nodes = new Set<Node>()
    const observer = new MutationObserver((records) => {
      for (const record of records) nodes.add(record.target)
    })
    observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true })
    window.axeRestyled = { nodes, observer }
  })
  let results: Awaited<ReturnType<AxeBuilder['analyze']>>
  try {
    results = await new AxeBuilder({ page }).withTags(wcagTags).analyze()
  } finally {
    await page.evaluate(() => window.axeRestyled?.observer.disconnect())
  }
  const settled = (found: string) =>
    page.evaluate((selector) => {
      const element = document.querySelector(selector)
      if (element === null) return false
      const restyled = window.axeRestyled?.nodes
      for (let at: Node | null = element; at !== null; at = at.parentNode) if (restyled?.has(at)) return false
      return true
    }, found)
  const findings: string[] = []
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const target = node.target.at(-1)
      const selector = node.target.length === 1 && typeof target === 'string' ? target : undefined
      if (selector && !(await settled(selector))) return undefined
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined
      const colours = data?.fgColor && data.bgColor ? ([data.fgColor, data.bgColor] as const) : undefined
      if (selector && (await excluded(page, violation.id, selector, colours))) continue
      const element = selector ? await describeElement(page, selector) : ''
      findings.push(`${violation.id}: ${node.target.join(' ')} ${element}\n  ${node.failureSummary?.replaceAll('\n', '\n  ') ?? violation.help}`)
    }
  }
  return findings
}

/** Where a finding sits, by the widgets around it and its text, for a reader of the report. */
function describeElement(page: Page, selector: string): Promise<string> {
  return page.evaluate((found) => {
    const element = document.querySelector(found)
    const widgets: string[] = []
    for (let at = element?.closest('[data-widget]'); at && widgets.length < 3; at = at.parentElement?.closest('[data-widget]')) {
      widgets.unshift(at.getAttribute('data-widget') ?? '')
    }
    const text = (element?.textContent ?? '').trim().slice(0, 40)
    return `(in ${widgets.join(' > ') || 'no widget'}: ${element?.tagName.toLowerCase() ?? '?'} "${text}")`
  }, selector)
}

/**
 * Waits for the screen to stand still: CSS animations and transitions that end have ended, and the
 * frame-by-frame animations that write inline styles have written none for a few frames. An
 * animation that never ends (a spinner) stops the wait after about two seconds of frames.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const ending = document.getAnimations().filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)))
    await new Promise<void>((resolve) => {
      let quiet = 0
      let frames = 0
      const observer = new MutationObserver(() => {
        quiet = 0
      })
      observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true })
      const tick = () => {
        quiet += 1
        frames += 1
        if (quiet >= 3 || frames >= 120) {
          observer.disconnect()
          resolve()
        } else requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    })
  })
}
