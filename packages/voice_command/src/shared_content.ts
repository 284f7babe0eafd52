/** What content shared from another app opens. */
export type SharedContentRequest =
  | { readonly kind: 'createTask'; readonly title: string | undefined; readonly description: string | undefined }
  | { readonly kind: 'createReminder'; readonly title: string | undefined }

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined)

/**
 * Reads the Android host's shared-content map ("shareAction", "shareText", "shareTitle"): the text
 * is the title when there is one, the shared title then the task's description; nothing for any
 * other action or no map.
 */
export function sharedContentRequestOf(shared: unknown): SharedContentRequest | undefined {
  if (typeof shared !== 'object' || shared === null || Array.isArray(shared)) return undefined
  const content = shared as Record<string, unknown>
  const text = textOf(content.shareText)
  const title = textOf(content.shareTitle)
  switch (content.shareAction) {
    case 'createTask':
      return { kind: 'createTask', title: text ?? title, description: text !== undefined ? title : undefined }
    case 'createReminder':
      return { kind: 'createReminder', title: text ?? title }
    default:
      return undefined
  }
}
