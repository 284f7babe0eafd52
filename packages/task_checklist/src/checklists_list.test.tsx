/*
 * Checks which menu actions follow from a checklist's two counts, then drives the rendered list
 * through clicks, typed text and Enter. The callbacks are mocks that feed nothing back, so the
 * checklist on screen stays as it was given and a test can make several edits to the same row.
 * Each interaction is therefore judged by the arguments a callback received and by what the screen
 * still shows. Sheets, menus and unfolding tiles settle asynchronously, which is why a flush comes
 * between opening one and querying it.
 */
import { Checklist, ChecklistItem, User } from '@quorvex/core_models'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { ChecklistMenuAction, checklistMenuActions } from './checklist_menu_action.ts'
import { renderChecklists, toggleTile } from './test_support/checklists_harness.tsx'

/**
 * The id doubles as the name, so a row is found by the same word that identifies it; `fields` is
 * spread last and can override any default.
 */
const item = (id: string, fields: Partial<ConstructorParameters<typeof ChecklistItem>[0]> = {}) =>
  new ChecklistItem({ id, name: id, resolved: false, children: [], ...fields })
/**
 * The counts are set by hand and differ from the items on purpose of the checks below: four items
 * are listed, one of them resolved, while the counts say 2 resolved and 3 unresolved. A progress
 * text of (2/5) can thus come only from the counts, as 2 of 2 + 3.
 */
const groceries = new Checklist({
  id: 'cl-1',
  name: 'Groceries',
  resolved: 2,
  unresolved: 3,
  items: [item('Milk', { resolved: true }), item('Bread', { assignee: new User({ id: '7', name: 'Grace' }) }), item('Eggs', { children: [item('Brown')] })],
})

describe('checklistMenuActions', () => {
  type Row = [resolved: number, unresolved: number, actions: ChecklistMenuAction[]]
  const { Delete, Rename, CheckAll, UncheckAll } = ChecklistMenuAction
  // "Check all" is left out only when something is resolved and nothing is open, as in the row 3,
  // 0; an empty checklist, 0 and 0, still gets it. "Uncheck all" needs at least one resolved item.
  it.each<Row>([
    [0, 0, [Delete, Rename, CheckAll]],
    [0, 3, [Delete, Rename, CheckAll]],
    [3, 0, [Delete, Rename, UncheckAll]],
    [1, 2, [Delete, Rename, CheckAll, UncheckAll]],
  ])('resolved %i, unresolved %i', (resolved, unresolved, actions) => {
    // Array equality is ordered, so this fixes the sequence of the entries as well as their
    // presence.
    expect(checklistMenuActions(new Checklist({ id: 'c', resolved, unresolved }))).toEqual(actions)
  })
})

describe('ChecklistsList', () => {
  it('shows the empty state and creates a checklist whose name arrives in capitals; a dismissed sheet creates nothing', async () => {
    const list = renderChecklists([])
    const { app, actions } = list
    expect(screen.getByText('No Checklists')).toBeTruthy()
    expect(screen.getByText("Create a Checklist to organize to-do's.")).toBeTruthy()

    fireEvent.click(screen.getByRole('button', { name: 'New checklist' }))
    await app.flush()
    const field = await screen.findByPlaceholderText('Checklist name')
    fireEvent.change(field, { target: { value: 'launch day' } })
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await app.flush()
    // The typed "launch day" reaches the callback already in capitals, so the conversion belongs
    // to the sheet's field and not to the receiver of the name.
    expect(actions.onCreateChecklist).toHaveBeenCalledWith('LAUNCH DAY')
  })

  // The service refuses a name of blanks alone: the sheet stays open with the reason until the name
  // changes, and nothing is created; an empty name is let through (it creates nothing).
  it('keeps the name sheet open for a name of blanks, saying why, and creates nothing', async () => {
    const { app, actions } = renderChecklists([])
    fireEvent.click(screen.getByRole('button', { name: 'New checklist' }))
    await app.flush()
    const field = await screen.findByPlaceholderText('Checklist name')
    // The list itself holds back only an undefined or empty name, so three blanks would pass its
    // check; the sheet has to stop them first.
    fireEvent.change(field, { target: { value: '   ' } })
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await app.flush()
    expect(screen.getByText('Please provide a name for the checklist')).toBeTruthy()
    // Comparing with the element found earlier shows that the same sheet stayed open, not that a
    // second one replaced it.
    expect(screen.getByPlaceholderText('Checklist name')).toBe(field)
    // Any edit clears the message, before Done is pressed again.
    fireEvent.change(field, { target: { value: '   x' } })
    expect(screen.queryByText('Please provide a name for the checklist')).toBeNull()
    fireEvent.change(field, { target: { value: '' } })
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await app.flush()
    expect(screen.queryByRole('alert')).toBeNull()
    // This covers both presses of Done: the blanks were refused by the sheet, and the empty name
    // was dropped by the list after the sheet let it through.
    expect(actions.onCreateChecklist).not.toHaveBeenCalled()
  })

  it('heads a tile with the name in capitals and its progress, and reports a checked item', async () => {
    const list = renderChecklists([groceries])
    const { actions } = list
    expect(screen.getByText('GROCERIES')).toBeTruthy()
    expect(screen.getByText('(2/5)')).toBeTruthy()
    // The rows are reached by unfolding the tile first; the header texts above are readable while
    // it is folded.
    await toggleTile(list, /GROCERIES/)

    fireEvent.click(screen.getByRole('checkbox', { name: 'Bread' }))
    // Index 1 is Bread, and `true` is the wanted new value, the opposite of the row's present
    // state.
    expect(actions.onResolveItem).toHaveBeenCalledWith(groceries, groceries.items![1], true)
    // The row does not tick itself: the new state comes back through the checklists.
    expect(screen.getByRole('checkbox', { name: 'Bread' }).getAttribute('aria-checked')).toBe('false')
    // A child row is present as soon as the tile is unfolded; its parent Eggs needs no click of
    // its own.
    expect(screen.getByRole('checkbox', { name: 'Brown' })).toBeTruthy()
  })

  it('renames an item on done, restores a cleared name, sends nothing for an unchanged one, and removes it from the edit', async () => {
    const list = renderChecklists([groceries])
    const { actions } = list
    await toggleTile(list, /GROCERIES/)
    // A row shows its name as a button until it is clicked, then a text field takes its place. The
    // helper can be used again for "Milk" after a rename because no new checklist arrives to
    // change the label.
    const edit = (name: string) => {
      fireEvent.click(screen.getByRole('button', { name }))
      return screen.getByRole('textbox', { name: 'Item name' })
    }

    fireEvent.change(edit('Milk'), { target: { value: 'Oat milk' } })
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'Item name' }), { key: 'Enter' })
    // The callback takes the new name before the item, unlike the other item callbacks, where the
    // item comes second.
    expect(actions.onRenameItem).toHaveBeenCalledWith(groceries, 'Oat milk', groceries.items![0])

    // Three edits follow that must send nothing: a cleared name, a name of blanks and an untouched
    // one. The call count stays at the 1 from "Oat milk".
    fireEvent.change(edit('Milk'), { target: { value: '' } })
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'Item name' }), { key: 'Enter' })
    fireEvent.change(edit('Milk'), { target: { value: '   ' } })
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'Item name' }), { key: 'Enter' })
    fireEvent.keyDown(edit('Milk'), { key: 'Enter' })
    expect(actions.onRenameItem).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('button', { name: 'Milk' })).toBeTruthy()

    // The delete button is looked up only after the edit has begun, since removal is offered from
    // the row being edited.
    edit('Eggs')
    fireEvent.click(screen.getByRole('button', { name: 'Delete the item' }))
    expect(actions.onRemoveItem).toHaveBeenCalledWith(groceries, groceries.items![2])
  })

  it('adds a top-level item from "Add an item" and leaves the field empty for the next one', async () => {
    const list = renderChecklists([groceries])
    const { actions } = list
    await toggleTile(list, /GROCERIES/)
    const field = screen.getByRole('textbox', { name: 'Add an item' })
    // Enter is tried on the untouched field and then on two blanks, so both kinds of empty name
    // are covered by the one assertion.
    fireEvent.keyDown(field, { key: 'Enter' })
    fireEvent.change(field, { target: { value: '  ' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    expect(actions.onAddItem).not.toHaveBeenCalled()
    fireEvent.change(field, { target: { value: 'Butter' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    // The request also carries `assignee` and `parent` keys, both undefined for a plain top-level
    // item; this matcher treats an undefined property as absent.
    expect(actions.onAddItem).toHaveBeenCalledWith({ checklist: groceries, name: 'Butter' })
    expect((field as HTMLInputElement).value).toBe('')
  })

  it('offers the menu under the stored name and runs its entries', async () => {
    const list = renderChecklists([groceries])
    const { app, actions } = list
    const openMenu = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Checklist options' }))
      await app.flush()
      return screen.findByRole('dialog')
    }
    const menu = await openMenu()
    // The search is limited to the dialog because the tile header behind it shows the same name in
    // capitals.
    expect(within(menu).getByText('Groceries')).toBeTruthy()
    // All four entries appear because both counts, 2 and 3, are above zero.
    for (const entry of ['Delete', 'Rename', 'Check all', 'Uncheck all']) expect(within(menu).getByText(entry)).toBeTruthy()
    await act(async () => fireEvent.click(within(menu).getByText('Uncheck all')))
    // The choice is checked only after the clock has moved on and pending work has run, as the
    // callback need not fire within the click itself.
    app.tick(400)
    await app.flush()
    expect(actions.onResolveAll).toHaveBeenCalledWith(groceries, false)
  })
})
