import { signInAs, standInScope } from '@quorvex/api/test_support'
import { ada, grace } from '@quorvex/local_service'
import { readProvided } from '@quorvex/platform/provide'
import { HistoryItem, Comment } from '@quorvex/core_models'
import { RecentEmojisCubit } from '@quorvex/emoji'
import { TaskDetailCubit, TaskDetailLoaded, TaskHistoryCubit, TaskHistoryLoaded, TaskRepository, TaskUndoCubit, UndoDelete } from '@quorvex/task_base'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { WebSocketCubit, websocketSocketFactoryPod } from '@quorvex/websocket'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, standInForShell, until } from '../test_support/shell_harness.tsx'
import { FakeAttachments, FakeComments, FakeNotifications } from '../../../task_base/src/test_support/task_detail_fakes.ts'

const standIn = standInForShell()

/** An edit made by another person on another device: its own token and client session. */
async function editAsGrace(taskId: string, body: unknown): Promise<void> {
  // Signing in needs a ref, and a scratch scope supplies one so that the login does not go through
  // the running shell's container. The token is a plain string, so the scope can be disposed
  // before the edit is sent.
  const scratch = standInScope(standIn.service)
  const { token } = await signInAs(standIn.service, scratch.ref, grace)
  scratch.container.dispose()
  const answer = await fetch(new URL(`v1/task/${taskId}`, standIn.service.url), {
    method: 'PUT',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'x-quorvex-session-id': 'grace-tablet' },
    body: JSON.stringify(body),
  })
  expect(answer.status).toBe(200)
}

describe('the task repository in the running app', () => {
  it('is the real one, shared by the session, and the open task follows another session’s edit', async () => {
    // jsdom's own WebSocket cannot speak to the stand-in; the platform's Node sockets can.
    const shell = renderShell(standIn.service, await shellStores(), { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    // Read anew at each call, because the navigator is mounted only after the shell has rendered;
    // a call made too early throws instead of passing undefined on.
    const context = () => shell.navigatorKey.current?.context ?? fail()
    const tasks = readProvided(context(), TaskRepository)
    expect(tasks).toBeInstanceOf(TaskRepository)
    expect((await tasks.loadTask('5001')).name).toBe('Write the release notes')

    // Planted straight into the service's state before the cubit loads the task, so the later
    // check can tell whether a change of name alone leaves the loaded subtasks in place.
    standIn.service.state.tasks.get('5002')!.subtasks = [{ id: '5102', name: 'Loaded subtask', team: '1001' }]
    const webSocket = readProvided(context(), WebSocketCubit)
    // Without an authenticated realtime session for workspace 1001 there would be no channel for
    // the other person's edit, and the wait for the new name could run out.
    await until(() => [...standIn.service.state.sessions.values()].some((session) => session.auth?.teamId === '1001'))
    const cubit = new TaskDetailCubit({
      tasks,
      comments: new FakeComments(),
      attachments: new FakeAttachments(),
      notifications: new FakeNotifications(),
      ref: shell.ref,
      webSocket,
      taskId: '5002',
    })
    try {
      // A state built from the cache also counts as loaded, so fromCache is checked too. Editing
      // before the service's copy has arrived would let that load bring the new name, and the test
      // would no longer prove the live update.
      await until(() => cubit.state instanceof TaskDetailLoaded && !cubit.state.fromCache)
      await editAsGrace('5002', { name: 'Fixed by Grace' })
      await until(() => cubit.getTask()?.name === 'Fixed by Grace')
      // The edit carried just a name. Finding the subtask still here shows that the update was
      // merged into the open task and did not drop what was loaded earlier.
      expect(cubit.getTask()?.subtasks?.map((subtask) => subtask.name)).toEqual(['Loaded subtask'])
      // The announcement of the load wrote the standIn.service's copy into the app's task cache.
      expect((await tasks.getCachedTask('5002'))?.id).toBe('5002')
    } finally {
      // Closed in finally, so a failed expectation does not leave this hand-built cubit open for
      // the tests that follow.
      await cubit.close()
    }
  })
})

describe('the activity feed of an open task', () => {
  it('reads its pages through the app’s task repository and a new comment hides the open task’s notifications', async () => {
    // The collapsed row b2 claims two items but carries only f1 in its folded list, which leaves
    // one item unaccounted for when the block is expanded.
    standIn.service.state.taskHistory.set('5002', [{ id: 'h1', field: 'status' }, { id: 'b2', field: 'collapsed_items', count: 2, folded: [{ id: 'f1', field: 'name' }] }])
    const shell = renderShell(standIn.service, await shellStores(), { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    const context = () => shell.navigatorKey.current?.context ?? fail()
    const tasks = readProvided(context(), TaskRepository)
    const comments = new FakeComments()
    const attachments = new FakeAttachments()
    const detail = new TaskDetailCubit({
      tasks,
      comments,
      attachments,
      notifications: new FakeNotifications(),
      ref: shell.ref,
      webSocket: readProvided(context(), WebSocketCubit),
      taskId: '5002',
    })
    const history = new TaskHistoryCubit({
      taskRepository: tasks,
      commentRepository: comments,
      attachmentRepository: attachments,
      recentEmojisCubit: readProvided(context(), RecentEmojisCubit),
      ref: shell.ref,
      taskDetailCubit: detail,
      taskId: '5002',
    })
    try {
      // Both cubits must be loaded first: the casts below assume TaskHistoryLoaded and
      // TaskDetailLoaded and would not check it themselves.
      await until(() => history.state instanceof TaskHistoryLoaded && detail.state instanceof TaskDetailLoaded)
      const feed = () => (history.state as TaskHistoryLoaded).history
      expect(feed().map((item) => item.id)).toEqual(['h1', 'b2'])
      expect(history.teamId).toBe('1001')
      history.expandHistoryBlock(feed()[1]!)
      // Expanding replaces b2 with its folded item and a row for the rest: 2 counted minus 1
      // folded leaves 1. That row has no id, so the mapping prints its count in brackets, giving
      // h1,f1,[1].
      await until(() => feed().map((item) => item.id ?? `[${String(item.count)}]`).join() === 'h1,f1,[1]')

      // The optimistic comment has no id yet, so it is recognised by its optimisticId, and it must
      // stand at the head of the feed at once, without a wait.
      history.addCommentOptimisticState(new HistoryItem({ optimisticId: 'o1', field: 'comment', comment: new Comment({ comment: [] }) }))
      expect(feed()[0]?.optimisticId).toBe('o1')
      // The flag sits on the detail cubit although the comment was added to the history cubit;
      // this checks the link made by passing taskDetailCubit above.
      await until(() => (detail.state as TaskDetailLoaded).hideNotifications)
    } finally {
      // The history cubit holds a reference to the detail cubit, so it is closed first, while the
      // one it depends on is still open.
      await history.close()
      await detail.close()
    }
  })
})

describe('the undo of the signed-in session', () => {
  it('two deletes show two toasts, and Undo on the first restores the first task', async () => {
    const shell = renderShell(standIn.service, await shellStores(), { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    const context = () => shell.navigatorKey.current?.context ?? fail()
    const tasks = readProvided(context(), TaskRepository)
    const undo = readProvided(context(), TaskUndoCubit)
    const first = await tasks.loadTask('5004')
    const second = await tasks.loadTask('5001')
    // Both names must be present, because the toast checks below fall back to an empty string and
    // would then pass on the bare word "in".
    expect([first.subcategory?.name, second.subcategory?.name].every(Boolean)).toBe(true)

    // Awaited one after the other, so the first toast belongs to 5004 and the second to 5001, the
    // order the checks below rely on.
    await act(() => undo.deleteTask(first))
    await act(() => undo.deleteTask(second))
    // The two toasts as they were found: looked for again, on a loaded machine they may have gone.
    let toasts: HTMLElement[] = []
    // The assignment inside the condition keeps the very elements that satisfied it.
    await until(() => (toasts = screen.queryAllByRole('button', { name: /Task Deleted/ })).length === 2)
    const [firstToast, secondToast] = toasts
    expect(firstToast?.textContent).toContain(`in ${first.subcategory?.name ?? ''}`)
    expect(secondToast?.textContent).toContain(`in ${second.subcategory?.name ?? ''}`)
    expect(firstToast?.textContent).toContain('Undo')

    fireEvent.click(firstToast!)
    shell.app.tick(400)
    await until(() => standIn.service.state.tasks.has('5004'))
    // Only the first task may come back: an undo that took the latest delete would restore 5001
    // instead.
    expect(standIn.service.state.tasks.has('5001')).toBe(false)
    // The second delete can still be taken back by its own toast.
    expect(undo.state).toEqual(new UndoDelete(second))
  })

  it('an archive shows "Task Archived" with its list, and Undo unarchives it', async () => {
    const shell = renderShell(standIn.service, await shellStores(), { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    const context = () => shell.navigatorKey.current?.context ?? fail()
    const task = await readProvided(context(), TaskRepository).loadTask('5004')
    expect(task.subcategory?.name).toBeTruthy()

    await act(() => readProvided(context(), TaskUndoCubit).archiveTask(task, true))
    await until(() => screen.queryByRole('button', { name: /Task Archived/ }) !== null)
    // An archived task stays in the service's map with its flag set, so the flag is compared here,
    // where the delete test asks whether the id exists.
    expect(standIn.service.state.tasks.get('5004')?.archived).toBe(true)
    const toast = screen.getByRole('button', { name: /Task Archived/ })
    expect(toast.textContent).toContain(`in ${task.subcategory?.name ?? ''}`)
    fireEvent.click(toast)
    shell.app.tick(400)
    await until(() => standIn.service.state.tasks.get('5004')?.archived === false)
  })
})

/**
 * The never return type lets "context ?? fail()" have the type of a present context, and as a
 * function declaration it is hoisted, so the tests above can use it.
 */
function fail(): never {
  throw new Error('The router navigator is not mounted')
}
