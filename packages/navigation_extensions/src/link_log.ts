/**
 * A link as the debug log may show it: every query value and the whole fragment replaced by "***",
 * since links carry sign-in and invitation tokens, codes and e-mail addresses.
 *
 * @example linkForLog('https://app.example/?login_token=abc&x=1') // 'https://app.example/?login_token=***&x=***'
 */
export function linkForLog(link: string | null | undefined): string {
  if (link === undefined || link === null) return String(link)
  const hash = link.indexOf('#')
  const withoutFragment = hash < 0 ? link : link.slice(0, hash)
  const masked = withoutFragment.replace(/([?&][^=&]*=)[^&]*/g, '$1***')
  return hash < 0 ? masked : `${masked}#***`
}
