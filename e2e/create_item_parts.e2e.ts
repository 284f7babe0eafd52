/*
 * Drives the shared parts of the creation sheets on their own development page, without going
 * through a real sheet. The page is loaded anew before each test, so no name, tab or answer
 * carries over. Several parts report a tap or an answer as text in one outcome element, which the
 * tests read through `outcome`.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'

// The development page of the creation sheets' shared parts, as a person drives them.
test.describe('the create item parts gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/_widgets/create_item')
    await expect(page.getByRole('heading', { name: 'Create item parts' })).toBeVisible()
  })

  const outcome = (page: Page) => page.getByTestId('gallery-outcome')

  test('"Create" waits for a name; a taken name shows its error line', async ({ page }) => {
    const create = page.getByRole('button', { name: 'Create', exact: true })
    // The name starts out empty, which is enough to keep Create off.
    await expect(create).toBeDisabled()
    const field = page.getByRole('textbox', { name: 'Space name' })
    await field.fill('taken')
    await expect(page.getByRole('alert')).toHaveText('Space name already exists!')
    await field.fill('Marketing')
    await expect(page.getByRole('alert')).toHaveCount(0)
    await expect(create).toBeEnabled()
    await create.click()
    // There is no space before "in": the toast's title and the place are compared as one run of
    // text.
    await expect(page.locator('[data-toast-title]')).toHaveText('Space Created!in Engineering')
  })

  test('"Private" shows "Share with" with the permissions note; "Workspace" hides it', async ({ page }) => {
    await page.getByRole('tab', { name: 'Private' }).click()
    await expect(page.getByRole('tab', { name: 'Private' })).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByText(/Users will have full edit permissions/)).toBeVisible()
    await page.getByRole('button', { name: /Share with/ }).click()
    await expect(outcome(page)).toHaveText('Share with tapped')
    await page.getByRole('tab', { name: 'Workspace' }).click()
    await expect(page.getByRole('button', { name: /Share with/ })).toHaveCount(0)
  })

  test('the Statuses row shows five squares and "+2"; the Location group opens on a tap', async ({ page }) => {
    const statuses = page.getByRole('button', { name: /Statuses/ })
    // Five squares and "+2" stand for seven statuses: the row draws the first five and counts the
    // rest.
    await expect(statuses.locator('[data-square]')).toHaveCount(5)
    await expect(statuses.locator('[data-overflow]')).toHaveText('+2')
    await expect(page.getByText('Choose where it goes')).toBeVisible()
    await page.getByRole('button', { name: /Location/ }).click()
    await page.getByRole('button', { name: 'Engineering', exact: true }).click()
    await expect(outcome(page)).toHaveText('Engineering tapped')
  })

  test('the delete confirmation answers true, false, or nothing for a tap above it', async ({ page }) => {
    // Each round below ends by waiting for the dialog to go, so the next one cannot act on a
    // dialog that is still closing.
    const ask = () => page.getByRole('button', { name: 'Delete Template' }).click()
    await ask()
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click()
    await expect(outcome(page)).toHaveText('Confirmation: true')
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
    await ask()
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click()
    await expect(outcome(page)).toHaveText('Confirmation: false')
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
    await ask()
    // A raw mouse click, unlike a click on a locator, waits for nothing, so the dialog must be up
    // before it.
    await expect(page.getByRole('alertdialog')).toBeVisible()
    await page.mouse.click(20, 20)
    // Dismissing gives undefined and Cancel gives false, so a caller can tell the two apart.
    await expect(outcome(page)).toHaveText('Confirmation: undefined')
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
  })
})
