/*
 * Drives the custom fields of a task through the real screen and checks what their rows then show.
 * The main test walks one table whose entries say how to fill a field and what its row must read,
 * so the filling loop and the check after the reload use the same expectations. The saving request
 * is listened for before the filling starts, because an answer that came earlier would be missed.
 * Later tests change data through the service from outside the page: one adds a column to a list
 * view before the browser signs in, another sends a value while the task is open.
 */
import type { Locator, Page } from '@playwright/test'
import { ada, grace } from '../tools/local_service/src/index.ts'
import { pushInApp, sendElsewhere, signInToHome } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'
import { answered, openTask } from './task_automation.ts'

// The Fields section of "Measure the cold start", whose list (Trials) has a field of each kind a
// person fills: Effort, Summary and Device come with values, the other thirteen start empty.

const fieldRow = (page: Page, name: string) => page.locator(`[data-task-screen] [data-custom-field="${name}"]`)

/** Resolves with the service's answer to the next change of the field's value. */
const fieldSaved = (page: Page, fieldId: string) => answered(page, 'POST', new RegExp(`/v1/task/5005/field/${fieldId}$`))

/** Taps the field's row and returns the sheet its editor opens, titled with the field's name. */
async function openEditor(page: Page, name: string): Promise<Locator> {
  // The click needs the row to be on the page, so an empty field can be opened this way after the
  // fold has been expanded, not before.
  await fieldRow(page, name).click()
  const sheet = page.getByRole('dialog', { name })
  await expect(sheet).toBeVisible()
  return sheet
}

/**
 * Serves the fields whose sheet holds a single text box and a Done button. Waiting for the sheet
 * to hide leaves the rows free to be tapped by whatever comes next.
 */
async function typeInto(page: Page, name: string, text: string): Promise<void> {
  const sheet = await openEditor(page, name)
  // Playwright refuses a locator that matches several elements, so a second text box in the sheet
  // would fail here. The fill replaces the whole value at once instead of typing key by key.
  await sheet.getByRole('textbox').fill(text)
  await sheet.getByRole('button', { name: 'Done' }).click()
  await expect(sheet).toBeHidden()
}

interface Kind {
  /**
   * Selects the row, and names the test step in the report.
   */
  readonly name: string
  /**
   * Closes the address of the saving request, which ties the awaited answer to this field and not
   * to a neighbour.
   */
  readonly fieldId: string
  /** Fills the field as a person does; the saving request is awaited by the test. */
  readonly fill: (page: Page) => Promise<void>
  /** What the field's row reads once filled. */
  readonly shows: string | RegExp
  /** What the row says of a value it draws without text (a box, stars, an avatar). */
  readonly drawn?: (row: Locator) => Promise<void>
}

/**
 * The entries run in this order on one open page, so each fill has to leave no sheet or picker
 * covering the rows. Device is the entry that already has a value, changing from Phone to Tablet;
 * the other thirteen are the ones counted by the "13 Empty Fields" button.
 */
const kinds: readonly Kind[] = [
  { name: 'Method', fieldId: 'f-method', fill: (page) => typeInto(page, 'Method', 'Ten cold starts, median taken'), shows: 'Ten cold starts, median taken' },
  { name: 'Budget', fieldId: 'f-budget', fill: (page) => typeInto(page, 'Budget', '120.5'), shows: '€120.5' },
  { name: 'Contact', fieldId: 'f-contact', fill: (page) => typeInto(page, 'Contact', 'lab@quorvex.test'), shows: 'lab@quorvex.test' },
  { name: 'Report link', fieldId: 'f-report-link', fill: (page) => typeInto(page, 'Report link', 'quorvex.example/cold-start'), shows: 'quorvex.example/cold-start' },
  {
    name: 'Lab phone',
    fieldId: 'f-lab-phone',
    // The country comes from the combobox and the number is typed without its prefix: GB with
    // 2079460958 has to read +44 20 7946 0958, where the pattern lets each of the spaces be
    // missing.
    fill: async (page) => {
      const sheet = await openEditor(page, 'Lab phone')
      await sheet.getByRole('combobox').selectOption('GB')
      await sheet.getByRole('textbox', { name: 'Phone number' }).fill('2079460958')
      await sheet.getByRole('button', { name: 'Done' }).click()
      await expect(sheet).toBeHidden()
    },
    shows: /\+44\s?20\s?7946\s?0958/,
  },
  {
    name: 'Verified',
    fieldId: 'f-verified',
    // No sheet opens for this kind: the tap on the row is itself the change, and one tap takes the
    // empty box to checked.
    fill: (page) => fieldRow(page, 'Verified').click(),
    shows: '',
    drawn: (row) => expect(row.getByRole('checkbox', { name: 'Verified' })).toHaveAttribute('aria-checked', 'true'),
  },
  {
    name: 'Device',
    fieldId: 'f-device',
    fill: async (page) => {
      const sheet = await openEditor(page, 'Device')
      // Picking an option closes the sheet by itself, so there is no Done to press, unlike
      // Platforms below.
      await sheet.getByRole('button', { name: 'Tablet' }).click()
      await expect(sheet).toBeHidden()
    },
    shows: 'Tablet',
  },
  {
    name: 'Platforms',
    fieldId: 'f-platforms',
    fill: async (page) => {
      const sheet = await openEditor(page, 'Platforms')
      await sheet.getByRole('button', { name: 'iOS' }).click()
      await sheet.getByRole('button', { name: 'Done' }).click()
      await expect(sheet).toBeHidden()
    },
    shows: 'iOS',
  },
  {
    name: 'Confidence',
    fieldId: 'f-confidence',
    fill: async (page) => {
      const sheet = await openEditor(page, 'Confidence')
      const slider = sheet.getByRole('slider', { name: 'Confidence' })
      await slider.focus()
      // Each press is awaited so the slider handles them one after another. Three steps must end
      // on 4, which means it starts from 1 if a step is one point.
      for (let step = 0; step < 3; step++) await slider.press('ArrowRight')
      // Checked before Done, so a lost key press fails here and not later as a wrong label on the
      // row.
      await expect(slider).toHaveAttribute('aria-valuenow', '4')
      await sheet.getByRole('button', { name: 'Done' }).click()
      await expect(sheet).toBeHidden()
    },
    shows: '',
    drawn: (row) => expect(row.getByRole('button')).toHaveAccessibleName('Confidence 4 of 5'),
  },
  {
    name: 'Review date',
    fieldId: 'f-review-date',
    fill: async (page) => {
      await fieldRow(page, 'Review date').click()
      // The dialog is recognised by the date picker inside it, not by a title, which is why
      // openEditor is not used.
      const dialog = page.getByRole('dialog').filter({ has: page.locator('[data-widget="DateRangePicker"]') })
      // Runs in the browser, so the month comes from the page's own clock and time zone. Day 15
      // exists in all months and cannot roll over: on 3 March 2031 the label is "March 15, 2031".
      const fifteenth = await page.evaluate(() => {
        const date = new Date()
        date.setDate(15)
        return date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' })
      })
      await dialog.getByRole('button', { name: fifteenth }).click()
      await dialog.getByRole('button', { name: 'Done' }).click()
      await expect(dialog).toHaveCount(0)
    },
    shows: /15/,
  },
  {
    name: 'Observers',
    fieldId: 'f-observers',
    fill: async (page) => {
      await fieldRow(page, 'Observers').click()
      const people = page.locator('[data-widget="UsersAndGroupsList"]')
      await people.getByRole('button', { name: 'Grace Hopper', exact: true }).click()
      // Choosing a person leaves the list open, so Escape has to close it before the row is
      // checked.
      await page.keyboard.press('Escape')
      await expect(people).toHaveCount(0)
    },
    shows: '',
    drawn: (row) => expect(row.getByRole('button')).toHaveAccessibleName(/Grace Hopper/),
  },
  {
    name: 'Blocked by',
    fieldId: 'f-blocked-by',
    fill: async (page) => {
      await fieldRow(page, 'Blocked by').click()
      await page.getByRole('button', { name: '+ Add Task' }).click()
      // A second layer over the one the row opened. It must be gone before Escape is pressed, so
      // that the key reaches the layer left beneath it.
      const picker = page.getByRole('dialog', { name: 'Select task' })
      await picker.getByRole('searchbox').fill('release notes')
      await picker.getByRole('button', { name: /Write the release notes/ }).click()
      await expect(picker).toBeHidden()
      await page.keyboard.press('Escape')
    },
    shows: 'Write the release notes',
  },
  {
    name: 'Traces',
    fieldId: 'f-traces',
    fill: async (page) => {
      await fieldRow(page, 'Traces').click()
      // The wait is set up before the click that opens the chooser; set up afterwards, it could
      // miss the event. The file is built in memory, so nothing has to exist on disk.
      const chooser = page.waitForEvent('filechooser')
      await page.getByRole('menuitem', { name: 'Choose File' }).click()
      await (await chooser).setFiles({ name: 'cold-start-trace.txt', mimeType: 'text/plain', buffer: Buffer.from('main thread, 812 ms') })
    },
    shows: 'cold-start-trace.txt',
  },
  {
    name: 'Runs done',
    fieldId: 'f-done-runs',
    fill: async (page) => {
      const sheet = await openEditor(page, 'Runs done')
      const slider = sheet.getByRole('slider')
      // An element that is not visible gives null here, hence the explicit error before the
      // coordinates are used.
      const box = await slider.boundingBox()
      if (!box) throw new Error('the slider has no box')
      // Clicks two pixels inside the right end, halfway down, to reach the maximum. A box at x 40,
      // y 300, 300 wide and 20 high gives the point 338, 310.
      await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2)
      await expect(slider).toHaveAttribute('aria-valuenow', '10')
      await sheet.getByRole('button', { name: 'Done' }).click()
      await expect(sheet).toBeHidden()
    },
    shows: '10/10',
  },
]

test.describe("a task's custom fields", () => {
  test('show with their values, the empty ones folded; each kind filled is kept after a reload', async ({ page }) => {
    // Sixteen editors opened, each screen checked in light and dark.
    test.slow()
    await openTask(page, { taskId: '5005', title: 'Measure the cold start' })
    await expect(fieldRow(page, 'Effort')).toContainText('8')
    await expect(fieldRow(page, 'Summary')).toContainText('Cold start on a mid-range phone')
    await expect(fieldRow(page, 'Device')).toContainText('Phone')
    // A folded field has no row in the page at all, so expanding the fold is a precondition for
    // the loop below.
    await expect(fieldRow(page, 'Method')).toHaveCount(0)
    await page.getByRole('button', { name: '13 Empty Fields' }).click()
    await expect(page.getByRole('button', { name: 'Hide Empty Fields' })).toBeVisible()

    for (const kind of kinds) {
      await test.step(kind.name, async () => {
        // Created before the fill and awaited after it, since the save may be answered while the
        // fill is still closing its sheet.
        const saved = fieldSaved(page, kind.fieldId)
        await kind.fill(page)
        expect((await saved).status()).toBe(200)
        await expect(fieldRow(page, kind.name)).toContainText(kind.shows)
        await kind.drawn?.(fieldRow(page, kind.name))
        // A filled row loses its "Add" image. Traces is exempt, so for it the file name is the
        // proof.
        if (kind.name !== 'Traces') await expect(fieldRow(page, kind.name).getByRole('img', { name: 'Add' })).toHaveCount(0)
      })
    }

    // The first pass could be satisfied by what the page holds in memory; after the reload the
    // same expectations test what was kept.
    await page.reload()
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Measure the cold start')
    for (const kind of kinds) {
      await expect(fieldRow(page, kind.name)).toContainText(kind.shows)
      await kind.drawn?.(fieldRow(page, kind.name))
    }
  })
})

test.describe("a Backlog task's custom fields", () => {
  test("show the workspace's Effort and the list's Stage it has, the folder's and space's empty ones folded", async ({ page }) => {
    await openTask(page, { taskId: '5101', title: 'Draft the onboarding checklist' })
    await expect(fieldRow(page, 'Effort')).toContainText('1')
    await expect(fieldRow(page, 'Stage')).toContainText('Idea')
    await expect(page.getByRole('button', { name: '2 Empty Fields' })).toBeVisible()
  })
})

/** The Backlog's list view as the stand-in keeps it, read as Ada. */
async function backlogList(standIn: StandIn): Promise<Record<string, unknown>> {
  const signedIn = await fetch(new URL('v1/login', standIn.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ada.email, password: ada.password }),
  })
  const { token } = (await signedIn.json()) as { token: string }
  const answer = await fetch(new URL('v1/view/7001', standIn.url), { headers: { authorization: `Bearer ${token}` } })
  return ((await answer.json()) as { view: Record<string, unknown> }).view
}

test("the Backlog's Effort column shows the estimates its tasks carry", async ({ page, standIn }) => {
  const view = await backlogList(standIn)
  const columns = view.columns as { fields: unknown[] }
  // The spreads keep the other column settings and the fields already there, and the new one goes
  // last. Its key is the field id f-effort with "cf_" in front, the same key the cells carry in
  // data-column.
  const withEffort = { ...columns, fields: [...columns.fields, { field: 'cf_f-effort', hidden: false, width: 100 }] }
  // Sends the whole view back, not just the columns, and does so before the sign-in so that the
  // page loads the list with the column in place.
  await sendElsewhere(standIn, ada, 'PUT', 'v1/view/7001', { ...view, columns: withEffort })
  await signInToHome(page)
  await pushInApp(page, '/1001/v/li/4001')
  const effort = page.locator('[data-widget="ListViewContent"] [data-column="cf_f-effort"]')
  // Every third task has an estimate from 1 to 5; the first, "Draft the onboarding checklist", 1.
  await expect(effort.getByText('1', { exact: true }).first()).toBeVisible()
  // A second, different estimate shows that the cells follow their tasks and do not repeat one
  // value. The exact match keeps 4 from being found inside a longer text.
  await expect(effort.getByText('4', { exact: true }).first()).toBeVisible()
})

test.describe("a task's custom fields, live", () => {
  test("another session's new value shows without a reload", async ({ page, standIn }) => {
    await openTask(page, { taskId: '5005', title: 'Measure the cold start' })
    // The old value has to be on screen before the change is sent; otherwise the new one might
    // simply have come with the first load.
    await expect(fieldRow(page, 'Summary')).toContainText('Cold start on a mid-range phone')
    await sendElsewhere(standIn, grace, 'POST', 'v1/task/5005/field/f-summary', { value: 'Warm start too' })
    await expect(fieldRow(page, 'Summary')).toContainText('Warm start too')
    // Proves that the value was replaced, not added beside the old one.
    await expect(fieldRow(page, 'Summary')).not.toContainText('Cold start on a mid-range phone')
  })
})
