import { expect, type Locator, type Page } from '@playwright/test'

/** A finger pressed at `from` and moved sideways by `dx` (rightwards positive) in small steps, as a finger moves, then lifted. */
export async function swipe(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  const session = await page.context().newCDPSession(page)
  const { y } = from
  const steps = 12
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  for (let step = 1; step <= steps; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: Math.round(from.x + (dx * step) / steps), y }] })
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await session.detach()
}

/**
 * Holds a finger on the middle of `target` until `opened` shows (the menu the long press opens),
 * then lifts it. Where the finger lands is read once the target has stopped moving.
 */
export async function longPress(page: Page, target: Locator, opened: Locator): Promise<void> {
  await target.click({ trial: true })
  const box = (await target.boundingBox())!
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) }
  const session = await page.context().newCDPSession(page)
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  await expect(opened).toBeVisible()
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await session.detach()
}
