export interface PlatformToastOptions {
  /** The long duration (3 s) instead of the short one (2 s). */
  long?: boolean
  /** A duration of its own, where a caller's screen states one. */
  durationMs?: number
  /**
   * Stays until hidden by the function it gives or by the next toast: a message a person must not
   * miss by looking away for a moment.
   */
  untilHidden?: boolean
  /**
   * Waits for the toast showing, if any, to go by its time or its function, instead of replacing
   * it: a notice that must not take the place of one a person has not read yet.
   */
  queued?: boolean
  /**
   * Not replaced while it shows: a later toast waits for it as a queued one would. For a notice the
   * failures that follow it would otherwise hide at once (the session's end, then its requests').
   */
  holdsPlace?: boolean
  /** Default: the page's document; none (as under Node) makes the toast a no-op. */
  document?: Document
}

export const shortToastMs = 2000
export const longToastMs = 3000

const toastAttribute = 'data-platform-toast'
const holdsPlaceAttribute = 'data-holds-place'

// Per document, the queued toasts waiting for the one showing to go, oldest first.
const waiting = new WeakMap<Document, (() => void)[]>()

/**
 * Shows `text` in a red bar at the bottom of the page, read out by screen readers, and hides it
 * after its duration. One toast at a time: a new one replaces the one showing, or with `queued` (or
 * when the one showing holds its place) follows it. Gives a function that hides this toast early (a screen's hint that must not outlive
 * the screen); it does nothing once the toast has gone.
 *
 * ```ts
 * showPlatformToast(CommonDelegate.current().urlLaunchError(address), { long: true })
 * ```
 */
export function showPlatformToast(text: string, options: PlatformToastOptions = {}): () => void {
  const doc = options.document ?? (typeof document === 'undefined' ? undefined : document)
  if (!doc?.body) return () => {}
  const showing = doc.querySelectorAll<HTMLElement>(`[${toastAttribute}]`)
  const held = [...showing].some((shown) => shown.hasAttribute(holdsPlaceAttribute))
  if ((options.queued || held) && showing.length > 0) return queue(doc, text, options)
  for (const shown of showing) hide(shown)

  const toast = doc.createElement('div')
  toast.setAttribute(toastAttribute, '')
  toast.setAttribute('role', 'alert')
  if (options.holdsPlace) toast.setAttribute(holdsPlaceAttribute, '')
  // Text, never markup: a server's message is shown as it is.
  toast.textContent = text
  Object.assign(toast.style, toastStyle)
  doc.body.appendChild(toast)

  if (!options.untilHidden) {
    const durationMs = options.durationMs ?? (options.long ? longToastMs : shortToastMs)
    const view = doc.defaultView ?? globalThis
    toast.dataset.hideTimer = String(
      view.setTimeout(() => {
        toast.remove()
        showNext(doc)
      }, durationMs),
    )
  }
  return () => {
    if (!toast.isConnected) return
    hide(toast)
    showNext(doc)
  }
}

/** Shows `text` once the toast showing has gone; gives a function that takes it out of the line, or hides it once shown. */
function queue(doc: Document, text: string, options: PlatformToastOptions): () => void {
  const line = waiting.get(doc) ?? []
  waiting.set(doc, line)
  let hideShown: (() => void) | undefined
  const show = () => {
    hideShown = showPlatformToast(text, { ...options, queued: false })
  }
  line.push(show)
  return () => {
    const at = line.indexOf(show)
    if (at >= 0) line.splice(at, 1)
    hideShown?.()
  }
}

/** After a toast went by its time or its function: the next queued one, if any. */
function showNext(doc: Document): void {
  if (doc.querySelector(`[${toastAttribute}]`)) return
  waiting.get(doc)?.shift()?.()
}

function hide(toast: HTMLElement): void {
  const timer = Number(toast.dataset.hideTimer)
  const view = toast.ownerDocument.defaultView ?? globalThis
  if (Number.isFinite(timer)) view.clearTimeout(timer)
  toast.remove()
}

const toastStyle: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '50%',
  bottom: 'calc(env(safe-area-inset-bottom, 0px) + 48px)',
  transform: 'translateX(-50%)',
  maxWidth: 'calc(100% - 32px)',
  boxSizing: 'border-box',
  padding: '10px 16px',
  borderRadius: '20px',
  background: '#d32f2f',
  color: '#ffffff',
  font: '14px/1.4 system-ui, sans-serif',
  textAlign: 'center',
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
  zIndex: '2147483647',
  pointerEvents: 'none',
}
