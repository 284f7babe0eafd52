import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'

// The development page of the card modals; the app shell mounts it on this route.
const galleryPath = '/_widgets/cards'

// A screen 800 high: the content card (300 high) snaps back below 90 px (30 % of its height) and closes from there.
test.use({ viewport: { width: 390, height: 800 } })

async function openGallery(page: Page): Promise<void> {
  await page.goto(galleryPath)
  await expect(page.getByRole('heading', { name: 'Card modals' })).toBeVisible()
}

/**
 * Waits until the card says it is at rest (slid in, no slide, snap-back, drag or fling running)
 * and answers its top edge.
 */
async function restingTop(card: Locator): Promise<number> {
  await expect(card).toHaveAttribute('data-card-at-rest', 'true')
  const box = await card.boundingBox()
  if (!box) throw new Error('The card is not on the screen')
  return box.y
}

/**
 * Drags the card down so that, once the press has become a drag, it moves `distance` px; then
 * holds still before lifting, so the release carries no speed.
 */
async function dragDown(page: Page, card: Locator, distance: number): Promise<void> {
  const box = await card.boundingBox()
  if (!box) throw new Error('The card is not on the screen')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Past the slop first: what moves before the press is a drag does not move the card.
  await page.mouse.move(x, y + 6)
  await page.mouse.move(x, y + 6 + distance, { steps: 10 })
  await expect(card).toHaveAttribute('data-card-at-rest', 'false')
  await page.waitForTimeout(150)
  await page.mouse.up()
}

test.describe('card modals', () => {
  test('a content card 300 px high snaps back when released after 80 px and closes after 100 px', async ({ page }) => {
    await openGallery(page)
    await page.getByRole('button', { name: 'Open content card' }).click()
    const card = page.locator('[data-card-modal="content"]')
    await expect(card).toBeVisible()
    const rest = await restingTop(card)
    // At rest it is exactly its content's height and sits on the bottom margin of 45.
    expect((await card.boundingBox())?.height).toBe(300)
    expect(rest).toBe(800 - 45 - 300)

    await dragDown(page, card, 80)
    expect(await restingTop(card)).toBe(rest)

    await dragDown(page, card, 100)
    await expect(card).toHaveCount(0)
    await expect(page.getByText('Last result: nothing')).toBeVisible()
  })

  test('a tap on the backdrop closes the card', async ({ page }) => {
    await openGallery(page)
    await page.getByRole('button', { name: 'Open content card' }).click()
    const card = page.locator('[data-card-modal="content"]')
    await restingTop(card)
    await page.mouse.click(195, 100)
    await expect(card).toHaveCount(0)
    await expect(page.getByText('Last result: nothing')).toBeVisible()
  })

  test('the back button closes the top card only', async ({ page }) => {
    await openGallery(page)
    await page.getByRole('button', { name: 'Open scrollable card' }).click()
    const scrollable = page.locator('[data-card-modal="scrollable"]')
    await restingTop(scrollable)
    await page.getByRole('button', { name: 'Open content card on top' }).click()
    const content = page.locator('[data-card-modal="content"]')
    await restingTop(content)

    await page.evaluate(() => history.back())
    await expect(content).toHaveCount(0)
    await expect(scrollable).toBeVisible()

    await page.evaluate(() => history.back())
    await expect(scrollable).toHaveCount(0)
  })

  test('a row of the scrollable card closes it with that row', async ({ page }) => {
    await openGallery(page)
    await page.getByRole('button', { name: 'Open scrollable card' }).click()
    await restingTop(page.locator('[data-card-modal="scrollable"]'))
    await page.getByRole('button', { name: 'Row 3', exact: true }).click()
    await expect(page.locator('[data-card-modal]')).toHaveCount(0)
    await expect(page.getByText('Last result: Row 3')).toBeVisible()
  })
})
