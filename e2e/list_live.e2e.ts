import type { Page } from '@playwright/test'
import { ada, grace, type FixtureAccount } from '../tools/local_service/src/index.ts'
import { pushInApp, secondPage, sendElsewhere, signIn } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'

const backlog = '/1001/v/li/4001'

/** Signs `account` in on `page` and opens the Backlog's list view. */
async function openBacklog(page: Page, account: FixtureAccount): Promise<void> {
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await signIn(page, account)
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  await pushInApp(page, backlog)
  await expect(toDoGroup(page).getByText('Add new Task')).toBeVisible()
}

function toDoGroup(page: Page) {
  return page
    .locator('[data-widget="ListViewContent"] [data-widget="GroupSliver"]')
    .filter({ has: page.locator('[data-widget="GroupTitleCell"]', { hasText: /to do/i }) })
}

/** Creates a task in the Backlog as a session of its own (another device of `account`), through the service. */
async function createElsewhere(standIn: StandIn, account: FixtureAccount, name: string): Promise<void> {
  await sendElsewhere(standIn, account, 'POST', 'v1/subcategory/4001/task', { name })
}

test.describe('the list view, live', () => {
  test('a task created in another session arrives in its group on every open list, without a reload', async ({ page, browser, standIn, baseURL }, testInfo) => {
    const { viewport, isMobile, hasTouch } = testInfo.project.use
    const other = await secondPage(browser, { viewport: viewport ?? null, isMobile, hasTouch }, baseURL!)
    try {
      await openBacklog(page, ada)
      await openBacklog(other.page, grace)
      const loads = { ada: 0, grace: 0 }
      page.on('load', () => loads.ada++)
      other.page.on('load', () => loads.grace++)

      await createElsewhere(standIn, ada, 'Arrived while watching')

      for (const shown of [page, other.page]) {
        await expect(toDoGroup(shown).locator('[data-widget="TaskTitleCell"]', { hasText: 'Arrived while watching' })).toBeVisible()
      }
      expect(loads).toEqual({ ada: 0, grace: 0 })
    } finally {
      await other.context.close()
    }
  })
})
