import type { Locator, Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// Sharing from the views screen of the Backlog (list 4001 of "Engine Works", its view "List"):
// the list shared with an invited address and a person taken off it, both kept by the service;
// the view's public link turned on and its expiry cycled.

/** The Backlog's share action, then one of the share options; gives the modal it opens. */
async function shareFromBacklog(page: Page, option: 'Share this List' | 'Share this view'): Promise<Locator> {
  await pushInApp(page, '/1001/v/li/4001')
  const bar = page.locator('[data-widget="ViewAppBar"]')
  await expect(bar.getByRole('heading', { name: 'List' })).toBeVisible()
  await bar.getByRole('button', { name: 'Share' }).click()
  const options = page.getByRole('dialog', { name: 'Share options', exact: true })
  await expect(options).toBeVisible()
  await options.getByRole('button', { name: option, exact: true }).click()
  const modal = page.getByRole('dialog', { name: option, exact: true })
  await expect(modal).toHaveAttribute('data-state', 'loaded')
  await expect(modal).toBeVisible()
  return modal
}

/** The list's rows of people with access, while the modal is out of search mode. */
const people = (modal: Locator) => modal.locator('[data-widget="ShareContent"]')

/** Closes the modal on top; the share options beneath show again. */
async function closeTop(page: Page, modal: Locator): Promise<void> {
  await modal.getByRole('button', { name: 'Close' }).first().click()
  await expect(modal).toHaveCount(0)
  await expect(page.getByRole('dialog', { name: 'Share options', exact: true })).toBeVisible()
}

test.describe('sharing from the views screen', () => {
  test('a list invites an address, takes a person off, and both stay as the service keeps them', async ({ page }) => {
    await signInToHome(page)
    const modal = await shareFromBacklog(page, 'Share this List')
    await expect(modal.getByText('Sharing link')).toBeVisible()
    await expect(modal.getByText('Share with')).toBeVisible()

    const search = modal.getByPlaceholder('Invite people by name or email')
    await search.click()
    await search.fill('newcomer@example.com')
    await modal.getByRole('button', { name: 'Invite newcomer@example.com' }).click()
    const invite = page.getByRole('dialog', { name: 'Invite newcomer@example.com' })
    await expect(invite.getByText('User type')).toBeVisible()
    await expect(invite.getByText('Permissions')).toBeVisible()
    const reloaded = page.waitForResponse((answer) => answer.request().method() === 'GET' && answer.url().includes('/v1/subcategory/4001'))
    await invite.getByRole('button', { name: 'Invite', exact: true }).click()
    await expect(invite).toHaveCount(0)

    await modal.getByRole('button', { name: 'Clear' }).click()
    await expect(people(modal).getByText('newcomer@example.com')).toBeVisible()
    await reloaded
    await expect(people(modal).getByText('newcomer@example.com')).toBeVisible()

    // Taken off: the row leaves the list at once.
    await people(modal).getByRole('switch', { name: /^newcomer@example\.com/ }).click()
    await expect(people(modal).getByText('newcomer@example.com')).toHaveCount(0)

    await closeTop(page, modal)
    await page.getByRole('dialog', { name: 'Share options', exact: true }).getByRole('button', { name: 'Share this List', exact: true }).click()
    const again = page.getByRole('dialog', { name: 'Share this List', exact: true })
    await expect(people(again)).toBeVisible()
    await expect(people(again).getByText('newcomer@example.com')).toHaveCount(0)
  })

  test('a view’s public link is turned on and its expiry goes round', async ({ page }) => {
    await signInToHome(page)
    const modal = await shareFromBacklog(page, 'Share this view')
    await expect(modal.getByText('Share options', { exact: true })).toBeVisible()
    await expect(modal.getByText('Expire link')).toHaveCount(0)

    await modal.getByRole('switch', { name: 'Public link' }).click()
    await expect(modal.getByRole('button', { name: 'Share public link' })).toBeVisible()
    await expect(modal.getByText('Private tasks will not be shared. This view will be shared as view-only.')).toBeVisible()
    const expiry = modal.locator('[data-expiry]')
    await expect(expiry).toHaveText('Never expire')
    for (const next of ['in 7 days', 'in 30 days', 'in 90 days', 'Never expire']) {
      await modal.getByText('Expire link').click()
      await expect(expiry).toHaveText(next)
    }

    // The service keeps the link public: the modal opened again shows it so.
    await closeTop(page, modal)
    await page.getByRole('dialog', { name: 'Share options', exact: true }).getByRole('button', { name: 'Share this view', exact: true }).click()
    const again = page.getByRole('dialog', { name: 'Share this view', exact: true })
    await expect(again.getByRole('switch', { name: 'Public link' })).toHaveAttribute('aria-checked', 'true')
  })
})

test.describe('shared links', () => {
  /** The link a share button put on the clipboard, after the app said it was copied. */
  async function copiedLink(page: Page, modal: Locator, button: string): Promise<string> {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    // No share sheet: the link is copied, as on a desktop browser.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }))
    await modal.getByRole('button', { name: button, exact: true }).click()
    await expect(page.getByText('Link copied to clipboard')).toBeVisible()
    return page.evaluate(() => navigator.clipboard.readText())
  }

  test('a view’s link is the app’s own address and opens the view', async ({ page, baseURL }) => {
    await signInToHome(page)
    const modal = await shareFromBacklog(page, 'Share this view')
    const link = await copiedLink(page, modal, 'Share link')
    expect(new URL(link).origin).toBe(new URL(baseURL!).origin)

    await page.goto(link)
    await expect(page.locator('[data-widget="ViewAppBar"]').getByRole('heading', { name: 'List' })).toBeVisible()
  })

  test('a task’s private link is the app’s own address, never the service’s, and opens the task', async ({ page, baseURL }) => {
    await signInToHome(page)
    await pushInApp(page, '/t/1001/5001')
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Write the release notes')
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }))
    await page.getByRole('button', { name: 'Task options' }).click()
    await page.getByRole('menuitem', { name: 'Share private link' }).click()
    await expect(page.getByText(/^Copied to Clipboard: /)).toBeVisible()
    const link = await page.evaluate(() => navigator.clipboard.readText())
    expect(new URL(link).origin).toBe(new URL(baseURL!).origin)
    // The task's workspace travels in the link, so the task opens in it.
    expect(new URL(link).pathname).toBe('/t/1001/5001')

    await page.goto(link)
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Write the release notes')
    await expect(page).toHaveURL(/\/home\/t\/1001\/5001$/)
  })

  test('a view’s public link is on the share host the stand-in plays: it shows the view read-only, and its link opens the view in the app', async ({ page, baseURL, standIn, browser }) => {
    await signInToHome(page)
    const modal = await shareFromBacklog(page, 'Share this view')
    await modal.getByRole('switch', { name: 'Public link' }).click()
    const link = await copiedLink(page, modal, 'Share public link')
    expect(link).toMatch(new RegExp(`^${new URL('share/l/h/7001/', standIn.url).href}[0-9a-f]+$`))

    // Anyone may open it: a browser that never signed in.
    const stranger = await browser.newContext()
    const shared = await stranger.newPage()
    await shared.goto(link)
    await expect(shared.getByRole('heading', { name: 'List' })).toBeVisible()
    await expect(shared.getByRole('list', { name: 'Tasks' }).getByText('Draft the onboarding checklist')).toBeVisible()
    const inApp = new URL((await shared.getByRole('link', { name: 'Open in the app' }).getAttribute('href'))!)
    expect(inApp.pathname).toBe('/1001/v/l/7001')
    await stranger.close()

    // Signed in, the link into the app opens the view.
    await page.goto(new URL(inApp.pathname, baseURL).href)
    await expect(page.locator('[data-widget="ViewAppBar"]').getByRole('heading', { name: 'List' })).toBeVisible()
  })
})
