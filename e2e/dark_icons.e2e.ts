import type { Locator, Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// In the dark theme the icons drawn without a colour of their own take the light colour of the
// text around them: the task's add buttons and dates, the create sheet's assignee, the toast's check.

/** The dark choice, kept as the settings menu keeps it. */
async function startDark(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.themeValueKey', '1'))
  await signInToHome(page)
}

/**
 * The contrast between each icon's painted colour and the first opaque background behind it
 * (WCAG's ratio: 1 for the same colour, 21 for black on white).
 */
function iconContrasts(icons: Locator): Promise<Array<{ asset: string; contrast: number }>> {
  return icons.evaluateAll((elements) => {
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number)
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b)
    }
    const behind = (element: Element): number[] => {
      for (let at: Element | null = element.parentElement; at !== null; at = at.parentElement) {
        const colour = rgb(getComputedStyle(at).backgroundColor)
        if (colour.length === 3 || (colour[3] ?? 0) > 0.9) return colour
      }
      return [255, 255, 255]
    }
    return elements.map((element) => {
      const [a, b] = [luminance(rgb(getComputedStyle(element).backgroundColor)), luminance(behind(element))]
      return { asset: (element.getAttribute('data-asset') ?? '').split('/').pop() ?? '', contrast: (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05) }
    })
  })
}

/** The icons among `icons` painted too close to their background to be seen (under 3:1). */
async function faintIcons(icons: Locator): Promise<string[]> {
  await expect(icons.first()).toBeVisible()
  return (await iconContrasts(icons)).filter(({ contrast }) => contrast < 3).map(({ asset, contrast }) => `${asset} at ${contrast.toFixed(2)}:1`)
}

test.describe('icons in the dark theme', () => {
  test("the task screen's add buttons and date icons stand out from the dark cards", async ({ page }) => {
    await startDark(page)
    await pushInApp(page, '/t/1001/5201')
    const task = page.locator('[data-task-screen]')
    await expect(task.locator('[data-header-title]')).toHaveText('Book the team offsite')
    await expect(task.getByText('Add description')).toBeVisible()
    expect(await faintIcons(task.locator('[data-asset]'))).toEqual([])
  })

  test("the create sheet's assignee and the toast's check stand out", async ({ page }) => {
    await startDark(page)
    await page.getByRole('button', { name: 'Action', exact: true }).click()
    await page.getByRole('button', { name: 'New Task' }).click()
    const sheet = page.locator('[data-widget="CreateTask"]')
    await expect(sheet.getByRole('textbox', { name: 'Task name' })).toBeFocused()
    expect(await faintIcons(sheet.locator('[data-asset]'))).toEqual([])

    await sheet.getByRole('textbox', { name: 'Task name' }).fill('Check the dark icons')
    await sheet.getByRole('button', { name: 'Choose list' }).click()
    await page.getByRole('button', { name: 'Product', exact: true }).last().click()
    await page.getByRole('button', { name: 'Roadmap', exact: true }).last().click()
    await page.getByRole('button', { name: 'Backlog', exact: true }).last().click()
    await page.locator('[data-widget="CreateTaskToolbar"]').getByRole('button', { name: 'Create', exact: true }).click()
    const toast = page.locator('[data-toast]', { hasText: 'Task Created!' })
    await expect(toast).toBeVisible()
    expect(await faintIcons(toast.locator('[data-asset]'))).toEqual([])
  })
})
