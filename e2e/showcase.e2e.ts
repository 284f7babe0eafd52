import type { Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { pushInApp, setRemoteConfig, signIn, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The recurrence coach mark of the task screen, switched on by the remote configuration: shown
// once, and after it is finished never again, also after a reload and on another task.

const recurrenceOn = { prod: { showcase_recurring_settings_is_enabled: true } }
const mark = (page: Page) => page.getByRole('dialog', { name: 'Tap to edit recurring tasks' })
const title = (page: Page) => page.locator('[data-task-screen] [data-header-title]')
const recurrenceRow = (page: Page) => page.locator('[data-task-screen] [data-widget="TaskViewHeaderRecur"]')
// Capacitor's web preferences keep each key in localStorage under this prefix.
const shownPreference = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.recurringSettings_showcaseShown'))

async function openTask(page: Page, taskId: string, name: string): Promise<void> {
  await pushInApp(page, `/t/1001/${taskId}`)
  await expect(title(page)).toHaveText(name)
  await expect(recurrenceRow(page)).toBeVisible()
}

test.describe('the recurrence coach mark', () => {
  test('shows once on a task, and once finished stays hidden after a reload and on another task', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    await setRemoteConfig(page, recurrenceOn)
    await signIn(page, ada)
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await openTask(page, '5001', 'Write the release notes')

    await expect(mark(page)).toBeVisible()
    await expect(mark(page)).toHaveCount(1)
    await expect(mark(page).getByRole('heading')).toHaveCount(0)
    expect(await shownPreference(page)).toBeNull()

    // A tap on the tooltip finishes it (forced: the bubble bobs, so it is never still).
    await mark(page).click({ force: true })
    await expect(mark(page)).toHaveCount(0)
    await expect.poll(() => shownPreference(page)).toBe('true')
    await expect(recurrenceRow(page)).toHaveText('Add recurring')

    await openTask(page, '5002', 'Fix the sign-in redirect')
    await expect(mark(page)).toHaveCount(0)

    await page.reload()
    await expect(title(page)).toHaveText('Fix the sign-in redirect')
    // The reload starts from the built-in values again; the flag is published anew before the next task opens.
    await setRemoteConfig(page, recurrenceOn)
    await openTask(page, '5001', 'Write the release notes')
    await expect(mark(page)).toHaveCount(0)
    expect(await shownPreference(page)).toBe('true')
  })

  test('is not shown while its flag is off, and is finished by Escape without closing the task', async ({ page }) => {
    await signInToHome(page)
    await openTask(page, '5001', 'Write the release notes')
    await expect(mark(page)).toHaveCount(0)
    expect(await shownPreference(page)).toBeNull()

    await setRemoteConfig(page, recurrenceOn)
    await openTask(page, '5002', 'Fix the sign-in redirect')
    await expect(mark(page)).toBeVisible()
    await expect(mark(page)).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(mark(page)).toHaveCount(0)
    await expect.poll(() => shownPreference(page)).toBe('true')
    // Escape finished the mark only: the task screen is still open.
    await expect(title(page)).toHaveText('Fix the sign-in redirect')
  })
})
