/*
 * Drives a task row's swipe actions from click to stored result against a locally run service.
 * SwipeHost holds the shown task in React state, turns the row's props into swipe actions and
 * draws each one as a button. A click calls TaskActions, which talks to the service through the
 * repository and hands changed tasks back to that state. The tests compare the status the row
 * shows with the status loaded from the service, once for an accepted change and once for a
 * refused one. The service is started once and reset before each test; the scope and repository
 * are made anew.
 */
import { injectFault } from '@quorvex/api/test_support'
import type { Task } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, type RunningService } from '@quorvex/local_service'
import { useBuildContext } from '@quorvex/platform/build_context'
import { TaskRepository } from '@quorvex/task_base'
import { signInAs, startStandIn, taskScope, until, type TaskScope } from '@quorvex/task_base/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { TaskActions } from '../bloc/tasks_view/task_actions.ts'
import { renderRow } from '../test_support/task_rows.tsx'
import { ViewsTaskRow, type ViewsTaskRowProps } from './views_task_row.tsx'
import { ViewTaskRowSwipingItem } from './views_task_row_swiping_item.tsx'

// A row whose quick actions are drawn as swipe faces, as the inbox draws them, and forwarded to
// the quick task actions over the stand-in's real HTTP.

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: TaskScope
let tasks: TaskRepository
// The state is reset before signing in, so the sign-in and the repository start from the same data
// in every test.
beforeEach(async () => {
  service.state.reset()
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await taskScope(service)
  await signInAs(service, scope.ref, ada)
  tasks = new TaskRepository(scope.ref)
})
// The repository is used first, while the boxes are open and the container is not yet disposed.
afterEach(async () => {
  await tasks.loadCachedTasks([])
  await scope.boxes.close()
  scope.container.dispose()
  resetAppErrorReporterForTests()
})

function SwipeHost({ initial }: { initial: Task }) {
  const context = useBuildContext()
  const [task, setTask] = useState(initial)
  // The lazy initializer keeps one TaskActions for the life of the host; setTask feeds its changes
  // back, so the row redraws with the new status.
  const [actions] = useState(() => new TaskActions({ taskRepository: tasks, onTaskUpdated: (changed) => setTask(changed), sourceTag: 'inbox', widgets: { update: () => {} } }))
  const props: ViewsTaskRowProps = {
    task,
    onStatusChange: (status) => void actions.updateTaskStatus(task, status),
    onTap: () => {},
    onComplete: () => actions.completeTask(task),
  }
  const { first, second } = ViewsTaskRow.swipeActions(context, props)
  return (
    <>
      <ViewsTaskRow {...props} />
      {[...first, ...second].map((action) => (
        <button key={action.label} type="button" onClick={action.onPressed}>
          <ViewTaskRowSwipingItem iconAsset={action.iconAsset} label={action.label} maxLines={1} />
        </button>
      ))}
    </>
  )
}

/**
 * Reads the label of the image inside the Status button, or undefined when that image is missing.
 */
const shownStatus = () => screen.getByRole('button', { name: 'Status' }).querySelector('[role="img"]')?.getAttribute('aria-label')

describe('a row swiped to "Complete"', () => {
  it('completes the task on the service and shows its completed status', async () => {
    const task = await tasks._loadTask('5101')
    renderRow(<SwipeHost initial={task} />, { overrides: [] })
    expect(shownStatus()).toBe('to do')
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Complete' })))
    // Checked without waiting for the service, so the row has to show the new status as soon as
    // the click is handled.
    expect(shownStatus()).toBe('complete')
    await until(async () => (await tasks._loadTask('5101')).status?.status === 'complete', 'the service to have the completed status')
    expect(shownStatus()).toBe('complete')
  })

  it('puts the status back when the service refuses it', async () => {
    const task = await tasks._loadTask('5101')
    // Placed after the load and limited to PUT, so only the status change is answered with 500 and
    // the task can still be read.
    await injectFault(service, { method: 'PUT', path: '/v1/task/5101', status: 500 })
    renderRow(<SwipeHost initial={task} />)
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Complete' })))
    await until(() => shownStatus() === 'to do', 'the status put back')
    expect((await tasks._loadTask('5101')).status?.status).toBe('to do')
  })
})
