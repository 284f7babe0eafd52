/** Writes the text to the clipboard. */
export async function writeClipboardText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text)
}

/** 'copied' tells the caller to say so: the text went to the clipboard, not to a share sheet. */
export type ShareTextOutcome = 'shared' | 'copied'

/**
 * Opens the platform's share sheet with the text where the browser has one; elsewhere the text
 * goes to the clipboard, and the result says so.
 */
export async function shareText(text: string): Promise<ShareTextOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text })
      return 'shared'
    } catch (error) {
      // Closing the share sheet is a choice, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared'
      throw error
    }
  }
  await writeClipboardText(text)
  return 'copied'
}
