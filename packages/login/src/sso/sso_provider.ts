/** How a provider's token is obtained. */
export const SsoRoad = { google: 'google', web: 'web' } as const
export type SsoRoad = (typeof SsoRoad)[keyof typeof SsoRoad]

/** What the screens show of an identity provider, and how its token is obtained. */
export interface SsoProvider {
  /** The button's label; none for a provider this app does not know. */
  readonly buttonLabel: string | undefined
  /** Its name in the sentence of the providers a workspace requires; empty for SAML and unknown ones. */
  readonly messageLabel: string
  /** The button's picture; none for an unknown provider. */
  readonly icon: string | undefined
  readonly road: SsoRoad
}

const images = 'packages/custom_theme/assets/images/'

const providers: Readonly<Record<string, SsoProvider>> = {
  google_sso: { buttonLabel: 'Google', messageLabel: 'Google', icon: `${images}google.png`, road: SsoRoad.google },
  azure_sso: { buttonLabel: 'Microsoft', messageLabel: 'Azure', icon: `${images}microsoft.png`, road: SsoRoad.web },
  okta_sso: { buttonLabel: 'Okta', messageLabel: 'Okta', icon: `${images}octa.png`, road: SsoRoad.web },
  saml_sso: { buttonLabel: 'SAML', messageLabel: '', icon: `${images}saml.png`, road: SsoRoad.web },
}

const unknownProvider: SsoProvider = { buttonLabel: undefined, messageLabel: '', icon: undefined, road: SsoRoad.web }

/** The provider a policy names by its key; a missing key counts as the empty one, which is unknown. */
export function ssoProviderOf(key: string | undefined): SsoProvider {
  return (key !== undefined && Object.hasOwn(providers, key) ? providers[key] : undefined) ?? unknownProvider
}
