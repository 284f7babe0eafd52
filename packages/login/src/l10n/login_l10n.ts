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
}

export const loginL10nDelegate = new CommonDelegate('LoginL10N', englishTextDelegate(() => new LoginL10N()))

/** The loaded texts; English is the only set, so before loading the English set serves. */
export function loginTexts(): LoginL10N {
  return loginL10nDelegate.current ?? new LoginL10N()
}
