import { describe, expect, it } from 'vitest'
import { isValidEmail, isValidNumber, isValidUrl, numberFilter } from './text_rules.ts'

describe('numberFilter', () => {
  type Row = [typed: string, kept: string]
  it.each<Row>([
    ['12.5abc', '12.5'],
    ['1,5', '15'],
    ['1.2.3', '1.2.3'],
    ['.', ''],
    ['.5', '.5'],
    ['', ''],
    // A minus sign is kept only at the start, so negative numbers can be typed.
    ['-3', '-3'],
    ['-', '-'],
    ['-1.5', '-1.5'],
    ['1-2', '12'],
    ['--4', '-4'],
  ])('%j keeps %j', (typed, kept) => expect(numberFilter(typed)).toBe(kept))
})

describe('isValidNumber', () => {
  type Row = [text: string, valid: boolean]
  it.each<Row>([
    ['', true],
    ['12', true],
    ['12.5', true],
    ['12.', true],
    ['.5', true],
    ['-3', true],
    ['-3.25', true],
    ['1e5', true],
    ['1.5E-3', true],
    ['1.2.3', false],
    ['-', false],
    ['abc', false],
    ['--3', false],
  ])('%j → %j', (text, valid) => expect(isValidNumber(text)).toBe(valid))

  it('accepts every negative number the filter lets through', () => {
    for (const typed of ['-12', '-0.5', '-7.']) expect(isValidNumber(numberFilter(typed))).toBe(true)
  })
})

describe('isValidEmail', () => {
  type Row = [text: string, valid: boolean]
  it.each<Row>([
    ['', true],
    ['ada@example.com', true],
    ['Ada.Lovelace@Example.COM', true],
    ["o'brien+tag@mail.example.org", true],
    ['"quoted name"@example.com', true],
    ['user@sub-domain.example.co', true],
    ['jörg@bücher.example', true],
    ['ada@', false],
    ['@example.com', false],
    ['ada@example', false],
    ['ada..lovelace@example.com', false],
    ['ada@example.c0m1', false],
    ['ada lovelace@example.com', false],
    ['ada@-example.com', false],
  ])('%j → %j', (text, valid) => expect(isValidEmail(text)).toBe(valid))
})

describe('isValidUrl', () => {
  type Row = [text: string, valid: boolean]
  it.each<Row>([
    ['', true],
    ['example.com', true],
    ['https://example.com/path?q=1#top', true],
    ['http://user:secret@example.com:8080/x', true],
    ['ftp://files.example.org', true],
    ['localhost', true],
    ['localhost:3000', true],
    ['http://192.168.0.1', true],
    ['xn--bcher-kva.example', true],
    ['HTTPS://example.com', false],
    ['https://example.COM', false],
    ['intranet', false],
    ['example.com:0', false],
    ['example.com:65536', false],
    ['example.com:65535', true],
    ['mailto:ada@example.com', false],
    ['javascript://example.com', false],
    ['http://300.1.1.1', false],
    ['https://example.com/a b', false],
    ['-bad.example.com', false],
    ['a---b.example.com', false],
    ['https://:pw@example.com', false],
    [`https://example.com/${'a'.repeat(2070)}`, false],
  ])('%j → %j', (text, valid) => expect(isValidUrl(text)).toBe(valid))
})
