import { ApiEnvironment, authPod, envPod } from '@quorvex/api'
import { injectFault } from '@quorvex/api/test_support'
import { User } from '@quorvex/core_models'
import { ColorTheme, ColorThemeCubit, cssColor, ThemeDarkValue } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import { ada, cannySsoTokenOf, grace } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { urlLauncherPod, type LaunchOptions, type UrlLauncher } from '@quorvex/navigation_extensions'
import type { PodOverride } from '@quorvex/platform/pods'
import { Size } from '@quorvex/platform/window'
import { CannyCubit, CannyLoaded, SettingsLinks, settingsLinksPod } from '@quorvex/settings'
import { selectedTeamPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, routerContextOf, shellStores, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The settings menu and the workspace switcher as the drawer's header opens them in the app:
// the root providers' holders, the stand-in's sign-on token and workspaces, the real sign-out.

const standIn = standInForShell()
beforeEach(() => {
  logger.setSink(() => {})
  // Takes the global WebSocket away for the test; unstubAllGlobals in afterEach puts it back.
  vi.stubGlobal('WebSocket', undefined)
})
afterEach(() => {
  logger.resetSink()
  vi.unstubAllGlobals()
})

/**
 * Replaces the real launcher, so nothing is opened. It reports success for each launch and keeps
 * them in call order, which lets tests wait on the count and then index into the list.
 */
class RecordingLauncher implements UrlLauncher {
  readonly launches: { readonly address: string; readonly external: boolean }[] = []
  async launch(url: URL, options?: LaunchOptions): Promise<boolean> {
    // Comparing with true turns missing options, or options without the flag, into false, so the
    // recorded value is a plain boolean that toEqual can match.
    this.launches.push({ address: url.href, external: options?.external === true })
    return true
  }
}

/**
 * Fixed links make the expected addresses below exact: the board address and its token reappear in
 * the feedback launch, and the bug form address gains an email parameter.
 */
const links = new SettingsLinks('help@quorvex.test', 'https://forms.quorvex.test/bug', 'https://feedback.quorvex.test/board', '0f8fad5b-d9cb-469f-a165-70867728950e', 'https://quorvex.test/roadmap')
/**
 * A window of 1024 by 768, in which the drawer is expected to stay after a workspace is chosen.
 * Tests that pass no window get the harness's default, treated below as a phone.
 */
const tablet = { size: new Size(1024, 768) }

interface Setup {
  readonly window?: typeof tablet
  readonly overrides?: readonly PodOverride[]
}

/**
 * Resolves with both Home rendered and a workspace selected. The rendered heading is not taken as
 * proof of the selection, so that is waited for separately.
 */
async function signedIn({ window, overrides = [] }: Setup = {}): Promise<RenderedShell & { launcher: RecordingLauncher }> {
  const launcher = new RecordingLauncher()
  const shell = renderShell(standIn.service, await shellStores(), {
    window,
    overrides: [urlLauncherPod.overrideWithValue(launcher), settingsLinksPod.overrideWithValue(links), ...overrides],
  })
  await signInForTest(shell.navigatorKey, ada.email, ada.password)
  await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
  await until(() => shell.ref.read(selectedTeamPod) !== undefined)
  // Object.assign adds the launcher to the shell object itself, so the result is the same shell
  // and not a copy.
  return Object.assign(shell, { launcher })
}

const drawer = () => document.querySelector<HTMLElement>('[data-widget="SidebarDrawer"]')
async function openDrawer(): Promise<HTMLElement> {
  // Either the drawer is already in place or there is a button to open it, so the wait ends on
  // whichever comes first. The button is pressed only when the drawer is absent; waiting for the
  // button alone could hang where the drawer is permanent.
  await until(() => drawer() !== null || screen.queryByRole('button', { name: 'Open menu' }) !== null)
  if (drawer() === null) fireEvent.click(screen.getByRole('button', { name: 'Open menu' }))
  await until(() => drawer() !== null)
  return drawer()!
}

const menu = () => document.querySelector<HTMLElement>('[data-widget="UserSettingsMenu"]')
async function openMenu(shell: RenderedShell): Promise<HTMLElement> {
  fireEvent.click(within(await openDrawer()).getByRole('button', { name: 'Settings' }))
  await until(() => menu() !== null)
  slideIn(shell)
  return menu()!
}

const switcher = () => document.querySelector<HTMLElement>('[data-widget="TeamList"]')
async function openSwitcher(shell: RenderedShell): Promise<HTMLElement> {
  // The switcher has no button name to search by here, so its header is reached through the
  // data-key of the settings item.
  const header = (await openDrawer()).querySelector<HTMLElement>('[data-key="SettingsNavItem"] button')!
  fireEvent.click(header)
  await until(() => switcher() !== null)
  slideIn(shell)
  return switcher()!
}

/** The card slides in on the manual ticker; until it has, its content is hidden. */
function slideIn(shell: RenderedShell): void {
  shell.app.tick(700)
}

/** Waits for `condition`, running the manual ticker meanwhile: a closing card slides out on it. */
function untilTicking(shell: RenderedShell, condition: () => boolean): Promise<void> {
  // The tick comes before the test of the condition, so every poll moves the card by 48 and then
  // looks at the result.
  return until(() => {
    shell.app.tick(48)
    return condition()
  })
}

/** A colour as the DOM writes it back. */
function domColor(color: number): string {
  // Writing a colour to a detached element and reading it back gives the DOM's own notation, for
  // example rgb(255, 255, 255) for a hex white. Comparing raw cssColor output with a style could
  // fail on notation alone.
  const probe = document.createElement('div')
  probe.style.backgroundColor = cssColor(color)
  return probe.style.backgroundColor
}

/**
 * Throws unless exactly one button in the sheet has this name, so a missing or doubled row fails
 * at the tap.
 */
const row = (sheet: HTMLElement, name: string) => within(sheet).getByRole('button', { name})

describe('the settings menu from the drawer', () => {
  it('shows the person, the sections and the version, and recolours the open sheet when dark mode goes on', async () => {
    const shell = await signedIn()
    const sheet = await openMenu(shell)
    for (const text of ['General', 'Dark Mode', 'Support', 'More', 'Contact us', 'Report a bug', 'Leave feedback', 'Open roadmap', 'Privacy policy', 'Terms of service', 'App version', 'Ada Lovelace', 'Log out']) {
      expect(within(sheet).getAllByText(text).length).toBeGreaterThan(0)
    }
    // No environment is overridden here; the Staging case has a test of its own below.
    expect(within(sheet).queryByText('Staging tools')).toBeNull()
    await until(() => sheet.querySelector('[data-version]')?.textContent === 'v0.0.0 (0)')

    // The background is on the sheet's parent. The same element is kept across the switch, so the
    // check shows the open sheet being recoloured, not a new one opened in dark colours.
    const area = sheet.parentElement!
    expect(area.style.backgroundColor).toBe(domColor(ColorTheme.light().cardBackground))
    fireEvent.click(within(sheet).getByRole('tab', { name: 'On'}))
    await until(() => area.style.backgroundColor === domColor(ColorTheme.dark().cardBackground))
    // Changing the theme must not cost the person their session.
    expect(shell.ref.read(authPod)).toBeDefined()
    expect(within(sheet).getByRole('tab', { name: 'On'}).getAttribute('aria-selected')).toBe('true')
  })

  it('follows a dark-mode change made elsewhere in its switcher', async () => {
    const shell = await signedIn()
    const sheet = await openMenu(shell)
    const tab = (name: string) => within(sheet).getByRole('tab', { name}).getAttribute('aria-selected')
    const theme = readColorTheme(shell)
    // Waits for the tab to match whatever value the cubit starts with, so the test does not depend
    // on a particular default.
    await until(() => tab(theme.state.darkValue === ThemeDarkValue.On ? 'On' : theme.state.darkValue === ThemeDarkValue.Off ? 'Off' : 'Auto') === 'true')
    // Two different values guarantee at least one real change: if the theme starts at On, the
    // first step changes nothing but the second one does.
    for (const [value, name] of [[ThemeDarkValue.On, 'On'], [ThemeDarkValue.Auto, 'Auto']] as const) {
      await act(() => theme.setDarkValue(value))
      await until(() => tab(name) === 'true')
    }
  })

  it("opens the board with an empty sign-on token before it has arrived, and with the person's token after", async () => {
    // The delay of 1500 holds the token back long enough for the first tap to come before it. The
    // fault is set before signing in, so it is in place whenever the request is made.
    await injectFault(standIn.service, { method: 'GET', path: 'v1/canny/ssoToken', delayMs: 1500 })
    const shell = await signedIn()
    const sheet = await openMenu(shell)
    // Ends right after "ssoToken=", so it is the full address while no token is there and the
    // prefix of the later one.
    const board = 'https://feedback.quorvex.test/board?boardToken=0f8fad5b-d9cb-469f-a165-70867728950e&ssoToken='
    fireEvent.click(row(sheet, 'Leave feedback'))
    await until(() => shell.launcher.launches.length === 1)
    // Outside the app, in a window of its own: the address carries the sign-on token.
    expect(shell.launcher.launches[0]).toEqual({ address: board, external: true })
    // The second tap has to wait for the loaded state, or it could launch the empty address again.
    await until(() => readCanny(shell).state instanceof CannyLoaded)
    fireEvent.click(row(sheet, 'Leave feedback'))
    await until(() => shell.launcher.launches.length === 2)
    expect(shell.launcher.launches[1]?.address).toBe(`${board}${cannySsoTokenOf(ada.user.id)}`)
  })

  it('leaves the token request failed for good as "CannyState.initial()", and the board still opens', async () => {
    await injectFault(standIn.service, { method: 'GET', path: 'v1/canny/ssoToken', status: 500, times: 5 })
    const shell = await signedIn()
    const sheet = await openMenu(shell)
    await until(() => standIn.service.state.journal.entries.some((entry) => entry.path.includes('canny/ssoToken')))
    fireEvent.click(row(sheet, 'Leave feedback'))
    await until(() => shell.launcher.launches.length === 1)
    // Ending at the equals sign means the parameter is still sent, with nothing after it.
    expect(shell.launcher.launches[0]?.address.endsWith('&ssoToken=')).toBe(true)
    expect(String(readCanny(shell).state)).toBe('CannyState.initial()')
  })

  type PersonRow = [what: string, user: User, texts: string[], bugAddress: string]
  it.each<PersonRow>([
    ['no e-mail and no description', new User({ id: '101', name: 'Ada Lovelace' }), ['Ada Lovelace'], 'https://forms.quorvex.test/bug?email='],
    ['a blank description', new User({ id: '101', name: 'Ada Lovelace', email: 'ada@quorvex.test', description: '   ' }), ['Ada Lovelace'], 'https://forms.quorvex.test/bug?email=ada%40quorvex.test'],
    ['a description', new User({ id: '101', name: 'Ada Lovelace', description: 'Analyst' }), ['Ada Lovelace', 'Analyst'], 'https://forms.quorvex.test/bug?email='],
  ])('for a person with %s shows what there is, and reports a bug with the e-mail there is', async (_what, user, texts, bugAddress) => {
    const shell = await signedIn()
    // The person is replaced after sign-in but before the menu opens, so the sheet is built from
    // this user and not from Ada's full account.
    act(() => {
      shell.ref.read(userPod.notifier).state = user
    })
    const sheet = await openMenu(shell)
    const person = sheet.querySelector<HTMLElement>('[data-user-row]')!
    // Comparing the whole list of children means that an empty element left for a missing
    // description would fail too.
    expect([...person.children].map((child) => child.textContent)).toEqual(texts)
    fireEvent.click(row(sheet, 'Report a bug'))
    await until(() => shell.launcher.launches.length === 1)
    expect(shell.launcher.launches[0]).toEqual({ address: bugAddress, external: true })
  })

  it('offers the staging tools on Staging only, whose tutorial row closes the sheet and opens the tutorial', async () => {
    const shell = await signedIn({ overrides: [envPod.overrideWithValue(ApiEnvironment.Staging)] })
    const sheet = await openMenu(shell)
    expect(within(sheet).getByText('Staging tools')).toBeTruthy()
    expect(within(sheet).getByText("You have access to these tools only because you're on the staging environment, real users don't.")).toBeTruthy()
    fireEvent.click(row(sheet, 'Show onboarding tutorial'))
    // Both conditions must hold on the same poll: the sheet is gone and the tutorial is the
    // current location.
    await untilTicking(shell, () => menu() === null && shell.history.location === '/tutorial/onboarding')
  })

  it('signs out, closing the sheet, even when the push registration cannot be removed', async () => {
    const shell = await signedIn()
    // Set after sign-in, so only the removal at sign-out meets the dropped request. The session
    // must still end and the onboarding route appear.
    await injectFault(standIn.service, { method: 'DELETE', path: 'v1/push_token', drop: true })
    const sheet = await openMenu(shell)
    fireEvent.click(within(sheet).getByRole('button', { name: 'Log out'}))
    await untilTicking(shell, () => menu() === null)
    await until(() => shell.ref.read(authPod) === undefined)
    await until(() => document.querySelector('[data-route="onboarding"]') !== null)
  })

  it("opens the board with the token of whoever signed in last, never the previous person's", async () => {
    const shell = await signedIn()
    let sheet = await openMenu(shell)
    // Ada's token has to be loaded before she signs out; without it there would be no earlier
    // token that could carry over.
    await until(() => readCanny(shell).state instanceof CannyLoaded)
    fireEvent.click(within(sheet).getByRole('button', { name: 'Log out'}))
    await untilTicking(shell, () => menu() === null)
    await until(() => document.querySelector('[data-route="onboarding"]') !== null)

    await signInForTest(shell.navigatorKey, grace.email, grace.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    // The new person must be in place before the menu opens, since Home alone does not say whose
    // session it is.
    await until(() => shell.ref.read(userPod)?.id === grace.user.id)
    sheet = await openMenu(shell)
    // This wait only needs some loaded token; the address checked below shows whose it is.
    await until(() => readCanny(shell).state instanceof CannyLoaded)
    fireEvent.click(row(sheet, 'Leave feedback'))
    await until(() => shell.launcher.launches.length === 1)
    const address = shell.launcher.launches[0]?.address ?? ''
    expect(address.endsWith(`&ssoToken=${cannySsoTokenOf(grace.user.id)}`)).toBe(true)
    expect(address).not.toContain(cannySsoTokenOf(ada.user.id))
  })
})

describe('the workspace switcher from the drawer', () => {
  it("lists the person's workspaces with their count and the selected one marked", async () => {
    const shell = await signedIn()
    const sheet = await openSwitcher(shell)
    const entries = within(sheet).getAllByRole('listitem')
    // textContent joins the single letter in front of each row with the workspace name, hence the
    // doubled first letters.
    expect(entries.map((entry) => entry.textContent)).toEqual(['EEngine Works', "AAda's Sandbox"])
    // The count is compared with the rows actually listed: two rows give "(2)".
    expect(sheet.querySelector('[data-count]')?.textContent).toBe(`(${entries.length})`)
    expect(entries[0]?.getAttribute('aria-current')).toBe('true')
    expect(within(entries[0]!).getByRole('radio').getAttribute('aria-checked')).toBe('true')
  })

  // drawerStays separates the layouts: on a phone the drawer must go once a workspace is chosen,
  // on a tablet it must remain.
  type Choice = [layout: string, window: typeof tablet | undefined, from: string, drawerStays: boolean]
  it.each<Choice>([
    ['a phone', undefined, '/notifications', false],
    ['a phone', undefined, '/home', false],
    ['a tablet', tablet, '/notifications', true],
  ])('on %s from %s selects the workspace and ends on /home', async (_layout, window, from, drawerStays) => {
    const shell = await signedIn({ window })
    // Signing in already ends on Home, so only the other starting places need a push.
    if (from !== '/home') {
      await act(async () => {
        void shell.ref.read(navigationPod).push(from)
      })
      await until(() => shell.history.location === from)
    }
    const sheet = await openSwitcher(shell)
    // The spy is set after the push that reached the starting page, so that one is not counted. It
    // still calls the real push, so navigation goes on working.
    const pushes = vi.spyOn(shell.ref.read(navigationPod), 'push')
    fireEvent.click(within(sheet).getByText("Ada's Sandbox"))
    await untilTicking(shell, () => switcher() === null)
    await until(() => shell.ref.read(selectedTeamPod)?.id === '1002')
    await until(() => shell.history.location === '/home')
    // On a tablet the drawer must be there after the choice; on a phone its dialog has to slide
    // out, which needs the ticker.
    if (drawerStays) await until(() => drawer() !== null)
    else await untilTicking(shell, () => screen.queryByRole('dialog', { name: 'Menu' }) === null)
    // Starting from /home, the location check above passes even if nothing happened, or if /home
    // was pushed a second time. The spy rules out the second push.
    if (from === '/home') expect(pushes).not.toHaveBeenCalled()
  })
})

/**
 * Reads the holder through the router context on each call, so a test sees the current state even
 * after a change of person.
 */
function readCanny(shell: RenderedShell): CannyCubit {
  return routerContextOf(shell).read(CannyCubit)
}
function readColorTheme(shell: RenderedShell): ColorThemeCubit {
  return routerContextOf(shell).read(ColorThemeCubit)
}
