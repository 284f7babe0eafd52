import type { LinkSettings } from '@quorvex/navigation_extensions'

/** The pages a European person accepts at sign-up, on the service's web host. */
export const ConsentPage = Object.freeze({ terms: '/terms', privacy: '/privacy' } as const)
export type ConsentPage = (typeof ConsentPage)[keyof typeof ConsentPage]

/**
 * The address of a consent page: "https://", the web domain setting, then the page. A build
 * without the setting has no web host, so the page alone comes back; opening it fails with the
 * launcher's error naming the page, rather than sending the person to a guessed host.
 *
 * ```ts
 * consentPageAddress({ webDomain: 'quorvex.example', … }, ConsentPage.terms) // "https://quorvex.example/terms"
 * ```
 */
export function consentPageAddress({ webDomain }: Pick<LinkSettings, 'webDomain'>, page: ConsentPage): string {
  return webDomain === '' ? page : `https://${webDomain}${page}`
}
