import type { ApiEnvironment } from '@quorvex/api'
import { OnboardingScreen as Introduction, type OnboardingProgress, type OnboardingScreenProps } from '@quorvex/login'
import { createElement, useEffect, useMemo, type ReactElement } from 'react'
import { afterFirstFrame } from '../startup/after_first_frame.ts'
import { lazyScreens } from './lazy_screen.tsx'

// The introduction comes with this module; the forms behind it load when the first is opened,
// with the loading page until they are there.
const form = lazyScreens(() => import('./sign_in_forms.ts'))

/** The introduction; once it has painted, the forms behind it start loading, so a tap finds them ready. */
export function OnboardingScreen<C extends OnboardingProgress>(props: OnboardingScreenProps<C>) {
  useEffect(() => afterFirstFrame(window, form.preload), [])
  return createElement(Introduction, props)
}

export const AcceptInviteScreen = form('AcceptInviteScreen', (forms) => forms.AcceptInviteScreen)
export const CreateWorkspaceScreen = form('CreateWorkspaceScreen', (forms) => forms.CreateWorkspaceScreen)
export const EmailScreen = form('EmailScreen', (forms) => forms.EmailScreen)
export const ForgotPasswordScreen = form('ForgotPasswordScreen', (forms) => forms.ForgotPasswordScreen)
export const Login2faScreen = form('Login2faScreen', (forms) => forms.Login2faScreen)
export const MagicLinkScreen = form('MagicLinkScreen', (forms) => forms.MagicLinkScreen)
export const PasswordLoginScreen = form('PasswordLoginScreen', (forms) => forms.PasswordLoginScreen)
export const PermissionsScreen = form('PermissionsScreen', (forms) => forms.PermissionsScreen)
export const Phone2faScreen = form('Phone2faScreen', (forms) => forms.Phone2faScreen)
export const SignupWebScreen = form('SignupWebScreen', (forms) => forms.SignupWebScreen)
export const SignUpScreen = form('SignUpScreen', (forms) => forms.SignUpScreen)
export const SsoRequiredScreen = form('SsoRequiredScreen', (forms) => forms.SsoRequiredScreen)
export const SsoScreen = form('SsoScreen', (forms) => forms.SsoScreen)
export const SuccessScreen = form('SuccessScreen', (forms) => forms.SuccessScreen)

interface MagicLinkArguments {
  readonly isPasswordRecovery: boolean
  readonly loginToken: string | undefined
  readonly signupToken: string | undefined
  readonly environment: ApiEnvironment | undefined
}

const MagicLinkFromArguments = form('MagicLinkScreen', ({ buildMagicLinkScreen }) => {
  return function MagicLinkFromArguments({ isPasswordRecovery, loginToken, signupToken, environment }: MagicLinkArguments) {
    // Built once per set of arguments, as the route builds it: a new screen would start its flow anew.
    return useMemo(
      () => buildMagicLinkScreen(isPasswordRecovery, loginToken, signupToken, environment),
      [isPasswordRecovery, loginToken, signupToken, environment],
    )
  }
})

/** The magic-link screen of a route, as the forms' own builder makes it once they are loaded. */
export function buildMagicLinkScreen(
  isPasswordRecovery: boolean,
  loginToken: string | undefined,
  signupToken: string | undefined,
  environment?: ApiEnvironment,
): ReactElement {
  return createElement(MagicLinkFromArguments, { isPasswordRecovery, loginToken, signupToken, environment })
}
