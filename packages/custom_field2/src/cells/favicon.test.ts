/*
 * Checks which part of a URL text reaches the favicon service and which build settings count as a
 * host for it. Both functions are called with explicit arguments, so no real build setting is
 * read.
 */
import { describe, expect, it } from 'vitest'
import { faviconAddress, faviconHostSettingName, readFaviconHost } from './favicon.ts'

const service = 'favicons.example'
const at = (domain: string) => `https://favicons.example/s2/favicons?domain=${domain}&sz=32`

describe('faviconAddress', () => {
  it.each<[name: string, url: string, address: string | undefined]>([
    ['a text with a scheme sends only its host', 'https://mill.example/private/plan?token=s3cr3t#top', at('mill.example')],
    ['credentials and port stay behind', 'https://ada:pw@mill.example:8443/x', at('mill.example')],
    ['a text without a scheme sends only its host, not its path', 'mill.example/plans?x=1&sz=999', at('mill.example')],
    ['a host is sent in its encoded form', 'https://mühle.example/', at('xn--mhle-0ra.example')],
    ['a text that cannot be a host gets no icon', 'two words', undefined],
    ['a script address gets no icon', 'javascript:alert(1)', undefined],
    ['a blank text gets no icon', '   ', undefined],
  ])('%s', (_, url, address) => expect(faviconAddress(service, url)).toBe(address))

  it('asks nothing while the service has no host', () => {
    expect(faviconAddress('', 'https://mill.example')).toBeUndefined()
  })

  // The URL parser accepts "&" and "=" in a host, so it is the encoding to "%26" and "%3D" that
  // keeps them inside `domain`.
  it('never lets the text add query keys of its own', () => {
    const address = faviconAddress(service, 'evil.example&sz=1&x=')!
    expect([...new URL(address).searchParams.keys()]).toEqual(['domain', 'sz'])
  })
})

describe('readFaviconHost', () => {
  it.each<[setting: unknown, host: string]>([
    [undefined, ''],
    ['', ''],
    ['  Favicons.Example  ', 'favicons.example'],
    ['favicons.example:8443', 'favicons.example:8443'],
    ['https://favicons.example', ''],
    ['favicons.example/other', ''],
    ['favicons.example?x=1', ''],
    [42, ''],
  ])('setting %j gives host %j', (setting, host) => expect(readFaviconHost({ [faviconHostSettingName]: setting })).toBe(host))
})
