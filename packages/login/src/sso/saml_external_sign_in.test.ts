/*
 * Tests the browser-window sign-in with a windows double that records addresses instead of opening
 * them, and the check of which addresses may be opened. The callback tests start an attempt, read
 * its random state back from the recorded start address, then post a callback page's address
 * through the real callback channel and watch how the promise settles.
 */
import { logger } from '@quorvex/debug'
import { BrowserWebViewWindows, postWebViewCallback, webViewCallbackPath } from '@quorvex/webview'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { appCallbackAddress, isWebSignInAddress, showSamlDialogExternalBrowser } from './saml_sign_in.ts'

const origin = 'http://127.0.0.1:5173'

/** The browser's callback channel, with the windows opened recorded instead; `fails` makes opening fail. */
class OpenedWindows extends BrowserWebViewWindows {
  readonly opened: string[] = []

  constructor(private readonly fails = false) {
    super({ location: { origin } } as Window)
  }

  override open(address: string): void {
    if (this.fails) throw new Error('no window')
    this.opened.push(address)
  }
}

/** The app's callback page at `path`, reached with `query` and the state of the last window opened. */
function callbackPage(windows: OpenedWindows, path: string, query: string, state?: string): void {
  const opened = new URL(windows.opened.at(-1) ?? '')
  // A given state plays another attempt's; left out, the value is copied from the start address,
  // as a provider handing it back would.
  const href = `${origin}${path}?${query}&state=${state ?? opened.searchParams.get('state')}`
  postWebViewCallback({ location: { href } as Location, close: () => {} })
}

/**
 * A pending promise loses the race after 50 ms and yields 'waiting', so a test can assert that an
 * attempt is still open without hanging on it.
 */
const settled = <T>(promise: Promise<T>) => Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve('waiting'), 50))])

describe('showSamlDialogExternalBrowser', () => {
  beforeEach(() => logger.setSink(() => {}))
  afterEach(() => logger.resetSink())

  it('opens the start address returning to the app callback page, and completes with its token', async () => {
    const windows = new OpenedWindows()
    const token = showSamlDialogExternalBrowser(windows, 'https://idp.example/start?a=1', new AbortController().signal)
    // The promise's executor runs at once, so the window is already recorded here, before anything
    // is awaited.
    const opened = new URL(windows.opened[0] ?? '')
    expect([opened.searchParams.get('a'), opened.searchParams.get('redirect_url')]).toEqual(['1', appCallbackAddress(origin)])
    expect(opened.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/)

    callbackPage(windows, '/saml/callback', 'token=T1')
    await expect(token).resolves.toBe('T1')
  })

  it("takes only this attempt's callback on the app callback page; one without a token gives an empty text", async () => {
    const windows = new OpenedWindows()
    const token = showSamlDialogExternalBrowser(windows, 'https://idp.example/start', new AbortController().signal)
    // Two near misses: this one has the right path but a wrong state, the next the right state but
    // the web dialog's path. Neither may end the wait.
    callbackPage(windows, '/saml/callback', 'token=forged', 'another-attempt')
    callbackPage(windows, webViewCallbackPath, 'token=dialogs')
    expect(await settled(token)).toBe('waiting')
    callbackPage(windows, '/saml/callback', 'other=1')
    await expect(token).resolves.toBe('')
  })

  it('completes with nothing when another attempt takes over, or no window can be opened', async () => {
    const cancel = new AbortController()
    const taken = showSamlDialogExternalBrowser(new OpenedWindows(), 'https://idp.example/start', cancel.signal)
    // The window did open here; the abort listener alone completes the promise with undefined.
    cancel.abort()
    await expect(taken).resolves.toBeUndefined()
    await expect(showSamlDialogExternalBrowser(new OpenedWindows(true), 'https://idp.example/start', new AbortController().signal)).resolves.toBeUndefined()
  })
})

describe('isWebSignInAddress', () => {
  // The two true rows parse to https: and http:, the next three parse to other schemes, and the
  // last makes the URL constructor throw, which counts as false.
  it.each<[address: string, web: boolean]>([
    ['https://idp.example/start', true],
    ['http://127.0.0.1:4000/__dev/idp/okta_sso?team_id=1', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>1</script>', false],
    ['quorvex://host/saml/callback', false],
    ['not an address', false],
  ])('%s → %s', (address, web) => expect(isWebSignInAddress(address)).toBe(web))
})
