import { ApiEnvironment, authPod, LoginData, updateOnboardingAuth } from '@quorvex/api'
import { CustomThemeData, cssColor, type Color } from '@quorvex/custom_theme'
import { ModalRoute } from '@quorvex/platform/navigation'
import { PodRef } from '@quorvex/platform/pods'
import { lazy, readProvided } from '@quorvex/platform/provide'
import type { AppHarness } from '@quorvex/platform/test_support'
import { UserRepository } from '@quorvex/user'
import { act } from '@testing-library/react'
import type { ReactElement } from 'react'
import { renderSignIn } from '../../components/test_support/render_sign_in.tsx'
import { RecordingTeamList, StandInSpaces } from '../../cubit/workspace/test_support/workspace_edges.ts'
import { WorkspaceCubit } from '../../cubit/workspace/workspace_cubit.ts'
import type { AuthData } from '../../models/auth_data.ts'
import type { ScreenEdges } from '../../phone_2fa/test_support/screen_edges.tsx'

/** How the person reached the screen: signed out on the sign-up road, or signed in. */
export type Road = 'sign-up' | 'signed in'

export interface MountedScreen {
  readonly app: AppHarness
  readonly cubit: WorkspaceCubit
  /** Completes with the result the screen's route was popped with. */
  readonly popped: Promise<unknown>
  /** The route's own back: what system back asks. */
  back(): Promise<boolean>
}

/**
 * Renders `screen` as a route pushed over a first page, as the route maps push it, with a
 * `WorkspaceCubit` of its own on the stand-in and the session of `authData` for `road`.
 */
export async function mountWorkspaceScreen(
  edges: ScreenEdges,
  screen: ReactElement,
  { authData, road, willPop, before }: { authData: AuthData; road: Road; willPop?: () => boolean; before?: (cubit: WorkspaceCubit) => void },
): Promise<MountedScreen> {
  const app = renderSignIn(<div data-testid="below" />, {
    overrides: edges.overrides,
    entries: [
      ...edges.entries,
      lazy(WorkspaceCubit, (c) => {
        const ref = c.ref
        return new WorkspaceCubit(edges.push, ref, new RecordingTeamList(edges.events), { spaces: new StandInSpaces(ref) })
      }),
    ],
  })
  const ref = new PodRef(app.pods)
  if (authData.user) await new UserRepository(ref).storeUser(authData.user)
  const [refreshToken, token] = [authData.refreshToken ?? '', authData.token ?? '']
  if (road === 'signed in') {
    ref.read(authPod.notifier).state = new LoginData({ token, refreshToken, environment: ApiEnvironment.Prod, isNewUser: false })
  } else {
    await updateOnboardingAuth(ref, ApiEnvironment.Prod, refreshToken, token)
  }
  const route = new ModalRoute({ builder: () => screen, transitionDuration: 0, willPop })
  let popped!: Promise<unknown>
  // The holder is made on first use; a test may set it up as an earlier visit left it.
  const cubit = readCubit(app)
  before?.(cubit)
  act(() => {
    popped = app.navigator.push(route)
  })
  await app.flush()
  return { app, cubit, popped, back: () => act(() => app.navigator.maybePop()) }
}

function readCubit(app: AppHarness): WorkspaceCubit {
  // The navigator's context sees the entries its routes see.
  return readProvided(app.navigator.context, WorkspaceCubit)
}

/** The background of an onboarding button, as its style has it. */
export function backgroundOf(button: HTMLElement): string {
  return button.querySelector<HTMLElement>('[data-widget="CustomFlatButton"]')?.style.backgroundColor ?? ''
}

/** `color` as the page writes it in a style. */
export function styleColor(color: Color): string {
  const probe = document.createElement('div')
  probe.style.backgroundColor = cssColor(color)
  return probe.style.backgroundColor
}

export const primary = CustomThemeData.fallback(() => false).color.primary

/** Whether `promise` has settled by now. */
export async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  const marker = Symbol('pending')
  return (await Promise.race([promise, Promise.resolve(marker)])) !== marker
}

