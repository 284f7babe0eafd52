import { injectFault } from '@quorvex/api/test_support'
import { Task, Team, User } from '@quorvex/core_models'
import { cellTheme } from '@quorvex/custom_field2/test_support'
import { CustomTheme } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import { ada, type RunningService } from '@quorvex/local_service'
import { NavWidget, type NavRouterImpl } from '@quorvex/navigation'
import { value } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { TaskRepository, TrendingTasksCubit, TrendingTasksLoaded } from '@quorvex/task_base'
import { signInAs, startStandIn, taskScope, until, type TaskScope } from '@quorvex/task_base/test_support'
import { TeamLoaded } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { AppLayoutData, AppLayoutNotifier, ScreenType, webOrientationLock } from '@quorvex/utilities'
import { fireEvent, screen } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ScriptedTeamStates } from '../../../team/src/test_support/builders.ts'
import { HomeTrendingTasks } from './home_trending_tasks.tsx'
import { TrendingTasksItem } from './trending_tasks_item.tsx'

const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
const sandbox = new Team({ id: '1002', name: "Ada's Sandbox" })

/** The router's facade as the cards find it, keeping the paths pushed. */
class RecordingNav {
  readonly pushed: string[] = []
  push(path: string): Promise<undefined> {
    // Kept in call order, so a test can compare the full list and notice a second push.
    this.pushed.push(path)
    return Promise.resolve(undefined)
  }
}

/**
 * The cubit is optional because a card on its own takes everything from its props;
 * `HomeTrendingTasks` reads one from the context and needs it passed.
 */
function renderWith(ui: React.ReactElement, cubit?: TrendingTasksCubit) {
  const nav = new RecordingNav()
  const layout = new AppLayoutNotifier(new AppLayoutData({ width: 390, height: 844 }, { top: 0, bottom: 0, left: 0, right: 0 }, ScreenType.phone), {
    orientationLock: webOrientationLock,
    log: () => {},
  })
  const app = renderWithApp(ui, {
    entries: [value(AppLayoutNotifier, layout), ...(cubit ? [value(TrendingTasksCubit, cubit)] : [])],
    wrap: (children) => (
      <CustomTheme data={cellTheme}>
        <NavWidget nav={nav as unknown as NavRouterImpl}>{children}</NavWidget>
      </CustomTheme>
    ),
  })
  // Adds `nav` to the render result, so a test can read the pushed paths beside `container`.
  return Object.assign(app, { nav })
}

describe('a trending card', () => {
  type Row = [what: string, name: string | undefined, shown: string]
  // The blank row covers the trim: '   ' is not undefined, yet it must show the same fallback text
  // as a missing name.
  it.each<Row>([
    ['a named task', 'Plan', 'Plan'],
    ['a task without a name', undefined, 'No task name'],
    ['a task named only blanks', '   ', 'No task name'],
  ])('shows %s', (_what, name, shown) => {
    const { container } = renderWith(<TrendingTasksItem task={new Task({ id: '5001', name })} height={50} teamId="1001" />)
    // An exact match on the whole card's text also proves that the status dot and the arrow add
    // none.
    expect(container.querySelector('[data-widget="TrendingTasksItem"]')?.textContent).toBe(shown)
  })

  type Open = [what: string, task: Task, teamId: string | undefined, path: string]
  // The task's own workspace wins over the prop: with 1002 on the task and 1001 given, the path
  // holds 1002.
  it.each<Open>([
    ['in the workspace it is given', new Task({ id: '5001' }), '1001', 't/1001/5001?fromParentTask=false&fromNotification=false'],
    ['in its own workspace when it has one', new Task({ id: '5001', teamId: '1002' }), '1001', 't/1002/5001?fromParentTask=false&fromNotification=false'],
  ])('opens its task %s', (_what, task, teamId, path) => {
    const { nav } = renderWith(<TrendingTasksItem task={task} height={50} teamId={teamId} />)
    fireEvent.click(screen.getByRole('button'))
    expect(nav.pushed).toEqual([path])
  })
})

describe('the trending section', () => {
  let service: RunningService
  beforeAll(async () => {
    service = await startStandIn()
  })
  afterAll(() => service.close())

  let scope: TaskScope
  let teams: ScriptedTeamStates
  // Filled by `trending` and emptied after each test, as the array itself outlives them.
  const cubits: TrendingTasksCubit[] = []
  beforeEach(async () => {
    service.state.reset()
    // The sink drops log output, such as that of the load that fails on purpose; `resetSink`
    // undoes this after the test.
    logger.setSink(() => {})
    scope = await taskScope(service)
    await signInAs(service, scope.ref, ada)
    scope.ref.read(userPod.notifier).state = new User({ id: ada.user.id, name: ada.user.username ?? undefined })
    teams = new ScriptedTeamStates(new TeamLoaded([engineWorks, sandbox], engineWorks))
  })
  afterEach(async () => {
    // `splice(0)` takes all cubits out while closing them, so none is closed again after a later
    // test. This comes before the boxes and the container go, since the cubits were built on them.
    await Promise.all(cubits.splice(0).map((cubit) => cubit.close()))
    await scope.boxes.close()
    scope.container.dispose()
    logger.resetSink()
  })

  function trending(): TrendingTasksCubit {
    const cubit = new TrendingTasksCubit(scope.ref, new TaskRepository(scope.ref), teams)
    cubits.push(cubit)
    return cubit
  }

  const workedOn = (...taskIds: string[]) => {
    // Stamped with the current time, so the activity counts as today's.
    for (const taskId of taskIds) service.state.taskActivity.push({ userId: ada.user.id, taskId, at: Date.now() })
  }
  const cardNames = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-widget="TrendingTasksItem"]')].map((card) => card.textContent?.replaceAll('\u200B', ''))

  it('shows the loading indicator, then the cards of today in the order received', async () => {
    workedOn('5001', '5003')
    const cubit = trending()
    const { container } = renderWith(<HomeTrendingTasks />, cubit)
    // Read straight after the render, before anything is awaited, while the load cannot have
    // finished.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy()
    await until(() => cardNames(container).length === 2)
    // Task 5001 is "Write the release notes", so the one recorded last, 5003, comes first.
    expect(cardNames(container)).toEqual(['Plan the spring sprint', 'Write the release notes'])
  })

  it('says there are no trending tasks when the person did nothing today', async () => {
    const { container } = renderWith(<HomeTrendingTasks />, trending())
    await until(() => screen.queryByText('No Trending Tasks') !== null)
    expect(screen.getByText('Trending tasks will show up here!')).toBeTruthy()
    expect(cardNames(container)).toEqual([])
  })

  it('shows the connection error after a failed load, and its "Try Again" loads the list', async () => {
    workedOn('5001')
    // The fault is limited to two answers, so the list can load once "Try Again" asks afresh.
    await injectFault(service, { method: 'GET', path: '/v1/team/1001/home/activity', status: 500, times: 2 })
    const { container } = renderWith(<HomeTrendingTasks />, trending())
    await until(() => screen.queryByText('Connection Error') !== null)
    expect(screen.getByText('There was a problem with your connection')).toBeTruthy()

    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }))
    await until(() => cardNames(container).length === 1)
    expect(cardNames(container)).toEqual(['Write the release notes'])
  })

  it('opens a task in the workspace of the list on screen, never in "null"', async () => {
    workedOn('5001')
    const cubit = trending()
    const { nav } = renderWith(<HomeTrendingTasks />, cubit)
    await until(() => cubit.state instanceof TrendingTasksLoaded && cubit.state.tasks.length === 1)
    // The pattern matches the card's `aria-label`, which is the task's name.
    fireEvent.click(screen.getByRole('button', { name: /Write/ }))
    // The task itself carries no workspace, so the 1001 in the path comes from the list's
    // workspace, handed to the card as `teamId`.
    expect(nav.pushed).toEqual(['t/1001/5001?fromParentTask=false&fromNotification=false'])
  })
})
