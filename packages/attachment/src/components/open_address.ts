/**
 * The address that opens a file outside the app: its own address with "view=open" set in the
 * query, any query it has kept. An address that does not parse is handed on as it is, so that
 * the launcher says it cannot open it.
 */
export function openAddress(url: string): string {
  let address: URL
  try {
    address = new URL(url)
  } catch {
    return url
  }
  address.searchParams.set('view', 'open')
  return address.href
}
