import { firebaseRemotePod, type RemoteConfigGroups } from '@quorvex/api'
import { navigationPod } from '@quorvex/navigation'
import { linkHandlerPod } from '@quorvex/navigation_extensions'
import type { ShellPlatform } from '../startup/shell_platform.ts'
import { marlin, type AutomationHooks } from './marlin.ts'
import { resetRoutine } from './reset_routine.ts'
import { routerRef } from './router_ref.ts'
import { signInForTest, signOutForTest } from './session_test_hooks.ts'
import { testFunctions } from './test_functions.ts'
import { TestTeam, type TestTeamFields } from './test_team.ts'

/** What a test build offers the browser tests on `window.quorvexAutomation`. */
export interface BrowserAutomation extends AutomationHooks {
  /** The test workspaces the "login" test function may sign in to. */
  setTestTeams(teams: readonly TestTeamFields[]): void
  signIn(email: string, password: string): Promise<void>
  signOut(): Promise<void>
  /**
   * Pushes `path` through the app's navigation facade, as a screen of the app would, once the link
   * the app was opened with has been handled (else that link's page would land over the pushed one).
   */
  push(path: string): Promise<void>
  /**
   * Publishes remote configuration values by environment prefix, as a fetch would (the test build
   * has no Firebase). Read by the screens built after it: call it before signing in.
   */
  setRemoteConfig(groups: RemoteConfigGroups): void
}

/** The name of the automation object on the window. */
export const automationGlobal = 'quorvexAutomation'

/** Runs the app main under the automation runner, with the hooks on the window for the browser tests. */
export async function runWithBrowserAutomation(window: Window, platform: ShellPlatform, appMain: () => Promise<void>): Promise<void> {
  let teams: readonly TestTeam[] = []
  const functions = testFunctions({ navigatorKey: platform.navigatorKey, testTeams: () => teams })
  await marlin(appMain, functions, resetRoutine(platform), (hooks) => {
    const automation: BrowserAutomation = {
      ...hooks,
      setTestTeams: (list) => {
        teams = list.map((fields) => new TestTeam(fields))
      },
      signIn: (email, password) => signInForTest(platform.navigatorKey, email, password),
      signOut: () => signOutForTest(platform.navigatorKey),
      push: async (path) => {
        const ref = routerRef(platform.navigatorKey)
        await ref.read(linkHandlerPod)?.initialLinkChecked
        void ref.read(navigationPod).push(path)
      },
      setRemoteConfig: (groups) => {
        routerRef(platform.navigatorKey).read(firebaseRemotePod.notifier).state = groups
      },
    }
    Object.defineProperty(window, automationGlobal, { value: Object.freeze(automation), configurable: true })
  })
}
