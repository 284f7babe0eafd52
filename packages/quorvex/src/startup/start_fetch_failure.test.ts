// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { isCodeFetchFailure, reloadedForBuildKey, startCodeArrived, startCodeFailed } from './start_fetch_failure.ts'

/** A window whose reload is counted and whose page is the loader page. */
function loaderWindow(online = true): { window: Window; reloads: () => number } {
  // Puts the loader page into jsdom's shared document, replacing whatever an earlier test drew
  // there.
  document.body.innerHTML = '<div id="root"><main data-start-loader="">loading</main></div>'
  const reload = vi.fn()
  // Holds just the members the start code reads. The document and session storage are jsdom's own,
  // so a reload note written through one such window is visible through the next.
  const window = { navigator: { onLine: online }, location: { reload }, document, sessionStorage: globalThis.sessionStorage } as unknown as Window
  return { window, reloads: () => reload.mock.calls.length }
}

// A note left in session storage would make a later online failure skip its reload.
afterEach(() => {
  sessionStorage.clear()
  vi.restoreAllMocks()
})

describe('code the start could not fetch', () => {
  // Every message is wrapped in a TypeError, the last one too, so the answer depends on the text
  // and not on the error's class.
  it.each<[message: string, fetchFailure: boolean]>([
    ['Failed to fetch dynamically imported module: https://app/assets/start_interface-abc.js', true],
    ['Importing a module script failed.', true],
    ['error loading dynamically imported module', true],
    ['Cannot read properties of undefined', false],
  ])('%j is a fetch failure: %j', (message, fetchFailure) => expect(isCodeFetchFailure(new TypeError(message))).toBe(fetchFailure))

  it('reloads the page once, then shows the failure with a retry instead of reloading again', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { window, reloads } = loaderWindow()
    startCodeFailed(window, new TypeError('Failed to fetch dynamically imported module'))
    expect(reloads()).toBe(1)
    // The stubbed reload leaves the page standing, so this call finds the note stored by the first
    // one and draws the failure instead; the count stays at 1.
    startCodeFailed(window, new TypeError('Failed to fetch dynamically imported module'))
    expect(reloads()).toBe(1)
    expect(document.querySelector('[role="alert"]')?.textContent).toContain('Quorvex could not load')
    expect(document.querySelector('button')?.textContent).toBe('Try again')
  })

  it('offline, says so at once; a start that got its code may reload once again after the next build', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const offline = loaderWindow(false)
    startCodeFailed(offline.window, new TypeError('Failed to fetch dynamically imported module'))
    expect(offline.reloads()).toBe(0)
    expect(document.querySelector('[data-start-fetch-failure]')).not.toBeNull()

    // The offline failure stored no note, so one is planted here. Its value is arbitrary, since
    // startCodeFailed compares it only with null.
    sessionStorage.setItem(reloadedForBuildKey, '1')
    startCodeArrived(offline.window)
    expect(sessionStorage.getItem(reloadedForBuildKey)).toBeNull()
  })
})
