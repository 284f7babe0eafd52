import type { ApiEnvironment } from '@quorvex/api'
import { AcceptInviteScreenArguments, SSO } from '@quorvex/core_models'
import { DocEditorOfflineGate } from '@quorvex/doc/doc_editor_offline_gate'
import { StringX } from '@quorvex/doc/doc_selected_section'
import { logger } from '@quorvex/debug'
import { AdvancedRouteMap, type RouteStates } from '@quorvex/navigation'
import { LinkTokens, splitLinkQuery } from '@quorvex/navigation_extensions'
import { Redirect, RouteMap, type Page, type PageBuilder, type RouteData } from '@quorvex/platform/navigation'
import { getViewDataFromDeepLink, urlDataFromParameters } from '@quorvex/view_base2/view_url_parsers'
import { ViewUrlData } from '@quorvex/view_base2/view_url_data'
import { useMemo, type ReactNode } from 'react'
import {
  AuthData,
  BaseOnboardingCubit,
  inviteHolderPod,
  Login2faData,
  MagicLinkPayload,
  MagicLinkPayloadType,
  OnboardingScreenArgument,
  type CreateInviteHolder,
} from '@quorvex/login'
import { signedInSeams, signedInTexts } from '../app/signed_in_seams_loader.ts'
import { signedInArea } from '../auth_gate/signed_in_area.ts'
import { lazyScreens, type ScreenFromModule } from './lazy_screen.tsx'
import { AdaptiveDialogPage, NoTransitionPage } from './pages.tsx'
import {
  missingAuthenticationData,
  missingAuthenticationDataMessage,
  missingSignedInData,
  noViewsPage,
  reportedToOnboarding,
  unknownSignedInRoute,
} from './route_fallbacks.ts'
import {
  LoadingPage,
  LoggingOutPage,
} from './screen_placeholders.tsx'

/** Where a route of the signed-out flow sends a person whose sign-in data is missing. */
export { missingAuthenticationDataMessage }

// The signed-out flow's screens load with the first of them; the signed-in start never carries them.
const signedOutScreen = lazyScreens(() => import('./signed_out_screens.ts'))

/**
 * The signed-out map's pages past the introduction load the signed-in area behind them, so a
 * sign-in finds it ready and the area arrives with the session, as it would from the start's own
 * code; the introduction itself does not wait for it.
 */
function loadingSignedInAhead(builders: Readonly<Record<string, PageBuilder>>): Record<string, PageBuilder> {
  const introduction = new Set(['/', '/onboarding', '/logingout'])
  return Object.fromEntries(
    Object.entries(builders).map(([path, build]) => [
      path,
      introduction.has(path)
        ? build
        : (route: RouteData) => {
            signedInArea.preload()
            return build(route)
          },
    ]),
  )
}
const AcceptInviteScreen = signedOutScreen('AcceptInviteScreen', (screens) => screens.AcceptInviteScreen)
const CreateWorkspaceScreen = signedOutScreen('CreateWorkspaceScreen', (screens) => screens.CreateWorkspaceScreen)
const EmailScreen = signedOutScreen('EmailScreen', (screens) => screens.EmailScreen)
const ForgotPasswordScreen = signedOutScreen('ForgotPasswordScreen', (screens) => screens.ForgotPasswordScreen)
const Login2faScreen = signedOutScreen('Login2faScreen', (screens) => screens.Login2faScreen)
const MagicLinkScreen = signedOutScreen('MagicLinkScreen', (screens) => screens.MagicLinkScreen)
const OnboardingScreen = signedOutScreen('OnboardingScreen', (screens) => screens.OnboardingScreen)
const PasswordLoginScreen = signedOutScreen('PasswordLoginScreen', (screens) => screens.PasswordLoginScreen)
const PermissionsScreen = signedOutScreen('PermissionsScreen', (screens) => screens.PermissionsScreen)
const Phone2faScreen = signedOutScreen('Phone2faScreen', (screens) => screens.Phone2faScreen)
const SignupWebScreen = signedOutScreen('SignupWebScreen', (screens) => screens.SignupWebScreen)

// The walkthrough and its fake workspace load only when it is shown, once per account.
const tutorialScreen = signedInScreens(() => import('../tutorials/onboarding.tsx'))
const OnboardingTutorialScreen = tutorialScreen('OnboardingTutorial', (tutorial) => tutorial.OnboardingTutorialRoute)
const SignUpScreen = signedOutScreen('SignUpScreen', (screens) => screens.SignUpScreen)
const SsoRequiredScreen = signedOutScreen('SsoRequiredScreen', (screens) => screens.SsoRequiredScreen)
const SsoScreen = signedOutScreen('SsoScreen', (screens) => screens.SsoScreen)
const SuccessScreen = signedOutScreen('SuccessScreen', (screens) => screens.SuccessScreen)

/**
 * Screens of the signed-in area: each loads when its route is first shown, together with the
 * seams' implementations the signed-in screens read, so the introduction carries none of them.
 */
function signedInScreens<M>(load: () => Promise<M>): ScreenFromModule<M> {
  return lazyScreens(async () => (await Promise.all([load(), signedInSeams()]))[0])
}
// A route's builder starts loading its screen, so the code arrives beside the signed-in area's
// rather than after it. Home reads none of the other screens' seams: it waits for its own code and
// the texts only, and a sheet or part of theirs opened from home loads when first used.
const homeScreen = lazyScreens(async () => (await Promise.all([import('./screens/home_page.tsx'), signedInTexts()]))[0])
const HomePage = homeScreen('HomePage', (screens) => screens.HomePage)
const notificationsScreen = signedInScreens(() => import('./screens/notifications_page.tsx'))
const NotificationsPage = notificationsScreen('NotificationsPage', (screens) => screens.NotificationsPage)
const docScreen = signedInScreens(() => import('./screens/docs_page.tsx'))
const DocsPage = docScreen('DocsPage', (screens) => screens.DocsPage)
const DocEditorScreen = docScreen('DocEditorScreen', (screens) => screens.DocEditorScreen)
const dashboardScreen = signedInScreens(() => import('./screens/dashboard_page.tsx'))
const DashboardRoutePage = dashboardScreen('DashboardPage', (screens) => screens.DashboardRoutePage)
const viewsScreen = signedInScreens(() => import('./screens/views_page.tsx'))
const ViewsPage = viewsScreen('ViewsPage', (screens) => screens.ViewsPage)
const taskScreen = signedInScreens(() => import('./screens/task_page.ts'))
const TaskScreen = taskScreen('TaskScreen', (screens) => screens.TaskScreen)
interface MagicLinkFromLinkProps {
  recovery: boolean
  loginToken?: string | undefined
  signupToken?: string | undefined
  environment?: ApiEnvironment | undefined
}
const MagicLinkFromLink = signedOutScreen('MagicLinkScreen', ({ buildMagicLinkScreen }) => {
  return function MagicLinkFromLink({ recovery, loginToken, signupToken, environment }: MagicLinkFromLinkProps) {
    // Built once per page, as the route builds it: a new screen would start its flow anew.
    return useMemo(
      () => buildMagicLinkScreen(recovery, loginToken, signupToken, environment),
      [recovery, loginToken, signupToken, environment],
    )
  }
})

const page = (name: string, child: ReactNode) => new NoTransitionPage({ name, child })
const flag = (route: RouteData, name: string) => route.queryParameters[name] === 'true'

/** The loading map: the loader at "/", the e-mail entry, and every other path sent to "/". */
export function loadingRoute(galleries: Readonly<Record<string, PageBuilder>> = {}): RouteMap {
  return new RouteMap(
    {
      '/': () => page('loading', <LoadingPage />),
      '/onboarding/email': (route) => page('email', <EmailScreen email={route.queryParameters.email} />),
      // The galleries need no session, so they show while it loads and stay after.
      ...galleries,
    },
    () => new Redirect('/'),
  )
}

/** What the route maps read besides the address. */
export interface RouteMapDependencies {
  /** The sign-in data and secrets that navigations hand over in memory. */
  readonly states: RouteStates
  readonly galleries?: Readonly<Record<string, PageBuilder>>
}

/**
 * The in-memory value a navigation handed to `route`, when it is a `type`. Sign-in records are never
 * read from an address: one that names them there (a link from outside, say) counts as missing.
 */
function stateOf<T>(states: RouteStates, route: RouteData, type: abstract new (...args: never[]) => T): T | undefined {
  return states.readAs(route.path, type)
}

/**
 * A secret of the sign-in flow (a token, a code), from the navigation's in-memory state: the link
 * handler moves those of incoming links there, and the screens hand theirs over the same way.
 */
function secretOf(states: RouteStates, route: RouteData, name: string): string | undefined {
  return stateOf(states, route, LinkTokens)?.get(name)
}

/** The environment the link that opened `route` names, when it names one. */
function linkEnvironmentOf(states: RouteStates, route: RouteData): ApiEnvironment | undefined {
  return stateOf(states, route, LinkTokens)?.environment
}

function withAuthData(states: RouteStates, build: (authData: AuthData, route: RouteData) => Page<unknown>): PageBuilder {
  return (route) => {
    const authData = stateOf(states, route, AuthData)
    return authData ? build(authData, route) : missingAuthenticationData()
  }
}

// An invitation's holder comes from the shell's seam, read when an invitation opens the screen.
const inviteHolder: CreateInviteHolder = (argument, ref) => ref.read(inviteHolderPod)(argument, ref)

/** The signed-out map: the sign-in, sign-up and onboarding flow. */
export function loggedOutRouteMap({ states, galleries = {} }: RouteMapDependencies): RouteMap {
  const magicLink: PageBuilder = (route) =>
    page(
      'magic link',
      <MagicLinkFromLink
        recovery={flag(route, 'is_password_recovery')}
        loginToken={secretOf(states, route, 'login_token')}
        signupToken={secretOf(states, route, 'signup')}
        environment={linkEnvironmentOf(states, route)}
      />,
    )
  const sso: PageBuilder = () => page('sso', <SsoScreen />)
  const signUp: PageBuilder = (route) => {
    const token = secretOf(states, route, 'token')
    return token === undefined ? missingAuthenticationData() : page('sign up', <SignUpScreen token={token} />)
  }
  const twoFactorData = (authData: AuthData, route: RouteData) =>
    new Login2faData({ authData, isPasswordRecovery: flag(route, 'is_password_recovery') })

  return new RouteMap(
    loadingSignedInAhead({
      '/logingout': () => new Redirect('/onboarding'),
      '/onboarding': (route) => {
        // An invitation: its address in the query, its token in memory (the link handler moved it there).
        const email = route.queryParameters.email
        const token = secretOf(states, route, 'token')
        const argument = email !== undefined && token !== undefined ? new OnboardingScreenArgument(token, email) : undefined
        return page(
          'onboarding',
          <OnboardingScreen key={token ?? ''} argument={argument} onboardingToken={BaseOnboardingCubit} createInviteHolder={inviteHolder} />,
        )
      },
      '/onboarding/email': (route) => page('email', <EmailScreen email={route.queryParameters.email} />),
      '/onboarding/email/magiclink': magicLink,
      '/onboarding/email/magiclink/sso': sso,
      '/onboarding/email/sso': sso,
      '/onboarding/email/magiclink/sso/password': () => page('password', <PasswordLoginScreen />),
      '/onboarding/email/magiclink/sso/password/ssorequired': (route) => {
        const ssoData = stateOf(states, route, SSO)
        if (!ssoData) return missingAuthenticationData()
        return page('sso required', <SsoRequiredScreen sso={ssoData} isOnboarding={flag(route, 'isOnboarding')} />)
      },
      '/onboarding/email/magiclink/signup_new': signUp,
      '/signup_new': signUp,
      '/login/2fa': (route) => new Redirect('/onboarding/email/2fa/code', { queryParameters: route.queryParameters }),
      '/onboarding/email/2fa/code': withAuthData(states, (authData, route) =>
        page('Two-factor code', <Login2faScreen data={twoFactorData(authData, route)} />),
      ),
      '/login/2fa/phone': (route) => new Redirect('/onboarding/email/2fa/phone', { queryParameters: route.queryParameters }),
      '/onboarding/email/2fa/phone': withAuthData(states, (authData, route) =>
        page('Two-factor phone', <Phone2faScreen data={twoFactorData(authData, route)} />),
      ),
      '/onboarding/email/newpassword': (route) => {
        const method = route.queryParameters.method
        const code = secretOf(states, route, 'code')
        const token = secretOf(states, route, 'token')
        if (method === undefined || !/^\d+$/.test(method) || code === undefined || token === undefined) return missingAuthenticationData()
        return page('new password', <ForgotPasswordScreen token={token} code={code} method={Number.parseInt(method, 10)} />)
      },
      '/signup': () => page('web sign-up', <SignupWebScreen />),
      '/permissions': withAuthData(states, (authData) => page('permissions', <PermissionsScreen authData={authData} />)),
      '/success': withAuthData(states, (authData) => page('success', <SuccessScreen authData={authData} />)),
      '/onboarding/email/magiclink/sso/password/reset': (route) => {
        const token = secretOf(states, route, 'token')
        if (token === undefined) return reportedToOnboarding('missing resetToken on /login/reset, returning to /onboarding')
        const payload = new MagicLinkPayload(token, MagicLinkPayloadType.recovery, linkEnvironmentOf(states, route))
        return page('password reset', <MagicLinkScreen payload={payload} />)
      },
      '/login/reset': (route) => new Redirect('/onboarding/email/magiclink/sso/password/reset', { queryParameters: route.queryParameters }),
      '/onboarding/email/magiclink/sso/password/reset/recovery': (route) => {
        const token = secretOf(states, route, 'token')
        if (token === undefined) return reportedToOnboarding('missing token on /login/reset/recovery, returning to /onboarding')
        return page('recovery', <ForgotPasswordScreen token={token} />)
      },
      '/onboarding/email/magiclink/signup_new/join_workspace': (route) => {
        const args = stateOf(states, route, AcceptInviteScreenArguments)
        if (!args) return missingAuthenticationData()
        return page('join workspace', <AcceptInviteScreen args={args} onboarding />)
      },
      '/onboarding/email/magiclink/signup_new/create_workspace': () => page('create workspace', <CreateWorkspaceScreen onboarding />),
      '/': (route) => {
        const tokens = stateOf(states, route, LinkTokens)
        const query = route.queryParameters
        const isLink = [query.signup, query.login_token, tokens?.get('signup'), tokens?.get('login_token')].some((v) => v !== undefined)
        if (!isLink) return new Redirect('/onboarding')
        // The secrets stay out of the address; the link handler hands them over in memory.
        return new Redirect('/onboarding/email/magiclink', { queryParameters: splitLinkQuery(query).query })
      },
      ...galleries,
    }),
    (path) => {
      logger.d(`Router: loggetOutRoute, onUnknownRoute: ${path}`)
      return new Redirect('/onboarding')
    },
  )
}

/** The views page of a route: the view page scaffold around the views screen for `viewData`. */
function viewsPage(route: RouteData, viewData: ViewUrlData): Page<unknown> {
  viewsScreen.preload()
  return page('views', <ViewsPage key={route.fullPath} viewData={viewData} />)
}

/** Builds the view data of a views route; nothing or a failure (an unsupported kind, say) sends to "/home". */
function viewsRoute(route: RouteData, build: () => ViewUrlData | undefined): Page<unknown> | Redirect {
  let viewData: ViewUrlData | undefined
  try {
    viewData = build()
  } catch (error) {
    return noViewsPage(route, error)
  }
  return viewData === undefined ? new Redirect('/home') : viewsPage(route, viewData)
}

/** The relative task entry: the task as an adaptive dialog page over whatever page is below. */
export const taskRouteMapEntry: PageBuilder = (route) => {
  const { teamId = '', taskId = '' } = route.pathParameters
  taskScreen.preload()
  return new AdaptiveDialogPage({
    name: 'task',
    child: <TaskScreen taskId={taskId} teamId={teamId} fromNotification={flag(route, 'fromNotification')} />,
  })
}

/** The relative doc entry: the doc editor as an adaptive dialog page, or "/home" for a doc that is not there. */
export const docRouteMapEntry: PageBuilder = (route) => {
  const { teamId, viewId } = route.pathParameters
  if (viewId === undefined || viewId === 'null' || teamId === 'null') return new Redirect('/home')
  const { pageId, initialTitle } = route.queryParameters
  docScreen.preload()
  return new AdaptiveDialogPage({
    name: 'doc',
    // Offline the route says so and closes without the editor's code, which could not be fetched.
    child: (
      <DocEditorOfflineGate>
        <DocEditorScreen viewId={viewId} pageId={pageId} initialTitle={initialTitle} />
      </DocEditorOfflineGate>
    ),
  })
}

/** The signed-in map: the app's pages, with tasks and docs that open over any of them. */
export function authedRoutes({ states, galleries = {} }: RouteMapDependencies): AdvancedRouteMap {
  return new AdvancedRouteMap(
    {
      '/': () => new Redirect('/home'),
      '/logingout': () => page('logingout', <LoggingOutPage />),
      '/home': () => {
        homeScreen.preload()
        return page('home', <HomePage />)
      },
      '/tutorial/onboarding': () => page('tutorial', <OnboardingTutorialScreen />),
      '/t/:teamId/:taskId': (route) => new Redirect('/home/t/:teamId/:taskId', { queryParameters: route.queryParameters }),
      '/:teamId/v/dc/:viewId': (route) => new Redirect('/home/:teamId/v/dc/:viewId', { queryParameters: route.queryParameters }),
      '/notifications': () => {
        notificationsScreen.preload()
        return page('notifications', <NotificationsPage />)
      },
      '/docs/:sectionId': (route) => {
        const section = StringX.docSelectedSectionOrNone(route.pathParameters.sectionId ?? '')
        // A section that is none of the four opens the first, as "/docs" does.
        if (section === undefined) return new Redirect('/docs/all')
        docScreen.preload()
        // One screen for the four sections: a new section moves its tabs, keeping the screen.
        return new NoTransitionPage({ name: 'docs', identity: 'docs', child: <DocsPage section={section} /> })
      },
      '/docs': () => new Redirect('/docs/all'),
      '/:teamId/v/:parentType/:parentId': (route) => {
        const { teamId = '', parentType, parentId } = route.pathParameters
        if (teamId === 'null') return new Redirect('/home')
        const query = route.queryParameters
        return viewsRoute(route, () =>
          urlDataFromParameters({
            defaultViewType: query.defaultViewType,
            parentId,
            parentType,
            shared: flag(route, 'shared'),
            teamId,
            viewId: query.viewId,
          }),
        )
      },
      '/view/:viewId': (route) => viewsRoute(route, () => ViewUrlData.view({ teamId: '', viewId: route.pathParameters.viewId ?? '' })),
      // Signed in without a workspace, there is nowhere to go back to.
      '/create_workspace': () =>
        // Only the sign-up road's create screen may be left by back.
        new NoTransitionPage({ name: 'create workspace', child: <CreateWorkspaceScreen onboarding={false} />, willPop: () => false }),
      '/join_workspace': (route) => {
        const args = stateOf(states, route, AcceptInviteScreenArguments)
        if (!args) return missingSignedInData(route)
        return page('join workspace', <AcceptInviteScreen args={args} onboarding={false} />)
      },
      '/dashboards/:dashboardId': (route) => {
        const dashboardId = route.pathParameters.dashboardId ?? ''
        // The name is only shown until the dashboard loads; a link without one starts untitled.
        const name = route.queryParameters.dashboardName ?? ''
        dashboardScreen.preload()
        return page('dashboard', <DashboardRoutePage key={dashboardId} dashboardId={dashboardId} dashboardName={name} />)
      },
      '/join_workspace/ssorequired': (route) => {
        const ssoData = stateOf(states, route, SSO)
        if (!ssoData) return missingSignedInData(route)
        return page('sso required', <SsoRequiredScreen sso={ssoData} isOnboarding={false} />)
      },
      '/deeplink/:teamId/v/:arg1/:arg2/:arg3': (route) => {
        const { teamId = '', arg1, arg2, arg3 } = route.pathParameters
        return viewsRoute(route, () => getViewDataFromDeepLink(arg1, arg2, arg3 === 'null' ? undefined : arg3, teamId))
      },
      't/:teamId/:taskId': taskRouteMapEntry,
      ':teamId/v/dc/:viewId': docRouteMapEntry,
      ...galleries,
    },
    unknownSignedInRoute,
  )
}
