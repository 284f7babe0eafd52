/** The texts of the settings menu and the workspace switcher; English is the only set. */
export class SettingsL10N {
  get general(): string {
    return 'General'
  }
  get darkMode(): string {
    return 'Dark Mode'
  }
  get support(): string {
    return 'Support'
  }
  get more(): string {
    return 'More'
  }
  get contactUs(): string {
    return 'Contact us'
  }
  get reportABug(): string {
    return 'Report a bug'
  }
  get leaveFeedback(): string {
    return 'Leave feedback'
  }
  get openRoadmap(): string {
    return 'Open roadmap'
  }
  get privacyPolicy(): string {
    return 'Privacy policy'
  }
  get termsOfService(): string {
    return 'Terms of service'
  }
  /** A row whose outside page this build names no address for. */
  get notAvailable(): string {
    return 'Not available in this build'
  }
  /**
   * The toast for an outside page that did not launch. It leaves the address out, because the bug
   * form's and the board's carry the person's e-mail or sign-on token.
   */
  get pageNotOpened(): string {
    return 'The page could not be opened'
  }
  get appVersion(): string {
    return 'App version'
  }
  get stagingTools(): string {
    return 'Staging tools'
  }
  get stagingNote(): string {
    return "You have access to these tools only because you're on the staging environment, real users don't."
  }
  get showOnboardingTutorial(): string {
    return 'Show onboarding tutorial'
  }
  get logOut(): string {
    return 'Log out'
  }

  /**
   * Title of the question asked before a log-out. It names no kind or number, since the message
   * from unsentWorkWarning does that.
   */
  get unsentWorkTitle(): string {
    return 'Unsent work'
  }

  /**
   * Closes the dialog with true, the one answer that lets the sign-out go on; cancelling gives
   * false.
   */
  get logOutAnyway(): string {
    return 'Log out anyway'
  }
  get on(): string {
    return 'On'
  }
  get off(): string {
    return 'Off'
  }
  get auto(): string {
    return 'Auto'
  }
  get workspaces(): string {
    return 'Workspaces'
  }
  /**
   * The switcher's close button shows just an icon, so this text is its accessible name.
   */
  get close(): string {
    return 'Close'
  }
  get settings(): string {
    return 'Settings'
  }
}

/** The settings texts. */
export function settingsTexts(): SettingsL10N {
  // The getters return constants and hold no state, so a new instance per call costs little and
  // equals the last.
  return new SettingsL10N()
}
