/** The texts of the link handler. */
export class NavigationExtensionsL10N {
  get logOutToProcessInvitation(): string {
    return 'Please log out from current account to process invitation'
  }
}

export const navigationExtensionsTexts = new NavigationExtensionsL10N()
