// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { WebLinkSource } from './web_link_source.ts'

/**
 * One host stands for the app. WebLinkSource receives this check as a function, so the rows depend
 * on the click and the address, not on link settings.
 */
const isAppLink = (url: URL) => url.hostname === 'app.quorvex.example'

afterEach(() => {
  // The click tests write their markup into one shared document, so it is emptied to keep an
  // anchor from being found by a later test.
  document.body.innerHTML = ''
})

// The shortcut and share names are deleted from a parsed copy, and there is no link only when the
// path is "/" and no query entry is left. "/?login_token=x" therefore stays a link, and
// "/t/W/K?quick_action=create_task" comes back with its query, since the original text is
// returned.
describe('WebLinkSource.initialLink', () => {
  type Row = [launchAddress: string | undefined, initial: string | undefined]
  it.each<Row>([
    ['https://app.quorvex.example/t/W/K', 'https://app.quorvex.example/t/W/K'],
    ['https://app.quorvex.example/t/W/K?quick_action=create_task', 'https://app.quorvex.example/t/W/K?quick_action=create_task'],
    ['https://app.quorvex.example/?login_token=x', 'https://app.quorvex.example/?login_token=x'],
    // A launcher shortcut's start is the shortcuts' business.
    ['https://app.quorvex.example/?quick_action=create_task', undefined],
    // Nor is the share target's: what is shared is the shortcuts' business too.
    ['https://app.quorvex.example/?share_title=Notes&share_text=Call%20Ada&share_url=', undefined],
    // The router shows a bare start by itself.
    ['https://app.quorvex.example/', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %j', async (launchAddress, initial) => {
    const source = new WebLinkSource({ window, launchAddress, isAppLink })
    await expect(source.initialLink()).resolves.toBe(initial)
    await expect(source.initialDynamicLink()).resolves.toBeUndefined()
  })
})

describe('WebLinkSource.listen', () => {
  // The click starts at the data-click element, which may lie inside the anchor, so the search
  // upwards for a link is covered too. It must bubble to reach the listener on the document, and
  // be cancelable for defaultPrevented to become true.
  function clickOn(html: string, init: MouseEventInit = {}) {
    document.body.innerHTML = html
    const target = document.querySelector('[data-click]') as HTMLElement
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init })
    target.dispatchEvent(event)
    return event
  }

  type Row = [what: string, html: string, init: MouseEventInit, handed: string[]]
  it.each<Row>([
    ['a plain click on an app link', '<a href="https://app.quorvex.example/t/W/K"><span data-click>task</span></a>', {}, ['https://app.quorvex.example/t/W/K']],
    ['a link to an outside page', '<a data-click href="https://help.example.org/">help</a>', {}, []],
    ['a link meant for another browsing context', '<a data-click target="_blank" href="https://app.quorvex.example/t/W/K">task</a>', {}, []],
    ['a download', '<a data-click download href="https://app.quorvex.example/file">file</a>', {}, []],
    ['a click with a modifier', '<a data-click href="https://app.quorvex.example/t/W/K">task</a>', { ctrlKey: true }, []],
    ['a middle click', '<a data-click href="https://app.quorvex.example/t/W/K">task</a>', { button: 1 }, []],
    ['no link at all', '<p data-click>text</p>', {}, []],
  ])('%s', (_what, html, init, handed) => {
    const links: string[] = []
    // Listening can start before the markup exists because the listener sits on the document, not
    // on the anchors.
    const stop = new WebLinkSource({ window, launchAddress: undefined, isAppLink }).listen((link) => links.push(link))
    const event = clickOn(html, init)
    // Stopped before the assertions, so a failing row leaves no listener behind to catch the
    // clicks of later rows.
    stop()
    expect(links).toEqual(handed)
    // A link that is handed over must also lose its default action, or the browser would load the
    // page as well; any other click must keep it.
    expect(event.defaultPrevented).toBe(handed.length > 0)
  })

  it('leaves a click that the app’s own handler took, and stops when told', () => {
    const links: string[] = []
    const stop = new WebLinkSource({ window, launchAddress: undefined, isAppLink }).listen((link) => links.push(link))
    document.body.innerHTML = '<a data-click href="https://app.quorvex.example/t/W/K">task</a>'
    const anchor = document.querySelector('a') as HTMLAnchorElement
    // This handler goes away after the first click. The second click is then not prevented by
    // anyone, so only the stopped listener explains why nothing is handed over.
    anchor.addEventListener('click', (event) => event.preventDefault(), { once: true })
    anchor.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
    stop()
    anchor.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
    expect(links).toEqual([])
  })
})
