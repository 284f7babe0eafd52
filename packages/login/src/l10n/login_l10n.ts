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
}

export const loginL10nDelegate = new CommonDelegate('LoginL10N', englishTextDelegate(() => new LoginL10N()))

/** The loaded texts; English is the only set, so before loading the English set serves. */
export function loginTexts(): LoginL10N {
  return loginL10nDelegate.current ?? new LoginL10N()
}
