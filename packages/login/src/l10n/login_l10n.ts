import { CommonDelegate, englishTextDelegate } from '@quorvex/common_l10n'

/** The texts of the sign-in screens that the shared texts do not hold. */
export class LoginL10N {
  get onePlaceTitle(): string {
    return 'One place for all your work.'
  }

  get onePlaceText(): string {
    return 'Tasks, Docs, Goals, and Chat - customizable to work for everyone.'
  }

  get saveOneDayTitle(): string {
    return 'Save one day every week, guaranteed.'
  }

  get saveOneDayText(): string {
    return 'Quorvex users save one day every week by putting work in one place.'
  }

  get personalizedTitle(): string {
    return 'Personalized to the \nway you work'
  }

  get personalizedText(): string {
    return 'Customize Quorvex to work for you. \nNo opinions, just options.'
  }

  get getStarted(): string {
    return 'Get started'
  }

  /** The caption and the hint of a password field. */
  get password(): string {
    return 'Password'
  }

  get passwordIsInvalid(): string {
    return 'Password is invalid'
  }

  /** The accessible name of the toggle while the password is hidden. */
  get showPassword(): string {
    return 'Show password'
  }

  /** The accessible name of the toggle while the password is shown. */
  get hidePassword(): string {
    return 'Hide password'
  }

  /** The text alternative of the product's logo and of the splash picture. */
  get productName(): string {
    return 'Quorvex'
  }

  /** The accessible name of the introduction pages. */
  get introduction(): string {
    return 'Introduction'
  }

  /** The accessible name of one introduction page and of its dot. */
  pageOf(page: number, count: number): string {
    return `Page ${page} of ${count}`
  }

  /** The accessible name of the dot row. */
  get pageIndicator(): string {
    return 'Pages'
  }

  // The e-mail step and the password sign-in.

  /** The title of the e-mail screen. */
  get emailTitle(): string {
    return 'Email'
  }

  get next(): string {
    return 'Next'
  }

  get yourEmailAddress(): string {
    return 'Your email address'
  }

  get invalidEmail(): string {
    return "Woops! That's not a valid email."
  }

  get emailSubHint(): string {
    return "We'll send you an email to confirm your address"
  }

  /** The title of the password screen and its button. */
  get signIn(): string {
    return 'Sign in'
  }

  get forgotPassword(): string {
    return 'Forgot password?'
  }

  // The magic-link screen.

  get magicLinkSent(): string {
    return "We've sent you an email"
  }

  get magicLinkSending(): string {
    return 'Sending you an email'
  }

  get magicLinkHint(): string {
    return 'Go to your email to open the link'
  }

  get resetPasswordTitle(): string {
    return 'Reset Password'
  }

  get resetLinkSent(): string {
    return 'Reset Link Sent'
  }

  get resetLinkHint(): string {
    return 'Go to your email app and open the link'
  }

  get openEmailApp(): string {
    return 'Open Email App'
  }

  /** The word between the mail button and the code entry. */
  get or(): string {
    return 'OR'
  }

  get enterTheCode(): string {
    return 'Enter the code'
  }

  get resendCode(): string {
    return 'Resend code'
  }

  get otherSignInOptions(): string {
    return 'Other Sign In Options'
  }

  /** The accessible name of the e-mailed code's cells. */
  get emailedCode(): string {
    return 'Code from the email'
  }

  // Two-factor sign-in and phone registration.

  /** The title of the two-factor code and phone screens. */
  get verificationTitle(): string {
    return 'Verification'
  }

  /** Shown when the two-factor code was refused. */
  get authenticationFailure(): string {
    return 'Authentication Failure'
  }

  get authenticatorCodeHint(): string {
    return 'Check your authenticator app\n for a code'
  }

  get smsCodeHint(): string {
    return 'We just sent a verification code\n to your phone!'
  }

  /** The label above the code cells, and their accessible name. */
  get confirmationCode(): string {
    return 'Confirmation code'
  }

  get phoneVerificationHint(): string {
    return 'We will send verification code\n to your mobile'
  }

  /** The caption and the hint of the phone field. */
  get phoneNumber(): string {
    return 'Phone number'
  }

  get phoneNumberIsInvalid(): string {
    return 'Enter your phone number'
  }

  /** The button that registers the phone number. */
  get sendPhoneNumber(): string {
    return 'Send'
  }

  // Password recovery.

  get newPasswordTitle(): string {
    return 'New Password'
  }

  get confirmPassword(): string {
    return 'Confirm Password'
  }

  /** The button that sends the new password. */
  get resetPasswordButton(): string {
    return 'Reset Password'
  }

  get passwordsDontMatch(): string {
    return "Passwords don't match"
  }

  /** A sign-up retried with another password: the account was made, and keeps, the first one. */
  get accountKeepsFirstPassword(): string {
    return 'Your account was created with the password you typed first. Use that one to sign in.'
  }

  /** The service refused the two-factor code that came with the new password. */
  get invalidTwofaCode(): string {
    return 'The code you entered is invalid'
  }

  // The permissions and success screens that close the sign-in road

  get permissionsTitle(): string {
    return 'Stay in the loop'
  }

  get permissionsText(): string {
    return 'Enable push notifications and never miss a thing about your tasks and workflow.'
  }

  get givePermissions(): string {
    return 'Give permissions'
  }

  get skipPermissions(): string {
    return 'Skip'
  }

  /** Shown after a refusal in the browser, which has no settings page to open: where to allow notifications. */
  get allowNotificationsInBrowser(): string {
    return "To get notifications, allow them for this site: open the site settings (the icon beside the address in your browser's address bar), set Notifications to Allow, then tap Give permissions again."
  }

  /** Shown when the device could not open the app's notification settings. */
  get allowNotificationsInDeviceSettings(): string {
    return 'Could not open the notification settings. To allow notifications, open your device’s Settings, find Quorvex and turn on Notifications.'
  }

  /** Three lines. */
  get successTitle(): string {
    return 'That’s it.\n Now go and change\n the world!'
  }

  get successText(): string {
    return 'And don’t forget to have fun 🙌'
  }

  get playWithQuorvex(): string {
    return 'Play with Quorvex'
  }

  // The sign-up screen.

  /** The title of the sign-up screen and its button. */
  get signUp(): string {
    return 'Sign up'
  }

  /** The caption and the hint of the name field. */
  get fullName(): string {
    return 'Full Name'
  }

  get usernameShouldNotBeEmpty(): string {
    return 'Username should not be empty'
  }

  /** A European person submitted without accepting the terms, the privacy policy and the data transfer. */
  get mustAcceptPolicies(): string {
    return 'You must accept the policies in order to use Quorvex'
  }

  get marketingConsent(): string {
    return 'By checking this box, you agree to receive emails for marketing from Quorvex'
  }

  /** The five runs of the terms row, in order; the second and the fourth are links. */
  get termsConsentStart(): string {
    return 'By checking this box, you agree to our '
  }

  get termsOfService(): string {
    return 'Terms of Service '
  }

  get termsConsentAnd(): string {
    return 'and '
  }

  get privacyPolicy(): string {
    return 'Privacy Policy, '
  }

  get termsConsentEnd(): string {
    return 'and consent to data transfer, hosting, and processing outside of the EU '
  }

  // Creating a workspace and answering invitations

  /** The invitation screen's title and its accepting button. */
  get acceptInvite(): string {
    return 'Accept Invite'
  }

  get invitedToWorkspace(): string {
    return 'You’ve been invited to a workspace to start with.'
  }

  get skipInvite(): string {
    return 'Skip'
  }

  /** The create screen's title and its button. */
  get createWorkspace(): string {
    return 'Create Workspace'
  }

  get nameYourWorkspace(): string {
    return 'Give a name to your workspace - that’s where all the work happens!'
  }

  /** The caption and the hint of the workspace name field. */
  get workspaceName(): string {
    return 'Workspace name'
  }

  get provideWorkspaceName(): string {
    return 'Please provide a name'
  }

  // Single sign-on, the account linking a workspace requires, and the web sign-up.

  /** The title of the SSO screen. */
  get ssoLoginTitle(): string {
    return 'SSO Login'
  }

  get otherSignInMethods(): string {
    return 'Other sign in methods available'
  }

  get signInWithPassword(): string {
    return 'Sign in with password'
  }

  get accountAssociatedWithWorkspace(): string {
    return 'This account is associated with a Workspace'
  }

  /** The start of the sentence naming the workspaces that require single sign-on. */
  get yourTeam(): string {
    return 'Your team'
  }

  /** The word between the other sign-in methods and the provider buttons. */
  get ssoOr(): string {
    return 'Or'
  }

  /** The title of a provider's web sign-in. */
  ssoDialogTitle(providerLabel: string, workspace: string): string {
    return `${providerLabel} Sign in (${workspace})`
  }

  /** The accessible name of the check mark of a provider already signed in with. */
  get ssoLinked(): string {
    return 'Signed in'
  }

  /** The title of the screen that links the account to the providers its workspaces require. */
  get addYourSsoAccount(): string {
    return 'Add your SSO Account'
  }

  get leaveWorkspace(): string {
    return 'Leave Workspace'
  }

  get leaveWorkspaceQuestion(): string {
    return 'Leave the workspace?'
  }

  /** `workspaces`: their names, joined with ", ". */
  leaveWorkspaceWarning(workspaces: string): string {
    return `You will no longer be a member of ${workspaces}.`
  }

  /** The button that confirms leaving. */
  get leave(): string {
    return 'Leave'
  }

  get leaveWorkspaceFailed(): string {
    return 'Could not leave the workspace. Please try again.'
  }

  /** This build has no Google client id. */
  get googleSignInUnavailable(): string {
    return 'Sign-in with Google is not available in this app.'
  }

  get googleSignInFailed(): string {
    return 'Could not sign in with Google. Please try again.'
  }

  /** The person chose another Google account twice. */
  googleAccountMismatch(email: string): string {
    return `That Google account is not ${email}. Choose ${email} to sign in.`
  }

  /** A provider's policy came without the address its web sign-in starts at. */
  get ssoNotSetUp(): string {
    return 'Single sign-on is not set up for this workspace.'
  }

  /** The provider's web sign-in came back without a token. */
  get ssoNoToken(): string {
    return 'The sign-in did not send back a token. Please try again.'
  }

  /** The provider's web sign-in came back without the check this attempt sent with it. */
  get ssoCallbackRefused(): string {
    return 'The sign-in came back without its security check and was refused. Please try again.'
  }

  get ssoSignInFailed(): string {
    return 'Could not sign in. Please try again.'
  }

  /** This build has no web address for the environment's sign-up page. */
  get signupWebUnavailable(): string {
    return 'Sign-up on the web is not available in this app.'
  }

  /** The web sign-up came back without the check this attempt sent with it. */
  get signupWebCallbackRefused(): string {
    return 'The sign-up came back without its security check and was refused. Please sign in with your new account.'
  }

  /** The web sign-up came back without the new account's tokens. */
  get signupWebNoToken(): string {
    return 'The sign-up did not send back a sign-in. Please sign in with your new account.'
  }

  get signupWebFailed(): string {
    return 'Could not sign you in after the sign-up. Please try again.'
  }

  /** A sign-in call got no answer (no connection, a dropped one). */
  get signInNoConnection(): string {
    return 'Could not reach the service. Check your connection and try again.'
  }

  /** The service answered a sign-in call with something that cannot be read. */
  get signInAnswerUnreadable(): string {
    return 'The answer to the sign-in could not be read. Please try again.'
  }

  /** The service accepted the sign-in but sent no session to keep. */
  get signInFailed(): string {
    return 'The sign-in failed. Please try again.'
  }

  /** The session could not be stored on this device. */
  get signInNotStored(): string {
    return 'Could not keep you signed in on this device. Please try again.'
  }
}

export const loginL10nDelegate = new CommonDelegate('LoginL10N', englishTextDelegate(() => new LoginL10N()))

/** The loaded texts; English is the only set, so before loading the English set serves. */
export function loginTexts(): LoginL10N {
  return loginL10nDelegate.current ?? new LoginL10N()
}
