// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, alan } from '../fixtures/workspace.ts'
import { prefersHtml } from './mail_pages.ts'
import type { RunningService } from './server.ts'
import { call, control, startTestService } from './test_support/service_client.ts'

/**
 * One service runs for the whole file, so its mails and texts carry over between tests unless they
 * are reset.
 */
let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
// The tests expect exact lists, empty ones included, so what an earlier test sent must be gone.
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

const browserAccept = 'text/html,application/xhtml+xml,application/xml;q=0.9,image/avif,image/webp,*/*;q=0.8'

/** The page a browser gets at `path`, parsed. */
async function openPage(path: string): Promise<{ response: Response; doc: Document }> {
  const response = await fetch(new URL(path, service.url), { headers: { accept: browserAccept } })
  const doc = new DOMParser().parseFromString(await response.text(), 'text/html')
  return { response, doc }
}

/**
 * `getAttribute` gives the address as written in the page; the `href` property would resolve a
 * relative one first.
 */
const links = (root: ParentNode) => [...root.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')])

describe('prefersHtml', () => {
  // The higher weight wins and a tie goes to JSON: `text/html;q=0.5, application/json` compares
  // 0.5 with 1, and `text/html, application/json` compares 1 with 1, so both are false.
  // `text/html;q=0` fails although nothing outweighs it, because HTML needs a weight above 0. A
  // missing header leaves both weights at 0.
  it.each<[accept: string | undefined, html: boolean]>([
    [browserAccept, true],
    ['text/html', true],
    [undefined, false],
    ['*/*', false],
    ['application/json', false],
    ['application/json, text/plain, */*', false],
    ['text/html;q=0.5, application/json', false],
    ['application/json;q=0.2, text/html', true],
    ['text/html, application/json', false],
    ['text/html;q=0', false],
    ['TEXT/HTML', true],
  ])('%j → %j', (accept, html) => expect(prefersHtml(accept)).toBe(html))
})

describe('GET __test/outbox and __test/sms in a browser', () => {
  it.each<[path: string, key: string]>([
    ['__test/outbox', 'emails'],
    ['__test/sms', 'messages'],
  ])('%s stays JSON for a client that asks for no HTML', async (path, key) => {
    const answer = await call(service, path, { headers: { accept: 'application/json, text/plain, */*' } })
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/)
    // One path answers in two formats depending on the Accept header, so a cache has to keep the
    // answers apart by it.
    expect(answer.headers.get('vary')).toMatch(/accept/i)
    expect(answer.body).toEqual({ [key]: [] })
  })

  it('shows a real sign-in mail newest first, its link clickable and the same as the JSON gives', async () => {
    // Put straight into the state before the sign-in mail, so that the order on the page can be
    // checked.
    service.state.sendEmail({ to: 'old@quorvex.test', subject: 'An older mail', body: 'Nothing to open' })
    await call(service, 'v1/magicEmail', { method: 'POST', body: { email: ada.email } })
    const { emails } = (await call(service, '__test/outbox')).body as { emails: { body: string }[] }
    // The JSON lists the oldest mail first, so the sign-in mail is its last entry, while the page
    // reverses the list and shows it at the top.
    const mailed = /https?:\/\/\S+/.exec(emails.at(-1)?.body ?? '')?.[0]
    expect(mailed).toContain('login_token=')

    const { response, doc } = await openPage('__test/outbox')
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8')
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'")
    expect([...doc.querySelectorAll('article h2')].map((h) => h.textContent)).toEqual(['Sign in to Quorvex', 'An older mail'])
    expect(doc.querySelector('article')?.textContent).toContain(`To: ${ada.email}`)
    expect(doc.querySelector('article a')?.getAttribute('href')).toBe(mailed)
  })

  // Markup goes into the address, the subject and the body, since each is put into the page
  // separately.
  it('escapes every part of a mail, and links only http(s) addresses', async () => {
    service.state.sendEmail({
      to: '"><script>alert(1)</script>@quorvex.test',
      subject: '<img src=x onerror=alert(2)>',
      body: [
        'Open https://app.quorvex.test/a?x=1&y="2"<b>',
        'not javascript:alert(3) nor data:text/html,<script>alert(4)</script>',
        'plain http://127.0.0.1:5173/login/reset?token=t and http://[ <i>no address</i>',
      ].join('\n'),
    })
    const { doc } = await openPage('__test/outbox')
    // Any of these elements would mean that text from the mail had been parsed as markup; the page
    // itself uses none of them.
    expect(doc.querySelectorAll('script, img, b, i')).toHaveLength(0)
    const article = doc.querySelector('article')
    expect(article?.querySelector('h2')?.textContent).toBe('<img src=x onerror=alert(2)>')
    expect(article?.textContent).toContain('To: "><script>alert(1)</script>@quorvex.test')
    expect(article?.textContent).toContain('not javascript:alert(3) nor data:text/html,<script>alert(4)</script>')
    expect(links(article!)).toEqual([
      ['https://app.quorvex.test/a?x=1&y="2"<b>', 'https://app.quorvex.test/a?x=1&y=%222%22%3Cb%3E'],
      ['http://127.0.0.1:5173/login/reset?token=t', 'http://127.0.0.1:5173/login/reset?token=t'],
    ])
  })

  it('shows the texts sent, and says so when there are none', async () => {
    expect((await openPage('__test/sms')).doc.querySelector('main')?.textContent).toContain('No texts yet.')
    expect((await openPage('__test/outbox')).doc.querySelector('main')?.textContent).toContain('No mails yet.')

    // Signing in with the password is enough to have a code texted to this account's phone; the
    // code itself is never entered here.
    await call(service, 'v1/login', { method: 'POST', body: { email: alan.email, password: alan.password } })
    const { doc } = await openPage('__test/sms')
    expect(doc.querySelector('article h2')?.textContent).toBe(`To: ${alan.phone}`)
    expect(doc.querySelector('article pre')?.textContent).toMatch(/^Your Quorvex verification code is \d{4}$/)
    // Each page leads to the other.
    expect(links(doc)).toEqual([['Mails', '/__test/outbox']])
  })
})
