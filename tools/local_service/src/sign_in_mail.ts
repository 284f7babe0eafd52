import type { SentEmail, ServiceState } from './state.ts'

/** The subjects of the mails of the sign-in roads. */
export const SignInMailSubject = {
  signIn: 'Sign in to Quorvex',
  signUp: 'Confirm your email address for Quorvex',
  reset: 'Reset your Quorvex password',
} as const

/** E-mailed codes have 4 digits, as the magic-link screen takes them. */
export const mailCodeLength = 4

/**
 * The mail of the e-mail step: a link into the app ("login_token" for an account, "signup" for a
 * new address) and the code that does the same when typed.
 */
export function magicLinkMail(state: ServiceState, to: string, link: { login_token: string } | { signup: string }, code: string): SentEmail {
  const signUp = 'signup' in link
  const address = appLink(state, '', link)
  return {
    to,
    subject: signUp ? SignInMailSubject.signUp : SignInMailSubject.signIn,
    body: [
      signUp ? 'Open this link to confirm your address and create your account:' : 'Open this link to sign in:',
      address,
      '',
      `Or enter this code in the app: ${code}`,
      '',
      'If you did not ask for this, you can ignore this mail.',
    ].join('\n'),
  }
}

/** The mail of a password recovery: a link to the app's reset page. */
export function recoveryMail(state: ServiceState, to: string, token: string): SentEmail {
  return {
    to,
    subject: SignInMailSubject.reset,
    body: [
      'Open this link to choose a new password:',
      appLink(state, 'login/reset', { token }),
      '',
      'If you did not ask for this, you can ignore this mail; your password stays as it is.',
    ].join('\n'),
  }
}

export interface SignInMailParts {
  /** The first address in the mail. */
  readonly link?: string
  /** The e-mailed code, when the mail has one. */
  readonly code?: string
}

/**
 * The link and the code of a mail of the sign-in roads, for tests and browser tests.
 *
 * ```ts
 * const { link, code } = readSignInMail(outbox.at(-1).body)
 * new URL(link).searchParams.get('login_token')
 * ```
 */
export function readSignInMail(body: string): SignInMailParts {
  const link = /https?:\/\/\S+/.exec(body)?.[0]
  const code = new RegExp(`code in the app: (\\d{${mailCodeLength}})\\b`).exec(body)?.[1]
  return { ...(link === undefined ? {} : { link }), ...(code === undefined ? {} : { code }) }
}

function appLink(state: ServiceState, path: string, query: Readonly<Record<string, string>>): string {
  const url = new URL(path, state.appUrl)
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value)
  return url.href
}
