import type { Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { boxEntryCounts, boxNames, sealedSessionFiles, seedBoxes, signInToHome } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'

// A session the service revokes while the page is open and idle: only the live connection hears
// of it, and the person is signed out as at the next start, with nothing of the account left.

const sessionEnded = 'Your session has ended. Please sign in again.'
const allEmpty = Object.fromEntries(boxNames.map((name) => [name, 0]))

async function control(standIn: StandIn, path: string, body: unknown): Promise<void> {
  const answer = await standIn.control(path, body)
  if (!answer.ok) throw new Error(`__test/${path} answered ${answer.status}`)
}

async function requestCount(standIn: StandIn, line: string): Promise<number> {
  const answer = await fetch(new URL('__test/requests', standIn.url))
  const { requests } = (await answer.json()) as { requests: { method: string; path: string }[] }
  return requests.filter((request) => `${request.method} ${request.path}` === line).length
}


async function signedInOnHome(page: Page): Promise<void> {
  await signInToHome(page)
}

test('a session revoked while home stays idle ends within seconds, with the message, and leaves no account data', async ({ page, standIn, consoleErrors }) => {
  await signedInOnHome(page)
  await seedBoxes(page, boxNames)
  expect(await sealedSessionFiles(page)).toContain('auth')
  const userCallsBefore = await requestCount(standIn, 'GET /v1/user')

  await control(standIn, 'sessions/revoke', { email: ada.email })

  // Nothing is touched on the page: the refused socket alone leads to the sign-out.
  await expect(page.getByRole('alert').filter({ hasText: sessionEnded })).toBeVisible({ timeout: 10_000 })
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await expect(page).toHaveURL(/\/onboarding$/)
  await expect.poll(() => boxEntryCounts(page, boxNames)).toEqual(allEmpty)
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user'))).toBeNull()
  await expect.poll(() => sealedSessionFiles(page)).toEqual([])
  // One check of the session, however many sockets the service refused.
  expect((await requestCount(standIn, 'GET /v1/user')) - userCallsBefore).toBe(1)

  await page.reload()
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  // The refused check is logged and the browser reports its 401; the seeded entry of the offline
  // create queue is no creation, so its replay reports and removes it.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter(
      (line) => !(line.includes('AUTH_002') || line.includes('status of 401') || line.includes('The queued creation seeded cannot be read')),
    ),
  )
})
