/*
 * Runs the floating buttons in an app harness with scripted workspaces and a mock for each create
 * flow. A typical test mounts the button, opens the menu, taps an entry and checks which flow was
 * called, with what, and how many routes the navigator holds. One route is the page alone and two
 * are the page with the menu card. Timeouts are faked, so closing a card takes explicit steps of
 * time. `mount` must come before `openMenu`, which works on the app mounted last.
 */
import { value } from '@quorvex/platform/provide'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { UserRole } from '@quorvex/core_models'
import { selectedTeamPod, TeamCubit, TeamFailure, TeamLoading } from '@quorvex/team'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { bottomMenuControllerPod } from './bottom_menu.tsx'
import { lightHapticPod, type LightHaptic } from '@quorvex/platform/haptics'
import {
  notepadPagePod,
  showCreateDocWithNamePod,
  showCreateTaskPod,
  showEditReminderPod,
  showTimeTrackingModalPod,
  type ShowCreateDocWithName,
  type ShowCreateTask,
  type ShowEditReminder,
  type ShowTimeTrackingModal,
} from './create_flow_hooks.ts'
import { createMenuCode } from './bottom_bar_menu.tsx'
import { CustomFloatingActionButton } from './custom_floating_action_button.tsx'
import { letCardOpen, stubCardLayout } from '@quorvex/card_modals/test_support'
import { aTeam, loaded, ScriptedTeams } from './test_support/scripted_teams.ts'

interface Flows {
  createTask: Mock<ShowCreateTask>
  reminder: Mock<ShowEditReminder>
  doc: Mock<ShowCreateDocWithName>
  timeTracking: Mock<ShowTimeTrackingModal>
  haptic: Mock<LightHaptic>
}

/**
 * Mounts the button with every flow replaced by a fresh mock, so call counts start at zero in each
 * test. The notepad page is overridden only on request, as just one test opens it.
 */
function mount(teams: ScriptedTeams, extra: { notepad?: boolean } = {}): { app: AppHarness; flows: Flows } {
  const flows: Flows = {
    createTask: vi.fn<ShowCreateTask>(),
    reminder: vi.fn<ShowEditReminder>(),
    doc: vi.fn<ShowCreateDocWithName>(),
    timeTracking: vi.fn<ShowTimeTrackingModal>(),
    haptic: vi.fn<LightHaptic>(),
  }
  const app = renderWithApp(<CustomFloatingActionButton bottomPadding={22} />, {
    entries: [value(TeamCubit, teams.asTeamCubit())],
    overrides: [
      showCreateTaskPod.overrideWithValue(flows.createTask),
      showEditReminderPod.overrideWithValue(flows.reminder),
      showCreateDocWithNamePod.overrideWithValue(flows.doc),
      showTimeTrackingModalPod.overrideWithValue(flows.timeTracking),
      lightHapticPod.overrideWithValue(flows.haptic),
      ...(extra.notepad ? [notepadPagePod.overrideWithValue(() => <h1>Notepad page</h1>)] : []),
    ],
  })
  // Remembered for `openMenu`, which takes no argument and needs this harness to flush and to let
  // the card open.
  openedIn = app
  return { app, flows }
}

let openedIn: AppHarness | undefined

/** Taps the menu button and lets the card open, once the menu's code (fetched on the first tap) is there. */
async function openMenu(): Promise<void> {
  // The tap comes first, so the code is requested the way a user would cause it. Awaiting
  // `createMenuCode` then waits for that code before the flush and the card's opening.
  fireEvent.click(screen.getByRole('button', { name: 'Action' }))
  await createMenuCode()
  if (!openedIn) return
  await openedIn.flush()
  letCardOpen(openedIn)
}

/**
 * Reads the open menu from the DOM as button texts, tiles apart from rows. It throws when no menu
 * is open, so a menu that failed to open is not mistaken for an empty one.
 */
function menuOf(): { tiles: string[]; cards: string[] } {
  const menu = document.querySelector<HTMLElement>('[data-bottom-menu]')
  if (!menu) throw new Error('The create menu is not open')
  const tiles = within(menu.querySelector<HTMLElement>('[data-menu-tiles]')!).getAllByRole('button').map((tile) => tile.textContent ?? '')
  const list = menu.querySelector<HTMLElement>('[data-menu-card-list]')
  // With two entries or fewer the menu renders no list at all, which is reported here as an empty
  // array.
  const cards = list ? within(list).getAllByRole('button').map((row) => row.textContent ?? '') : []
  return { tiles, cards }
}

describe('CustomFloatingActionButton', () => {
  let unstub: () => void = () => {}
  beforeEach(() => {
    // Only these two functions are faked. Promises still settle by themselves, which the awaits in
    // `openMenu` depend on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    unstub = stubCardLayout()
  })
  afterEach(() => {
    // Undoes the layout stub, forgets the harness so that a later test cannot act on an old one,
    // and gives the real timers back.
    unstub()
    openedIn = undefined
    vi.useRealTimers()
  })

  type Row = [who: string, teams: () => ScriptedTeams, tiles: string[], cards: string[]]
  // Each row holds a function, so its `ScriptedTeams` is made when that test runs and not while
  // the table is read. The first two visible entries become tiles and the others rows: a guest's
  // four split into two and two, a member's five into two and three.
  it.each<Row>([
    ['before any workspace is selected', () => new ScriptedTeams(loaded(undefined)), ['New Task', 'Reminder'], []],
    ['a guest', () => new ScriptedTeams(loaded(aTeam({ role: UserRole.Guest }))), ['New Task', 'Reminder'], ['Notepad', 'Track Time']],
    ['a member', () => new ScriptedTeams(loaded(aTeam())), ['New Task', 'Reminder'], ['Notepad', 'New Doc', 'Track Time']],
  ])('shows %s its entries as tiles and card rows', async (_who, teams, tiles, cards) => {
    mount(teams())
    await openMenu()
    expect(menuOf()).toEqual({ tiles, cards })
  })

  // Neither loading nor failure carries a workspace list, so the guest role can only come from
  // `selectedTeamPod`. The rows prove it was used: with no workspace there would be none, and for
  // a member `New Doc` would be among them.
  it('follows the workspace holder, and the selected workspace while the list is not loaded', async () => {
    const teams = new ScriptedTeams(new TeamLoading())
    const { app } = mount(teams)
    // The workspace is selected after mounting, so the button must react to the change and not
    // just read the value once.
    act(() => {
      app.pods.read(selectedTeamPod.notifier).state = aTeam({ role: UserRole.Guest })
    })
    act(() => teams.set(new TeamFailure('offline')))
    await openMenu()
    expect(menuOf().cards).toEqual(['Notepad', 'Track Time'])
  })

  it('closes the menu before the chosen flow opens, and plays a light haptic on opening', async () => {
    const teams = new ScriptedTeams(loaded(aTeam()))
    const { app, flows } = mount(teams)
    await openMenu()
    expect(flows.haptic).toHaveBeenCalledTimes(1)
    // The page and the menu card over it.
    expect(app.navigator.routes).toHaveLength(2)
    // Starts at -1, a count no navigator can have, so the check below fails if the flow is never
    // called.
    let routesWhenOpened = -1
    // Records the route count at the moment the flow is called. Looking only after the tap could
    // not tell whether the card closed before or after.
    flows.reminder.mockImplementation(() => (routesWhenOpened = app.navigator.routes.length))
    fireEvent.click(screen.getByRole('button', { name: 'Reminder' }))
    // One route means that the card was already gone when the reminder flow started.
    expect(routesWhenOpened).toBe(1)
    expect(flows.reminder).toHaveBeenCalledWith(expect.anything(), { via: 'fab' })
  })

  // `args` is what the flow receives after the build context. `Track Time` expects an empty list:
  // it is called with the context alone.
  type Flow = [entry: string, flow: keyof Flows, args: unknown[]]
  it.each<Flow>([
    ['New Task', 'createTask', [{ via: 'fab' }]],
    ['New Doc', 'doc', ['fab']],
    ['Track Time', 'timeTracking', []],
  ])('"%s" opens its flow', async (entry, flow, args) => {
    const { flows } = mount(new ScriptedTeams(loaded(aTeam())))
    await openMenu()
    fireEvent.click(screen.getByRole('button', { name: entry }))
    expect(flows[flow]).toHaveBeenCalledTimes(1)
    // Drops the first argument, the build context, which the table cannot name in advance.
    expect(flows[flow].mock.calls[0]?.slice(1)).toEqual(args)
  })

  // Checked by the heading on screen, since the notepad is a page to push and not a flow with a
  // mock.
  it('"Notepad" pushes the notepad page on the nearest navigator', async () => {
    mount(new ScriptedTeams(loaded(aTeam())), { notepad: true })
    await openMenu()
    fireEvent.click(screen.getByRole('button', { name: 'Notepad' }))
    expect(screen.getByRole('heading', { name: 'Notepad page' })).toBeTruthy()
  })

  // The route count stays at one, which shows that no menu card was opened on the way.
  it('the quick create button opens the create-task flow directly, without the menu', () => {
    const { app, flows } = mount(new ScriptedTeams(loaded(aTeam())))
    fireEvent.click(screen.getByRole('button', { name: 'Create Task Floating Action' }))
    expect(flows.createTask).toHaveBeenCalledWith(expect.anything(), { via: 'fab' })
    expect(app.navigator.routes).toHaveLength(1)
  })

  it('a second tap while the menu opens (its code still loading) opens no second card, and one close leaves none (a stacked card used to stay)', async () => {
    const { app } = mount(new ScriptedTeams(loaded(aTeam())))
    fireEvent.click(screen.getByRole('button', { name: 'Action' }))
    fireEvent.click(screen.getByRole('button', { name: 'Action' }))
    // This taps the button once more, so three taps in all must still give a single card.
    await openMenu()
    expect(app.navigator.routes).toHaveLength(2)
    expect(document.querySelectorAll('[data-bottom-menu]')).toHaveLength(1)
    // Closes through the shared controller, as choosing no entry would. The steps after it move
    // the harness on by 1000 ms, let pending promises settle and run the faked timeouts, so that
    // the card is gone before the counts are read.
    act(() => app.pods.read(bottomMenuControllerPod).close())
    app.tick(1000)
    await app.flush()
    act(() => vi.advanceTimersByTime(1000))
    // Back to the page alone. A second card sharing the controller would have left a route and a
    // menu behind.
    expect(app.navigator.routes).toHaveLength(1)
    expect(document.querySelectorAll('[data-bottom-menu]')).toHaveLength(0)
  })

  it('opening the menu twice reuses the one modal controller', async () => {
    const { app } = mount(new ScriptedTeams(loaded(aTeam())))
    const controller = app.pods.read(bottomMenuControllerPod)
    // The second round also shows that closing frees the controller. `showBottomMenu` opens
    // nothing while it counts the controller as open, so without that release the route count
    // would stay at one.
    for (let round = 0; round < 2; round++) {
      await openMenu()
      expect(app.navigator.routes).toHaveLength(2)
      act(() => controller.close())
      app.tick(1000)
      await app.flush()
      act(() => vi.advanceTimersByTime(1000))
      expect(app.navigator.routes).toHaveLength(1)
    }
    // The same instance as before the first opening, so neither opening nor closing replaced it.
    expect(app.pods.read(bottomMenuControllerPod)).toBe(controller)
  })
})
