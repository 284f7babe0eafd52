/*
 * Lets the overview run in tests with scripted pickers and a task holder that starts out loaded. A
 * picker records its request and resolves to the field the test filled in; an edit sent to the
 * holder is recorded as text but does not alter its state. To make the overview see a changed
 * task, the test calls show, which emits a new loaded state. The widgets here render plain text or
 * just their children, so assertions can rely on simple markup.
 */
import type { TutorialHighlightProps } from '@quorvex/bottom_sheet'
import type { DateTimePeriod, Priority, RecurringSettings, Status, Task, Team } from '@quorvex/core_models'
import { Cubit } from '@quorvex/platform/bloc'
import { TaskDetailLoaded, type TaskDetailState } from '@quorvex/task_base'
import { TeamLoaded, type TeamState } from '@quorvex/team'
import type { TaskOverviewNeighbours } from '../components/overview/overview_neighbours.ts'

/** The pickers and hosts of the overview: each picker answers what the test set, and is recorded. */
export class RecordingOverviewNeighbours implements TaskOverviewNeighbours {
  readonly calls: string[] = []
  /**
   * These four answers are undefined until a test sets them, which is also how a picker that
   * returned no choice looks to its caller.
   */
  status: Status | undefined
  priority: Priority | undefined
  period: DateTimePeriod | undefined
  recurrence: RecurringSettings | undefined

  readonly showStatusPicker = async (_c: unknown, statuses: readonly Status[], options: { selectedStatus?: Status }) => {
    // With statuses open and done, and done selected, this records "status picker open,done marked
    // done"; with no selection the last word is "-".
    this.calls.push(`status picker ${statuses.map((s) => s.status).join(',')} marked ${options.selectedStatus?.status ?? '-'}`)
    return this.status
  }
  readonly showPrioritySelector = async () => {
    this.calls.push('priority picker')
    return this.priority
  }
  readonly showDateSelector = async (_c: unknown, _p: DateTimePeriod, options: { startDateHighlighted?: boolean; editRecurrence?: boolean }) => {
    // Comparing with true turns an omitted option into "false", so the line always has the same
    // shape.
    this.calls.push(`date picker start ${options.startDateHighlighted === true} recurrence ${options.editRecurrence === true}`)
    return this.period
  }
  readonly showRecurSelector = async () => {
    this.calls.push('recurrence picker')
    return this.recurrence
  }
  readonly showUsersAndGroupsStreamSelector = (_c: unknown, _s: unknown, _g: unknown, _u: unknown, options: { title?: string }) => {
    // Returns nothing and keeps neither the stream nor the callbacks, so picking a person cannot
    // be played through this one.
    this.calls.push(`people picker ${options.title ?? ''}`)
  }
  readonly TagsSelector = () => <p>tag selector</p>
  /**
   * One fixed colour instead of a random one keeps results repeatable.
   */
  readonly getRandomPresetColor = () => 0xffe50000
  readonly TaskTimeTrackingButton = ({ task }: { task: Task }) => <span>{`tracked ${task.id}`}</span>
  readonly showTimeTrackingModal = async () => {
    this.calls.push('time tracker')
  }
  readonly ShowcaseWidget = ({ children }: { children?: React.ReactNode }) => <>{children}</>
  readonly ShowcaseItem = ({ children }: { children?: React.ReactNode }) => <>{children}</>
  /** The walkthrough marks placed, outermost first. */
  readonly marks: string[] = []
  readonly TutorialHighlight = ({ children, identifier, step, alignment, delayMs, showTutorial }: TutorialHighlightProps) => {
    // Pushed while rendering: a parent renders before its children, which gives the
    // outermost-first order. Another render of the same mark adds its line again, so the list
    // counts renders, not distinct marks.
    this.marks.push(`${identifier} ${step} at (${alignment.x}, ${alignment.y}) after ${delayMs} ms${showTutorial ? '' : ' off'}`)
    return <>{children}</>
  }
  readonly QuillDeltaContent = ({ content }: { content: string | undefined }) => <p data-testid="description">{content}</p>
  readonly RichEditorScreen = ({ title }: { title: string }) => <h1>{`editing ${title}`}</h1>
  /**
   * Plain text check: blank or whitespace-only content is empty, but the content is not parsed, so
   * serialized content that holds only a line break still counts as filled.
   */
  readonly deltaIsEmpty = (content: string | null | undefined) => content === undefined || content === null || content.trim() === ''
}

/** The open task's holder as the overview calls it: it shows the task it is given and records each edit. */
export class RecordingTaskDetail extends Cubit<TaskDetailState> {
  readonly calls: string[] = []

  constructor(task: Task, team: Team, fromCache = false) {
    super(new TaskDetailLoaded({ task, team, notification: undefined, allowClearNotifications: false, fromNotification: false, hideNotifications: false, fromCache }))
  }

  getTask(): Task | undefined {
    return this.state instanceof TaskDetailLoaded ? this.state.task : undefined
  }
  show(task: Task): void {
    // Copies the loaded state with only the task replaced, so the team, the notification flags and
    // fromCache given at construction carry over.
    if (this.state instanceof TaskDetailLoaded) this.emit(this.state.copyWith({ task }))
  }
  async updateStatus(status: Status) {
    this.calls.push(`status ${status.status}`)
  }
  async updatePriority(priority: Priority) {
    this.calls.push(`priority ${priority.id}`)
  }
  async updateDates(period: DateTimePeriod) {
    // The start is written as a full ISO timestamp, the end only as its first ten characters, the
    // date. Both are in UTC, so an end late in the local evening can show the next day in zones
    // behind UTC. A missing side becomes "-".
    this.calls.push(`dates ${period.start?.toISOString() ?? '-'} ${period.end?.toISOString().slice(0, 10) ?? '-'}`)
  }
  updateRecurringSettings(settings: RecurringSettings) {
    // With periodically true and periodicallyDays 3 the line is "recurrence after 3"; any other
    // setting is recorded just as "recurrence rule".
    this.calls.push(`recurrence ${settings.periodically === true ? `after ${settings.periodicallyDays}` : 'rule'}`)
  }
  removeRecurringSettings() {
    this.calls.push('recurrence removed')
  }
  contentChanged(content: string, origin: string) {
    this.calls.push(`content ${origin} ${content}`)
  }
  /**
   * These three accept the call and record nothing, so a test cannot tell from calls whether they
   * ran.
   */
  async toggleAssignee() {}
  async toggleAssigneeGroup() {}
  async updateCustomFieldValue() {}
}

/** A workspace holder that holds one loaded workspace. */
export class OneTeam extends Cubit<TeamState> {
  constructor(team: Team) {
    super(new TeamLoaded([team], team))
  }
}
