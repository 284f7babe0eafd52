/**
 * The query entries of a start address that carries content shared with the app: the web app
 * manifest's share target sends the shared title, text and link under these names.
 */
export const sharedContentQueryNames = Object.freeze({ title: 'share_title', text: 'share_text', url: 'share_url' })

/**
 * The shared-content map ("shareAction", "shareText", "shareTitle") of a start address the share
 * target opened, as the Android host hands it over: the web shares into a new task only. A link
 * shared beside the text joins it, as Android carries a shared link in the text. None when the
 * address carries no shared content.
 */
export function sharedContentOfAddress(address: string | undefined): Record<string, string> | undefined {
  if (address === undefined) return undefined
  let query: URLSearchParams
  try {
    query = new URL(address).searchParams
  } catch {
    return undefined
  }
  const names = Object.values(sharedContentQueryNames)
  if (!names.some((name) => query.has(name))) return undefined
  const present = (name: string) => {
    const value = query.get(name)?.trim()
    return value ? value : undefined
  }
  const text = [present(sharedContentQueryNames.text), present(sharedContentQueryNames.url)].filter((part) => part !== undefined).join(' ')
  const title = present(sharedContentQueryNames.title)
  return {
    shareAction: 'createTask',
    ...(text === '' ? {} : { shareText: text }),
    ...(title === undefined ? {} : { shareTitle: title }),
  }
}
