// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { callbackAddressOf, postWebViewCallback } from './web_view_callback.ts'
import { BrowserWebViewWindows } from './web_view_windows.ts'

// Puts the real `window.open` back, so the spy does not reach the next test.
afterEach(() => vi.restoreAllMocks())

describe('BrowserWebViewWindows', () => {
  it('opens outside pages without an opener', () => {
    // With `noopener` a browser returns null too, so the caller gets no window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    new BrowserWebViewWindows(window).open('https://sso.example.org/start')
    expect(open).toHaveBeenCalledWith('https://sso.example.org/start', '_blank', 'noopener')
  })

  it('hears the callback page’s report of where the flow ended, and then closes the callback window', async () => {
    const windows = new BrowserWebViewWindows(window)
    const heard = new Promise<unknown>((resolve) => {
      // `stop` can be used inside its own callback because a broadcast arrives later, after the
      // assignment. Calling it closes the channel once the one message is heard.
      const stop = windows.listen((data) => {
        stop()
        resolve(data)
      })
    })
    // A plain object stands in for the window, so its address can carry a token and its closing
    // can be counted.
    const callbackWindow = { location: { href: `${window.location.origin}/webview_callback.html?token=T` }, close: vi.fn() }
    postWebViewCallback(callbackWindow as unknown as Window)
    expect(callbackAddressOf(await heard, windows.ownOrigin)).toBe(`${window.location.origin}/webview_callback.html?token=T`)
    expect(callbackWindow.close).toHaveBeenCalledOnce()
  })
})
