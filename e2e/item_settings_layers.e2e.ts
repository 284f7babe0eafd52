import type { Locator, Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The colour sheet opened over a list's settings dims the whole settings sheet under its backdrop:
// the Statuses row's chip ("Parent Folder Statuses") as much as the row's own title, read from
// what the screen draws.

/** The mean brightness (0 to 255) of what the screen draws inside `target`'s box. */
async function brightness(page: Page, target: Locator): Promise<number> {
  const box = (await target.boundingBox())!
  const png = await page.screenshot()
  return page.evaluate(
    async ([data, area]) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob())
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
      const context = canvas.getContext('2d')!
      context.drawImage(bitmap, 0, 0)
      const scale = bitmap.width / window.innerWidth
      const pixels = context.getImageData(area.x * scale, area.y * scale, Math.max(1, area.width * scale), Math.max(1, area.height * scale)).data
      let sum = 0
      for (let i = 0; i < pixels.length; i += 4) sum += (pixels[i]! + pixels[i + 1]! + pixels[i + 2]!) / 3
      return sum / (pixels.length / 4)
    },
    [png.toString('base64'), box] as const,
  )
}

test('the colour sheet’s backdrop dims the statuses chip like the rest of the settings', async ({ page }) => {
  await signInToHome(page)
  await pushInApp(page, '/1001/v/li/4001')
  await page.locator('[data-widget="ViewAppBar"]').getByRole('button', { name: 'More' }).click()
  const settings = page.getByRole('dialog', { name: 'List settings', exact: true })
  const chip = settings.getByText('Parent Folder Statuses', { exact: true })
  await expect(chip).toBeVisible()
  const undimmed = await brightness(page, chip)

  await settings.getByRole('button', { name: 'Color' }).click()
  await expect(page.getByRole('dialog', { name: 'Pick a color' })).toBeVisible()
  // The backdrop fades in; read once it is fully there.
  await expect.poll(() => page.locator('[data-sheet-barrier]').last().evaluate((barrier) => getComputedStyle(barrier).opacity)).toBe('1')
  const title = settings.getByText('Statuses', { exact: true })
  const [dimmedChip, dimmedTitle] = [await brightness(page, chip), await brightness(page, title)]
  expect(undimmed).toBeGreaterThan(150)
  // Dark text on the dimmed sheet: both are near black, the chip no lighter than the title beside it.
  expect(dimmedChip).toBeLessThan(80)
  expect(dimmedChip - dimmedTitle).toBeLessThan(40)
})
