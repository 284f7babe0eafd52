/*
 * Runs the sharing rows over the real location manager and a local service, and checks both the
 * screen and what the service holds. `openTrials` signs in, selects the workspace and creates the
 * manager; the rows appear once the place is loaded. A click then leads to a request, and the
 * manager reads the list again. The service runs for the whole suite and is reset before each
 * test, so tests wait for its state or its journal instead of relying on a fixed delay.
 */
import { captureLogLines, injectFault, RecordingErrorEffects, resetStandIn, signInAs, standInOverrides, startStandIn } from '@quorvex/api/test_support'
import { Member, Team, User } from '@quorvex/core_models'
import { ada, grace, type RunningService } from '@quorvex/local_service'
import { PodRef } from '@quorvex/platform/pods'
import { usePod } from '@quorvex/platform/pods_react'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { selectedTeamPod } from '@quorvex/team'
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { letCardOpen, stubCardLayout } from '@quorvex/card_modals/test_support'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { locationStatePod, ShareLocationManager, ShareManagerState } from '../logic/share_location_manager.ts'
import { InviteUser } from './invite_user.tsx'
import { ToggleEveryone } from './toggle_everyone.tsx'
import { UsersSearchList } from './users_search_list.tsx'

// The rows over the real location manager and the stand-in, signed in as Ada: the list "Trials"
// (4004) of Engine Works, on which Grace has Edit.

const trials = '4004'
const newcomer = 'new.hire@quorvex.test'
/**
 * The search list takes its people from the selected workspace, so both accounts are made members
 * of it here.
 */
const engineWorks = new Team({ id: '1001', name: 'Engine Works', members: [ada, grace].map((account) => new Member({ user: User.fromJson(account.user) })) })

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
// The tests change levels, privacy and users on one shared service; the reset gives each of them
// the same start.
beforeEach(() => resetStandIn(service))

/** The rows once the place is loaded, as the share modal shows them. */
function Rows() {
  // Nothing is drawn before the loaded state, so finding a row also means that the place has been
  // read.
  const state = usePod(locationStatePod)
  if (state !== ShareManagerState.loaded) return null
  return (
    <>
      <InviteUser email={newcomer} />
      <ToggleEveryone />
      <UsersSearchList query="" />
    </>
  )
}

afterEach(() => {
  document.querySelectorAll('[data-platform-toast]').forEach((toast) => toast.remove())
})

/** The level the service holds for the person on the list, or none. */
const heldLevel = (userId: string) =>
  service.state.placeFacts.placeMembers.find((member) => member.level === 'subcategory' && member.placeId === trials && member.userId === userId)?.permissionLevel

/** Waits until the list was read again after the request `method` sent to `path`, so the rows show what the service holds. */
async function reloadedAfter(method: string, path: string) {
  // Repeats the block until its expectations hold, as the requests are sent some time after the
  // click.
  await waitFor(() => {
    const entries = service.state.journal.entries
    // Takes the last matching request, so reads made before it do not count. Without a match the
    // index is -1, and the next expectation has to stop there, or the slice would start at 0 and
    // accept a read from the first load.
    const sent = entries.findLastIndex((entry) => entry.method === method && entry.path.startsWith(path))
    expect(sent).toBeGreaterThanOrEqual(0)
    expect(entries.slice(sent + 1).some((entry) => entry.method === 'GET' && entry.path.startsWith(`/v1/subcategory/${trials}`))).toBe(true)
  })
}

/**
 * The order matters: sign in, select the workspace, then create the manager that loads the list.
 * It returns once Grace's row shows Edit, so each test starts from loaded rows.
 */
async function openTrials(): Promise<AppHarness> {
  const harness = renderWithApp(<Rows />, { overrides: standInOverrides(service, new RecordingErrorEffects()) })
  const ref = new PodRef(harness.pods)
  await signInAs(service, ref, ada)
  ref.read(selectedTeamPod.notifier).state = engineWorks
  // The instance is not kept: creating it starts the loading, and the rows follow through the
  // state they watch.
  act(() => void new ShareLocationManager(ref, undefined, trials))
  await screen.findByRole('button', { name: 'Grace Hopper, Edit' })
  return harness
}

const switchOf = (name: RegExp) => screen.getByRole('switch', { name })

describe('the member rows over the stand-in', () => {
  it('turning a member off takes the level away and turning one on grants Edit, as the service then holds it', async () => {
    await openTrials()
    fireEvent.click(switchOf(/^Grace Hopper/))
    // Shown at once, before the service has answered.
    expect(switchOf(/^Grace Hopper/).getAttribute('aria-checked')).toBe('false')
    // No entry is left for Grace: no access is held as a missing member, not as a stored level.
    await waitFor(() => expect(heldLevel(grace.user.id)).toBeUndefined())
    fireEvent.click(switchOf(/^Ada Lovelace/))
    // 4 is the level the service holds for Edit, which the row shows by name further down.
    await waitFor(() => expect(heldLevel(ada.user.id)).toBe(4))
    await reloadedAfter('POST', `/v1/subcategory/${trials}/member`)
    await screen.findByRole('button', { name: 'Ada Lovelace, Edit' })
    expect(screen.getByRole('button', { name: 'Grace Hopper' })).toBeTruthy()
  })

  it('a change the service refuses comes back as the service holds it, and says so', async () => {
    await openTrials()
    // Applies to one request, so the DELETE fails while the reading that follows it is answered
    // normally.
    await injectFault(service, { method: 'DELETE', path: `/v1/subcategory/${trials}/member/${grace.user.id}`, status: 500, times: 1 })
    const log = captureLogLines()
    try {
      fireEvent.click(switchOf(/^Grace Hopper/))
      await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('The sharing change was not saved.'))
      // The old level must come from a new read of the list, so the row is checked after that
      // read.
      await reloadedAfter('DELETE', `/v1/subcategory/${trials}/member`)
      await screen.findByRole('button', { name: 'Grace Hopper, Edit' })
    } finally {
      log.restore()
    }
    expect(heldLevel(grace.user.id)).toBe(4)
    // The row's unawaited change ends in the log, not as an unhandled rejection.
    expect(log.entries.some((entry) => entry.text.includes('DELETE v1/subcategory/4004/member/102 failed with status 500'))).toBe(true)
  })

  it('the everyone row\'s switch changes the list\'s privacy, as the service then holds it', async () => {
    await openTrials()
    // A function, so that each use finds the switch as it is drawn at that moment.
    const everyone = () => screen.getByRole('switch', { name: /^Everyone in/ })
    // Comparing with the first value keeps the test independent of whether the list starts out
    // private.
    const before = everyone().getAttribute('aria-checked')
    fireEvent.click(everyone())
    await reloadedAfter('PUT', `/v1/subcategory/${trials}`)
    await waitFor(() => expect(everyone().getAttribute('aria-checked')).not.toBe(before))
  })

  it('the invite modal invites the address into the workspace and gives it the chosen level on the list', async () => {
    // Needed in this test because it opens a card; `finally` undoes it even when an expectation
    // fails.
    const unstub = stubCardLayout()
    try {
      const app = await openTrials()
      fireEvent.click(screen.getByRole('button', { name: `Invite ${newcomer}` }))
      letCardOpen(app)
      fireEvent.click(screen.getByRole('button', { name: 'Member' }))
      fireEvent.click(screen.getByRole('button', { name: 'Comment' }))
      fireEvent.click(screen.getByText('Invite', { selector: '[data-widget="MainButton"] *' }))
      letCardOpen(app)
      expect(screen.queryByRole('dialog')).toBeNull()
      await reloadedAfter('POST', `/v1/subcategory/${trials}/member`)
    } finally {
      unstub()
    }
    // The service gives the new person an id, so the account is found by its address and the id
    // then serves both checks below.
    const invited = [...service.state.users.values()].find((user) => user.json.email === newcomer)
    expect(invited).toBeDefined()
    const id = String(invited!.json.id)
    // Choosing Member ends as role 3 in the workspace; the 3 in the next check is a different
    // scale, the level Comment on the list.
    expect(service.state.teams.get('1001')?.members.find((member) => member.userId === id)?.role).toBe(3)
    expect(heldLevel(id)).toBe(3)
  })
})
