/*
 * Drives the number, progress and labels editors of a gallery page in a real browser. Each test
 * opens a sheet from its row, works in the dialog, closes it and then reads the text the row shows
 * for the result, so what is checked is the value returned and not just the value displayed. The
 * page is loaded afresh before each test, so no test depends on another's edits.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'

// The development page of the custom-field editors, at phone width: each row opens its editor
// and shows the value the editor handed back.
test.describe('the custom-field editors gallery', () => {
  test.beforeEach(async ({ page }, testInfo) => {
    // Skipping inside the hook ends it here, so other projects never load the page.
    test.skip(testInfo.project.name !== 'phone', 'The gallery is checked at phone width')
    await page.goto('/_widgets/custom_field_editors')
    await expect(page.getByRole('heading', { name: 'Custom field editors' })).toBeVisible()
  })

  const row = (page: Page, id: string) => page.locator(`[data-field="${id}"]`)
  // Looked up inside the row, so one editor's result can't pass for another's.
  const handedBack = (page: Page, id: string) => row(page, id).locator('[data-handed-back]')

  test('a number sheet filters what is typed, refuses a second point and hands back the number as text', async ({ page }) => {
    await row(page, 'f-number').getByRole('button').click()
    const sheet = page.getByRole('dialog', { name: 'Estimate' })
    const field = sheet.getByRole('textbox')
    await expect(field).toBeFocused()
    // Keys are sent one by one so the filter meets each of them: the letters are dropped and
    // "-12.5" stays.
    await field.pressSequentially('-12.5abc')
    await expect(field).toHaveValue('-12.5')
    // Typed one key at a time a second point is dropped; pasted whole, it stays for the rule to refuse.
    await field.pressSequentially('.')
    await expect(field).toHaveValue('-12.5')
    // Filling sets the whole text in one go, which is how two points get as far as "Done".
    await field.fill('-12.5.3')
    await sheet.getByRole('button', { name: 'Done' }).click()
    await expect(sheet.getByRole('alert')).toHaveText('Number is not valid')
    await expect(sheet).toBeVisible()
    // Taking the last digit leaves a trailing point, which the filter drops.
    await field.press('Backspace')
    // From "-12.5.3" the key leaves "-12.5.", then the filter leaves "-12.5"; the edit also clears
    // the message.
    await expect(field).toHaveValue('-12.5')
    await expect(sheet.getByRole('alert')).toHaveCount(0)
    await sheet.getByRole('button', { name: 'Done' }).click()
    await expect(sheet).toBeHidden()
    await expect(handedBack(page, 'f-number')).toHaveText('Handed back "-12.5"')
  })

  test('the progress slider hands back its position and fraction; "Clear" hands back an empty map', async ({ page }) => {
    await row(page, 'f-progress').getByRole('button').click()
    const sheet = page.getByRole('dialog', { name: 'Progress' })
    // Matched exactly, because a loose match for "0" would also accept "10".
    await expect(sheet.getByText('0', { exact: true })).toBeVisible()
    const slider = sheet.getByRole('slider')
    const box = await slider.boundingBox()
    if (!box) throw new Error('the slider has no box')
    // Two pixels inside the right edge, at mid-height: the click lands on the track and picks the
    // top position, 10, whose fraction is 1.
    await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2)
    await expect(slider).toHaveAttribute('aria-valuenow', '10')
    await sheet.getByRole('button', { name: 'Done' }).click()
    await expect(sheet).toBeHidden()
    await expect(handedBack(page, 'f-progress')).toHaveText('Handed back {"current":"10","percent_completed":1}')

    // Opening the sheet again shows that the row feeds the handed-back value into the editor.
    await row(page, 'f-progress').getByRole('button').click()
    await expect(page.getByRole('dialog', { name: 'Progress' }).getByRole('slider')).toHaveAttribute('aria-valuenow', '10')
    await page.getByRole('dialog', { name: 'Progress' }).getByRole('button', { name: 'Clear' }).click()
    await expect(handedBack(page, 'f-progress')).toHaveText('Handed back {}')
  })

  test('the labels sheet searches, keeps the chosen labels on top and hands back their ids when closed', async ({ page }) => {
    await row(page, 'f-labels').getByRole('button').click()
    const sheet = page.getByRole('dialog', { name: 'Labels' })
    await expect(sheet).toBeVisible()
    await sheet.getByRole('searchbox').fill('urg')
    await expect(sheet.getByRole('button', { name: 'Backend' })).toHaveCount(0)
    await sheet.getByRole('button', { name: 'Urgent' }).click()
    await expect(sheet.getByRole('button', { name: 'Urgent' })).toHaveAttribute('aria-pressed', 'true')
    // The search has to be emptied first, since "Docs" does not match "urg" and would stay out of
    // reach.
    await sheet.getByRole('searchbox').fill('')
    await sheet.getByRole('button', { name: 'Docs' }).click()
    await sheet.getByRole('button', { name: 'Done' }).click()
    await expect(sheet).toBeHidden()
    await expect(handedBack(page, 'f-labels')).toHaveText('Handed back ["l-1","l-3"]')
  })
})
