/*
 * Checks which way WebUrlLauncher takes for an address, judged by its scheme: a new browsing
 * context, the current location, or neither. Each run gets its own fake window that records the
 * calls made on it, and the tests compare those records as well as the boolean answer.
 */
import { describe, expect, it } from 'vitest'
import { WebUrlLauncher } from './url_launcher.ts'

function fakeWindow() {
  const opened: [string, string, string][] = []
  const assigned: string[] = []
  const window = {
    // The comma expression records the call and then yields null, which is also what a browser
    // returns from open when "noopener" is asked for.
    open: (url: string, target: string, features: string) => (opened.push([url, target, features]), null),
    location: { assign: (url: string) => assigned.push(url) },
  } as unknown as Pick<Window, 'open' | 'location'>
  return { window, opened, assigned }
}

describe('WebUrlLauncher', () => {
  it('opens web pages in a new browsing context without opener', async () => {
    const { window, opened } = fakeWindow()
    expect(await new WebUrlLauncher(window).launch(new URL('https://help.example.org/a'))).toBe(true)
    expect(opened).toEqual([['https://help.example.org/a', '_blank', 'noopener,noreferrer']])
  })

  it.each<[string]>([['tel://+15550100'], ['mailto:ada@example.org'], ['sms:+15550100']])('hands %s to the system', async (address) => {
    const { window, assigned, opened } = fakeWindow()
    expect(await new WebUrlLauncher(window).launch(new URL(address))).toBe(true)
    // Both lists are compared, so an address that was assigned and also opened in a new context
    // would fail.
    expect([assigned, opened]).toEqual([[address], []])
  })

  it.each<[string]>([['javascript:alert(1)'], ['data:text/html,<p>x</p>'], ['file:///etc/passwd'], ['quorvex://create']])(
    'never opens %s',
    async (address) => {
      const { window, assigned, opened } = fakeWindow()
      expect(await new WebUrlLauncher(window).launch(new URL(address))).toBe(false)
      expect([assigned, opened]).toEqual([[], []])
    },
  )
})
