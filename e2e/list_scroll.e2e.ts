import type { Locator } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The most rows the list may build at once: the visible part and 1000 px either side, in whole
// chunks of ten, on the tallest screen tested, with room to spare but far below the 2,000 seeded.
const mostRowsBuilt = 150

const rowsBuilt = (list: Locator) => list.locator('[data-widget="TaskTitleCell"]').count()

test.describe('the list view, long', () => {
  test('scrolls through 2,000 tasks to the last one, building only the rows near the screen', async ({ page, standIn }) => {
    // In the last shown status, so the seeded tasks end the list.
    const seeded = await standIn.control('tasks/seed', { listId: '4001', count: 2000, status: 'in progress' })
    expect(seeded.status, await seeded.clone().text()).toBe(200)

    await signInToHome(page)
    await pushInApp(page, '/1001/v/li/4001')

    const list = page.locator('[data-widget="ListViewContent"]')
    await expect(list.locator('[data-widget="TaskTitleCell"]').first()).not.toHaveText('')
    expect(await rowsBuilt(list)).toBeLessThanOrEqual(mostRowsBuilt)

    // Down in screen-high steps, as a person flicks through it, then to the very end.
    const scrollHeight = await list.evaluate((element) => element.scrollHeight)
    expect(scrollHeight).toBeGreaterThan(2000 * 56)
    for (const top of [scrollHeight / 4, scrollHeight / 2, (3 * scrollHeight) / 4]) {
      await list.evaluate((element, to) => element.scrollTo({ top: to }), top)
      await expect(list.locator('[data-widget="TaskTitleCell"]').filter({ hasText: /Task \d+/ }).first()).toBeVisible()
      expect(await rowsBuilt(list)).toBeLessThanOrEqual(mostRowsBuilt)
    }
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }))

    const last = list.locator('[data-widget="TaskTitleCell"]', { hasText: /Task 2000(?!\d)/ })
    await expect(last).toBeVisible()
    await expect(last).toBeInViewport()
    const inProgress = list
      .locator('[data-widget="GroupSliver"]')
      .filter({ has: page.locator('[data-widget="GroupTitleCell"]', { hasText: /in progress/i }) })
    await expect(inProgress.getByText('Add new Task')).toBeInViewport()
    expect(await rowsBuilt(list)).toBeLessThanOrEqual(mostRowsBuilt)
    expect(await list.evaluate((element) => element.scrollTop + element.clientHeight)).toBeGreaterThanOrEqual(scrollHeight - 1)
  })

  test('builds the rows a scroll brings onto the screen while the scroll still goes on, not only once it stops', async ({ page, standIn }) => {
    const seeded = await standIn.control('tasks/seed', { listId: '4001', count: 2000, status: 'in progress' })
    expect(seeded.status, await seeded.clone().text()).toBe(200)

    await signInToHome(page)
    await pushInApp(page, '/1001/v/li/4001')

    const list = page.locator('[data-widget="ListViewContent"]')
    await expect(list.locator('[data-widget="TaskTitleCell"]').first()).not.toHaveText('')
    // Into the seeded rows first, so every screenful from there on is rows.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 4 }))
    await expect(list.locator('[data-widget="TaskTitleCell"]').filter({ hasText: /Task \d+/ }).first()).toBeVisible()

    // A quarter screen every frame for 60 frames, as a fling goes, checking each frame's screen
    // before the next step: a row must lie across the screen's middle in every one of them. The
    // placeholders stand still while the list moves, and shimmer once it rests.
    const seen = await list.evaluate(
      (element) =>
        new Promise<{ empty: number[]; unmarked: number[]; shimmering: number }>((resolve) => {
          const empty: number[] = []
          const unmarked: number[] = []
          let shimmering = 0
          let frame = 0
          const step = () => {
            if (frame > 0) {
              const box = element.getBoundingClientRect()
              const middle = box.top + box.height / 2
              const rows = [...element.querySelectorAll('[data-widget="TaskTitleCell"]')].map((row) => row.getBoundingClientRect())
              if (!rows.some((row) => row.top <= middle && row.bottom >= middle)) empty.push(frame)
              if (!element.hasAttribute('data-scrolling')) unmarked.push(frame)
              const bars = [...element.querySelectorAll('[data-widget="ShimmerContent"]')]
              shimmering += bars.filter((bar) => getComputedStyle(bar).animationName !== 'none').length
            }
            if (frame++ === 60) return resolve({ empty, unmarked, shimmering })
            element.scrollTop += element.clientHeight / 4
            requestAnimationFrame(step)
          }
          requestAnimationFrame(step)
        }),
    )
    expect(seen).toEqual({ empty: [], unmarked: [], shimmering: 0 })
    await expect(list).not.toHaveAttribute('data-scrolling')
  })
})
