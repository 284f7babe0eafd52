import type { Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { expect, test as base, type StandIn } from './fixtures.ts'

// What the browser tests with the network cut share: reading the service as another device of
// ada's, the console lines a cut network writes, and the installed app shell.

/** Reads `path` at the stand-in as ada from another device. */
export async function readAsAda(standIn: StandIn, path: string): Promise<unknown> {
  const login = await fetch(new URL('v1/login', standIn.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ada.email, password: ada.password }),
  })
  const { token } = (await login.json()) as { token: string }
  const answer = await fetch(new URL(path, standIn.url), { headers: { authorization: `Bearer ${token}` } })
  return answer.json()
}

/** The names of the tasks at the service that start with `prefix`, in the order the service made them. */
export async function tasksNamed(standIn: StandIn, prefix: string): Promise<string[]> {
  const found = JSON.stringify(await readAsAda(standIn, `v2/team/1001/search/tasks?query=${encodeURIComponent(prefix)}`))
  return [...found.matchAll(/"name":"([^"]*)"/g)].map((match) => match[1]!).filter((name) => name.startsWith(prefix))
}

// What the browser and the app say of each request that could not be sent: the cut network is the
// point of these tests, so those lines are not the console errors the page check looks for.
const networkFailure = /net::ERR_INTERNET_DISCONNECTED|no answer from the service/

/** Takes out of the console what the cut network wrote there so far; anything else stays an error. */
export function forgiveOfflineLines(consoleErrors: string[]): void {
  const kept = consoleErrors.filter((line) => !networkFailure.test(line))
  consoleErrors.length = 0
  consoleErrors.push(...kept)
}

class ErrorsBesidesTheNetwork extends Array<string> {
  override push(...errors: string[]): number {
    return super.push(...errors.filter((error) => !networkFailure.test(error)))
  }
}

/** The suite's `test` for a whole file with the network cut: its console errors never hold the cut network's lines. */
export const offlineTest = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({}, use) => {
    await use(new ErrorsBesidesTheNetwork())
  },
})

/**
 * Waits until the app's service worker runs and has the shell on the device, the page has fetched
 * what it fetches after its first paint, and every file of the app it fetched is kept (on a first
 * visit the worker is told those it did not see, and fetches them in the background).
 */
export async function shellInstalled(page: Page): Promise<void> {
  const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope)
  expect(new URL(scope).pathname).toBe('/')
  // What the screen fetches once it has painted (home's other screens' seams) is kept at its first
  // use: it has to have arrived before the network goes.
  await page.waitForLoadState('networkidle')
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const own = performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .filter((name) => name.startsWith(`${location.origin}/assets/`) && /-[\w-]{8}\.[a-z0-9]+$/.test(new URL(name).pathname))
          const missing: string[] = []
          for (const name of own) if ((await caches.match(name)) === undefined) missing.push(name)
          return missing
        }),
      { message: 'the files the page fetched are kept by the worker' },
    )
    .toEqual([])
}
