// The sign-in, sign-up and onboarding forms past the introduction, loaded together when the first
// of them is opened.
export {
  AcceptInviteScreen,
  buildMagicLinkScreen,
  CreateWorkspaceScreen,
  EmailScreen,
  ForgotPasswordScreen,
  Login2faScreen,
  MagicLinkScreen,
  PasswordLoginScreen,
  PermissionsScreen,
  Phone2faScreen,
  SignupWebScreen,
  SignUpScreen,
  SsoRequiredScreen,
  SsoScreen,
  SuccessScreen,
} from '@quorvex/login'
