import type { Locator } from '@playwright/test'
import { expect, test } from './fixtures.ts'
import { openTask } from './task_automation.ts'

// The checklists tab of the task screen's to-do panel, over the stand-in: a checklist made, filled,
// checked, assigned and renamed through the panel, still there after a reload, then deleted once the person
// confirms.
test.describe('the checklists tab', () => {
  test('makes, fills, checks, renames and deletes a checklist, the service keeping each step', async ({ page }) => {
    // Two reloads and a dozen steps: close to the default limit on a busy machine.
    test.slow()
    await openTask(page)
    const tab = page.getByRole('tab', { name: /Checklists/ })
    const tile = page.locator('[data-widget="CheckListTile"]')
    const header = tile.locator('[data-widget="FoldableItem"]').first()
    const openTab = async () => {
      await tab.click()
      await expect(tab).toHaveAttribute('aria-selected', 'true')
    }
    const menu = async (entry: string) => {
      await tile.getByRole('button', { name: 'Checklist options' }).click()
      await page.getByRole('dialog').getByText(entry, { exact: true }).click()
    }

    await openTab()
    await expect(page.getByText('No Checklists')).toBeVisible()
    await page.getByRole('button', { name: 'New checklist' }).click()
    const name = page.getByPlaceholder('Checklist name')
    await name.pressSequentially('groceries')
    await expect(name).toHaveValue('GROCERIES')
    await name.press('Enter')
    await expect(header).toContainText('GROCERIES (0/0)')

    // An empty checklist opens with the cursor in "Add an item", ready for one item after another.
    await tile.getByText(/^GROCERIES/).click()
    const add = tile.getByRole('textbox', { name: 'Add an item' })
    await expect(add).toBeFocused()
    for (const item of ['Milk', 'Bread']) {
      await add.fill(item)
      await add.press('Enter')
      await expect(tile.getByRole('checkbox', { name: item })).toBeVisible()
      await expect(add).toBeFocused()
    }
    await expect(header).toContainText('GROCERIES (0/2)')

    const milk = tile.getByRole('checkbox', { name: 'Milk' })
    const checked = page.waitForResponse((response) => response.request().method() === 'PUT' && response.url().endsWith('/v1/checklistItem'))
    await milk.click()
    await expect(milk).toHaveAttribute('aria-checked', 'true')
    await expect(header).toContainText('(1/2)')
    expect((await checked).status()).toBe(200)

    // The toolbar assigns the item being edited; one choice closes the picker.
    const breadRow = tile.locator('[data-widget="ChecklistItemRow"]').filter({ hasText: 'Bread' })
    await tile.getByRole('button', { name: 'Bread' }).click()
    const toolbar = page.locator('[data-widget="ChecklistToolbar"]')
    await expect(toolbar.getByRole('button', { name: 'Add sub-item' })).toBeVisible()
    const assigned = page.waitForResponse((response) => response.request().method() === 'PUT' && /\/v1\/checklistItem\/[^/]+$/.test(response.url()))
    await toolbar.getByRole('button', { name: /Assign/ }).click()
    await page.getByRole('button', { name: 'Grace Hopper' }).click()
    await expect(page.locator('[data-widget="UsersAndGroupsList"]')).toBeHidden()
    await expect(breadRow.getByRole('img', { name: 'Grace Hopper' })).toBeVisible()
    expect((await assigned).status()).toBe(200)

    await menu('Rename')
    const rename = page.getByPlaceholder('Checklist name')
    await expect(rename).toHaveValue('GROCERIES')
    const renamed = page.waitForResponse((response) => response.request().method() === 'PUT' && /\/v1\/checklist\/[^/]+$/.test(response.url()))
    await rename.fill('')
    await rename.pressSequentially('shopping')
    await rename.press('Enter')
    await expect(header).toContainText('SHOPPING (1/2)')
    expect((await renamed).status()).toBe(200)

    await page.reload()
    await openTab()
    await expect(header).toContainText('SHOPPING (1/2)')
    await tile.getByText(/^SHOPPING/).click()
    await expect(tile.getByRole('checkbox', { name: 'Milk' })).toHaveAttribute('aria-checked', 'true')
    await expect(tile.getByRole('checkbox', { name: 'Bread' })).toHaveAttribute('aria-checked', 'false')
    await expect(breadRow.getByRole('img', { name: 'Grace Hopper' })).toBeVisible()

    // Deleting asks first: keeping it changes nothing.
    await menu('Delete')
    const ask = page.getByRole('dialog', { name: 'Delete checklist?' })
    await expect(ask).toBeVisible()
    await ask.getByRole('button', { name: 'Cancel' }).click()
    await expect(ask).toBeHidden()
    await expect(header).toContainText('SHOPPING (1/2)')
    await menu('Delete')
    const deleted = page.waitForResponse((response) => response.request().method() === 'DELETE' && /\/v1\/checklist\//.test(response.url()))
    await page.getByRole('dialog', { name: 'Delete checklist?' }).getByRole('button', { name: 'Delete' }).click()
    await expect(page.getByText('No Checklists')).toBeVisible()
    expect((await deleted).status()).toBe(200)

    await page.reload()
    await openTab()
    await expect(page.getByText('No Checklists')).toBeVisible()
  })

  // The header's controls are drawn in a colour that stands out from the card (at least 3:1, as a
  // control must), so a new, empty checklist shows how to open it and its menu.
  test('an empty checklist shows its options and its plus against the card', async ({ page }) => {
    await openTask(page)
    const tab = page.getByRole('tab', { name: /Checklists/ })
    await tab.click()
    await expect(tab).toHaveAttribute('aria-selected', 'true')
    await page.getByRole('button', { name: 'New checklist' }).click()
    const name = page.getByPlaceholder('Checklist name')
    await name.pressSequentially('launch')
    await name.press('Enter')
    const tile = page.locator('[data-widget="CheckListTile"]')
    await expect(tile).toContainText('LAUNCH (0/0)')

    const options = tile.getByRole('button', { name: 'Checklist options' }).locator('[data-asset]')
    const plus = tile.getByRole('button', { name: 'Expand' }).locator('[data-asset$="add3.svg"]')
    for (const icon of [options, plus]) {
      await expect(icon).toBeVisible()
      expect(await contrastWithCard(icon, tile)).toBeGreaterThanOrEqual(3)
    }
  })

  // The service refuses a name of blanks alone, so none is sent: the name sheet stays open saying why,
  // and "Add an item" with blanks only ends the entry. A new checklist starts folded, and its plus opens
  // it with the cursor in "Add an item".
  test('a name of blanks is not sent for a checklist or an item; the plus opens a new checklist ready for one', async ({ page }) => {
    await openTask(page)
    const sent: string[] = []
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/v1\/(task\/[^/]+\/checklist\/|checklist\/[^/]+\/checklistItem)$/.test(new URL(request.url()).pathname)) {
        sent.push(request.postData() ?? '')
      }
    })
    const tab = page.getByRole('tab', { name: /Checklists/ })
    await tab.click()
    await expect(tab).toHaveAttribute('aria-selected', 'true')
    await page.getByRole('button', { name: 'New checklist' }).click()
    const name = page.getByPlaceholder('Checklist name')
    await name.fill('   ')
    await name.press('Enter')
    const reason = page.getByRole('alert').filter({ hasText: 'Please provide a name for the checklist' })
    await expect(reason).toBeVisible()
    await expect(name).toHaveValue('   ')
    await name.fill('')
    await expect(reason).toHaveCount(0)
    await name.pressSequentially('launch')
    await name.press('Enter')
    const tile = page.locator('[data-widget="CheckListTile"]')
    await expect(tile).toContainText('LAUNCH (0/0)')
    expect(sent).toHaveLength(1)

    await tile.getByRole('button', { name: 'Expand' }).click()
    const add = tile.getByRole('textbox', { name: 'Add an item' })
    await expect(add).toBeFocused()
    await add.fill('  ')
    await add.press('Enter')
    await expect(add).not.toBeFocused()
    await expect(add).toHaveValue('')
    await add.click()
    await add.fill('Ship')
    await add.press('Enter')
    await expect(tile.getByRole('checkbox', { name: 'Ship' })).toBeVisible()
    await expect(tile).toContainText('LAUNCH (0/1)')
    // A checklist goes with its name, its items as a list of them.
    const names = sent.flatMap((body) => {
      const { name, items } = JSON.parse(body) as { name?: string; items?: { name?: string }[] }
      return items ? items.map((item) => item.name) : [name]
    })
    expect(names).toEqual(['LAUNCH', 'Ship'])
  })
})

async function contrastWithCard(icon: Locator, card: Locator): Promise<number> {
  const ink = await icon.evaluate((element) => getComputedStyle(element).backgroundColor)
  const paper = await card.evaluate((element) => getComputedStyle(element).backgroundColor)
  const luminance = (css: string) => {
    const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => Number(part) / 255)
    const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b)
  }
  const a = luminance(ink)
  const b = luminance(paper)
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)
}
