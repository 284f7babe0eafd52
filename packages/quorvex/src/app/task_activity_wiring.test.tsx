import { injectFault, RecordingErrorEffects, signInAs, standInOverrides, startStandIn } from '@quorvex/api/test_support'
import { CommonDelegate } from '@quorvex/common_l10n'
import { CommentDraftCubit, CommentDraftsRepository, CommentRepository, SlidingCommentInputController } from '@quorvex/comments'
import { AppNotification, Task, Team, User, UserAdapter, UserGroupAdapter, type Attachment, type Comment } from '@quorvex/core_models'
import { EditingCommentAdapter, MentionDataTypeAdapter, RecentEmojisCubit } from '@quorvex/emoji'
import { UserGroupCubit, UserGroupState, UserWeightsCubit, UserWeightsInitial } from '@quorvex/hierarchy'
import { ada, type RunningService } from '@quorvex/local_service'
import { Cubit } from '@quorvex/platform/bloc'
import { BoxStore, type TypeAdapter } from '@quorvex/platform/box_store'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { value } from '@quorvex/platform/provide'
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import {
  newTasksBox,
  TaskDetailCubit,
  TaskDetailLoaded,
  TaskHistoryCubit,
  TaskRepository,
  tasksCacheBox,
  trendingTasksBox,
  type TaskDetailState,
} from '@quorvex/task_base'
import { ActivitySlidingCommentInput, TaskHistory } from '@quorvex/task_detail'
import { userPod } from '@quorvex/user'
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { IDBFactory } from 'fake-indexeddb'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { registerRelativeTimeMessages } from '../relative_time/register_relative_time_messages.ts'
import { appTextDelegates } from '../startup/app_text_delegates.ts'
import { createBrowserPlatform } from '../startup/browser_platform.ts'
import { platformOverrides } from '../startup/shell_platform.ts'
import { typeInto } from '../test_support/shell_harness.tsx'
import { rootOverrides } from './root_overrides.ts'

let service: RunningService

// The tests look controls up by English names such as "Send", so the texts must be loaded before
// anything renders.
beforeAll(async () => {
  await CommonDelegate.loadAll(appTextDelegates, 'en')
  service = await startStandIn()
})
afterAll(() => service.close())

/** The open task's holder as the tab uses it: the loaded task, and what the tab asks of it. */
class OpenTask extends Cubit<TaskDetailState> {
  /**
   * Requests in the order they came, as short strings: hiding the notifications adds "hide true",
   * clearing them adds "clear".
   */
  readonly calls: string[] = []

  constructor(readonly task: Task) {
    // Starts loaded and without a notification; `withNotification` adds one later, as if it had
    // arrived while the task was open.
    super(new TaskDetailLoaded({ task, team: new Team({ id: '1001' }), allowClearNotifications: true, fromNotification: false, hideNotifications: false, fromCache: false }))
  }

  getTask(): Task {
    return this.task
  }

  /**
   * Records the request and leaves the state alone, so a test can tell that the tab asked, but
   * sees no effect of asking.
   */
  async setNotificationsVisibility(hidden: boolean): Promise<void> {
    this.calls.push(`hide ${hidden}`)
  }

  async clearNotifications(): Promise<void> {
    this.calls.push('clear')
  }

  repliesChanged(_comment: Comment, _count: number): void {}

  addAttachmentState(_attachment: Attachment): void {}

  withNotification(notification: AppNotification): void {
    // The cast holds because the constructor sets a loaded state and this is the only method that
    // emits another.
    this.emit((this.state as TaskDetailLoaded).copyWith({ notification }))
  }
}

/** A holder that keeps the state it was made with: the workspace's people, not under test here. */
class Fixed<S> extends Cubit<S> {}

interface Opened {
  readonly detail: OpenTask
  readonly history: TaskHistoryCubit
  readonly drafts: CommentDraftCubit
  readonly boxes: BoxStore
  close(): Promise<void>
}

/**
 * Kept outside the tests so that `afterEach` can close it even when an expectation fails halfway.
 */
let opened: Opened | undefined

async function openActivity(): Promise<Opened> {
  // A new factory gives each call an empty database, so no draft carries over from one test to the
  // next.
  const boxes = new BoxStore({ indexedDB: new IDBFactory() })
  // A draft can hold comments, users, groups and mentions; their adapters are registered before
  // the first box is opened.
  for (const adapter of [new EditingCommentAdapter(), new UserAdapter(), new UserGroupAdapter(), new MentionDataTypeAdapter()]) {
    boxes.registerAdapter(adapter as TypeAdapter<unknown>)
  }
  await boxes.openLazyBox(tasksCacheBox, { values: 'text' })
  await boxes.openBox(newTasksBox)
  await boxes.openBox(trendingTasksBox)
  const draftsBox = await boxes.openBox('commentDrafts')
  // The browser platform is used as it is, except that its box store is replaced by the one opened
  // above.
  const platform = { ...createBrowserPlatform(window), boxStore: boxes }
  registerRelativeTimeMessages(platform.relativeTime)
  // The app's root overrides as the start-up builds them, pointed at the stand-in, ada signed in.
  const overrides = [
    ...rootOverrides(platformOverrides(platform)),
    ...standInOverrides(service, new RecordingErrorEffects(), { overrides: [userPod.overrideWithValue(User.fromJson(ada.user))] }),
  ]
  // The repositories and holders built below read through this container; the rendered tree is
  // handed the same `overrides` separately, so both sides reach the same service and boxes.
  const container = new PodContainer({ overrides })
  const ref = new PodRef(container)
  // Signing in comes before the history is created, so that its requests are made as ada.
  await signInAs(service, ref)
  const comments = new CommentRepository(ref)
  const task = Task.fromJson({ id: '5001', name: 'Write the release notes', team: '1001', permissions: { comment: true } })
  const detail = new OpenTask(task)
  // No attachment repository is given. `activityCommentActions` tests it with `instanceof` and
  // passes undefined on, so comments here work without files.
  const history = new TaskHistoryCubit({
    taskRepository: new TaskRepository(ref),
    commentRepository: comments,
    attachmentRepository: undefined as never,
    recentEmojisCubit: new RecentEmojisCubit({ getRecentEmojis: async () => [], setRecentEmojis: async () => {} }),
    ref,
    taskDetailCubit: detail,
    taskId: '5001',
  })
  // The key names the draft's place in the box; the sending test looks up the same "task_5001" to
  // see that it is gone.
  const drafts = new CommentDraftCubit(new CommentDraftsRepository(draftsBox), 'task_5001')
  const people = new Fixed(new UserGroupState([]))
  const weights = new Fixed(new UserWeightsInitial())
  // The list and the input are siblings that share their holders through `entries`, which is how
  // "Edit" on a row can reach the input.
  renderWithApp(
    <>
      <TaskHistory scrollRef={{ current: null }} />
      <ActivitySlidingCommentInput />
    </>,
    {
      overrides,
      entries: [
        value(TaskDetailCubit, detail as never),
        value(TaskHistoryCubit, history),
        value(CommentDraftCubit, drafts),
        value(SlidingCommentInputController, new SlidingCommentInputController()),
        value(UserGroupCubit, people as never),
        value(UserWeightsCubit, weights as never),
      ],
    },
  )
  return {
    detail,
    history,
    drafts,
    boxes,
    // Holders close before what they were built on: the history before the detail holder, the
    // drafts before the boxes, and the container last.
    close: async () => {
      await drafts.close()
      await history.close()
      await detail.close()
      await people.close()
      await weights.close()
      comments.close()
      await boxes.close()
      container.dispose()
    },
  }
}

// jsdom has no vibration; the app's own haptic layer plays into this.
const vibrations = vi.fn<(pattern: VibratePattern) => boolean>(() => true)

beforeEach(() => {
  service.state.reset()
  vibrations.mockClear()
  // Defined on `navigator` itself and configurable, so that `afterEach` can delete it again.
  Object.defineProperty(navigator, 'vibrate', { value: vibrations, configurable: true })
})
afterEach(async () => {
  Reflect.deleteProperty(navigator, 'vibrate')
  // Unmounting comes first, so no widget is still listening when its holders close.
  cleanupApps()
  await opened?.close()
  // Cleared so that a later test failing before it opens anything does not close this one a second
  // time.
  opened = undefined
})

const author = { id: ada.user.id, username: ada.user.username ?? null, email: ada.user.email }
/**
 * A history entry dated n minutes ago, so a higher n is older. `entry(3)` has id "h3", holds
 * comment "c3" with the text "Entry 3", and lies 180,000 ms back.
 */
const entry = (n: number) => ({ id: `h${n}`, field: 'comment', date: String(Date.now() - n * 60_000), user: author, comment: { id: `c${n}`, user: author, comment: [{ text: `Entry ${n}` }] } })
const commentViews = () => document.querySelectorAll('[data-widget="CommentView"]')

describe('the activity tab in the app', () => {
  it('shows the first page, asks for the next in place of the last entry, and shows every entry once it arrives', async () => {
    // Numbers run from 1 to 60, newest first.
    service.state.taskHistory.set('5001', Array.from({ length: 60 }, (_, i) => entry(i + 1)))
    opened = await openActivity()
    // Two pages over real HTTP: a loaded machine needs more than the default second.
    await waitFor(() => expect(commentViews()).toHaveLength(60), { timeout: 10_000 })
    // The placeholder that asks for the next page must be gone, or the list would still be
    // expecting more.
    expect(document.querySelector('[data-widget="HistoryNextPage"]')).toBeNull()
    // Newest nearest the input: the first entry is the list's first child, drawn at the bottom.
    expect(document.querySelector('[data-widget="HistoryList"]')?.firstElementChild?.textContent).toContain('Entry 1')
  })

  it('a comment written in the input is shown at once, kept by the service, and the input and its draft are emptied', async () => {
    opened = await openActivity()
    await waitFor(() => expect(document.querySelector('[data-widget="HistoryList"]')).not.toBeNull())
    const input = screen.getByRole('textbox', { name: 'Comment' })
    act(() => input.focus())
    typeInto(input, 'Ship it')
    fireEvent.click(screen.getByRole('button', { name: 'Send' }))
    await waitFor(() => expect(commentViews()).toHaveLength(1))
    expect(commentViews()[0]?.textContent).toContain('Ship it')
    // Sending gives one pulse of 20 and typing gives none; the mock is cleared before each test,
    // so the count is this test's own.
    expect(vibrations).toHaveBeenCalledExactlyOnceWith(20)
    // The row is drawn before the service has answered, so the stored entry has to be polled for.
    await waitFor(() => expect(service.state.taskHistory.get('5001')?.[0]?.field).toBe('comment'))
    await waitFor(() => expect(input.textContent).toBe(''))
    // Sending a comment also asks the task's holder to hide the notifications.
    expect(opened.detail.calls).toContain('hide true')
    await waitFor(() => expect(opened!.boxes.box('commentDrafts').get('task_5001')).toBeUndefined())
  })

  it('"Edit" on a row puts its comment into the input, and sending saves the edit in place', async () => {
    service.state.taskHistory.set('5001', [entry(1)])
    opened = await openActivity()
    await waitFor(() => expect(commentViews()).toHaveLength(1))
    // The comment's menu opens on a long press or the context menu.
    fireEvent.contextMenu(commentViews()[0]!.querySelector('[data-gestures]')!)
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }))
    const input = screen.getByRole('textbox', { name: 'Comment' })
    // The old text must have arrived before typing, because the new text is added to it: "Entry 1"
    // and ", edited" give "Entry 1, edited".
    await waitFor(() => expect(input.textContent).toBe('Entry 1'))
    act(() => input.focus())
    typeInto(input, ', edited')
    fireEvent.click(screen.getByRole('button', { name: 'Send' }))
    await waitFor(() => expect(commentViews()[0]?.textContent).toContain('Entry 1, edited'))
    // Still one row: the edit replaced the comment and did not add a second.
    expect(commentViews()).toHaveLength(1)
    // The row's menu tapped lightly; the saved edit is the one medium tap.
    expect(vibrations.mock.calls).toEqual([[10], [20]])
    await waitFor(() => expect((service.state.taskHistory.get('5001')?.[0]?.comment as { comment: unknown }).comment).toEqual([{ text: 'Entry 1, edited' }]))
  })

  it('an edit the service refuses is undone and stays in the input to be sent again (the input used to empty)', async () => {
    service.state.taskHistory.set('5001', [entry(1)])
    opened = await openActivity()
    await waitFor(() => expect(commentViews()).toHaveLength(1))
    fireEvent.contextMenu(commentViews()[0]!.querySelector('[data-gestures]')!)
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }))
    const input = screen.getByRole('textbox', { name: 'Comment' })
    await waitFor(() => expect(input.textContent).toBe('Entry 1'))
    // Set only after the history has loaded, and limited to the PUT of comment c1, so nothing but
    // saving the edit fails.
    await injectFault(service, { method: 'PUT', path: '/v2/comment/c1', status: 500 })
    act(() => input.focus())
    typeInto(input, ', edited')
    fireEvent.click(screen.getByRole('button', { name: 'Send' }))
    // The request has to be seen first. Before the edit is applied the row also lacks "edited", so
    // the next wait could pass without anything having been undone.
    await waitFor(() => expect(service.state.journal.entries.some((one) => one.method === 'PUT' && one.path === '/v2/comment/c1')).toBe(true))
    // "Entry 1" is also in the edited text: wait for the edit itself to be undone.
    await waitFor(() => expect(commentViews()[0]?.textContent).not.toContain('edited'))
    expect(commentViews()[0]?.textContent).toContain('Entry 1')
    expect(input.textContent).toBe('Entry 1, edited')
    // The service still holds the old text, so the row and the stored comment agree while the
    // input keeps the edited one.
    expect((service.state.taskHistory.get('5001')?.[0]?.comment as { comment: unknown }).comment).toEqual([{ text: 'Entry 1' }])
  })

  it('unread notifications show with their divider, whose "Clear" clears them', async () => {
    opened = await openActivity()
    await waitFor(() => expect(document.querySelector('[data-widget="HistoryList"]')).not.toBeNull())
    // The notification comes in after the list is up and reuses the shape of a history entry as
    // its one unread item.
    act(() => opened!.detail.withNotification(AppNotification.fromJson({ task: { id: '5001' }, notifs: [entry(7)] })))
    await waitFor(() => expect(document.querySelector('[data-widget="NotificationItemRow"]')).not.toBeNull())
    const divider = screen.getByRole('button', { name: /uncleared/ })
    // `textContent` joins the parts without spaces: the count "1", the label "uncleared" and the
    // action "Clear".
    expect(divider.textContent).toBe('1unclearedClear')
    fireEvent.click(divider)
    // `OpenTask` only records the call, so the notification is still in its state for the check
    // that follows.
    expect(opened.detail.calls).toContain('clear')
    expect(screen.getByRole('button', { name: 'Clear notifications' })).toBeTruthy()
  })
})
