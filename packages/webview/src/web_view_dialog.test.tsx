/*
 * Drives `showWebViewDialog` through a rendered app, with the browser's windows replaced by a
 * recorder. `open` mounts a button, clicks it and returns the app, the recorder and an array that
 * fills when the dialog's promise completes. The page body waits for the user agent, so tests
 * flush pending work before they look at it. They then play the browser's part themselves:
 * callback messages go through the recorder's listener, load and click events are dispatched on
 * the frame.
 */
import { lottieLoaderPod } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { NavigationDecision, type NavigationDelegate, type NavigationRequest } from './navigation_request.ts'
import { showWebViewDialog } from './web_view_dialog.tsx'
import { webViewWindowsPod, type WebViewWindows } from './web_view_windows.ts'

const ownOrigin = window.location.origin
/**
 * The message shape that the callback check accepts, provided the address is on the app's own
 * origin.
 */
const callback = (address: string) => ({ type: 'quorvex/webview-callback', address })

class FakeWindows implements WebViewWindows {
  readonly ownOrigin = ownOrigin
  readonly opened: string[] = []
  /**
   * Holds a function only between `listen` and its stop, so `undefined` after a close shows that
   * the page stopped listening.
   */
  listener: ((data: unknown) => void) | undefined

  open(address: string): void {
    this.opened.push(address)
  }

  listen(onMessage: (data: unknown) => void): () => void {
    this.listener = onMessage
    return () => {
      this.listener = undefined
    }
  }
}

/**
 * `delegate` is a factory rather than a delegate, because a delegate that closes the page needs
 * the opener's build context, which exists only once `Opener` renders.
 */
function open(address: string, delegate?: (context: ReturnType<typeof useBuildContext>) => NavigationDelegate) {
  const windows = new FakeWindows()
  const results: unknown[] = []
  function Opener() {
    const context = useBuildContext()
    return (
      <button
        onClick={() => {
          // The promise completes when the page is popped, so an empty `results` means it is still
          // open, and a close without a value leaves `[undefined]`.
          void showWebViewDialog(context, address, 'Leave feedback', delegate?.(context)).then((result) => results.push(result))
        }}
      >
        open
      </button>
    )
  }
  // The animation loader returns a promise that never settles, so no animation data arrives during
  // a test; the progress bar is found by its role without it.
  const app = renderWithApp(<Opener />, {
    overrides: [webViewWindowsPod.overrideWithValue(windows), lottieLoaderPod.overrideWithValue(() => new Promise(() => {}))],
  })
  fireEvent.click(app.getByText('open'))
  return { app, windows, results }
}

describe('showWebViewDialog', () => {
  it('shows the title and the loading animation until the user agent is known', async () => {
    const { app } = open('https://feedback.example.org/board')
    expect(app.getByRole('heading').textContent).toBe('Leave feedback')
    expect(app.getByRole('progressbar')).toBeTruthy()
    // Lets the user agent promise settle. The address is on another origin, so the window view
    // replaces the loader at once, with no load event to wait for.
    await app.flush()
    expect(app.queryByRole('progressbar')).toBeNull()
  })

  it('completes with no value when the back control closes it, before any page has loaded', async () => {
    const { app, results } = open(`${ownOrigin}/help.html`)
    // Clicked without a flush first, so the header has to work while the body is still waiting for
    // the user agent.
    await act(async () => fireEvent.click(app.getByLabelText('Back')))
    await app.flush()
    expect(results).toEqual([undefined])
    expect(app.queryByRole('heading')).toBeNull()
  })
})

describe('an outside page', () => {
  it('opens in a window of its own once, and again on request', async () => {
    const { app, windows } = open('https://feedback.example.org/board')
    await app.flush()
    expect(windows.opened).toEqual(['https://feedback.example.org/board'])
    // The first opening came from the view's effect; this click opens the same address directly,
    // which makes two.
    fireEvent.click(app.getByText('Open the page'))
    expect(windows.opened).toHaveLength(2)
  })

  it('hands the callback address to the delegate, which closes the page with the token', async () => {
    const requests: NavigationRequest[] = []
    const { app, windows, results } = open('https://sso.example.org/start', (context) => (request) => {
      requests.push(request)
      const token = new URL(request.url).searchParams.get('token')
      if (token) Navigator.of(context, { root: true }).pop(token)
      return NavigationDecision.prevent
    })
    await app.flush()
    // Messages not of the callback page, or reporting another origin, are not handed on.
    windows.listener?.({ type: 'other', address: `${ownOrigin}/webview_callback.html?token=A` })
    windows.listener?.(callback('https://evil.example/webview_callback.html?token=B'))
    expect(requests).toEqual([])
    // The delegate finds `token=T` and pops the root navigator with it, which completes the
    // dialog's promise with 'T' and unmounts the page; `act` covers the resulting updates.
    await act(async () => windows.listener?.(callback(`${ownOrigin}/webview_callback.html?token=T`)))
    await app.flush()
    expect(requests).toEqual([{ url: `${ownOrigin}/webview_callback.html?token=T`, isMainFrame: true }])
    expect(results).toEqual(['T'])
    expect(windows.listener).toBeUndefined()
  })
})

describe('a page of the app’s own origin', () => {
  // The own-origin address selects the frame view. The flush has to come before the query, as no
  // iframe is rendered until the user agent is known. The delegate is wrapped in a function
  // because `open` would otherwise call it with a context in place of a request.
  async function framed(delegate?: NavigationDelegate) {
    const opened = open(`${ownOrigin}/help.html`, delegate && (() => delegate))
    await opened.app.flush()
    const frame = opened.app.container.ownerDocument.querySelector('iframe') as HTMLIFrameElement
    return { ...opened, frame }
  }

  it('shows in a frame, with the loading animation until its first page has loaded', async () => {
    const { app, frame, windows } = await framed()
    expect(frame.getAttribute('src')).toBe(`${ownOrigin}/help.html`)
    expect(windows.opened).toEqual([])
    expect(app.getByRole('progressbar')).toBeTruthy()
    act(() => frame.dispatchEvent(new Event('load')))
    expect(app.queryByRole('progressbar')).toBeNull()
    // A second load stands for a later page in the same frame: the loader belongs to the first
    // load and must not return.
    act(() => frame.dispatchEvent(new Event('load')))
    expect(app.queryByRole('progressbar')).toBeNull()
  })

  it('asks the delegate before following a link, and stays when it prevents', async () => {
    const requests: NavigationRequest[] = []
    const { frame, app } = await framed((request) => {
      requests.push(request)
      return NavigationDecision.prevent
    })
    // The load is dispatched before the link is written, so the click must be caught by something
    // that outlives the new markup, not by a handler on the link.
    act(() => frame.dispatchEvent(new Event('load')))
    const document = frame.contentDocument as Document
    // The frame's blank document, written as a page of the app would be.
    const html = document.documentElement ?? document.appendChild(document.createElement('html'))
    html.innerHTML = `<body><a href="${ownOrigin}/next.html"><span>next</span></a></body>`
    // It must bubble, as it starts on the span inside the link, and be cancelable, or
    // `defaultPrevented` would stay false whatever the view did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    document.querySelector('span')?.dispatchEvent(click)
    await app.flush()
    expect(click.defaultPrevented).toBe(true)
    expect(requests).toEqual([{ url: `${ownOrigin}/next.html`, isMainFrame: true }])
    // A prevented navigation loads nothing, so a loader shown for it would have no load event to
    // end it.
    expect(app.queryByRole('progressbar')).toBeNull()
  })
})
