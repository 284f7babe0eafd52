/*
 * Checks how a text is cut into plain stretches and links, and which address schemes may be
 * opened. The expected parts are compared whole and in order, so lost or doubled characters fail a
 * row too.
 */
import { describe, expect, it } from 'vitest'
import { isOpenableAddress, linkTextParts, type LinkTextPart } from './link_text.ts'

const text = (t: string): LinkTextPart => ({ kind: 'text', text: t })
const link = (t: string, address: string): LinkTextPart => ({ kind: 'link', text: t, address })

describe('linkTextParts', () => {
  it.each<[input: string, parts: LinkTextPart[]]>([
    ['https://mill.example/plans?v=2', [link('mill.example/plans?v=2', 'https://mill.example/plans?v=2')]],
    ['see http://mill.example.', [text('see '), link('mill.example', 'http://mill.example'), text('.')]],
    ['www.mill.example/x', [link('www.mill.example/x', 'https://www.mill.example/x')]],
    ['write to ada@mill.example today', [text('write to '), link('ada@mill.example', 'mailto:ada@mill.example'), text(' today')]],
    ['+44 20 7946 0958', [text('+44 20 7946 0958')]],
    ['mill.example/plans', [text('mill.example/plans')]],
    ['javascript://%0aalert(1)', [text('javascript://%0aalert(1)')]],
    ['data:text/html,<b>x</b>', [text('data:text/html,<b>x</b>')]],
    ['', []],
  ])('%j gives its plain parts and links', (input, parts) => expect(linkTextParts(input)).toEqual(parts))
})

describe('isOpenableAddress', () => {
  // URL parsing lowercases the scheme, so "JavaScript:" is refused like "javascript:". "tel:" is
  // openable here although linkTextParts leaves phone numbers plain.
  it.each<[address: string, openable: boolean]>([
    ['https://mill.example', true],
    ['http://mill.example', true],
    ['mailto:ada@mill.example', true],
    ['tel:+442079460958', true],
    ['javascript:alert(1)', false],
    ['JavaScript://%0aalert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('%s → %s', (address, openable) => expect(isOpenableAddress(address)).toBe(openable))
})
