import type { WebSocket } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { boxEntryCounts, boxNames, expectSignedInAs, sealedSessionFiles, seedBoxes, signInToHome } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'

// What the person sees and what stays stored when the service ends a session, takes too long to
// answer, or lets a token run out under the live connection.

const sessionEnded = 'Your session has ended. Please sign in again.'
const didNotAnswer = 'The service did not answer in time - Please try again'
const allEmpty = Object.fromEntries(boxNames.map((name) => [name, 0]))

async function requestPaths(standIn: StandIn): Promise<string[]> {
  const answer = await fetch(new URL('__test/requests', standIn.url))
  const { requests } = (await answer.json()) as { requests: { method: string; path: string }[] }
  return requests.map((request) => `${request.method} ${request.path}`)
}

async function control(standIn: StandIn, path: string, body: unknown): Promise<void> {
  const answer = await standIn.control(path, body)
  if (!answer.ok) throw new Error(`__test/${path} answered ${answer.status}`)
}


/** Drops the console lines the refused or abandoned requests leave, which the test expects. */
function expectedConsoleLines(consoleErrors: string[], expected: (line: string) => boolean): void {
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !expected(line)))
}

test('a session the service revoked ends at the next start with a message, and leaves no account data', async ({ page, standIn, consoleErrors }) => {
  await signInToHome(page)
  // Every box but the offline create queue: an entry there is announced as a creation dropped at
  // the sign-out, and that notice would take the session's message off the screen.
  await seedBoxes(page, boxNames.filter((name) => name !== 'newTasks'))
  expect(await sealedSessionFiles(page)).toContain('auth')

  // The app is left first (for a page of the stand-in's, which has no icon): a request of its own
  // sent after the revocation would end the session there, before the next start.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }))
  await page.goto(new URL('__test/requests', standIn.url).href)
  await control(standIn, 'sessions/revoke', { email: ada.email })
  // Looked for from the moment the page is there: the message shows for three seconds, which a
  // slow machine can spend before the page's load event.
  await page.goto('/', { waitUntil: 'commit' })

  await expect(page.getByRole('alert').filter({ hasText: sessionEnded })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await expect(page).toHaveURL(/\/onboarding$/)
  await expect.poll(() => boxEntryCounts(page, boxNames)).toEqual(allEmpty)
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user'))).toBeNull()
  expect(await sealedSessionFiles(page)).toEqual([])

  await page.reload()
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  // The refused requests are logged, and the browser reports each 401.
  expectedConsoleLines(consoleErrors, (line) => line.includes('AUTH_002') || line.includes('status of 401'))
})

test('a sign-in the service does not answer ends in a message within the time-out, and the button works again', async ({ page, standIn, consoleErrors }) => {
  await page.goto('/')
  await page.getByRole('button', { name: 'Get started' }).click()
  await page.getByLabel('Your email address').fill(ada.email)
  await page.getByRole('button', { name: 'Next' }).click()
  await expect(page.getByText("We've sent you an email")).toBeVisible()
  await page.getByRole('button', { name: 'Other Sign In Options' }).click()
  await page.getByText('Sign in with password').click()
  await page.getByLabel('Password', { exact: true }).fill(ada.password)
  await control(standIn, 'faults', { method: 'POST', path: 'v1/login', delayMs: 60_000 })

  const signInButton = page.getByRole('button', { name: 'Sign in', exact: true })
  await signInButton.click()

  // The shared clients give up after 20 s, far inside the 60 s the service would take.
  await expect(page.getByRole('alert').filter({ hasText: didNotAnswer })).toBeVisible({ timeout: 30_000 })
  await expect(page).toHaveURL(/\/sso\/password$/)
  await expect(signInButton).toBeEnabled()

  await signInButton.click()

  await expect(page.getByText('Stay in the loop')).toBeVisible()
  expect((await requestPaths(standIn)).filter((line) => line === 'POST /v1/login')).toHaveLength(2)
  // The time-out is logged (and, being a time-out, not reported).
  expectedConsoleLines(consoleErrors, (line) => line.includes('POST v1/login failed: timed out'))
})

test('the live connection renews an expired token and stays connected', async ({ page, standIn, consoleErrors }) => {
  const sockets: WebSocket[] = []
  const pinged = new Set<WebSocket>()
  page.on('websocket', (socket) => {
    sockets.push(socket)
    socket.on('framereceived', ({ payload }) => {
      if (String(payload).includes('"ping"')) pinged.add(socket)
    })
  })
  await signInToHome(page)
  // Settled: the newest socket is authenticated (the service answers a good auth with "ping") and
  // every earlier one (the environment's, when the workspace shard's replaced it) is closed.
  const settled = () => {
    const newest = sockets.at(-1)
    return newest !== undefined && pinged.has(newest) && sockets.slice(0, -1).every((socket) => socket.isClosed())
  }
  await expect.poll(settled).toBe(true)
  const before = sockets.length

  // The service closes the account's sockets as "token expired", as when the token runs out.
  await control(standIn, 'tokens/expire', { email: ada.email })

  await expect.poll(() => sockets.length > before && settled()).toBe(true)
  expect((await requestPaths(standIn)).filter((line) => line === 'POST /v1/refresh_token')).toHaveLength(1)
  await expectSignedInAs(page, 'Ada Lovelace')
  // Still connected: a message the service sends now reaches this socket.
  const sent = await (await standIn.control('ws/send', { message: { method: 'ping' } })).json()
  expect(sent).toEqual({ sent: 1 })
  // A request that went out with the expired token before the renewal is refused once and sent
  // again with the new one (the single refresh above); the browser reports that refusal.
  expectedConsoleLines(consoleErrors, (line) => line.includes('status of 401'))
})
