import type { FastifyReply, FastifyRequest } from 'fastify'
import { escapeHtml, page, sendPage } from './routes/sso_identity_provider.ts'
import type { SentEmail, SentText } from './state.ts'

// The outbox and the SMS list as a person reads them in a browser: newest first, links clickable.
// Tests and clients ask for JSON and keep getting it.

/**
 * Whether the caller prefers an HTML page to JSON: a browser's address bar ranks `text/html`
 * above any other type, while `fetch` asks for any type, and a tie goes to JSON.
 */
export function prefersHtml(accept: string | undefined): boolean {
  let html = 0
  let json = 0
  for (const range of (accept ?? '').split(',')) {
    const [type = '', ...params] = range.split(';').map((part) => part.trim().toLowerCase())
    const q = params.find((param) => param.startsWith('q='))
    const weight = q === undefined ? 1 : Number(q.slice(2))
    if (!Number.isFinite(weight)) continue
    if (type === 'text/html' || type === 'text/*') html = Math.max(html, weight)
    if (type === 'application/json' || type === 'application/*' || type === '*/*') json = Math.max(json, weight)
  }
  return html > 0 && html > json
}

/** Answers with the HTML page when the caller prefers it, else with `json`. */
export function sendListing(request: FastifyRequest, reply: FastifyReply, json: unknown, html: () => string): FastifyReply {
  void reply.header('vary', 'accept')
  if (prefersHtml(request.headers.accept)) return sendPage(reply, html())
  return reply.send(json)
}

/**
 * Mail text as HTML: escaped, with each http(s) address as a link. Nothing else becomes a link,
 * so a `javascript:` address in a mail stays text.
 */
export function linkedText(text: string): string {
  let html = ''
  let last = 0
  for (const match of text.matchAll(/https?:\/\/\S+/gi)) {
    const address = match[0]
    html += escapeHtml(text.slice(last, match.index))
    html += linkTo(address) ?? escapeHtml(address)
    last = match.index + address.length
  }
  return html + escapeHtml(text.slice(last))
}

function linkTo(address: string): string | undefined {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    // Not an address after all ("http://[", say): it stays text.
    return undefined
  }
  return `<a href="${escapeHtml(url.href)}">${escapeHtml(address)}</a>`
}

const listStyle = `
nav { display: flex; gap: 1rem; }
article { border-top: 1px solid #767676; padding: 0.5rem 0; }
h2 { font-size: 1.1rem; margin: 0.5rem 0 0; }
pre { font: inherit; white-space: pre-wrap; overflow-wrap: anywhere; }
a { color: #0645ad; }
`

function listingPage(title: string, current: 'outbox' | 'sms', intro: string, items: readonly string[], empty: string): string {
  const link = (target: 'outbox' | 'sms', label: string) =>
    target === current ? `<span aria-current="page">${label}</span>` : `<a href="/__test/${target}">${label}</a>`
  const body = `<nav aria-label="Stand-in messages">${link('outbox', 'Mails')} ${link('sms', 'SMS codes')}</nav>
<h1>${title}</h1>
<p>${intro} Reload the page to see new ones.</p>
${items.length === 0 ? `<p>${empty}</p>` : items.join('\n')}`
  return page(title, body, listStyle)
}

/** The outbox page: each mail's subject, address and text, newest first. */
export function outboxPage(emails: readonly SentEmail[]): string {
  const items = [...emails].reverse().map(
    (email) => `<article>
<h2>${escapeHtml(email.subject)}</h2>
<p>To: ${escapeHtml(email.to)}</p>
<pre>${linkedText(email.body)}</pre>
</article>`,
  )
  return listingPage('Mails', 'outbox', 'The mails the stand-in service has sent, newest first.', items, 'No mails yet.')
}

/** The SMS page: each text's number and text, newest first. */
export function smsPage(texts: readonly SentText[]): string {
  const items = [...texts].reverse().map(
    (text) => `<article>
<h2>To: ${escapeHtml(text.to)}</h2>
<pre>${linkedText(text.body)}</pre>
</article>`,
  )
  return listingPage('SMS codes', 'sms', 'The texts the stand-in service has sent, newest first.', items, 'No texts yet.')
}
