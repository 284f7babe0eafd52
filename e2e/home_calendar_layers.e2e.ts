import { signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// Home's calendar agenda pins each day's header while it scrolls; the page's floating buttons stay
// drawn over those headers, so they can be seen and tapped everywhere.

test('the floating buttons stay over the agenda and its pinned day headers', async ({ page }) => {
  await signInToHome(page)
  await page.getByRole('tab', { name: 'Calendar' }).click()
  const agenda = page.locator('[data-widget="Agenda"]')
  await expect(agenda.locator('[data-widget="CalendarItem"]', { hasText: 'Book the team offsite' })).toBeVisible()

  const buttons = page.locator('[data-floating-action-button] button')
  await expect(buttons.first()).toBeVisible()
  // Every 4 px down the middle of each button, the button itself is what is hit.
  const covered = await buttons.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const box = element.getBoundingClientRect()
      const misses: string[] = []
      for (let y = box.top + 2; y < box.bottom - 2; y += 4) {
        const hit = element.ownerDocument.elementFromPoint(box.left + box.width / 2, y)
        if (hit === null || !element.contains(hit)) misses.push(`${element.getAttribute('aria-label') ?? element.textContent} at ${Math.round(y)}`)
      }
      return misses
    }),
  )
  expect(covered).toEqual([])
})
