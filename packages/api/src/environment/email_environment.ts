import { ApiEnvironment } from './api_environment.ts'

/** The sign-in e-mail prefixes that choose an environment other than `Prod`. */
export const apiEnvironmentEmailPrefixes: readonly (readonly [prefix: string, environment: ApiEnvironment])[] = [
  ['staging+', ApiEnvironment.Staging],
  ['stage1+', ApiEnvironment.Stage1],
  ['eu+', ApiEnvironment.EuroProd],
  ['eudev+', ApiEnvironment.EuroDev],
  ['qa+', ApiEnvironment.QA],
]

/**
 * The environment an e-mail address signs in to: the one whose prefix begins the text exactly
 * (case-sensitive, nothing trimmed), else `Prod`.
 *
 * ```ts
 * apiEnvironmentForEmail('eu+ada@example.com') // 'EuroProd'
 * ```
 */
export function apiEnvironmentForEmail(email: string): ApiEnvironment {
  return apiEnvironmentEmailPrefixes.find(([prefix]) => email.startsWith(prefix))?.[1] ?? ApiEnvironment.Prod
}
