/*
 * Runs the create-workspace screen against one local service shared by the tests, with a newcomer
 * who is signed up again after each reset. A test mounts the screen on one road, types a name and
 * submits it by button or Enter. It then checks what the field and button show, whether and with
 * what the page closed, and which workspaces and creation requests reached the service.
 */
import { newcomerEmail, type RunningService } from '@quorvex/local_service'
import { colorWithOpacity } from '@quorvex/custom_theme'
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { setUpSignInTests } from '../components/test_support/render_sign_in.tsx'
import { signUpNewcomer } from '../cubit/test_support/sign_in_roads.ts'
import type { AuthData } from '../models/auth_data.ts'
import { ScreenEdges } from '../phone_2fa/test_support/screen_edges.tsx'
import { control, requestsOf, startStandIn } from '../test_support/repository_scope.ts'
import { CreateWorkspaceScreen, createWorkspaceWillPop } from './create_workspace_screen.tsx'
import { backgroundOf, hasSettled, mountWorkspaceScreen, primary, styleColor, type Road } from './test_support/workspace_screen_edges.tsx'

setUpSignInTests()

let service: RunningService
let edges: ScreenEdges
let newcomer: AuthData

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
// The reset has to come before the sign-up, since it clears what the service recorded and the
// account is then made anew through this test's own edges.
beforeEach(async () => {
  await control(service, 'reset')
  edges = new ScreenEdges(service)
  newcomer = await signUpNewcomer(service, edges.ref)
})
afterEach(() => edges.dispose())

const field = () => screen.getByLabelText('Workspace name') as HTMLInputElement
const createButton = () => screen.queryByRole('button', { name: 'Create Workspace' })
const loading = () => screen.queryByRole('status', { name: 'Loading' })
/**
 * Compares the whole entry, so requests to longer paths under `v1/team/` and those of the sign-up
 * are not counted.
 */
const creations = () => requestsOf(service).filter((request) => request === 'POST /v1/team/')
const type = (text: string) => fireEvent.change(field(), { target: { value: text } })
const enter = () => fireEvent.keyDown(field(), { key: 'Enter' })

function newcomersTeams(): string[] {
  const user = service.state.userByEmail(newcomerEmail)
  return user ? service.state.teamsOf(user.json.id).map((team) => team.json.name ?? '') : []
}

/**
 * The road is passed twice: to the screen, and to `willPop`, because refusing system back is up to
 * the route and not the screen.
 */
const mount = (road: Road, options: { before?: Parameters<typeof mountWorkspaceScreen>[2]['before'] } = {}) =>
  mountWorkspaceScreen(edges, <CreateWorkspaceScreen onboarding={road === 'sign-up'} />, {
    authData: newcomer,
    road,
    willPop: createWorkspaceWillPop(road === 'sign-up'),
    ...options,
  })

describe('CreateWorkspaceScreen', () => {
  it('asks for a name in a focused field, its button dimmed and doing nothing until there is one', async () => {
    await mount('sign-up')
    expect(screen.getByRole('heading', { name: 'Create Workspace' })).toBeTruthy()
    expect(screen.getByText('Give a name to your workspace - that’s where all the work happens!')).toBeTruthy()
    expect(document.activeElement).toBe(field())
    expect(field().placeholder).toBe('Workspace name')
    expect(screen.queryByText('Please provide a name')).toBeNull()
    expect(backgroundOf(createButton()!)).toBe(styleColor(colorWithOpacity(primary, 0.4)))
    fireEvent.click(createButton()!)
    expect(loading()).toBeNull()
    expect(creations()).toEqual([])
  })

  // An untouched field is a state of its own, covered above: no error, yet not valid. Blanks count
  // as a name, as nothing trims them before the check.
  type Row = [what: string, typed: string[], error: boolean, valid: boolean]
  it.each<Row>([
    ['a name', ['Night Shift'], false, true],
    ['a name of blanks', ['   '], false, true],
    ['a name typed and cleared', ['N', ''], true, false],
  ])('with %s (typed %j): error shown %j, button at full strength %j', async (_what, typed, error, valid) => {
    await mount('sign-up')
    // React drops a change event that leaves the value as it was, so the cleared case types "N"
    // first; an empty text alone would not reach the screen.
    for (const text of typed) type(text)
    expect(screen.queryByText('Please provide a name') !== null).toBe(error)
    expect(backgroundOf(createButton()!)).toBe(styleColor(valid ? primary : colorWithOpacity(primary, 0.4)))
    // Faded, it does nothing, and says so to assistive technology.
    expect((createButton() as HTMLButtonElement).disabled).toBe(!valid)
  })

  it('sends nothing for Enter on an empty field, and says why', async () => {
    await mount('sign-up')
    // Enter still works while the button is disabled. With no valid name the screen passes the
    // typed text to the cubit as a change, which turns the untouched field invalid and brings up
    // the error.
    enter()
    expect(screen.getByText('Please provide a name')).toBeTruthy()
    expect(creations()).toEqual([])
  })

  it.each<Road>(['sign-up', 'signed in'])('on the %s road creates the workspace, showing progress, then closes without a result', async (road) => {
    const { popped, cubit } = await mount(road)
    type('Night Shift')
    fireEvent.click(createButton()!)
    expect(loading()).not.toBeNull()
    expect(createButton()).toBeNull()
    expect(await popped).toBeUndefined()
    expect(newcomersTeams()).toEqual(['Night Shift'])
    // The cubit outlives the screen, and a flag left at true would close the next create screen at
    // its first new state.
    expect(cubit.state.workspaceCreated).toBe(false)
  })

  it('signed in, ignores system back until the workspace exists', async () => {
    const { popped, back, app } = await mount('signed in')
    await back()
    await app.flush()
    expect(await hasSettled(popped)).toBe(false)
    expect(createButton()).not.toBeNull()
    type('Night Shift')
    fireEvent.click(createButton()!)
    // The same route that refused back lets this close through, because the screen closes with the
    // navigator's own pop.
    await popped
  })

  it('on the sign-up road, lets system back leave', async () => {
    const { popped, back } = await mount('sign-up')
    await back()
    expect(await popped).toBeUndefined()
    expect(creations()).toEqual([])
  })

  it('creates one workspace for Enter pressed twice', async () => {
    const { popped } = await mount('sign-up')
    type('Night Shift')
    enter()
    // The field stays mounted during the request and the screen's submit handler does not look at
    // `isLoading`, so this second Enter does reach a handler with a valid name.
    enter()
    await popped
    expect(creations()).toHaveLength(1)
    expect(newcomersTeams()).toEqual(['Night Shift'])
  })

  it('after a failed creation shows the button again and stays open', async () => {
    const { popped, app } = await mount('sign-up')
    await control(service, 'faults', { method: 'POST', path: 'v1/team/', status: 500 })
    type('Night Shift')
    fireEvent.click(createButton()!)
    await waitFor(() => expect(createButton()).not.toBeNull())
    await app.flush()
    expect(await hasSettled(popped)).toBe(false)
    expect(newcomersTeams()).toEqual([])
    // The fault was used up by the first request. The name is not typed again: the cubit still
    // holds it after the failure, so a second tap is enough.
    fireEvent.click(createButton()!)
    await popped
    expect(newcomersTeams()).toEqual(['Night Shift'])
  })

  it('shown again, forgets the name of an earlier visit that its empty field does not show', async () => {
    // Leaves a name in the cubit before the screen mounts, as an earlier visit would. Without the
    // reset on mount the button would be at full strength above an empty field, and a tap would
    // create "Old name".
    await mount('sign-up', { before: (cubit) => act(() => cubit.workspaceNameChanged('Old name')) })
    expect(field().value).toBe('')
    expect(backgroundOf(createButton()!)).toBe(styleColor(colorWithOpacity(primary, 0.4)))
    fireEvent.click(createButton()!)
    expect(creations()).toEqual([])
  })
})
