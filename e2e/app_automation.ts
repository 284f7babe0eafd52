import { expect, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test'
import { ada, type FixtureAccount } from '../tools/local_service/src/index.ts'

// The app's automation hooks as the browser tests use them (a test build carries them on
// `window.quorvexAutomation`), and direct reads and writes of its box databases.

/** What the test build offers on the window; see the app's `browser_automation.ts`. */
interface Automation {
  signIn(email: string, password: string): Promise<void>
  signOut(): Promise<void>
  reset(): Promise<void>
  push(path: string): Promise<void>
  setRemoteConfig(groups: Record<string, Record<string, unknown>>): void
}

declare global {
  interface Window {
    quorvexAutomation?: Automation
    quorvexHookOutcomes?: Map<number, HookOutcome>
  }
}

type AsyncHook = 'signIn' | 'signOut' | 'reset' | 'push'

/** How a hook called by `callHook` has ended so far. */
interface HookOutcome {
  readonly state: 'running' | 'done' | 'failed'
  readonly error?: string
}

/**
 * Calls a hook in the page and waits until it has ended. The page keeps the outcome and the test
 * reads it back: under load Chromium may collect a promise a test's evaluation waits on, failing
 * the evaluation with "Resulting promise was garbage collected", so none is awaited across.
 */
async function callHook<K extends AsyncHook>(page: Page, name: K, ...args: Parameters<Automation[K]>): Promise<void> {
  await automation(page)
  const call = await page.evaluate(
    ({ name, args }) => {
      const hook = window.quorvexAutomation?.[name] as ((...values: unknown[]) => Promise<void>) | undefined
      if (hook === undefined) throw new Error(`The app offers no "${name}" hook`)
      const outcomes = (window.quorvexHookOutcomes ??= new Map())
      const call = outcomes.size + 1
      outcomes.set(call, { state: 'running' })
      hook(...args).then(
        () => outcomes.set(call, { state: 'done' }),
        (error: unknown) => outcomes.set(call, { state: 'failed', error: error instanceof Error ? (error.stack ?? error.message) : String(error) }),
      )
      return call
    },
    { name, args: args as unknown[] },
  )
  const outcome = () => page.evaluate((call) => window.quorvexHookOutcomes?.get(call), call)
  await expect.poll(async () => (await outcome())?.state, { message: `the "${name}" hook to end`, timeout: 30_000 }).not.toBe('running')
  const ended = await outcome()
  if (ended?.state !== 'done') throw new Error(`The "${name}" hook failed: ${ended?.error ?? 'the page lost its outcome'}`)
}

/** The fifteen boxes of the app, as their databases are named. */
export const boxNames = [
  'tasksCache',
  'remindersCache',
  'inboxCache',
  'hierarchyCache',
  'docsCache',
  'searchCache',
  'notificationsCache',
  'tagsCache',
  'favoritesCache',
  'newTasks',
  'trendingTasks',
  'offlineAction',
  'commentDrafts',
  'notepadCache',
  'agendaCache',
  'pendingSaves',
] as const

async function automation(page: Page): Promise<void> {
  await page.waitForFunction(() => window.quorvexAutomation !== undefined)
}

/** A page of its own context, with the viewport and touch of the test's device. */
export async function secondPage(
  browser: Browser,
  use: { viewport: { width: number; height: number } | null; isMobile?: boolean; hasTouch?: boolean },
  baseURL: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: use.viewport, isMobile: use.isMobile, hasTouch: use.hasTouch, baseURL, serviceWorkers: 'block' })
  return { context, page: await context.newPage() }
}

/** Signs `account` in at the stand-in through the app, as a finished sign-in would. */
export async function signIn(page: Page, account: FixtureAccount): Promise<void> {
  await callHook(page, 'signIn', account.email, account.password)
}

/** Opens the start page, signs `account` (ada unless given) in and waits for Home. */
export async function signInToHome(page: Page, account: FixtureAccount = ada): Promise<void> {
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await signIn(page, account)
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
}

/** `account`, signed in from the start page, on the notifications feed, reached through the drawer. */
export async function openNotifications(page: Page, account: FixtureAccount): Promise<void> {
  await signInToHome(page, account)
  await page.getByRole('button', { name: 'Open menu' }).click()
  await page.getByRole('navigation', { name: 'Navigation' }).getByRole('button', { name: /Notifications/ }).click()
  await expect(page).toHaveURL(/\/notifications$/)
}

/** Goes to `path` inside the app, as a screen's navigation does (not as a link from outside). */
export async function pushInApp(page: Page, path: string): Promise<void> {
  await callHook(page, 'push', path)
}

/** Publishes remote configuration values by environment prefix ("prod"), read by the screens built after it. */
/** Places the task of the open create sheet in the fixture's Backlog, through the location picker (Product › Roadmap › Backlog). */
export async function chooseBacklog(page: Page, sheet: Locator): Promise<void> {
  await sheet.getByRole('button', { name: 'Choose list' }).click()
  await expect(page.getByText('Pick a location')).toBeVisible()
  for (const level of ['Product', 'Roadmap', 'Backlog']) await page.getByRole('button', { name: level, exact: true }).last().click()
  await expect(sheet.getByRole('button', { name: 'in Backlog' })).toBeVisible()
}

export async function setRemoteConfig(page: Page, groups: Record<string, Record<string, unknown>>): Promise<void> {
  await automation(page)
  await page.evaluate((values) => window.quorvexAutomation?.setRemoteConfig(values), groups)
}

/** Signs out through the app's own sign-out. */
export async function signOut(page: Page): Promise<void> {
  await callHook(page, 'signOut')
}

/** The name of the user the app keeps for the session, once it keeps one. */
export async function keptUserName(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const kept = localStorage.getItem('CapacitorStorage.user')
    if (kept === null) return undefined
    const user = JSON.parse(JSON.parse(kept) as string) as { username?: string }
    return user.username
  })
}

/**
 * The signed-in area's home page is shown for `name`: the page's My Work tabs (there only once
 * the session and its user are in) and the user the app keeps for the session.
 */
export async function expectSignedInAs(page: Page, name: string, timeout?: number): Promise<void> {
  await expect(page.locator('[data-widget="HomeBody"]').getByRole('tab', { name: 'To Do' })).toBeVisible({ timeout })
  await expect.poll(() => keptUserName(page), { timeout }).toBe(name)
}

/** Runs the reset routine, which wipes all local state. */
export async function resetLocalState(page: Page): Promise<void> {
  await callHook(page, 'reset')
}

/** Puts one text entry into each named box's database, beside whatever the app keeps there. */
export async function seedBoxes(page: Page, names: readonly string[]): Promise<void> {
  await page.evaluate(async (boxes) => {
    for (const name of boxes) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(`box_store:${name}`, 1)
        request.onsuccess = () => resolve(request.result)
        request.onerror = () => reject(request.error)
      })
      const tx = db.transaction('entries', 'readwrite')
      tx.objectStore('entries').put(`seeded ${name}`, 'seeded')
      await new Promise((resolve, reject) => {
        tx.oncomplete = resolve
        tx.onabort = () => reject(tx.error)
      })
      db.close()
    }
  }, names)
}

/** How many entries each named box's database holds on disk. */
export async function boxEntryCounts(page: Page, names: readonly string[]): Promise<Record<string, number>> {
  return page.evaluate(async (boxes) => {
    const counts: Record<string, number> = {}
    for (const name of boxes) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(`box_store:${name}`, 1)
        request.onsuccess = () => resolve(request.result)
        request.onerror = () => reject(request.error)
      })
      counts[name] = await new Promise<number>((resolve, reject) => {
        const request = db.transaction('entries', 'readonly').objectStore('entries').count()
        request.onsuccess = () => resolve(request.result)
        request.onerror = () => reject(request.error)
      })
      db.close()
    }
    return counts
  }, names)
}

/**
 * Signs `account` in at the stand-in over HTTP and sends one request as another session of the
 * service (its own session id), as a second device would; fails unless the service took it.
 * Answers the service's JSON answer.
 */
export async function sendElsewhere(
  standIn: { url: string },
  account: FixtureAccount,
  method: 'POST' | 'PUT' | 'DELETE',
  path: string,
  body: unknown,
  sessionId = 'another-device',
): Promise<unknown> {
  const signedIn = await fetch(new URL('v1/login', standIn.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  })
  const { token } = (await signedIn.json()) as { token: string }
  const answer = await fetch(new URL(path, standIn.url), {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'x-quorvex-session-id': sessionId },
    body: JSON.stringify(body),
  })
  expect(answer.status, await answer.clone().text()).toBe(200)
  return answer.json()
}

/** The names of the files in the app's sealed-session folder. */
export async function sealedSessionFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory()
    let folder: FileSystemDirectoryHandle
    try {
      folder = await root.getDirectoryHandle('storage')
    } catch {
      return []
    }
    const names: string[] = []
    // Iterating a directory handle is not in TypeScript's DOM types yet.
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name)
    return names
  })
}
