/*
 * Renders the task overview with the app's real pickers and editor, but with an in-memory holder
 * in place of the open task's own. The tests act on the page as a person would, then read from
 * that holder what the overview handed over. Data thus runs from a click or an editor message,
 * through the app's wiring, into the holder's recorded lists, without any service.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import type { Priority} from '@quorvex/core_models';
import { Features, Permissions, Status, StatusTypes, Task, Team, User } from '@quorvex/core_models'
import { Cubit } from '@quorvex/platform/bloc'
import { lazy, value } from '@quorvex/platform/provide'
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import { TaskDetailCubit, TaskDetailLoaded, type TaskDetailState } from '@quorvex/task_base'
import { ShowcaseCubit } from '@quorvex/showcase'
import { TaskOverview } from '@quorvex/task_detail'
import { TeamCubit, TeamLoaded, type TeamState } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { createBrowserPlatform } from '../startup/browser_platform.ts'
import { appTextDelegates } from '../startup/app_text_delegates.ts'
import { platformOverrides } from '../startup/shell_platform.ts'
import { rootOverrides } from './root_overrides.ts'

beforeAll(async () => {
  await CommonDelegate.loadAll(appTextDelegates, 'en')
})
afterEach(() => cleanupApps())

const ada = User.fromJson({ id: '1', username: 'ada' })
const todo = new Status({ status: 'to do', type: StatusTypes.Open })
const team = new Team({ id: '1001' })
/**
 * The permissions and features matter: they grant the priority and description changes and enable
 * the time tracking that the tests look for.
 */
const task = new Task({
  id: '5001',
  name: 'Write the release notes',
  status: todo,
  statuses: [todo, new Status({ status: 'done', type: StatusTypes.Closed })],
  permissions: Permissions.parsePermissions({ change_status: true, change_priority: true, change_due_date: true, change_description: true }),
  features: Features.fromJson({ priorities: { enabled: true }, time_tracking: { enabled: true } }),
})

/** The open task's holder, recording the priority it is handed. */
class OpenTask extends Cubit<TaskDetailState> {
  readonly priorities: Priority[] = []
  constructor() {
    // Starts in the loaded state, so the overview has its task and team from the first draw.
    super(new TaskDetailLoaded({ task, team, notification: undefined, allowClearNotifications: false, fromNotification: false, hideNotifications: false, fromCache: false }))
  }
  readonly contents: string[] = []
  async updatePriority(priority: Priority) {
    this.priorities.push(priority)
  }
  /**
   * Origin and content are joined into one string, such as "user" followed by the JSON text, so a
   * test can check who made the change by the start of the entry.
   */
  contentChanged(content: string, origin: string) {
    this.contents.push(`${origin} ${content}`)
  }
}

function renderOverview() {
  // The app's root overrides exactly as the start-up builds them, with ada signed in.
  const detail = new OpenTask()
  // The holders are provided under the real cubits' keys and cast to pass the type check. OpenTask
  // adds just the two update methods above, so an overview that calls another one on it would fail
  // here.
  const app = renderWithApp(<TaskOverview task={task} />, {
    overrides: [...rootOverrides(platformOverrides(createBrowserPlatform(window))), userPod.overrideWithValue(ada)],
    entries: [
      value(TaskDetailCubit, detail as never),
      value(TeamCubit, new (class extends Cubit<TeamState> {})(new TeamLoaded([team], team)) as never),
      // The signed-in area's coach marks, which the overview hosts.
      lazy(ShowcaseCubit, (c) => new ShowcaseCubit(c.ref)),
    ],
  })
  return { app, detail }
}

describe('the task overview in the app', () => {
  it('opens the app\'s priority sheet and hands the choice to the open task', async () => {
    const { app, detail } = renderOverview()
    fireEvent.click(document.querySelector('[data-field="Priority"]')!)
    // Lets the sheet finish opening before its title is looked up.
    await app.flush()
    expect(screen.getByText('Set priority')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Urgent' }))
    await app.flush()
    // The recorded value is the priority object chosen in the sheet; Urgent carries the id "1",
    // and a single entry shows that the choice was handed over once.
    expect(detail.priorities.map((priority) => priority.id)).toEqual(['1'])
  })

  it('shows the tracked time, and edits the description in the app\'s editor page, handing each change to the open task', async () => {
    const { app, detail } = renderOverview()
    expect(screen.getByRole('button', { name: 'Start timer' })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Add description' }))
    await app.flush()
    const frame = screen.getByTitle<HTMLIFrameElement>('Editor')
    // The document is itself a JSON string and is wrapped in a second JSON string below, so the
    // receiver has to parse twice to reach the inserted text.
    const content = JSON.stringify({ ops: [{ insert: 'Ship it\n' }] })
    // The editor page in the frame reports the person's change.
    act(() => {
      // The event names the frame's own window as its source, as a message really posted by the
      // editor page would.
      window.dispatchEvent(
        new MessageEvent('message', { data: { channel: 'qxSetContent', text: JSON.stringify({ content, source: 'user' }) }, source: frame.contentWindow }),
      )
    })
    await app.flush()
    // Looks for one matching entry instead of an exact list, so further recorded changes do not
    // matter.
    expect(detail.contents.some((entry) => entry.startsWith('user') && entry.includes('Ship it'))).toBe(true)
  })
})
