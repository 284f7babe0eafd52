import { CommentDraftsRepository } from '@quorvex/comments'
import { boxStorePod } from '@quorvex/platform/box_store'
import { isLoadingAuthPod, logout } from '@quorvex/api'
import { ColorThemeCubit, CustomTheme, LayoutTheme } from '@quorvex/custom_theme'
import { CommentDraft, RecentEmojisCubit, RecentEmojisState } from '@quorvex/emoji'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, type RunningService } from '@quorvex/local_service'
import type { BuildContext } from '@quorvex/platform/build_context'
import { useBuildContext } from '@quorvex/platform/build_context'
import { PermissionCubit } from '@quorvex/permission'
import { Prefs } from '@quorvex/prefs'
import { ModalRoute } from '@quorvex/platform/navigation'
import { readProvided } from '@quorvex/platform/provide'
import { cleanupApps, renderWithApp, type RenderWithAppOptions } from '@quorvex/platform/test_support'
import { Brightness, Size } from '@quorvex/platform/window'
import { DrawerNotifier } from '@quorvex/sidebar'
import { ChecklistRepository } from '@quorvex/task_base'
import { TeamCubit } from '@quorvex/team'
import { AppLayoutNotifier, ScreenType } from '@quorvex/utilities'
import { screen } from '@testing-library/react'
import { useEffect } from 'react'
import { BaseOnboardingCubit, BaseSignUpCubit, OnboardingCubit, SignUpCubit } from '@quorvex/login'
import { TaskRepository } from '@quorvex/task_base'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { TemplatesRepository } from '@quorvex/templates'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, startStandIn, until, type RenderedShell } from '../test_support/shell_harness.tsx'
import { AuthenticationStateProvider, useAuthenticationState } from './authentication_state.tsx'
import { DebugFeatures } from '@quorvex/navigation_extensions'

let service: RunningService

beforeAll(async () => {
  service = await startStandIn()
})

afterAll(async () => {
  await service.close()
})

beforeEach(() => {
  // The log given here drops errors while a test runs; the reset in `afterEach` keeps it from
  // outliving the test.
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  // The live connection goes through Node's own client: jsdom's events do not fit the global one.
  vi.stubGlobal('WebSocket', undefined)
})

afterEach(() => {
  // The apps go first, while the quiet log and the stubbed global still cover whatever their
  // teardown does. A test may already have called this itself, as the drawer's does.
  cleanupApps()
  resetAppErrorReporterForTests()
  vi.unstubAllGlobals()
})

// The introduction's pictures never load under jsdom, so its page is looked for, not its buttons.
const signedOutShown = () => document.querySelector('[data-route="onboarding"]') !== null

/** The shell, started and signed out; reads go through the router's navigator. */
async function startedShell(window?: RenderWithAppOptions['window']): Promise<RenderedShell & { read<T>(token: abstract new (...args: never[]) => T): T }> {
  const shell = renderShell(service, await shellStores(), { window })
  await until(signedOutShown)
  // Looked up at each read instead of being kept: the same `read` serves before and after a
  // sign-in or sign-out, when the navigator's context may be another one.
  const context = () => shell.navigatorKey.current?.context ?? failNoNavigator()
  return { ...shell, read: (token) => readProvided(context(), token) }
}

/**
 * Returning `never` lets it stand after `??`, so the expression keeps the context's type without
 * `undefined`.
 */
function failNoNavigator(): never {
  throw new Error('The router navigator is not mounted')
}

describe('the root providers', () => {
  it('keep the base and the concrete onboarding and sign-up holders apart, and build each on what the table says', async () => {
    const shell = await startedShell()
    // The two tokens must lead to different objects even though the one behind the base token is
    // itself an `OnboardingCubit`. One instance bound to both would pass the next check and fail
    // this one.
    expect(shell.read(BaseOnboardingCubit)).not.toBe(shell.read(OnboardingCubit))
    expect(shell.read(BaseOnboardingCubit)).toBeInstanceOf(OnboardingCubit)
    expect(shell.read(BaseSignUpCubit)).not.toBe(shell.read(SignUpCubit))
    // The repositories of account data join the root providers with the signed-in area.
    expect(() => shell.read(TemplatesRepository)).toThrow('No TemplatesRepository is provided')
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    // Compared by identity: a second task repository made only for the templates would fail here.
    expect(shell.read(TemplatesRepository).taskRepository).toBe(shell.read(TaskRepository))
    // The drafts repository keeps its entries in the start-up's "commentDrafts" box.
    shell.read(CommentDraftsRepository).setCommentDraft('task_1', new CommentDraft({ text: 'kept', mentionsData: {} }))
    expect((shell.ref.read(boxStorePod).box('commentDrafts').get('task_1') as CommentDraft).text).toBe('kept')
  })

  it('make the recent emojis holder at start and read the stored list into it', async () => {
    const stores = await shellStores()
    // The list has to be stored before the shell is rendered, because the holder reads it at
    // start. `startedShell` fetches its stores itself and leaves no moment for this, so the steps
    // are spelled out here.
    await new Prefs(stores.preferences).setRecentEmojis(['2705', '1F600'])
    const shell = renderShell(service, stores)
    await until(signedOutShown)
    // Made with the tree and started there: at its first read it already holds the stored list.
    const state = readProvided(shell.navigatorKey.current?.context ?? failNoNavigator(), RecentEmojisCubit).state
    expect(state.equals(RecentEmojisState.loaded(['2705', '1F600']))).toBe(true)
  })

  it('keep the drawer notifier alive through a close without a context, and dispose it when the app goes', async () => {
    const shell = await startedShell()
    const drawer = shell.read(DrawerNotifier)
    const heard: boolean[] = []
    drawer.addListener(() => heard.push(drawer.isVisible))
    drawer.open()
    drawer.close(undefined)
    drawer.open()
    // One entry for each call: open gives true, close gives false, open gives true. Had the close
    // without a context been ignored, the false would be missing; had it disposed the notifier,
    // the last true would be.
    expect(heard).toEqual([true, false, true])
    cleanupApps()
    // The test never removes its own listener, so an empty listener list shows that taking the app
    // down dropped it.
    expect(drawer.hasListeners).toBe(false)
  })

  it('live for the process: a sign-in and a sign-out keep the same app-wide holders open', async () => {
    const shell = await startedShell()
    // Both holders are taken while signed out, then compared by identity after the sign-in and the
    // sign-out. The `isClosed` check at the end covers the remaining case, the same object still
    // provided but already closed.
    const teams = shell.read(TeamCubit)
    const permission = shell.read(PermissionCubit)

    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    expect(shell.read(TeamCubit)).toBe(teams)
    await logout(shell.ref)
    await until(signedOutShown)

    expect(shell.read(TeamCubit)).toBe(teams)
    expect(shell.read(PermissionCubit)).toBe(permission)
    expect(teams.isClosed).toBe(false)
  })

  it('give the checklist repository the shared REST client, which carries the session once signed in, and keep it through a sign-out', async () => {
    const shell = await startedShell()
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    const checklists = shell.read(ChecklistRepository)

    const checklist = await checklists.createChecklist('Launch', '5001')
    expect(checklist.name).toBe('Launch')
    expect(shell.read(ChecklistRepository)).toBe(checklists)
    await logout(shell.ref)
    await until(signedOutShown)
    expect(shell.read(ChecklistRepository)).toBe(checklists)
  })
})

describe('the window-layout listener', () => {
  type Row = [window: [number, number], screenType: ScreenType, size: [number, number]]
  // The shorter side decides: 599 is a phone in either orientation and 600 is a tablet. The 900 by
  // 599 row rules out a decision by width alone. An empty window is recorded as 360 by 640, which
  // the same rule makes a phone.
  it.each<Row>([
    [[599, 900], ScreenType.phone, [599, 900]],
    [[900, 599], ScreenType.phone, [900, 599]],
    [[600, 900], ScreenType.tablet, [600, 900]],
    [[1180, 820], ScreenType.tablet, [1180, 820]],
    [[0, 0], ScreenType.phone, [360, 640]],
  ])('records a %j window as %s of %j', async ([width, height], screenType, [w, h]) => {
    const shell = await startedShell({ size: new Size(width, height) })
    const { data } = shell.read(AppLayoutNotifier)
    expect([data.screenType, data.screenSize.width, data.screenSize.height]).toEqual([screenType, w, h])
  })

  it('follows the window after it changes, and hands the system brightness to the colour holder', async () => {
    const shell = await startedShell()
    // Pins the starting point, so that the tablet awaited below is a real change.
    expect(shell.read(AppLayoutNotifier).data.screenType).toBe(ScreenType.phone)

    shell.app.window.set({ size: new Size(820, 1180), platformBrightness: Brightness.dark })

    // Size and brightness change in one call but end up in two different holders, so the wait
    // covers both. With 820 as its shorter side the new window counts as a tablet.
    await until(() => shell.read(AppLayoutNotifier).data.screenType === ScreenType.tablet && shell.read(ColorThemeCubit).state.isSystemDark)
    // The theme carrier takes the tablet layout in portrait.
    const theme = CustomTheme.of(shell.navigatorKey.current?.context ?? failNoNavigator())
    expect(theme.layout.equals(LayoutTheme.tablet())).toBe(true)
  })
})

describe('the debug feature', () => {
  it('closes the route it is run from, then opens the onboarding tutorial', async () => {
    const shell = await startedShell()
    const navigator = shell.navigatorKey.current ?? failNoNavigator()
    let sheetContext: BuildContext | undefined
    // A non-opaque route stands in for the sheet the feature is run from, and the probe hands out
    // a context inside it. The push is not awaited because the test goes on while the route is
    // open.
    void navigator.push(new ModalRoute({ opaque: false, builder: () => <SheetProbe onContext={(c) => (sheetContext = c)} /> }))
    await until(() => sheetContext !== undefined)
    // Without this, the `!navigator.canPop()` awaited below could hold without the feature having
    // closed anything.
    expect(navigator.canPop()).toBe(true)

    const feature = DebugFeatures.of(sheetContext ?? failNoNavigator())
    expect(feature.enabled).toBe(true)
    feature.run(sheetContext ?? failNoNavigator())

    // Signed out, the tutorial's path is not served, so the signed-out map sends it to onboarding.
    await until(() => !navigator.canPop() && shell.history.location === '/onboarding')
  })

  it('is not found outside the debug root', () => {
    const app = renderWithApp(<p>outside</p>)
    expect(() => DebugFeatures.of(app.navigator.context)).toThrow('No DebugFeatures found')
  })
})

/**
 * Reports its context from an effect, after mounting, and again whenever the context or the
 * callback changes. The callback must therefore bear repeated calls; the one passed above only
 * assigns a variable.
 */
function SheetProbe({ onContext }: { onContext: (context: BuildContext) => void }) {
  const context = useBuildContext()
  useEffect(() => {
    onContext(context)
  }, [context, onContext])
  return <p>sheet</p>
}

describe('the authentication state', () => {
  it('gives its readers a new state once when loading ends, and nothing for an equal one', async () => {
    // Filled while `Reader` renders, so the list counts renders as well as states, and a needless
    // render would show up as an extra entry.
    const seen: string[] = []
    function Reader() {
      seen.push(useAuthenticationState().toString())
      return null
    }
    const app = renderWithApp(
      <AuthenticationStateProvider>
        <Reader />
      </AuthenticationStateProvider>,
    )
    const loading = app.pods.read(isLoadingAuthPod.notifier)

    // The predicate makes the change itself and returns true, so the wait ends on its first pass.
    // The second, identical block writes false over false.
    await until(() => {
      loading.state = false
      return true
    })
    await until(() => {
      loading.state = false
      return true
    })

    // Two writes but only one new entry: the first turns `isLoading` from true to false, the
    // second leaves the state equal and must not render the reader again.
    expect(seen).toEqual([
      'AuthenticationState(isAuthenticated: false, isLoading: true)',
      'AuthenticationState(isAuthenticated: false, isLoading: false)',
    ])
  })
})
