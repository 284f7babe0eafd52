import type { TextInputFormatter } from '@quorvex/bottom_sheet'

// The rules the text editors check a typed value against, and the filter of number fields.

const NUMBER_PART = /[0-9]+\.?[0-9]*|\.[0-9]+/g

/**
 * The number filter: keeps only the runs of digits with at most one "." each, joined, and a minus
 * sign at the very start, so a negative number the number rule accepts can be typed.
 *
 * ```ts
 * numberFilter('12.5abc') // '12.5'
 * numberFilter('-3') // '-3'
 * ```
 */
export function numberFilter(text: string): string {
  const sign = text.startsWith('-') ? '-' : ''
  return sign + (text.match(NUMBER_PART) ?? []).join('')
}

/** The number filter as the text field's input filter. */
export const numberInputFormatter: TextInputFormatter = (_oldText, newText) => numberFilter(newText)

const NUMBER = /^(?:-?(?:[0-9]+))?(?:\.[0-9]*)?(?:[eE][+-]?(?:[0-9]+))?$/

/** The number rule: empty, or an optional minus with digits, an optional fraction and exponent. */
export function isValidNumber(text: string): boolean {
  return text === '' || NUMBER.test(text)
}

// Letters beyond ASCII that addresses may hold.
const EXT = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF'
const ATOM = `[a-z\\d!#$%&'*+\\-/=?^_\`{|}~${EXT}]+`
const DOT_ATOM = `${ATOM}(?:\\.${ATOM})*`
// RFC 5322 quoted string with folding white space and quoted pairs.
const FWS = '(?:(?:[\\x20\\x09]*\\x0d\\x0a)?[\\x20\\x09]+)'
const QTEXT = `[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${EXT}]`
const QUOTED_PAIR = `\\\\[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f${EXT}]`
const QUOTED = `"(?:${FWS}?(?:${QTEXT}|${QUOTED_PAIR}))*${FWS}?"`
const LABEL = `(?:[a-z\\d${EXT}]|[a-z\\d${EXT}][a-z\\d\\-._~${EXT}]*[a-z\\d${EXT}])`
const LAST_LABEL = `(?:[a-z${EXT}]|[a-z${EXT}][a-z\\d\\-._~${EXT}]*[a-z${EXT}])`
const EMAIL = new RegExp(`^(?:${DOT_ATOM}|${QUOTED})@(?:${LABEL}\\.)+${LAST_LABEL}$`)

/** The e-mail rule: empty, or, lower-cased, a local part, "@" and a domain. */
export function isValidEmail(text: string): boolean {
  return text === '' || EMAIL.test(text.toLowerCase())
}

const MAX_URL_LENGTH = 2083
const URL_SCHEMES = new Set(['http', 'https', 'ftp'])
const WHITE_SPACE = /\s/
const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/
const IPV6 = /^::|^(?:[0-9a-fA-F]{1,4}(?::|::)){1,7}[0-9a-fA-F]{1,4}$/
const TOP_LABEL = /^[a-z]{2,}$/
const DOMAIN_LABEL = /^[a-z0-9\-\u00a1-\uffff]+$/

/** The text after the first `mark`, or none when it has none; `rest` gets what precedes it. */
function splitFirst(text: string, mark: string): [before: string, after: string | undefined] {
  const at = text.indexOf(mark)
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + mark.length)]
}

function isIpv4(host: string): boolean {
  const groups = IPV4.exec(host)
  return groups !== null && groups.slice(1).every((group) => Number(group) <= 255)
}

function isDomainName(host: string): boolean {
  const labels = host.split('.')
  if (labels.length < 2) return false
  const top = labels.pop() ?? ''
  if (!TOP_LABEL.test(top)) return false
  return labels.every((label) => DOMAIN_LABEL.test(label) && !label.startsWith('-') && !label.endsWith('-') && !label.includes('---'))
}

/**
 * The URL rule: empty, or a web address as typed (no case folding): an http, https or ftp scheme
 * when one is written, no white space in path, query or fragment, an optional user and port, and
 * an IP, "localhost" or a domain name with a lower-case top-level label.
 */
export function isValidUrl(text: string): boolean {
  if (text === '') return true
  if (text.length > MAX_URL_LENGTH || text.startsWith('mailto:')) return false
  let rest = text
  const [scheme, afterScheme] = splitFirst(rest, '://')
  if (afterScheme !== undefined) {
    if (!URL_SCHEMES.has(scheme)) return false
    rest = afterScheme
  }
  for (const mark of ['#', '?', '/']) {
    const [before, after] = splitFirst(rest, mark)
    if (after !== undefined && WHITE_SPACE.test(after)) return false
    rest = before
  }
  let hostAndPort = rest
  const [user, afterUser] = splitFirst(rest, '@')
  if (afterUser !== undefined) {
    const [name, password] = splitFirst(user, ':')
    if (password !== undefined && (name === '' || WHITE_SPACE.test(name))) return false
    hostAndPort = afterUser
  }
  const [host, port] = splitFirst(hostAndPort, ':')
  if (port !== undefined) {
    if (!/^\d+$/.test(port)) return false
    const value = Number(port)
    if (value < 1 || value > 65535) return false
  }
  return isIpv4(host) || IPV6.test(host) || host === 'localhost' || isDomainName(host)
}
