import type { Locator, Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// Nothing of the page under the drawer is drawn over it: every point down the drawer's middle
// belongs to the drawer, on the phone's slide-in drawer and on the tablet's side panel alike.

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation' })

async function openDrawer(page: Page): Promise<void> {
  // The tablet's panel may be folded away (still in the page, off its leading edge).
  const box = (await drawer(page).count()) === 0 ? null : await drawer(page).boundingBox()
  if (box === null || box.x < 0) await page.getByRole('button', { name: 'Open menu' }).click()
  await expect(drawer(page)).toBeVisible()
  // The phone's drawer slides in: measure it once it has come to rest at the leading edge.
  await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0)
}

/**
 * The points, every 40 px down the drawer's middle, where something else is drawn on top. The page
 * under the phone's drawer is inert, which hit testing skips: it is lifted while probing, so the
 * hits follow what is drawn.
 */
async function pointsNotInDrawer(nav: Locator): Promise<number[]> {
  return nav.evaluate((element) => {
    const inert = [...element.ownerDocument.querySelectorAll('[inert]')]
    for (const node of inert) node.removeAttribute('inert')
    const box = element.getBoundingClientRect()
    const x = box.left + box.width / 2
    const covered: number[] = []
    for (let y = box.top + 1; y < box.bottom; y += 40) {
      const hit = element.ownerDocument.elementFromPoint(x, y)
      if (hit === null || !element.contains(hit)) covered.push(Math.round(y))
    }
    for (const node of inert) node.setAttribute('inert', '')
    return covered
  })
}

interface Screen {
  readonly name: string
  readonly path: string
  readonly ready: (page: Page) => Locator
}

const screens: readonly Screen[] = [
  { name: 'Home with its tabs and sections', path: '/home', ready: (page) => page.getByRole('tab', { name: 'To Do' }) },
  { name: 'a list view', path: '/1001/v/li/4001', ready: (page) => page.locator('[data-widget="ListViewContent"]') },
  { name: 'the docs section', path: '/docs/all', ready: (page) => page.locator('[data-widget="DocListArea"] [data-widget="DocListItem"]').first() },
  { name: 'notifications', path: '/notifications', ready: (page) => page.getByRole('heading', { name: 'Notifications' }) },
]

test.describe('the drawer over a page', () => {
  test.beforeEach(async ({ page }) => {
    await signInToHome(page)
  })

  for (const screen of screens) {
    test(`nothing of ${screen.name} is drawn over the drawer`, async ({ page }) => {
      if (screen.path !== '/home') await pushInApp(page, screen.path)
      await expect(screen.ready(page)).toBeVisible()
      await openDrawer(page)
      expect(await pointsNotInDrawer(drawer(page))).toEqual([])
    })
  }

})
