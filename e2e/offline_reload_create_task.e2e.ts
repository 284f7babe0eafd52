import type { Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { boxEntryCounts, signIn } from './app_automation.ts'
import { expect, test as base, type StandIn } from './fixtures.ts'

// A start with the network cut: the app comes from the installed shell and the workspace tree from
// the device, so a task can still be placed in a list and made; it goes out once the network is back.

// What the browser and the app say of each request that could not be sent: the cut network is the
// point here, so those lines are not the console errors the page check looks for.
const networkFailure = /net::ERR_INTERNET_DISCONNECTED|no answer from the service/

class ErrorsBesidesTheNetwork extends Array<string> {
  override push(...errors: string[]): number {
    return super.push(...errors.filter((error) => !networkFailure.test(error)))
  }
}

const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({}, use) => {
    await use(new ErrorsBesidesTheNetwork())
  },
})

test.use({ serviceWorkers: 'allow' })

/** Waits until the app's service worker runs and has the shell on the device. */
async function shellInstalled(page: Page): Promise<void> {
  const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope)
  expect(new URL(scope).pathname).toBe('/')
}

/** The names of the tasks at the service that start with `prefix`, read as ada from another device. */
async function tasksNamed(standIn: StandIn, prefix: string): Promise<string[]> {
  const login = await fetch(new URL('v1/login', standIn.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ada.email, password: ada.password }),
  })
  const { token } = (await login.json()) as { token: string }
  const answer = await fetch(new URL(`v2/team/1001/search/tasks?query=${encodeURIComponent(prefix)}`, standIn.url), { headers: { authorization: `Bearer ${token}` } })
  const found = JSON.stringify(await answer.json())
  return [...found.matchAll(/"name":"([^"]*)"/g)].map((match) => match[1]!).filter((name) => name.startsWith(prefix))
}

/** Whether the device keeps workspace 1001's tree in the box "hierarchyCache". */
async function treeKept(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('box_store:hierarchyCache', 1)
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    const count = await new Promise<number>((resolve, reject) => {
      const request = db.transaction('entries', 'readonly').objectStore('entries').count('projects1001')
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    db.close()
    return count === 1
  })
}

const offlineLine = (page: Page) => page.getByRole('status').filter({ hasText: 'Offline' })

test.describe('after a reload with the network cut', () => {
  test('a new task is placed in a list of the tree kept on the device, and reaches the service once when the network is back', async ({ page, context, standIn }) => {
    await page.goto('/')
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    await signIn(page, ada)
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await shellInstalled(page)
    // Home has read the workspace tree once, so the device keeps it.
    await expect.poll(() => treeKept(page)).toBe(true)

    await context.setOffline(true)
    await page.reload()
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await expect(offlineLine(page)).toBeVisible()

    await page.getByRole('button', { name: 'Action', exact: true }).click()
    await page.getByRole('button', { name: 'New Task' }).click()
    const sheet = page.locator('[data-widget="CreateTask"]')
    await expect(sheet.getByRole('textbox', { name: 'Task name' })).toBeFocused()
    await sheet.getByRole('textbox', { name: 'Task name' }).fill('Made after an offline start')
    await sheet.getByRole('button', { name: 'Choose list' }).click()
    await expect(page.getByText('Pick a location')).toBeVisible()
    await expect(page.getByText('Connection Error')).toHaveCount(0)
    await page.getByRole('button', { name: 'Product', exact: true }).last().click()
    await page.getByRole('button', { name: 'Roadmap', exact: true }).last().click()
    await page.getByRole('button', { name: 'Backlog', exact: true }).last().click()
    await expect(sheet.getByRole('button', { name: 'in Backlog' })).toBeVisible()
    await page.locator('[data-widget="CreateTaskToolbar"]').getByRole('button', { name: 'Create', exact: true }).click()
    await expect(sheet).toHaveCount(0)
    await expect(page.getByText('Task saved').first()).toBeVisible()
    await expect(page.getByText('Will sync when back online').first()).toBeVisible()
    expect(await tasksNamed(standIn, 'Made after an offline start')).toEqual([])

    await context.setOffline(false)
    await expect(offlineLine(page)).toHaveCount(0)
    await expect.poll(() => tasksNamed(standIn, 'Made after an offline start')).toEqual(['Made after an offline start'])
    await expect.poll(async () => (await boxEntryCounts(page, ['newTasks']))['newTasks']).toBe(0)
    expect(await tasksNamed(standIn, 'Made after an offline start')).toEqual(['Made after an offline start'])
  })
})
