/*
 * Sets a priority and creates a tag through the sheets of a task, then reloads to prove that both
 * were stored. Each change is awaited through its network answer, `taskSaved` for the priority and
 * `tagPut` for the tag, and that wait is started before the tap that causes the request. The tag
 * test depends on letter case: "Urgent" and "urgent" are two different tags here, so its locators
 * and texts must stay case-sensitive.
 */
import type { Page, Response } from '@playwright/test'
import { grace } from '../tools/local_service/src/index.ts'
import { sendElsewhere } from './app_automation.ts'
import { openTask, taskSaved } from './task_automation.ts'
import { expect, test } from './fixtures.ts'

const field = (page: Page, name: string) => page.locator(`[data-task-screen] button[data-field="${name}"]`)
const tagsRegion = (page: Page) => page.getByRole('region', { name: 'Tags' })

/** Resolves with the answer to the next tag put on a task. */
const tagPut = (page: Page): Promise<Response> =>
  page.waitForResponse((response) => response.request().method() === 'POST' && /\/v1\/tag(\?|$)/.test(response.url()))

test.describe('the priority and tag pickers of a task', () => {
  test('Urgent set from the priority list is kept after a reload', async ({ page }) => {
    await openTask(page)
    await field(page, 'Priority').click()
    const sheet = page.getByRole('dialog', { name: 'Set priority' })
    await expect(sheet).toBeVisible()
    // The array checks the order and the count as well as the words, so an added or moved priority
    // fails here.
    await expect(sheet.getByRole('listitem')).toHaveText(['Urgent', 'High', 'Normal', 'Low', 'No priority'])
    const saved = taskSaved(page)
    await sheet.getByRole('button', { name: 'Urgent' }).click()
    expect((await saved).status()).toBe(200)
    await expect(sheet).toHaveCount(0)
    await expect(field(page, 'Priority')).toContainText('Urgent')

    await page.reload()
    await expect(field(page, 'Priority')).toContainText('Urgent')
  })

  test('a tag typed as "Urgent" is offered and created as "urgent" beside an offered "Urgent", and is kept after a reload', async ({ page, standIn }) => {
    // Another session gave the space a tag named "Urgent", capital first.
    await sendElsewhere(standIn, grace, 'POST', 'v1/project/2001/tag', { tag: { name: 'Urgent', tag_bg: '#ffe50000', tag_fg: '#ffe50000' } })
    await openTask(page)
    await tagsRegion(page).getByRole('button', { name: 'Add tags' }).click()
    const sheet = page.getByRole('dialog', { name: 'Tags' })
    await expect(sheet).toBeVisible()
    const search = sheet.getByRole('searchbox', { name: 'Search' })
    // The space has "bug": the same name in capitals is no new tag.
    await search.fill('BUG')
    await expect(sheet.getByRole('button', { name: 'bug' })).toBeVisible()
    // The pattern is anchored at the start because the offer's name goes on with the tag, as in
    // Create "urgent".
    await expect(sheet.getByRole('button', { name: /^Create/ })).toHaveCount(0)

    // The new tag gets a random preset colour, so no page check runs while it shows.
    await search.fill('Urgent')
    // `exact` is needed twice over: a loose match would ignore case and would also find the Create
    // "urgent" button.
    await expect(sheet.getByRole('button', { name: 'Urgent', exact: true })).toHaveAttribute('aria-pressed', 'false')
    const put = tagPut(page)
    await sheet.getByRole('button', { name: 'Create "urgent"' }).click()
    const sent = await put
    expect(sent.status()).toBe(200)
    // Typed with a capital, the name must leave in small letters; `toMatchObject` lets the body
    // carry other fields, such as colours.
    expect(sent.request().postDataJSON()).toMatchObject({ name: 'urgent' })
    await expect(search).toHaveValue('')
    // Exact names are case-sensitive, so this is the new tag's row and not the one offered before.
    await expect(sheet.getByRole('button', { name: 'urgent', exact: true })).toHaveAttribute('aria-pressed', 'true')
    await sheet.getByRole('button', { name: 'Done' }).click()
    await expect(sheet).toHaveCount(0)
    // One label in small letters: the tag with the capital must not have been put on the task as
    // well.
    await expect(tagsRegion(page).locator('[data-widget="TagLabel"]')).toHaveText(['urgent'])

    await page.reload()
    await expect(tagsRegion(page).locator('[data-widget="TagLabel"]')).toHaveText(['urgent'])
  })
})
