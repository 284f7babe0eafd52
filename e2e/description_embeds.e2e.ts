import { expect, test } from './fixtures.ts'
import { answered, openTask } from './task_automation.ts'

// A task whose stored description mentions a doc page: the chip shows the page's name as the
// stand-in service answers it, and a tap opens the doc.
const withDocMention = JSON.stringify({
  ops: [{ insert: 'Before the launch, read ' }, { insert: { doc_mention: { teamId: '1001', viewId: 'dc1', pageId: 'dc1-1' } } }, { insert: '\n' }],
})

test.describe('the embeds of a task description', () => {
  test('a doc mention shows its page’s name and opens the doc', async ({ page, standIn }) => {
    const seeded = await standIn.control('tasks/seed', { listId: '4001', count: 1, prefix: 'Prepare the launch', content: withDocMention })
    expect(seeded.status, await seeded.clone().text()).toBe(200)
    const { ids } = (await seeded.json()) as { ids: string[] }

    const pageRead = answered(page, 'GET', /\/v1\/view\/dc1\/page\/dc1-1$/)
    await openTask(page, { taskId: ids[0]!, title: 'Prepare the launch 1' })
    expect((await pageRead).status()).toBe(200)

    const chip = page.locator('[data-task-screen] [data-description] [data-embed="doc_embed"]')
    await expect(chip).toBeVisible()
    await expect(chip).toHaveText('🚀Launch checklist')

    await chip.click()
    // The doc editor opens on the mentioned page, whose name is the header's title.
    const editor = page.locator('[data-widget="DocEditor"]')
    await expect(editor.locator('[data-regular-header]').getByRole('button', { name: 'Launch checklist' })).toBeVisible()
    await expect(page).toHaveURL(/\/1001\/v\/dc\/dc1\?pageId=dc1-1$/)
  })
})
