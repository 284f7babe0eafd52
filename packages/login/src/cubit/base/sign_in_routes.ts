/**
 * The screens a finished sign-in step can open: all in the signed-out route map except `home`.
 * Each takes its sign-in data in memory (`NavOptions.state`), never in the address.
 */
export const SignInRoutes = Object.freeze({
  /** Two-factor code, state `AuthData`; query "is_password_recovery" on the reset road. */
  twofa: '/login/2fa',
  /** Phone registration, state `AuthData`. */
  twofaPhone: '/login/2fa/phone',
  /** Create a workspace, at the end of a sign-up. */
  createWorkspace: '/onboarding/email/magiclink/signup_new/create_workspace',
  /** Accept invitations, state `AcceptInviteScreenArguments`; closes with true when one was joined. */
  joinWorkspace: '/onboarding/email/magiclink/signup_new/join_workspace',
  /** Push permission, state `AuthData`. */
  permissions: '/permissions',
  /** Success, state `AuthData`. */
  success: '/success',
  /** The signed-in home. */
  home: '/home',
  /** The sign-up screen, state `LinkTokens` with "token". */
  signUp: '/onboarding/email/magiclink/signup_new',
  /** The single-sign-on-required screen of a password sign-in, state `SSO`. */
  ssoRequired: '/onboarding/email/magiclink/sso/password/ssorequired',
  /** The new-password screen of a reset link without two-factor, state `LinkTokens` with "token". */
  recovery: '/onboarding/email/magiclink/sso/password/reset/recovery',
  /** The introduction pages: the start of the signed-out flow. */
  onboarding: '/onboarding',
})
