/** The texts of the link handler. */
export class NavigationExtensionsL10N {
  get logOutToProcessInvitation(): string {
    return 'Please log out from current account to process invitation'
  }

  /** A link the app refused: not one of its own, or carrying what a link may not. */
  get linkRefused(): string {
    return 'This link cannot be opened in the app.'
  }
}

export const navigationExtensionsTexts = new NavigationExtensionsL10N()
