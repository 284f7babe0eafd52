/*
 * Works through the filter sheet of a list view: adding a condition, replacing it with a template,
 * searching the templates and removing one of two rows. The sheets open over one another while the
 * list stays on the page beneath, so a test can change a filter in a sheet and read its effect
 * from the list without closing anything. They share one way in, which waits for a known task
 * before a sheet is opened.
 */
import type { Locator, Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The Releases (list 4003 of "Engine Works") hold Ada's tasks dated from the day the stand-in was
// reset: "Book the team offsite" due today, "Order the new laptops" in two days, "Renew the TLS
// certificate" and "Send the invoice reminders" overdue. The workspace's templates are
// "Overdue" (Ada's) and "Open bugs" (Grace's).

async function releasesList(page: Page): Promise<Locator> {
  await signInToHome(page)
  await pushInApp(page, '/1001/v/li/4003?defaultViewType=l')
  const list = page.locator('[data-widget="ListViewContent"]')
  // Waiting for a task and not just for the list means the rows have begun to show before a test
  // counts them.
  await expect(list.getByText('Write the release notes')).toBeVisible()
  return list
}

/** The sheet whose header reads `title`: sheets are dialogs, one over the other. */
const sheet = (page: Page, title: string) => page.getByRole('dialog').filter({ has: page.getByText(title, { exact: true }) }).last()

test.describe('the filter sheet of a view', () => {
  test('a due-today condition shows fewer tasks, and a template then takes the filter’s place', async ({ page }) => {
    const list = await releasesList(page)
    const titles = list.locator('[data-widget="TaskTitleCell"]')
    // `count()` reads once and does not wait; it relies on the wait in `releasesList`. The number
    // serves only as an upper bound for the filtered list.
    const before = await titles.count()

    await page.getByRole('button', { name: 'View settings' }).click()
    await page.getByRole('button', { name: 'Filter' }).click()
    // The locator is looked up again at each use, so `filters` still finds this sheet after other
    // sheets have opened over it and closed.
    const filters = sheet(page, 'Active filters')
    await expect(filters.getByText('No Active filter')).toBeVisible()
    await expect(filters.getByRole('button', { name: 'Templates' })).toBeVisible()

    await filters.getByRole('button', { name: 'Add filter' }).click()
    await sheet(page, 'Filtering field').getByText('Due date', { exact: true }).click()
    // A new due-date condition has no date yet, so its operator is chosen in a second step through
    // "Add date".
    await filters.getByText('Add date').click()
    await sheet(page, 'Date operator').getByText('Today', { exact: true }).click()
    await expect(filters.locator('[data-widget="Filter"]')).toHaveCount(1)
    await expect(filters.getByText('Today', { exact: true })).toBeVisible()

    // The release notes were there before the filter, so their going shows that it has been
    // applied. Only after these waiting checks is the count below, which does not wait, worth
    // reading.
    await expect(list.getByText('Write the release notes')).toHaveCount(0)
    await expect(list.getByText('Book the team offsite')).toBeVisible()
    // Due in two days, so it separates "Today" from a filter that merely asks for some due date.
    await expect(list.getByText('Order the new laptops')).toHaveCount(0)
    expect(await titles.count()).toBeLessThan(before)

    await filters.getByRole('button', { name: 'Templates' }).click()
    const templates = sheet(page, 'Choose template')
    await expect(templates.getByRole('region', { name: 'My Filters' }).getByRole('button', { name: 'Overdue' })).toBeVisible()
    await expect(templates.getByRole('region', { name: 'Workspace Filters' }).getByRole('button', { name: 'Open bugs' })).toBeVisible()
    await templates.getByRole('button', { name: 'Overdue' }).click()

    // The template replaces the condition and is not added to it. With both in force a task would
    // have to be due today and overdue at once, and these two would not show; the offsite, due
    // today, has to go.
    await expect(list.getByText('Renew the TLS certificate')).toBeVisible()
    await expect(list.getByText('Send the invoice reminders')).toBeVisible()
    await expect(list.getByText('Book the team offsite')).toHaveCount(0)
    await expect(filters.getByText('Overdue', { exact: true })).toBeVisible()
  })

  test('the template search ignores case and keeps its field when nothing matches', async ({ page }) => {
    await releasesList(page)
    await page.getByRole('button', { name: 'View settings' }).click()
    await page.getByRole('button', { name: 'Filter' }).click()
    await sheet(page, 'Active filters').getByRole('button', { name: 'Templates' }).click()
    const templates = sheet(page, 'Choose template')
    const search = templates.getByRole('searchbox', { name: 'Search' })
    await expect(search).toBeVisible()

    // Capitals against the name "Open bugs", so only a search that ignores case finds it.
    await search.fill('BUGS')
    await expect(templates.getByRole('button', { name: 'Open bugs' })).toBeVisible()
    await expect(templates.getByRole('button', { name: 'Overdue' })).toHaveCount(0)

    await search.fill('nothing like it')
    // The empty result shows the same words as a sheet without filters, hence the lookup inside
    // `templates`.
    await expect(templates.getByText('No Active filter')).toBeVisible()
    // Clearing works only if the search field is still there after a search without matches, and
    // it must bring the templates back.
    await search.fill('')
    await expect(templates.getByRole('button', { name: 'Overdue' })).toBeVisible()
  })

  test('removing a sprint-points condition leaves the row below with its own empty value', async ({ page }) => {
    await releasesList(page)
    await page.getByRole('button', { name: 'View settings' }).click()
    await page.getByRole('button', { name: 'Filter' }).click()
    const filters = sheet(page, 'Active filters')
    const rows = filters.locator('[data-widget="Filter"]')
    // `count` is the number of rows expected after each addition, so the new row is at `count -
    // 1`: index 0 in the first round, index 1 in the second.
    for (const count of [1, 2]) {
      await filters.getByRole('button', { name: 'Add filter' }).click()
      await sheet(page, 'Filtering field').getByText('Sprint points', { exact: true }).click()
      await expect(rows).toHaveCount(count)
      // A new sprint-points condition has no operator yet: its chooser, beside the field's, is blank.
      await rows.nth(count - 1).locator('[data-widget="OptionDropDown"]').nth(1).click()
      await sheet(page, 'Filter operator').getByText('Equals', { exact: true }).click()
    }
    const points = filters.getByRole('textbox', { name: 'Type a value' })
    // Only the first row gets a value. The two rows are otherwise alike, so the 5 tells them
    // apart.
    await points.first().fill('5')
    await expect(points.first()).toHaveValue('5')
    await expect(points.nth(1)).toHaveValue('')

    await rows.first().getByRole('button', { name: 'Remove' }).click()
    await expect(rows).toHaveCount(1)
    await expect(points).toHaveCount(1)
    // The remaining row is the former second one. If inputs were matched to rows by position, it
    // would take over the first row's field and show 5.
    await expect(points).toHaveValue('')
  })
})
