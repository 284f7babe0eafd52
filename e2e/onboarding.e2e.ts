import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'
import { createWorkspaceAndFinish, requestPaths, signUpWithCode } from './sign_in_steps.ts'
import { swipe } from './touch.ts'

// The first-run walkthrough as a newcomer meets it right after signing up: real screens on a
// made-up workspace, moved on by taps, left with "Exit" for good.

/** The advancement bar's step, count and scenario name; `timeout` for a step that comes by itself. */
async function expectStep(page: Page, step: number, scenario: string, timeout?: number): Promise<void> {
  await expect(page.getByText(`Step ${step}`, { exact: true })).toBeVisible({ timeout })
  await expect(page.getByText('/13', { exact: true })).toBeVisible()
  // The last scenario is named like the bar's "Exit" button, which comes after the name.
  await expect(page.getByText(scenario, { exact: true }).first()).toBeVisible()
  // "Step 7" and "/13" each stand on one line, beside the scenario's name.
  for (const text of [`Step ${step}`, '/13']) {
    await expect.poll(() => lineCount(page, text), { message: `"${text}" on one line` }).toBe(1)
  }
}

/** How many lines the bar's text `text` is drawn on. */
async function lineCount(page: Page, text: string): Promise<number> {
  return page
    .getByTestId('tutorial-advancement-bar')
    .getByText(text, { exact: true })
    .last()
    .evaluate((element) => {
      const range = document.createRange()
      range.selectNodeContents(element)
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size
    })
}

type Box = { x: number; y: number; width: number; height: number }

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox()
  if (found === null) throw new Error(`${locator.toString()} is not on screen`)
  return found
}

/** A date of the task screen's header, "Start date: Dec 28" or "Due date: Jan 1, 2027", as a day. */
function headerDay(label: string | null, year: number): number {
  const text = (label ?? '').replace(/^[^:]*:\s*/, '')
  const day = new Date(/\d{4}/.test(text) ? text : `${text}, ${year}`)
  if (Number.isNaN(day.getTime())) throw new Error(`"${label}" is no date`)
  return day.getTime()
}

/** The opacity of the walkthrough's hint layer (tooltip and dot), "1" once it is fully shown. */
function overlayOpacity(page: Page): Promise<string> {
  return page.getByTestId('tutorial-overlay').evaluate((element) => getComputedStyle(element).opacity)
}

/** A tap in the middle of the step's screen, which moves the walkthrough on whatever is under it. */
async function tapStep(page: Page): Promise<void> {
  const area = await page.getByTestId('tutorial-step-area').boundingBox()
  if (area === null) throw new Error('The walkthrough shows no step area')
  await page.mouse.click(area.x + area.width / 2, area.y + area.height / 2)
}

test('a newcomer walks through the onboarding on the fake workspace, sending nothing, and leaves it for good', async ({ page, standIn }) => {
  // Sign-up and the walkthrough's thirteen screens, each read by the page check in both colour sets.
  test.setTimeout(480_000)
  await signUpWithCode(page, standIn)
  await createWorkspaceAndFinish(page, standIn)

  await expectStep(page, 1, 'Complete a task')
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0)
  const before = await requestPaths(standIn)
  // The first step points at the task that the next one opens, its hint fully shown.
  await expect(page.getByText('View task details', { exact: true })).toBeVisible()
  await expect.poll(() => overlayOpacity(page)).toBe('1')
  const firstTask = await box(page.locator('[data-widget="TaskTitleCell"]', { hasText: 'Update contractor agreement forms' }))
  const firstDot = await box(page.getByTestId('tutorial-overlay').locator('[data-key="dot"]'))
  expect(firstDot.y + firstDot.height / 2, 'the dot on the first task').toBeGreaterThanOrEqual(firstTask.y)
  expect(firstDot.y + firstDot.height / 2, 'the dot on the first task').toBeLessThanOrEqual(firstTask.y + firstTask.height)

  await tapStep(page)
  await expectStep(page, 2, 'Complete a task')
  await expect(page.locator('[data-header-title]').filter({ hasText: 'Update contractor agreement forms' })).toBeVisible()
  // Its hint shows by itself, with no tap to wake it.
  await expect(page.getByText('Change task status', { exact: true })).toBeVisible()
  await expect.poll(() => overlayOpacity(page)).toBe('1')
  // The sample task started before it is due.
  const dates = page.locator('[data-widget="TaskViewHeaderDates"] button')
  await expect(dates).toHaveCount(2)
  const year = await page.evaluate(() => new Date().getFullYear())
  const [start, due] = [headerDay(await dates.nth(0).getAttribute('aria-label'), year), headerDay(await dates.nth(1).getAttribute('aria-label'), year)]
  expect(start, 'the start date lies before the due date').toBeLessThan(due)
  await tapStep(page)
  await expectStep(page, 3, 'Complete a task')
  await tapStep(page)
  // Step 4 shows for 2 s only, shorter than the page check of its screen: it moves on by itself,
  // untapped, on the app's own timer, which a loaded machine may run late.
  await expectStep(page, 5, 'Complete a task', 15_000)

  await tapStep(page)
  await expectStep(page, 6, 'Create a new task')
  await tapStep(page)
  await expectStep(page, 7, 'Create a new task')
  // The name is typed into the title field, letter by letter, until it stands whole.
  await expect(page.getByText('Update company website', { exact: true })).toBeVisible({ timeout: 15_000 })
  // The dot sits on the name field, above the list button; the tooltip, on one line, keeps clear of "Add Dates".
  const sheet = page.locator('[data-widget="CreateTask"]')
  const field = await box(sheet.getByRole('textbox', { name: 'Task name' }))
  const listButton = await box(sheet.getByRole('button', { name: /\bList\b/ }).first())
  const tip = page.getByText('Type in task name', { exact: true })
  await expect(tip).toBeVisible()
  await expect.poll(async () => (await box(tip)).height, { message: 'the tooltip on one line' }).toBeLessThan(30)
  const dot = await box(page.getByTestId('tutorial-overlay').locator('[data-key="dot"]'))
  const dotY = dot.y + dot.height / 2
  expect(dotY, 'the dot at the name field').toBeGreaterThan(field.y)
  expect(dotY, 'the dot at the name field').toBeLessThanOrEqual(field.y + field.height + 1)
  expect(dotY, 'the dot above the list button').toBeLessThan(listButton.y)
  const tooltip = await box(page.getByTestId('tutorial-tooltip'))
  const addDates = await box(sheet.getByText('Add Dates', { exact: true }).first())
  expect(tooltip.y + tooltip.height, 'the tooltip above "Add Dates"').toBeLessThanOrEqual(addDates.y)
  // Its arrow points up at the dot on the name field, not at the list button under the field.
  const arrow = page.getByTestId('tutorial-tooltip').locator('[data-key="arrow"]')
  await expect.poll(async () => Math.abs((await box(arrow)).x + (await box(arrow)).width / 2 - (dot.x + dot.width / 2)), { message: 'the arrow under the dot' }).toBeLessThan(12)
  expect(dot.x, 'the dot right of the list button').toBeGreaterThan(listButton.x + listButton.width)

  await tapStep(page)
  await expectStep(page, 8, 'Create a new task')
  await expect(page.getByText('Create new task', { exact: true })).toBeVisible()
  // The sheet is open at once, its title already typed.
  await expect(page.locator('[data-widget="CreateTaskToolbar"]').getByRole('button', { name: 'Create', exact: true })).toBeVisible()
  await tapStep(page)
  // Step 9 says the task is made for 2 s, then moves on by itself.
  await expectStep(page, 10, 'View board', 15_000)
  await expect(page.getByText('Change task view', { exact: true })).toBeVisible()
  // The list now holds the task made in step 8.
  await expect(page.getByText('Update company website', { exact: true })).toBeVisible()
  await tapStep(page)
  await expectStep(page, 11, 'View board')
  await expect(page.getByText('Select Board view', { exact: true })).toBeVisible()
  await tapStep(page)
  await expectStep(page, 12, 'View board')
  await expect(page.getByText('Swipe right to view status columns', { exact: true })).toBeVisible()
  // The swipe the step asks for moves the walkthrough on, and stays inside it.
  const area = await box(page.getByTestId('tutorial-step-area'))
  await swipe(page, { x: Math.round(area.x + 60), y: Math.round(area.y + area.height / 2) }, 250)
  await expectStep(page, 13, 'Exit')
  await expect(page.getByText('Finish demo', { exact: true })).toBeVisible()
  // The last step stays until "Exit".
  await tapStep(page)
  await expectStep(page, 13, 'Exit')

  // Nothing of the fake workspace reached the service, through the last step.
  expect(await requestPaths(standIn)).toEqual(before)

  await page.getByRole('button', { name: 'Exit' }).click()
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  await expect(page).toHaveURL(/\/home$/)

  // The session is no longer new, in the stored session too.
  await page.reload()
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  // Home's first frame, which would have opened the walkthrough, is long past once its tabs show.
  await expect(page.getByRole('tab', { name: 'My Work' })).toBeVisible()
  await expect(page).toHaveURL(/\/home$/)
  await expect(page.getByText('Complete a task', { exact: true })).toHaveCount(0)
})
