import { Status, StatusTypes, Team } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { AppHarness } from '@quorvex/platform/test_support'
import { value } from '@quorvex/platform/provide'
import { TeamCubit } from '@quorvex/team'
import { StatusTemplate } from '@quorvex/templates'
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { loadTexts } from '../test_support/render_component.tsx'
import { openFromApp } from '../test_support/sheet_harness.tsx'
import { showCreateStatusesList, type ShowCreateStatusesListOptions } from './create_statuses_list.tsx'
import { StatusTemplateView } from './status_template_view.ts'
import { statusPalette } from '../create_status/status_palette.ts'

beforeAll(loadTexts)

/**
 * Without an id the status is like one fresh from the status sheet, which gives none.
 */
const status = (name: string, type: StatusTypes, color = '#7c4dff', id?: string) => new Status({ id, status: name, type, color })
const todo = status('to do', StatusTypes.Open, '#b5bcc2', 's1')
const doing = status('in progress', StatusTypes.Custom, '#7c4dff', 's2')
const complete = status('complete', StatusTypes.Closed, '#2ecd6f', 's3')
/**
 * One open, one custom and one closed status: the "Done" group starts empty, and the id is what
 * lets the template be deleted.
 */
const starter = new StatusTemplate({ id: 't1', name: 'Sprint', statuses: [todo, doing, complete] })

/** The selected workspace as the signed-in screens provide it. */
const workspace = (unstartedStatusGroup: boolean) => {
  const team = new Team({ id: '1001', name: 'Engine Works', unstartedStatusGroup })
  // The cast stands in for a whole cubit: `selectedTeam` is the one member there, so code that
  // reads another gets undefined.
  return value(TeamCubit, { selectedTeam: team } as unknown as TeamCubit)
}

/**
 * The extra flag belongs to the workspace, not to the editor; `open` takes it out before passing
 * the other options on.
 */
interface OpenOptions extends ShowCreateStatusesListOptions {
  readonly unstartedGroup?: boolean
}

async function open(template: StatusTemplate, view: StatusTemplateView, { unstartedGroup = false, ...options }: OpenOptions = {}) {
  // The workspace is provided to the whole app, above the sheet, as the editor looks it up through
  // its context.
  return openFromApp((context: BuildContext) => showCreateStatusesList(context, template, view, options), { entries: [workspace(unstartedGroup)] })
}

/**
 * Narrows the queries to the editor, because sheets above it have buttons with the same words,
 * such as "Done". With no editor on screen the body is searched instead.
 */
const editor = () => document.querySelector<HTMLElement>('[data-widget="CreateStatusesList"]') ?? document.body
/** The groups shown, each with its rows as drawn. */
const groups = () =>
  Object.fromEntries(
    within(editor())
      .queryAllByRole('region')
      .map((region) => [region.getAttribute('aria-labelledby') && within(region).getByRole('heading').textContent, within(region).queryAllByRole('listitem').map((row) => row.getAttribute('aria-label'))]),
  )
/**
 * Throws when no row or more than one has this name, so it suits only names that are unique in the
 * editor.
 */
const row = (name: string) => within(editor()).getByRole('listitem', { name })
const button = (name: string) => within(editor()).getByRole<HTMLButtonElement>('button', { name })
/**
 * Gives undefined, not an empty list, when there is no template or it has no statuses.
 */
const names = (template: StatusTemplate | undefined) => template?.statuses?.map((s) => s.status)

/** A tap, then the frames in which sheets slide in or away. */
async function tap(sheet: { app: AppHarness }, element: HTMLElement) {
  // The first flush lets the tap take effect, the tick runs the slide to its end, and the second
  // flush settles what the end of the slide set off.
  fireEvent.click(element)
  await sheet.app.flush()
  sheet.app.tick(1000)
  await sheet.app.flush()
}

describe('showCreateStatusesList: groups', () => {
  it('without the not-started group shows open and custom under "Active" and completes with every status once', async () => {
    const sheet = await open(starter, StatusTemplateView.Custom)
    // Comparing objects ignores the order of the groups but checks the order of the rows within
    // each. "Done" is listed though it has no rows.
    expect(groups()).toEqual({ Active: ['TO DO', 'IN PROGRESS'], Done: [], 'Closed Status': ['COMPLETE'] })
    expect(screen.getByText('Custom Statuses')).toBeTruthy()
    await tap(sheet, button('Done'))
    const result = await sheet.pending
    expect(result?.id).toBe('t1')
    expect(result?.name).toBe('Sprint')
    expect(names(result)).toEqual(['to do', 'in progress', 'complete'])
    // Nothing was edited, so the whole template must come back equal, its status ids included.
    expect(result?.equals(starter)).toBe(true)
  })

  it('with it shows the open status under "Not Started" and the custom one under "Active"', async () => {
    await open(starter, StatusTemplateView.Custom, { unstartedGroup: true })
    // Only the open status moves compared with the test above; the custom one stays under
    // "Active".
    expect(groups()).toEqual({ 'Not Started': ['TO DO'], Active: ['IN PROGRESS'], Done: [], 'Closed Status': ['COMPLETE'] })
    expect(screen.getByText('For tasks that haven\'t been worked on yet.')).toBeTruthy()
  })

  it('leaves removed statuses out, and completes an unnamed template with an empty name in group order', async () => {
    const gone = status('gone', StatusTypes.Removed)
    const shipped = status('shipped', StatusTypes.Done)
    // The statuses are given out of order on purpose: the result must follow the groups, open,
    // custom, done, closed, and not this list.
    const sheet = await open(new StatusTemplate({ statuses: [complete, gone, shipped, doing, todo] }), StatusTemplateView.Custom)
    expect(screen.queryByRole('listitem', { name: 'GONE' })).toBeNull()
    // The back arrow completes with the template just as "Done" does; only a close from outside
    // drops it.
    await tap(sheet, screen.getByRole('button', { name: 'Back' }))
    const result = await sheet.pending
    expect(result?.id).toBeUndefined()
    expect(result?.name).toBe('')
    expect(names(result)).toEqual(['to do', 'in progress', 'shipped', 'complete'])
  })

  it('is closed with nothing by a tap outside it, whatever was changed', async () => {
    const sheet = await open(starter, StatusTemplateView.Custom)
    // A status is deleted first, so that an empty result proves the change was thrown away and not
    // that there was none.
    await tap(sheet, within(row('IN PROGRESS')).getByRole('button', { name: 'More options' }))
    await tap(sheet, screen.getByRole('menuitem', { name: 'Delete status' }))
    expect(groups()['Active']).toEqual(['TO DO'])
    // Popping the route without a value stands for the tap outside the sheet.
    sheet.app.navigator.pop()
    await sheet.app.flush()
    expect(await sheet.pending).toBeUndefined()
  })
})

describe('showCreateStatusesList: views', () => {
  // The tuple's order must match the placeholders in the test title, which are filled from left to
  // right.
  type Row = [view: StatusTemplateView, title: string, menus: boolean, addButtons: number, saveAsTemplate: boolean, hint: boolean, descriptions: boolean]
  it.each<Row>([
    [StatusTemplateView.ParentTemplate, 'Folder Statuses', false, 0, true, true, true],
    [StatusTemplateView.Custom, 'Custom Statuses', true, 2, true, false, true],
    [StatusTemplateView.EditingTemplate, 'Edit Template', true, 2, false, false, true],
    [StatusTemplateView.SelectAStatus, 'Select New Status', false, 0, false, false, false],
  ])('%s: title %j, row menus %s, %i "Add Status", "Save as new template" %s, hint %s, descriptions %s', async (view, title, menus, adds, save, hint, descriptions) => {
    // The workspace has no not-started group here, so two "Add Status" buttons mean one for
    // "Active" and one for "Done"; the closed group has none.
    await open(starter, view)
    expect(screen.getByText(title)).toBeTruthy()
    // Only the presence of menus is compared, not their number.
    expect(within(editor()).queryAllByRole('button', { name: 'More options' }).length > 0).toBe(menus)
    expect(within(editor()).queryAllByRole('button', { name: 'Add Status' })).toHaveLength(adds)
    expect(within(editor()).queryByRole('button', { name: 'Save as new template' }) !== null).toBe(save)
    expect(screen.queryByText('Save as a template to make edits to statuses') !== null).toBe(hint)
    expect(screen.queryByText('For tasks that have been started.') !== null).toBe(descriptions)
  })

  it('names a space\'s statuses "Space Statuses"; its hint band closes for good', async () => {
    // The table above leaves this option out and gets "Folder Statuses"; false switches the title
    // to the space's.
    const sheet = await open(starter, StatusTemplateView.ParentTemplate, { parentIsCategory: false })
    expect(screen.getByText('Space Statuses')).toBeTruthy()
    await tap(sheet, button('Close hint'))
    expect(screen.queryByText('Save as a template to make edits to statuses')).toBeNull()
  })

  it('"Save as new template" turns the parent\'s statuses into an editable, named template with the focus on its name', async () => {
    // The template has neither name nor id, so the name that appears after the tap must come from
    // the editor itself.
    const sheet = await open(new StatusTemplate({ statuses: [todo, doing, complete] }), StatusTemplateView.ParentTemplate)
    expect(within(editor()).queryByRole('button', { name: 'Add Status' })).toBeNull()
    // The tap changes the view within the open sheet: title, add buttons and row menus change, and
    // the hint goes, with no new sheet to wait for.
    await tap(sheet, button('Save as new template'))
    const name = screen.getByRole<HTMLInputElement>('textbox', { name: 'Template Name' })
    expect(name.value).toBe('My Custom Template Name')
    expect(document.activeElement).toBe(name)
    expect(screen.getByText('Edit Template')).toBeTruthy()
    expect(screen.queryByText('Save as a template to make edits to statuses')).toBeNull()
    expect(within(editor()).getAllByRole('button', { name: 'Add Status' })).toHaveLength(2)
    expect(within(row('IN PROGRESS')).getByRole('button', { name: 'More options' })).toBeTruthy()
    await tap(sheet, button('Done'))
    const result = await sheet.pending
    expect(result?.name).toBe('My Custom Template Name')
    // The parent's statuses are carried over unchanged and in the same order.
    expect(names(result)).toEqual(['to do', 'in progress', 'complete'])
  })

  it('keeps the back arrow and "Done" inert while the template name is emptied', async () => {
    const sheet = await open(starter, StatusTemplateView.EditingTemplate)
    const name = screen.getByRole<HTMLInputElement>('textbox', { name: 'Template Name' })
    fireEvent.change(name, { target: { value: '' } })
    // The buttons are marked by `aria-disabled`, which does not stop a click by itself. That is
    // why both are tapped below and the sheet is checked to be still open.
    expect(button('Done').getAttribute('aria-disabled')).toBe('true')
    expect(screen.getByRole('button', { name: 'Back' }).getAttribute('aria-disabled')).toBe('true')
    await tap(sheet, button('Done'))
    await tap(sheet, screen.getByRole('button', { name: 'Back' }))
    expect(sheet.isSettled()).toBe(false)
    // A name that is not empty makes "Done" work again, and the result carries it.
    fireEvent.change(name, { target: { value: 'Kanban' } })
    await tap(sheet, button('Done'))
    expect((await sheet.pending)?.name).toBe('Kanban')
  })

  it('in "Select New Status" hands the tapped status over once and closes without a result', async () => {
    const onSelect = vi.fn()
    const sheet = await open(starter, StatusTemplateView.SelectAStatus, { onSelectAStatusView: onSelect })
    const target = within(row('IN PROGRESS')).getByRole('button')
    // Two clicks in a row, with no flush of the app between them, imitate a double tap; the second
    // must not report the status again.
    fireEvent.click(target)
    fireEvent.click(target)
    await sheet.app.flush()
    // Comparing the whole call list checks the number of calls and the argument together.
    expect(onSelect.mock.calls).toEqual([[doing]])
    // The choice travels through the callback alone, so the promise completes with nothing.
    expect(await sheet.pending).toBeUndefined()
  })
})

describe('showCreateStatusesList: per-type rules', () => {
  it('an open status offers only "Edit" and has no drag handle; a custom one has both', async () => {
    const sheet = await open(new StatusTemplate({ statuses: [todo, doing, status('review', StatusTypes.Custom)] }), StatusTemplateView.Custom)
    expect(within(row('TO DO')).queryByRole('button', { name: 'Drag to reorder' })).toBeNull()
    expect(within(row('IN PROGRESS')).getByRole('button', { name: 'Drag to reorder' })).toBeTruthy()
    await tap(sheet, within(row('TO DO')).getByRole('button', { name: 'More options' }))
    expect(screen.getByRole('menuitem', { name: 'Edit' })).toBeTruthy()
    // The menu is already known to be open from the "Edit" item above, so a missing "Delete
    // status" is not just a menu that failed to show.
    expect(screen.queryByRole('menuitem', { name: 'Delete status' })).toBeNull()
  })

  it('a closed status offers only "Edit", and its sheet has no colour row', async () => {
    const sheet = await open(starter, StatusTemplateView.EditingTemplate)
    await tap(sheet, within(row('COMPLETE')).getByRole('button', { name: 'More options' }))
    expect(screen.queryByRole('menuitem', { name: 'Delete status' })).toBeNull()
    await tap(sheet, screen.getByRole('menuitem', { name: 'Edit' }))
    // The status sheet has the same title for a rename as for a new status.
    expect(screen.getByText('New Status')).toBeTruthy()
    expect(screen.queryByText('Pick a color')).toBeNull()
  })

  it('has no "Delete Template" for a template without id, nor in the parent and select views', async () => {
    // The first pair has the editing view but no id, the other two have an id but another view, so
    // each condition is tried alone.
    for (const [template, view] of [
      [new StatusTemplate({ name: 'Draft', statuses: [todo] }), StatusTemplateView.EditingTemplate],
      [starter, StatusTemplateView.ParentTemplate],
      [starter, StatusTemplateView.SelectAStatus],
    ] as const) {
      const sheet = await open(template, view)
      expect(screen.queryByRole('button', { name: 'Delete Template' })).toBeNull()
      // Takes the app down before the next round, or its query would also search the previous
      // editor.
      sheet.app.unmount()
    }
  })
})

describe('showCreateStatusesList: editing statuses', () => {
  // Fills in the status sheet, which must be open already. Leave the colour out only where the
  // sheet starts with one, as "Create" needs it.
  async function typeInStatusSheet(sheet: { app: AppHarness }, name: string, color?: string) {
    fireEvent.change(screen.getByPlaceholderText('Type status name'), { target: { value: name } })
    if (color !== undefined) {
      await tap(sheet, screen.getByText('Pick a color'))
      // The grid names each colour by its place among the offered ones.
      const place = statusPalette.findIndex((each) => `#${(each >>> 0).toString(16).slice(2)}` === color) + 1
      // Places count from 1: "#2ecd6f" has index 16 and is "Color 17". A colour outside the
      // palette gives index -1 and so "Color 0", for which the lookup throws.
      await tap(sheet, screen.getByRole('button', { name: `Color ${place}` }))
    }
    await tap(sheet, screen.getByRole('button', { name: 'Create' }))
  }

  it('adds a status at the end of its group with the group\'s type', async () => {
    const sheet = await open(starter, StatusTemplateView.Custom)
    // The buttons come in group order; the first, for "Active", is skipped to reach the one for
    // "Done".
    const [, doneAdd] = within(editor()).getAllByRole('button', { name: 'Add Status' })
    await tap(sheet, doneAdd!)
    await typeInStatusSheet(sheet, 'shipped', '#2ecd6f')
    expect(groups()['Done']).toEqual(['SHIPPED'])
    await tap(sheet, button('Done'))
    const result = await sheet.pending
    // Index 2 lies after "to do" and "in progress" and before "complete": the new status is last
    // in its own group, not last in the template.
    expect(result?.statuses?.at(2)).toEqual(new Status({ status: 'shipped', color: '#2ecd6f', type: StatusTypes.Done }))
  })

  it('refuses a name already in the group, whatever the case, and adds nothing', async () => {
    const sheet = await open(starter, StatusTemplateView.Custom)
    await tap(sheet, within(editor()).getAllByRole('button', { name: 'Add Status' })[0]!)
    // A valid colour is picked as well, so the name is the one reason for the refusal.
    await typeInStatusSheet(sheet, 'In Progress', '#2ecd6f')
    expect(screen.getByText('Whoops! Status name is already taken.')).toBeTruthy()
    // Closes the status sheet only; the editor below is still there to be read.
    await tap(sheet, screen.getByRole('button', { name: 'Cancel' }))
    expect(groups()['Active']).toEqual(['TO DO', 'IN PROGRESS'])
  })

  it('renames and recolours a status in place, even to a name its group already has; the old id is not kept', async () => {
    const sheet = await open(starter, StatusTemplateView.Custom)
    await tap(sheet, within(row('IN PROGRESS')).getByRole('button', { name: 'More options' }))
    await tap(sheet, screen.getByRole('menuitem', { name: 'Edit' }))
    // The old name and colour are replaced through the same sheet, but opened as a rename, so the
    // clash with "to do" is not checked.
    await typeInStatusSheet(sheet, 'to do', '#e50000')
    expect(groups()['Active']).toEqual(['TO DO', 'TO DO'])
    await tap(sheet, button('Done'))
    const result = await sheet.pending
    // The expected status has no id, so a leftover "s2" would fail the comparison.
    expect(result?.statuses?.[1]).toEqual(new Status({ status: 'to do', color: '#e50000', type: StatusTypes.Custom }))
  })

  it('deletes a status from its group; closing the menu without a choice changes nothing', async () => {
    const sheet = await open(new StatusTemplate({ statuses: [todo, doing, status('review', StatusTypes.Custom), complete] }), StatusTemplateView.Custom)
    await tap(sheet, within(row('REVIEW')).getByRole('button', { name: 'More options' }))
    // The step up to the parent takes in the menu's own "Done" button, which lies outside the menu
    // element and must not be mixed up with the editor's.
    const menu = screen.getByRole('menu', { name: 'Edit' }).parentElement!
    await tap(sheet, within(menu).getByRole('button', { name: 'Done' }))
    // The menu slides away before the next one opens.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull())
    expect(groups()['Active']).toEqual(['TO DO', 'IN PROGRESS', 'REVIEW'])
    await tap(sheet, within(row('IN PROGRESS')).getByRole('button', { name: 'More options' }))
    await tap(sheet, screen.getByRole('menuitem', { name: 'Delete status' }))
    expect(groups()['Active']).toEqual(['TO DO', 'REVIEW'])
    await tap(sheet, button('Done'))
    // The group closes up around the gap, and the deleted status is missing from the result too.
    expect(names(await sheet.pending)).toEqual(['to do', 'review', 'complete'])
  })
})

describe('showCreateStatusesList: deleting the template', () => {
  it('after "Delete" closes the editor and the sheet below it, then reports the template', async () => {
    const deleted = vi.fn()
    // Both promises are kept outside the harness callback, as the test must see each sheet
    // complete: the one below and the editor opened from its button.
    let picker: Promise<unknown> | undefined
    let editor: Promise<StatusTemplate | undefined> | undefined
    const sheet = await openFromApp(
      async (context) => {
        const { showCustomBottomSheet } = await import('@quorvex/bottom_sheet')
        // A plain sheet plays the part of the one below. The editor is opened with that sheet's
        // context, so the two are stacked as the deletion expects.
        picker = showCustomBottomSheet(
          (below) => (
            <button type="button" onClick={() => (editor = showCreateStatusesList(below, starter, StatusTemplateView.EditingTemplate, { deletedTemplate: deleted }))}>
              Open editor
            </button>
          ),
          context,
        )
        return picker
      },
      { entries: [workspace(false)] },
    )
    await tap(sheet, screen.getByRole('button', { name: 'Open editor' }))
    await tap(sheet, screen.getByRole('button', { name: 'Delete Template' }))
    // The first tap only asks; this one answers the confirmation.
    await tap(sheet, screen.getByRole('button', { name: 'Delete' }))
    // Both sheets complete with nothing: the deleted template is not handed back as if it had been
    // edited.
    expect(await editor).toBeUndefined()
    expect(await picker).toBeUndefined()
    // The callback gets the template the editor was opened with, exactly once.
    expect(deleted.mock.calls).toEqual([[starter]])
  })

  it('"Cancel" keeps everything as it was', async () => {
    const deleted = vi.fn()
    const sheet = await open(starter, StatusTemplateView.EditingTemplate, { deletedTemplate: deleted })
    await tap(sheet, screen.getByRole('button', { name: 'Delete Template' }))
    await tap(sheet, screen.getByRole('button', { name: 'Cancel' }))
    // No report and an unsettled promise together show that only the confirmation was closed.
    expect(deleted).not.toHaveBeenCalled()
    expect(sheet.isSettled()).toBe(false)
    expect(screen.getByText('Edit Template')).toBeTruthy()
  })
})

describe('showCreateStatusesList: reordering', () => {
  /** Lays the rows of each list out 67 px apart, as the sheet draws them; jsdom lays out nothing. */
  function layOutRows() {
    // A plain function, not an arrow, because `this` is the measured element. Anything inside a
    // row reports the row's box: the third row has index 2, so its top is 100 + 2 * 67 = 234 and
    // its bottom 301. Elements outside the rows get a box 640 high at the top.
    return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const item = this.closest('[role="listitem"]')
      const list = item?.parentElement
      const index = item && list ? [...list.children].indexOf(item) : 0
      const top = item ? 100 + index * 67 : 0
      const height = item ? 67 : 640
      return { x: 0, y: top, top, left: 0, width: 360, height, right: 360, bottom: top + height, toJSON: () => ({}) } as DOMRect
    })
  }

  it('a status moved by keyboard above the open status ends right under it', async () => {
    const layout = layOutRows()
    try {
      const review = status('review', StatusTypes.Custom)
      const sheet = await open(new StatusTemplate({ id: 't1', name: 'Sprint', statuses: [todo, doing, review, complete] }), StatusTemplateView.Custom)
      // Keyboard dragging starts from the focused handle, so the handle is looked up in its row
      // and focused before any key is sent.
      const handle = within(row('REVIEW')).getByRole('button', { name: 'Drag to reorder' })
      handle.focus()
      // The first Space picks the row up, the arrows move it, and the second Space drops it; the
      // flush between keys lets each step take effect before the next.
      fireEvent.keyDown(handle, { code: 'Space', key: ' ' })
      await sheet.app.flush()
      // Two steps up from index 2 aim at index 0, above "to do". The open status keeps its first
      // place, so "review" lands at index 1.
      for (const _ of [1, 2]) {
        // Keys go to whatever has the focus at that moment, and to the handle if nothing has.
        fireEvent.keyDown(document.activeElement ?? handle, { code: 'ArrowUp', key: 'ArrowUp' })
        await sheet.app.flush()
      }
      fireEvent.keyDown(document.activeElement ?? handle, { code: 'Space', key: ' ' })
      // The drop may settle after the key event, so the new order is awaited and not read at once.
      await waitFor(() => expect(groups()['Active']).toEqual(['TO DO', 'REVIEW', 'IN PROGRESS']))
      await tap(sheet, button('Done'))
      // The same order must reach the result, not only the drawn rows.
      expect(names(await sheet.pending)).toEqual(['to do', 'review', 'in progress', 'complete'])
    } finally {
      // Restored even when an expectation fails, as the fake layout sits on the prototype all
      // elements share and would leak into later tests.
      layout.mockRestore()
    }
  })
})
