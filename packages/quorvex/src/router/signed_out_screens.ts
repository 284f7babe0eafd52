// The sign-in, sign-up and onboarding screens, loaded together when the first of them is shown.
export {
  AcceptInviteScreen,
  buildMagicLinkScreen,
  CreateWorkspaceScreen,
  EmailScreen,
  ForgotPasswordScreen,
  Login2faScreen,
  MagicLinkScreen,
  OnboardingScreen,
  PasswordLoginScreen,
  PermissionsScreen,
  Phone2faScreen,
  SignupWebScreen,
  SignUpScreen,
  SsoRequiredScreen,
  SsoScreen,
  SuccessScreen,
} from '@quorvex/login'
