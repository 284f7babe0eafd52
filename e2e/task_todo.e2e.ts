import { ada, grace } from '../tools/local_service/src/index.ts'
import { pushInApp, sendElsewhere, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { readAsAda } from './offline_automation.ts'
import { openTask } from './task_automation.ts'

// The to-do panel of the task screen, over the stand-in: a seeded checklist checked through the
// panel, its count following at once and still there after a reload.
test.describe('the to-do panel', () => {
  test('checks a checklist item: the counts follow, and the service keeps it across a reload', async ({ page, standIn }) => {
    // One checklist with two items counts as one thing to do, hence the title's 0/1 below and the
    // 1 on the chip.
    const seeded = await standIn.control('checklists/seed', { taskId: '5001', name: 'RELEASE', items: ['Draft the notes', 'Review the notes'] })
    // The message argument is worked out even when the status is right, so it reads a clone and
    // leaves the answer's own body unread.
    expect(seeded.status, await seeded.clone().text()).toBe(200)

    await signInToHome(page)
    await pushInApp(page, '/t/1001/5001')

    const title = page.locator('[data-todo-title]')
    const tile = page.locator('[data-widget="CheckListTile"]')
    const checklistsTab = page.getByRole('tab', { name: /Checklists/ })
    await expect(title).toHaveText('To Do 0/1')
    await expect(checklistsTab.locator('[data-todo-count]')).toHaveText('1')

    // Collapsed, the chip opens the panel on its tab.
    await checklistsTab.click()
    await expect(checklistsTab).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByRole('button', { name: 'Done' })).toBeVisible()
    await tile.getByText(/^RELEASE/).click()
    const draft = page.getByRole('checkbox', { name: 'Draft the notes' })
    await draft.click()
    await expect(draft).toHaveAttribute('aria-checked', 'true')
    // The tile counts items and the title counts whole checklists: at (1/2) the checklist is still
    // open, and it takes (2/2) to turn the title from 0/1 to 1/1.
    await expect(tile.getByText('(1/2)')).toBeVisible()
    await page.getByRole('checkbox', { name: 'Review the notes' }).click()
    await expect(tile.getByText('(2/2)')).toBeVisible()
    await expect(title).toHaveText('To Do 1/1')
    // This chip counts what is still open, so it falls from 1 to 0 as the title's done number
    // rises.
    await expect(checklistsTab.locator('[data-todo-count]')).toHaveText('0')

    await page.reload()
    // The title is read before the panel is opened, so the count has to come from the reloaded
    // data without a tap.
    await expect(title).toHaveText('To Do 1/1')
    await checklistsTab.click()
    await tile.getByText(/^RELEASE/).click()
    await expect(page.getByRole('checkbox', { name: 'Draft the notes' })).toHaveAttribute('aria-checked', 'true')
    await expect(page.getByRole('checkbox', { name: 'Review the notes' })).toHaveAttribute('aria-checked', 'true')
  })

  // The title counts each subtask and each checklist as one thing to do: three open subtasks and a
  // checklist of two items read 0/4, one checked item does not finish the checklist, both do; closing a
  // subtask here, or in another session, moves it at once.
  test('the title counts subtasks and whole checklists, and follows each one done here or elsewhere', async ({ page, standIn }) => {
    const seeded = await standIn.control('tasks/seed', { listId: '4001', count: 3, prefix: 'Step', parentId: '5001' })
    expect(seeded.status, await seeded.clone().text()).toBe(200)
    // The seeding answers with the ids of the new subtasks; one of them is needed later to close a
    // subtask from outside the page.
    const { ids } = (await seeded.json()) as { ids: string[] }
    const checklist = await standIn.control('checklists/seed', { taskId: '5001', name: 'RELEASE', items: ['Draft the notes', 'Review the notes'] })
    expect(checklist.status, await checklist.clone().text()).toBe(200)
    await openTask(page)

    const title = page.locator('[data-todo-title]')
    // Finds the count inside the tab whose name matches, so each chip is read apart from the other
    // tabs' counts.
    const chip = (name: RegExp) => page.getByRole('tab', { name }).locator('[data-todo-count]')
    await expect(title).toHaveText('To Do 0/4')
    await expect(chip(/Subtasks/)).toHaveText('3')
    await expect(chip(/Checklists/)).toHaveText('1')

    const checklistsTab = page.getByRole('tab', { name: /Checklists/ })
    await checklistsTab.click()
    await expect(checklistsTab).toHaveAttribute('aria-selected', 'true')
    const tile = page.locator('[data-widget="CheckListTile"]')
    await tile.getByText(/^RELEASE/).click()
    await page.getByRole('checkbox', { name: 'Draft the notes' }).click()
    await expect(tile.getByText('(1/2)')).toBeVisible()
    // An unchanged title would pass at once, even before the tap took effect. Waiting for (1/2)
    // first makes this a check of the state after one item is ticked.
    await expect(title).toHaveText('To Do 0/4')
    await page.getByRole('checkbox', { name: 'Review the notes' }).click()
    await expect(tile.getByText('(2/2)')).toBeVisible()
    await expect(title).toHaveText('To Do 1/4')
    await expect(chip(/Checklists/)).toHaveText('0')

    const subtasksTab = page.getByRole('tab', { name: /Subtasks/ })
    await subtasksTab.click()
    await expect(subtasksTab).toHaveAttribute('aria-selected', 'true')
    const rows = page.locator('[data-widget="SubtasksList"] [data-widget="SubtaskFoldableItem"]')
    await rows.filter({ hasText: 'Step 1' }).getByRole('button', { name: 'Status' }).click()
    await page.getByRole('button', { name: 'complete' }).click()
    // The finished checklist and one subtask make 2 of the 4.
    await expect(title).toHaveText('To Do 2/4')

    // Sent as Grace straight to the service while Ada's page stays open and untouched, so the
    // title has to move by itself. The step to 3/4 relies on ids[1] being another subtask than
    // Step 1, which is complete already.
    await sendElsewhere(standIn, grace, 'PUT', `v1/task/${ids[1]}`, { status: 'complete' })
    await expect(title).toHaveText('To Do 3/4')
    // Two of the three subtasks are complete by now and the chip still reads 3: it counts all
    // subtasks, unlike the checklist chip, which drops to 0.
    await expect(chip(/Subtasks/)).toHaveText('3')
  })

  test('a tap on an assigned comment opens its thread, where a reply is sent', async ({ page, standIn }) => {
    // Ada assigns the comment to herself, so it counts as something for her to do. Its id is kept
    // because the reply is later looked up under it.
    const { id } = (await sendElsewhere(standIn, ada, 'POST', 'v2/comment', { parent: '5001', type: 1, comment: [{ text: 'Check the totals' }], assignee: ada.user.id })) as { id: string }

    await signInToHome(page)
    await pushInApp(page, '/t/1001/5001')

    // The task screen has a Comments tab of its own, so the name alone could match two tabs.
    // Asking for a count inside narrows it to the one in the to-do panel.
    const commentsTab = page.getByRole('tab', { name: /Comments/ }).and(page.locator(':has([data-todo-count])'))
    await expect(commentsTab.locator('[data-todo-count]')).toHaveText('1')
    await commentsTab.click()
    await expect(commentsTab).toHaveAttribute('aria-selected', 'true')
    await page.locator('[data-widget="CommentRow"] [data-todo-comment-body]', { hasText: 'Check the totals' }).click()

    const thread = page.locator('[data-widget="CommentThreadScreen"]')
    await expect(thread.getByRole('heading', { name: 'Thread' })).toBeVisible()
    await expect(thread.locator('[data-widget="CommentView"]', { hasText: 'Check the totals' })).toBeVisible()
    const input = thread.getByRole('textbox', { name: 'Add a reply' })
    await input.click()
    await input.pressSequentially('Totals checked')
    await thread.getByRole('toolbar').getByRole('button', { name: 'Send' }).click()
    // The reply may show before the service has it; data-local turning false is the page's own
    // sign that it is no longer just a local copy.
    await expect(thread.locator('[data-widget="CommentView"]', { hasText: 'Totals checked' })).toHaveAttribute('data-local', 'false')
    // Asks the service itself, and again until the reply is there. The parent comment is left out
    // of the answer, and the whole answer is searched as text, so its shape does not matter.
    await expect
      .poll(async () => JSON.stringify(await readAsAda(standIn, `v2/comment?type=2&parent=${id}&include_parent=false`)))
      .toContain('Totals checked')
  })
})
