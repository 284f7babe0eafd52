/** The texts of the in-app web page. */
export class WebViewL10N {
  get back(): string {
    return 'Back'
  }

  get loading(): string {
    return 'Loading'
  }

  /** Shown while an outside page is open in a window of its own. */
  get openInOwnWindow(): string {
    return 'The page is open in a window of its own.'
  }

  get openPageAgain(): string {
    return 'Open the page'
  }
}

export const webViewTexts = new WebViewL10N()
