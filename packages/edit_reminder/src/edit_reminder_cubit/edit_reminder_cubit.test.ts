/*
 * Checks the reminder form from its first state to what a save leaves on the service. One service
 * runs for the whole suite, while its data, the scope and the forms are renewed around each test.
 * A form is built on the scope's services; its save goes through the offline layer, whose result
 * says whether the change was done, stored for later or dropped. Listeners on `scope.reminders`
 * are attached before the save so that they hear its announcement.
 */
import { injectFault } from '@quorvex/api/test_support'
import type { Attachment} from '@quorvex/core_models';
import { User } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, grace, remindersOf, type RunningService } from '@quorvex/local_service'
import { OfflineActionDone, OfflineActionDropped, OfflineActionStored } from '@quorvex/offline'
import { startStandIn, until } from '@quorvex/task_base/test_support'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { Reminder } from '../models/reminder.ts'
import { ChangedReminderData, CreateReminderData } from '../models/reminder_change_records.ts'
import { reminderScope, type ReminderScope } from '../test_support/reminder_scope.ts'
import { EditReminderCubit } from './edit_reminder_cubit.ts'

// The form over the real repositories and the stand-in.

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: ReminderScope
const opened: EditReminderCubit[] = []
beforeEach(async () => {
  service.state.reset()
  remindersOf(service.state).clear()
  logger.setSink(() => {})
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await reminderScope(service)
})
// Injected faults live in the shared service, so they are removed here or they could hit the next
// test. Forms close before the scope because they work on its services.
afterEach(async () => {
  await fetch(new URL('__test/faults', service.url), { method: 'DELETE' })
  // `splice(0)` hands over the open forms and empties the list in one step, so the next test does
  // not close them again.
  await Promise.all(opened.splice(0).map((cubit) => cubit.close()))
  await scope.close()
  logger.resetSink()
  resetAppErrorReporterForTests()
})

/**
 * Forms are to be made through this helper: it registers them in `opened`, which is how
 * `afterEach` finds them to close.
 */
function form(reminder?: Reminder, via?: string): EditReminderCubit {
  const cubit = new EditReminderCubit(scope.services, reminder, via)
  opened.push(cubit)
  return cubit
}
const graceUser = new User({ id: grace.user.id, name: 'Grace' })
/**
 * A function, so that each call reads what the service holds at that moment.
 */
const adas = () => remindersOf(service.state).of('1001', ada.user.id)

describe('a new reminder', () => {
  it('starts as the current user\'s, notified at the due date, unchanged and not submittable until a title is typed', () => {
    const cubit = form(undefined, 'fab')
    expect(cubit.state.assignee?.id).toBe(ada.user.id)
    expect(cubit.state.assigneeSet).toBe(true)
    // 0 means notified at the due date, while undefined is "Don't notify"; the two must stay
    // distinct, as a test below counts going from one to the other as a change.
    expect(cubit.state.notifyTimeBefore).toBe(0)
    expect(cubit.checkNoChangesMade()).toBe(true)
    expect(cubit.allowSubmitChanges()).toBe(false)
    cubit.setTitle('C')
    expect(cubit.checkNoChangesMade()).toBe(false)
    expect(cubit.allowSubmitChanges()).toBe(true)
  })

  it('gives the reminder back to the current user when the chosen person is chosen again', () => {
    const cubit = form()
    cubit.toggleAssignee(graceUser)
    expect(cubit.checkNoChangesMade()).toBe(false)
    // Choosing the selected person again does not leave the reminder without anyone: it falls back
    // to the current user, which is the starting state and so no change.
    cubit.toggleAssignee(graceUser)
    expect(cubit.state.assignee?.id).toBe(ada.user.id)
    expect(cubit.checkNoChangesMade()).toBe(true)
  })

  it('counts "Don\'t notify" as a change that still cannot be submitted without a title', () => {
    const cubit = form()
    cubit.setNotify(undefined)
    expect(cubit.checkNoChangesMade()).toBe(false)
    expect(cubit.allowSubmitChanges()).toBe(false)
  })
})

describe('a reminder of the service', () => {
  // The empty attachment list matters: without a list the form counts as changed from the start,
  // as the last test of this group shows.
  const withList = new Reminder({ id: '8001', title: 'Call Grace', dueDate: '1767312000000', minutesBeforeNotify: 60, attachments: [] })

  it('starts from it and cannot be submitted unchanged; another lead time can', () => {
    const cubit = form(withList)
    // The model holds minutes and the form seconds: 60 minutes become 3600. The 600 set below is
    // thus a lead time of ten minutes.
    expect(cubit.state.notifyTimeBefore).toBe(3600)
    expect(cubit.state.dueDate?.getTime()).toBe(1767312000000)
    expect(cubit.allowSubmitChanges()).toBe(false)
    cubit.setNotify(600)
    expect(cubit.allowSubmitChanges()).toBe(true)
  })

  it('counts a reminder without an attachment list, and a prefilled one, as changed at once', () => {
    expect(form(withList.copyWith({ attachments: undefined })).allowSubmitChanges()).toBe(true)
    // Has a title but no id. The title it came with is enough to submit, with nothing typed.
    const prefilled = form(new Reminder({ title: 'From a share' }))
    expect(prefilled.state.dueDate).toBeUndefined()
    expect(prefilled.allowSubmitChanges()).toBe(true)
  })
})

describe('save', () => {
  it('creates, then uploads both files to the new reminder, and only then announces it', async () => {
    const heard: CreateReminderData[] = []
    scope.reminders.on(CreateReminderData, 'inbox').listen((data) => heard.push(data))
    const cubit = form(undefined, 'fab')
    cubit.setTitle('Call Grace')
    cubit.setNotify(3600)
    await cubit.addAttachments([scope.files.add(new Blob(['a']), 'a.txt'), scope.files.add(new Blob(['b']), 'b.txt')])
    // Attachments have their ids before the save, so the same ids can be looked up on the service
    // afterwards.
    const ids = cubit.state.attachments.map((each) => each.id!)

    const result = await cubit.save()

    expect(result).toBeInstanceOf(OfflineActionDone)
    const [stored] = adas()
    expect(stored?.json).toMatchObject({ title: 'Call Grace', minutes_before_to_notify: 60 })
    // The resolved save is not taken as proof that the uploads are over, so this polls until both
    // files have their bytes.
    await until(() => ids.every((id) => service.state.attachments.get(id)?.bytes !== undefined), 'both uploads')
    expect(ids.map((id) => service.state.attachments.get(id)?.reminderId)).toEqual([stored?.json.id, stored?.json.id])
    // Delivers pending announcements, so that the list compared next is complete.
    await scope.reminders.flush()
    expect(heard.map((data) => [data.reminder.title, data.replayed])).toEqual([['Call Grace', false]])
  })

  it('says a creation was queued when the service cannot be reached: nothing uploaded or announced yet', async () => {
    const heard: CreateReminderData[] = []
    scope.reminders.on(CreateReminderData).listen((data) => heard.push(data))
    // A dropped connection leaves the outcome open, so the creation is stored for a later try; the
    // refusal with status 400 in the next test is final and drops it.
    await injectFault(service, { method: 'POST', path: 'v1/reminder', drop: true })
    const cubit = form()
    cubit.setTitle('Offline')
    expect(await cubit.save()).toBeInstanceOf(OfflineActionStored)
    // Without the flush the empty list would prove little, as an announcement might still be on
    // its way.
    await scope.reminders.flush()
    expect(heard).toEqual([])
    await scope.replay()
    await until(() => heard.length === 1, 'the replayed creation')
    expect(heard[0]?.replayed).toBe(true)
    expect(adas().map((each) => each.json.title)).toEqual(['Offline'])
  })

  it('says a refused creation was dropped, and nothing is kept', async () => {
    await injectFault(service, { method: 'POST', path: 'v1/reminder', status: 400, body: { err: 'No', ECODE: 'INPUT_002' } })
    const cubit = form()
    cubit.setTitle('Refused')
    expect(await cubit.save()).toBeInstanceOf(OfflineActionDropped)
    expect(adas()).toEqual([])
  })

  it('edits: uploads files attached in the editor, deletes removed ones once confirmed, and announces the change', async () => {
    // Put straight into the service, so the form edits a reminder that exists there and has an id.
    const json = remindersOf(service.state).add({ teamId: '1001', userId: ada.user.id, title: 'Call Grace', dueDate: '1767312000000' })
    const changes: ChangedReminderData[] = []
    scope.reminders.on(ChangedReminderData).listen((data) => changes.push(data))
    const cubit = form(Reminder.fromJson(json))
    await cubit.addAttachments([scope.files.add(new Blob(['kept']), 'kept.txt'), scope.files.add(new Blob(['gone']), 'gone.txt')])
    const [kept, gone] = cubit.state.attachments as Attachment[]
    // Removed before the save, so of the two files only `kept` may remain on the service.
    cubit.removeAttachment(gone!)
    cubit.setTitle('Call Grace at noon')

    expect(await cubit.save()).toBeInstanceOf(OfflineActionDone)

    expect(remindersOf(service.state).get(json.id)?.json.title).toBe('Call Grace at noon')
    await until(() => service.state.attachments.get(kept!.id!)?.bytes !== undefined, 'the new file\'s upload')
    expect(service.state.attachments.get(kept!.id!)?.reminderId).toBe(json.id)
    // Comes after the wait for the other file's upload, when the save's file work has had time to
    // run.
    expect(service.state.attachments.has(gone!.id!)).toBe(false)
    await scope.reminders.flush()
    expect(changes.map((data) => [data.source, data.reminder.title])).toEqual([['reminder', 'Call Grace at noon']])
  })
})
