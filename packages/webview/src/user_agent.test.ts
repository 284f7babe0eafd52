/*
 * Checks how getUserAgent builds its text from an injected query, so no browser is needed: an
 * answer gets the tag appended, a platform failure leaves the tag alone.
 */
import { MissingPluginError, PlatformError } from '@quorvex/platform/channels'
import { describe, expect, it } from 'vitest'
import { getUserAgent } from './user_agent.ts'

describe('getUserAgent', () => {
  type Row = [what: string, query: () => Promise<string>, userAgent: string]
  it.each<Row>([
    ['the device’s user agent and the app tag', async () => 'Mozilla/5.0 (X11)', 'Mozilla/5.0 (X11) - Quorvex React app'],
    ['the app tag alone when the platform fails', () => Promise.reject(new PlatformError({ code: 'unavailable' })), 'Quorvex React app'],
    ['the app tag alone where the platform has no answer', () => Promise.reject(new MissingPluginError('getDefaultUserAgent', 'webview')), 'Quorvex React app'],
  ])('gives %s', async (_what, query, userAgent) => {
    await expect(getUserAgent(query)).resolves.toBe(userAgent)
  })

  // A TypeError is neither PlatformError nor MissingPluginError, so it is rethrown instead of
  // being hidden behind the bare tag.
  it('passes on any other failure', async () => {
    await expect(getUserAgent(() => Promise.reject(new TypeError('broken')))).rejects.toThrow('broken')
  })
})
