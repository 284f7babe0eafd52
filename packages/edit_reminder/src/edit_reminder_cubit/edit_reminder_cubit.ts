import { Analytics } from '@quorvex/analytics'
import type { AttachmentRepository } from '@quorvex/attachment'
import { AttachType, type Attachment, type RecurringSettings, type User } from '@quorvex/core_models'
import { OfflineActionDone, type OfflineActionResult } from '@quorvex/offline'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import type { TeamCubit } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { attachmentLocalPath, stringToDateTime } from '@quorvex/utilities'
import type { Reminder } from '../models/reminder.ts'
import { reminderSource, type ReminderRepository } from '../reminder_repository.ts'
import { EditReminderState } from './edit_reminder_state.ts'

/** What the editor's state holder works with; the editor finds them above its opener. */
export interface EditReminderServices {
  readonly reminders: ReminderRepository
  readonly attachments: AttachmentRepository
  readonly teams: TeamCubit
  readonly ref: PodRef
}

/**
 * The form of one reminder editor: starts empty, from a reminder of the service (editing) or from
 * a prefilled one (title only), takes the edits, and saves: creates or edits through the
 * repository, uploads or deletes the files that belong to it, and announces the result.
 *
 * ```ts
 * const cubit = new EditReminderCubit(services, undefined, 'fab')
 * cubit.setTitle('Call Ada'); const result = await cubit.save()
 * ```
 */
export class EditReminderCubit extends Cubit<EditReminderState> {
  private start: Reminder | undefined

  constructor(
    private readonly services: EditReminderServices,
    reminder?: Reminder,
    readonly via?: string,
  ) {
    super(new EditReminderState({}))
    this.loadData(reminder)
  }

  private get currentUser(): User | undefined {
    return this.services.ref.read(userPod)
  }

  private get teamId(): string | undefined {
    return this.services.teams.selectedTeam?.id
  }

  loadData(reminder?: Reminder): void {
    this.start = reminder
    const user = this.currentUser
    if (!reminder) {
      this.emit(
        new EditReminderState({
          title: '',
          dueDate: new Date(),
          dueDateHasTime: false,
          assignee: user,
          assigneeSet: user !== undefined,
          notifyTimeBefore: 0,
          attachments: [],
        }),
      )
      return
    }
    this.emit(
      new EditReminderState({
        id: reminder.id,
        title: reminder.title,
        dueDate: stringToDateTime(reminder.dueDate),
        dueDateHasTime: reminder.dueDateTime ?? false,
        // A reminder carries no assignee: it is its owner's.
        assignee: user,
        notifyTimeBefore: (reminder.minutesBeforeNotify ?? 0) * 60,
        recurringSettings: reminder.recurringSettings,
        attachments: reminder.attachments ?? [],
      }),
    )
  }

  setTitle(title: string): void {
    this.emit(this.state.copyWith({ title }))
  }

  setDueDate(dueDate: Date, hasTime: boolean, recurringSettings: RecurringSettings | undefined): void {
    this.emit(this.state.copyWith({ dueDate, dueDateHasTime: hasTime, recurringSettings, dueDateSet: true }))
  }

  updateRecurrenceState(recurringSettings: RecurringSettings | undefined): void {
    this.emit(this.state.copyWith({ recurringSettings }))
  }

  /** Seconds before the due date; unset for "Don't notify". */
  setNotify(seconds: number | undefined): void {
    this.emit(this.state.copyWith({ notifyTimeBefore: seconds }))
  }

  /** Choosing the assignee again gives the reminder back to its default owner, the current user. */
  toggleAssignee(user: User): void {
    const same = this.state.assignee !== undefined && this.state.assignee.id === user.id
    this.emit(this.state.copyWith({ assignee: same ? this.currentUser : user, assigneeSet: true }))
  }

  /** Registers the files on the service and appends them to the form as it is then; nothing without a workspace. */
  async addAttachments(paths: readonly string[]): Promise<void> {
    const teamId = this.teamId
    if (teamId === undefined || paths.length === 0) return
    const added = await Promise.all(paths.map((path) => this.services.attachments.createAttachment(path, teamId, AttachType.Reminder)))
    this.emit(this.state.copyWith({ attachments: [...this.state.attachments, ...added] }))
  }

  removeAttachment(attachment: Attachment): void {
    this.emit(
      this.state.copyWith({
        attachments: this.state.attachments.filter((each) => each.id !== attachment.id),
        existingAttachmentsWaitingToDelete: [...this.state.existingAttachmentsWaitingToDelete, attachment],
      }),
    )
  }

  /** Whether leaving would lose nothing. */
  checkNoChangesMade(): boolean {
    const state = this.state
    const start = this.start
    if (!start) {
      const user = this.currentUser
      const sameAssignee = state.assignee === undefined || (user !== undefined && state.assignee.equals(user))
      return (state.title ?? '') === '' && sameAssignee && !state.dueDateSet && state.notifyTimeBefore === 0 && state.attachments.length === 0
    }
    return (
      state.title === start.title &&
      !state.assigneeSet &&
      !state.dueDateSet &&
      state.notifyMinutesBefore === start.minutesBeforeNotify &&
      // Attaching or removing replaces the list: the very list taken from the reminder means untouched.
      start.attachments !== undefined &&
      state.attachments === start.attachments &&
      sameRecurrence(state.recurringSettings, start.recurringSettings)
    )
  }

  /** Whether there is something to submit; a creation also needs a title and a workspace. */
  allowSubmitChanges(): boolean {
    const state = this.state
    if (state.id === undefined && ((state.title ?? '') === '' || this.teamId === undefined)) return false
    return this.start ? !this.checkNoChangesMade() : true
  }

  /**
   * Creates (no id) or edits. Done: the service answered with the reminder, whose files are then
   * uploaded and which is announced. Stored: the queue sends it again later (and announces it
   * then). Dropped: the service refused it. Other failures fail the call.
   */
  save(): Promise<OfflineActionResult<Reminder>> {
    return this.state.id === undefined ? this.create() : this.edit(this.state.id)
  }

  private async create(): Promise<OfflineActionResult<Reminder>> {
    const state = this.state
    const teamId = this.teamId
    if (teamId === undefined) throw new Error('A reminder is created in a workspace: none is selected')
    const result = await this.services.reminders.createReminder({
      teamId,
      title: state.title ?? '',
      userId: state.assignee?.id,
      dueDate: String((state.dueDate ?? new Date()).getTime()),
      dueDateTime: state.dueDateHasTime ?? true,
      minutesBeforeToNotify: state.notifyMinutesBefore,
      attachments: state.attachments,
      recurringSettings: state.recurringSettings,
    })
    new Analytics(this.services.ref).logEvent('create reminder', this.via === undefined ? {} : { eventProperties: { via: this.via } })
    if (!(result instanceof OfflineActionDone)) return result
    const reminder = result.value
    await this.upload(reminder, state.attachments)
    this.services.reminders.notifyReminderCreate(reminder)
    return result
  }

  private async edit(id: string): Promise<OfflineActionResult<Reminder>> {
    const state = this.state
    const result = await this.services.reminders.editReminder(this.teamId ?? '', id, {
      title: state.title,
      userId: state.assignee?.id,
      // A reminder without a due date keeps having none: nothing is sent for it.
      dueDate: state.dueDate === undefined ? undefined : String(state.dueDate.getTime()),
      dueDateTime: state.dueDateHasTime ?? true,
      minutesBeforeToNotify: state.notifyMinutesBefore,
      attachments: state.attachments,
      recurringSettings: state.recurringSettings,
    })
    if (!(result instanceof OfflineActionDone)) return result
    const reminder = result.value
    await Promise.all(state.existingAttachmentsWaitingToDelete.map((each) => this.services.attachments.deleteAttachment(each.id ?? '')))
    // Files attached in this editor are on the service but not yet on the reminder.
    const had = new Set((this.start?.attachments ?? []).map((each) => each.id))
    await this.upload(reminder, state.attachments.filter((each) => !had.has(each.id)))
    this.services.reminders.notifyReminderChange(reminderSource, reminder)
    return result
  }

  private async upload(reminder: Reminder, attachments: readonly Attachment[]): Promise<void> {
    const reminderId = reminder.id
    if (reminderId === undefined) return
    await Promise.all(
      attachments.flatMap((each) => {
        const path = attachmentLocalPath(each)
        // Only a file picked here has a local path; the others are on the service already.
        return path === undefined ? [] : [this.services.attachments.uploadReminderAttachment(path, reminderId, each.id ?? '')]
      }),
    )
  }
}

function sameRecurrence(a: RecurringSettings | undefined, b: RecurringSettings | undefined): boolean {
  return a === undefined ? b === undefined : b !== undefined && a.equals(b)
}
