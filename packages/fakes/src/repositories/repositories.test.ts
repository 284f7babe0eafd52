/*
 * Checks the repository fakes against one table that pairs each fake with its answered members and
 * their expected results. The table drives three shared checks: every listed answer arrives as
 * stated, other operations are refused, and `on` ends without events. It is also counted, so
 * adding or dropping a fake means changing the table and the count together. The suites after it
 * cover what a table row cannot show, such as calls in sequence, error messages and methods used
 * without their object.
 */
import { Attachment, Checklist, ChecklistItem, DataView, DocPage, HistoryItem, LocationMembers, Tag, Task } from '@quorvex/core_models'
import { Reminder } from '@quorvex/edit_reminder'
import { ProjectFavorite } from '@quorvex/favorite'
import { Notepad } from '@quorvex/notepad'
import { OfflineActionDone } from '@quorvex/offline'
import { PendingSaves } from '@quorvex/rich_editor'
import { ChangeTaskPositionResponse, HistoryResponse } from '@quorvex/task_base'
import { describe, expect, it } from 'vitest'
import { FakeNotSupportedException, RepositoryFake } from '../fake_base.ts'
import { drain, endsEmpty, expectAnswer, expectOnlyAnswered, fails, settle, exercise } from '../test_support/fake_members.ts'
import { FakeAttachmentRepository } from './attachment.ts'
import { FakeCommentDraftsRepository, FakeCommentRepository } from './comments.ts'
import { FakeDocRepository } from './doc_base.ts'
import { FakeReminderRepository } from './edit_reminder.ts'
import { FakeFavoriteRepository } from './favorite.ts'
import { FakeFirebaseRepository } from './firebase_package.ts'
import { FakeCustomFieldsRepository, FakeMembersRepository, FakeStatusRepository, FakeTagRepository } from './hierarchy.ts'
import { FakeInboxRepository } from './home.ts'
import { FakeCalendarRepository } from './home_calendar.ts'
import { FakeNotepadRepository } from './notepad.ts'
import { FakeNotificationRepository } from './notifications.ts'
import { FakeCannyRepository } from './settings.ts'
import { FakeChecklistRepository, FakeTaskRepository } from './task_base.ts'
import { FakeTemplatesRepository } from './templates.ts'

/**
 * The expected part is a plain value to compare with, a function that receives the answer and
 * makes its own assertions, or one of the imported markers: `endsEmpty` for a sequence without
 * values, `fails` for a rejected promise.
 */
type Answer = [member: string, expected: unknown]
/**
 * The factory matters: each test makes its own fake, so no case depends on what another one did.
 * The answers serve twice, as expected results and, by their member names, as the list of
 * operations that may be answered.
 */
type Family = [name: string, make: () => RepositoryFake, answers: readonly Answer[]]

/**
 * Spelled out here rather than taken from the fake's own helper, so a change to the fake's values
 * shows up as a failing test. Three rows share this instance, which is fine as long as it is only
 * compared.
 */
const emptyAttachment = new Attachment({ id: '', isFolder: false, hidden: false, totalComments: 0, resolvedComments: 0 })

// Each fake repository and its whole table of answers; `[]` of a sequence means it ends at once.
const families: readonly Family[] = [
  ['FakeTaskRepository', () => new FakeTaskRepository(), [
    ['createTask', new Task()],
    ['createTaskFromReminder', new Task()],
    ['editTask', new Task()],
    ['getCachedTask', new Task()],
    ['getCachedOrLoad', new Task()],
    ['changeTaskPosition', new ChangeTaskPositionResponse()],
    ['loadCachedTasks', []],
    ['loadTasks', []],
    ['getTrendingTasks', []],
    ['watchNewTasks', endsEmpty],
    ['getTaskHistory', new HistoryResponse({ history: [], lastPage: true })],
    ['notifyTasksChange', undefined],
    ['loadTask', fails],
    ['removeRecurrence', fails],
  ]],
  ['FakeCommentRepository', () => new FakeCommentRepository(), [
    ['createComment', (item: unknown) => expect(item).toBeInstanceOf(HistoryItem)],
    ['addCommentReaction', undefined],
    // Not in the table: the task page's activity feed subscribes to it while it is made.
    ['commentChanges', endsEmpty],
    ['getComments', fails],
    ['editTaskComment', fails],
  ]],
  ['FakeNotificationRepository', () => new FakeNotificationRepository(), [
    ['getNotifications', []],
    ['editNotifications', undefined],
  ]],
  ['FakeReminderRepository', () => new FakeReminderRepository(), [
    ['loadReminders', [[]]],
    ['loadCachedReminders', []],
    ['createReminder', new OfflineActionDone(new Reminder())],
    ['editReminder', new OfflineActionDone(new Reminder())],
    ['createReminderOfflineAction', new Reminder()],
  ]],
  ['FakeInboxRepository', () => new FakeInboxRepository(), [
    ['getUserInbox', []],
    ['getUserInboxFuture', []],
    ['getUserInboxUnscheduled', []],
    ['getUserInboxDone', []],
    ['getCachedIds', undefined],
    ['setCachedIds', undefined],
  ]],
  ['FakeAttachmentRepository', () => new FakeAttachmentRepository(), [
    ['createAttachment', emptyAttachment],
    ['editAttachment', emptyAttachment],
    ['createAndUploadTaskAttachment', emptyAttachment],
    ['uploadCommentAttachment', ''],
    ['linkCustomFieldAttachment', undefined],
    ['downloadAttachment', undefined],
    ['deleteAttachment', undefined],
  ]],
  ['FakeChecklistRepository', () => new FakeChecklistRepository(), [
    ['addChecklistItem', new ChecklistItem()],
    ['createChecklist', new Checklist()],
    ['renameChecklist', new Checklist()],
    ['editChecklistItem', new Checklist()],
    ['resolveItems', new Checklist()],
    ['removeChecklistItem', undefined],
    ['deleteChecklist', undefined],
  ]],
  ['FakeFirebaseRepository', () => new FakeFirebaseRepository(), [
    ['registerToken', true],
    ['deleteToken', true],
  ]],
  ['FakeDocRepository', () => new FakeDocRepository(), [
    ['getDocs', []],
    ['getPages', []],
    ['getPage', new DocPage()],
    ['createPage', new DocPage()],
    ['editPage', new DocPage()],
    ['updateDocName', new DataView()],
    ['getAllAssignedCommentCount', 0],
    ['toggleArchiveDoc', undefined],
  ]],
  ['FakeTagRepository', () => new FakeTagRepository(), [
    ['getTeamTags', [[]]],
    ['getProjectTags', []],
    ['getTags', []],
    ['createTag', new Tag()],
    ['createTagForProject', new Tag()],
    ['updateTag', new Tag()],
  ]],
  ['FakeStatusRepository', () => new FakeStatusRepository(), [
    ['loadStatuses', []],
    ['loadProjectStatuses', []],
    ['loadCategoryStatuses', []],
    ['updateProjectStatuses', undefined],
    ['updateCategoryStatuses', undefined],
    ['updateSubcategoryStatuses', undefined],
  ]],
  ['FakeTemplatesRepository', () => new FakeTemplatesRepository(), [
    ['getStatusTemplates', []],
    ['createStatusTemplate', undefined],
    ['applyTemplate', undefined],
    ['editStatusTemplate', true],
    ['deleteStatusTemplate', true],
  ]],
  ['FakeCalendarRepository', () => new FakeCalendarRepository(), [
    ['loadGCalEvents', []],
    ['loadSyncedCalendars', []],
  ]],
  ['FakeFavoriteRepository', () => new FakeFavoriteRepository(), [
    ['getFavorites', []],
    ['createFavorite', new ProjectFavorite()],
  ]],
  ['FakeCommentDraftsRepository', () => new FakeCommentDraftsRepository(), [['getCommentDraft', undefined]]],
  ['FakeMembersRepository', () => new FakeMembersRepository(), [
    ['getMembers', new LocationMembers()],
    ['getProjectMembers', new LocationMembers()],
    ['getCategoryMembers', new LocationMembers()],
    ['getSubcategoryMembers', new LocationMembers()],
    ['getTaskMembers', new LocationMembers()],
  ]],
  ['FakeCustomFieldsRepository', () => new FakeCustomFieldsRepository(), [['getFields', []]]],
  ['FakeCannyRepository', () => new FakeCannyRepository(), [['getSSOToken', '']]],
  ['FakeNotepadRepository', () => new FakeNotepadRepository(), [
    ['getNotes', undefined],
    ['createNewNote', new Notepad()],
    ['updateNote', new Notepad()],
    ['deleteNote', undefined],
    // In memory only: the walkthrough keeps nothing on the device.
    ['pendingSaves', (saves: unknown) => expect(saves).toBeInstanceOf(PendingSaves)],
  ]],
]

/**
 * Flattens the table to one row per answer, so a failure names the exact member: the two entries
 * of FakeFirebaseRepository become two rows. The member stands second because the `%s` places in
 * the test title take the row's values in order, and the title prints name and member.
 */
const answerRows = families.flatMap(([name, make, answers]) => answers.map(([member, expected]) => [name, member, make, expected] as const))

/**
 * Adds nothing to RepositoryFake. It is the baseline for `expectOnlyAnswered`, showing which
 * members come from the base class and not from the fake being checked.
 */
class BareRepository extends RepositoryFake {}

describe('fake repositories', () => {
  // Counts distinct names, so listing a fake twice does not raise the number. When a fake is
  // added, its table entry and this 19 have to change together.
  it('are nineteen, one for each repository the fake app provides', () => {
    expect(new Set(families.map(([name]) => name)).size).toBe(19)
  })

  it.each(answerRows)('%s.%s answers at once with its fixed result', async (_name, member, make, expected) => {
    // Awaited, because answers may be promises or sequences; without it the test would finish
    // before the comparison did.
    await expectAnswer(exercise(make(), member), expected)
  })

  // Takes only the names from the answers, since what they answer is covered by the test above. A
  // newly answered member has to be listed in the table, or this check treats it as one that
  // should refuse.
  it.each(families)('%s refuses with FakeNotSupportedException every operation it does not answer', async (_name, make, answers) => {
    await expectOnlyAnswered(make(), new BareRepository(), answers.map(([member]) => member))
  })

  it.each(families)('%s: `on` ends at once without an event, with or without a record type and tag', async (_name, make) => {
    const fake = make()
    // `ended` is checked beside `values` because an empty list alone would not tell a finished
    // sequence from one that is still waiting for its first event.
    expect(await drain(fake.on())).toEqual({ values: [], ended: true })
    // The same result with a type and a tag shows that the arguments do not change the outcome.
    expect(await drain(fake.on(Task, 'inbox'))).toEqual({ values: [], ended: true })
  })

  // `close` is called before `flush` on the same fake, so this also shows that flushing after
  // closing still resolves. Both come with RepositoryFake; one fake is enough to try them.
  it('the provider scope can end a fake repository, which has nothing to end', async () => {
    const fake = new FakeTaskRepository()
    expect(() => fake.close()).not.toThrow()
    await expect(fake.flush()).resolves.toBeUndefined()
  })
})

describe('FakeTaskRepository', () => {
  it('creates an empty task whatever it is given, and the next read is empty as well', async () => {
    const fake = new FakeTaskRepository()
    const created = await fake.createTask()
    // Compares by the model's own `equals`, since each call may hand out a different instance.
    expect(created.equals(new Task())).toBe(true)
    expect(created.id).toBeUndefined()
    // The read follows a create on the same fake, and an empty task here shows that nothing was
    // carried over from it.
    expect((await fake.getCachedTask()).equals(new Task())).toBe(true)
  })

  it('hands out loadCachedTasks and loadTasks as function values that need no receiver', async () => {
    // Destructuring separates the functions from their object, so `this` is undefined when they
    // are called. A version that relied on `this` would fail here, though it would pass when
    // called as `fake.loadTasks()`.
    const { loadCachedTasks, loadTasks } = new FakeTaskRepository()
    await expect(loadCachedTasks()).resolves.toEqual([])
    expect(await settle(loadTasks())).toEqual([])
  })

  it('fails loadTask and removeRecurrence instead of reaching the service', async () => {
    const fake = new FakeTaskRepository()
    // `rejects` requires a promise that fails: had the method thrown at the call, the error would
    // escape before `expect` was reached. The message carries the member's name, which tells the
    // reader of a failing screen what was called.
    await expect(fake.loadTask()).rejects.toThrow('loadTask is not implemented by a fake')
    await expect(fake.removeRecurrence()).rejects.toThrow('removeRecurrence is not implemented by a fake')
  })

  it('refuses an unlisted operation synchronously, naming it', () => {
    const fake = new FakeTaskRepository()
    // The arrow function is needed because the refusal is thrown during the call itself; calling
    // `deleteTask` directly as the argument would throw before `expect` could catch it. No `await`
    // is involved, unlike the failures of `loadTask`.
    expect(() => fake.deleteTask()).toThrow(FakeNotSupportedException)
    // The wording differs from the rejected operations: "not supported" for a refusal, "not
    // implemented" for a listed member that fails.
    expect(() => fake.deleteTask()).toThrow('deleteTask is not supported by a fake')
  })
})

describe('FakeCommentRepository', () => {
  it('creates an empty history item and fails reading or editing comments', async () => {
    const fake = new FakeCommentRepository()
    const item = await fake.createComment()
    expect(item).toBeInstanceOf(HistoryItem)
    // Compares the serialized forms, so it covers the fields that `toJson` writes. The table row
    // for this member checks only the class.
    expect(item.toJson()).toEqual(new HistoryItem().toJson())
    // Rejects instead of resolving with an empty list, so a caller cannot mistake the failure for
    // a task without comments.
    await expect(fake.getComments()).rejects.toThrow('getComments is not implemented by a fake')
    // The task screen's holders listen for comment changes: none ever come.
    expect(await drain(fake.commentChanges())).toEqual({ values: [], ended: true })
    await expect(fake.editTaskComment()).rejects.toThrow('editTaskComment is not implemented by a fake')
  })
})

describe('FakeTagRepository', () => {
  it('getTeamTags delivers exactly one empty list and ends; getProjectTags delivers nothing', async () => {
    const fake = new FakeTagRepository()
    // The outer array holds what the sequence yielded and the inner one is the single empty list:
    // `[[]]` means one value, while the `[]` below means none.
    expect(await settle(fake.getTeamTags())).toEqual([[]])
    expect(await settle(fake.getProjectTags())).toEqual([])
  })
})

describe('FakeFavoriteRepository', () => {
  it('creates a space favourite whose only set field is its kind', async () => {
    const favorite = await new FakeFavoriteRepository().createFavorite()
    expect(favorite).toBeInstanceOf(ProjectFavorite)
    // The kind comes from ProjectFavorite itself, as the fake passes no arguments to its
    // constructor.
    expect(favorite.kind).toBe('Project')
    // Equality with a bare instance shows that the fake set nothing further.
    expect(favorite.equals(new ProjectFavorite())).toBe(true)
  })
})
