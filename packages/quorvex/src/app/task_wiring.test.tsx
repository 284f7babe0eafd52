import { signInAs, standInScope } from '@quorvex/api/test_support'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, grace, type RunningService } from '@quorvex/local_service'
import { readProvided } from '@quorvex/platform/provide'
import { cleanupApps } from '@quorvex/platform/test_support'
import { TaskDetailCubit, TaskDetailLoaded, TaskRepository } from '@quorvex/task_base'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { WebSocketCubit, websocketSocketFactoryPod } from '@quorvex/websocket'
import { screen } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, startStandIn, until } from '../test_support/shell_harness.tsx'
import { FakeAttachments, FakeComments, FakeNotifications } from '../../../task_base/src/test_support/task_detail_fakes.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(() => {
  service.state.reset()
  resetAppErrorReporterForTests({ log: { e: () => {} } })
})
afterEach(() => {
  cleanupApps()
  resetAppErrorReporterForTests()
})

/** An edit made by another person on another device: its own token and client session. */
async function editAsGrace(taskId: string, body: unknown): Promise<void> {
  const scratch = standInScope(service)
  const { token } = await signInAs(service, scratch.ref, grace)
  scratch.container.dispose()
  const answer = await fetch(new URL(`v1/task/${taskId}`, service.url), {
    method: 'PUT',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'x-quorvex-session-id': 'grace-tablet' },
    body: JSON.stringify(body),
  })
  expect(answer.status).toBe(200)
}

describe('the task repository in the running app', () => {
  it('is the real one, shared by the session, and the open task follows another session’s edit', async () => {
    // jsdom's own WebSocket cannot speak to the stand-in; the platform's Node sockets can.
    const shell = renderShell(service, await shellStores(), { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    const context = () => shell.navigatorKey.current?.context ?? fail()
    const tasks = readProvided(context(), TaskRepository)
    expect(tasks).toBeInstanceOf(TaskRepository)
    expect((await tasks.loadTask('5001')).name).toBe('Write the release notes')

    service.state.tasks.get('5002')!.subtasks = [{ id: '5102', name: 'Loaded subtask', team: '1001' }]
    const webSocket = readProvided(context(), WebSocketCubit)
    await until(() => [...service.state.sessions.values()].some((session) => session.auth?.teamId === '1001'))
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
      await until(() => cubit.state instanceof TaskDetailLoaded && !cubit.state.fromCache)
      await editAsGrace('5002', { name: 'Fixed by Grace' })
      await until(() => cubit.getTask()?.name === 'Fixed by Grace')
      expect(cubit.getTask()?.subtasks?.map((subtask) => subtask.name)).toEqual(['Loaded subtask'])
      // The announcement of the load wrote the service's copy into the app's task cache.
      expect((await tasks.getCachedTask('5002'))?.id).toBe('5002')
    } finally {
      await cubit.close()
    }
  })
})

function fail(): never {
  throw new Error('The router navigator is not mounted')
}
