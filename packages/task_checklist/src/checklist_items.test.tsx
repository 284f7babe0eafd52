/*
 * Drives rendered checklists through clicks, key presses and focus changes, then checks the calls
 * the action mocks received and what the document shows. Each test renders its own tree through
 * the harness, usually unfolds a tile by its upper-case title, and finds rows by item name. Where
 * a result comes after an animation or a later frame, the harness clock is ticked and flushed
 * before the check.
 */
import { Checklist, ChecklistItem, User } from '@quorvex/core_models'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { editItem, renderChecklists, toggleTile, toolbarControls } from './test_support/checklists_harness.tsx'
import { grace } from './test_support/scripted_teams.ts'

/**
 * The extra fields are spread last, so they win over the defaults, as Bread's assignee and
 * Butter's tmpId show.
 */
const item = (id: string | undefined, name: string, fields: Partial<ConstructorParameters<typeof ChecklistItem>[0]> = {}) =>
  new ChecklistItem({ id, name, resolved: false, children: [], ...fields })

/**
 * The tests share these items and vary them with copyWith, so a change for one test does not reach
 * the next.
 */
const milk = item('ci-1', 'Milk')
const bread = item('ci-2', 'Bread', { assignee: new User({ id: '8', name: 'Grace' }) })
/**
 * Without an id, only a tmpId: an item the service has not made yet.
 */
const pending = item(undefined, 'Butter', { tmpId: 'tmp-1' })
const groceries = new Checklist({ id: 'cl-1', name: 'Groceries', resolved: 0, unresolved: 3, items: [milk, bread, pending] })

// Five levels: a level-3 item without children may still take sub-items, the level-4 one may not.
const deep = new Checklist({
  id: 'cl-2',
  name: 'Deep',
  resolved: 0,
  unresolved: 6,
  items: [
    item('l0', 'Level 0', {
      children: [item('l1', 'Level 1', { children: [item('l2', 'Level 2', { children: [item('l3', 'Level 3'), item('l3b', 'Level 3b', { children: [item('l4', 'Level 4')] })] })] })],
    }),
  ],
})

/**
 * Goes by the name button, which is gone while that name is edited, so a test has to fetch the row
 * before it calls editItem. A string name matches in full: 'Level 3' does not find 'Level 3b'.
 */
const rowOf = (name: string) => screen.getByRole('button', { name }).closest('[data-widget="FoldableChecklistItem"]') as HTMLElement
/**
 * The first FoldableItem in document order is the row's own, and its first child is the header.
 * Searching there leaves out the controls of nested rows.
 */
const ownHeader = (row: HTMLElement) => row.querySelector('[data-widget="FoldableItem"]')!.firstElementChild as HTMLElement
/**
 * The child combinator keeps to the row's own field. Nested rows come earlier in the document, so
 * a plain descendant search would find a child's field first.
 */
const subItemField = (row: HTMLElement) => row.querySelector(':scope > [data-sub-item-field] input') as HTMLInputElement
const toolbarShown = () => document.querySelector('[data-widget="ChecklistToolbar"]') !== null

describe('the item tree', () => {
  it('offers sub-items down to the fifth level: a plus at levels 0 to 3, nothing at level 4, folded parents', async () => {
    const rendered = renderChecklists([deep])
    await toggleTile(rendered, /DEEP/)
    const level = (name: string) => rowOf(name).getAttribute('data-level')
    expect(['Level 0', 'Level 1', 'Level 2', 'Level 3', 'Level 4'].map(level)).toEqual(['0', '1', '2', '3', '4'])
    const plus = (name: string) => within(ownHeader(rowOf(name))).queryByRole('button', { name: 'Add a sub-item' }) !== null
    // Level 3 is the childless item at that depth; its sibling Level 3b is a parent and would show
    // an arrow instead of a plus.
    expect([plus('Level 3'), plus('Level 4')]).toEqual([true, false])
    // A parent shows the fold's arrow, and starts folded.
    expect(within(ownHeader(rowOf('Level 0'))).getByRole('button', { name: 'Expand' })).toBeTruthy()
    // At level 4 the field is not rendered at all, whereas the levels above keep a hidden one.
    expect(rowOf('Level 4').querySelector('[data-widget="AddItemInputRow"]')).toBeNull()

    // The toolbar keeps the same limit: a level-4 row reports no sub-item focus node, so "Add
    // sub-item" is not offered.
    editItem('Level 4')
    expect(toolbarControls()).toEqual(['Assign', 'Cancel', 'Confirm'])
    act(() => (document.activeElement as HTMLElement).blur())
    editItem('Level 3')
    expect(toolbarControls()).toEqual(['Assign', 'Add sub-item', 'Cancel', 'Confirm'])
  })

  it('plays the sound and the success pattern when an item is set, only a light tap when cleared', async () => {
    // Bread starts resolved, so one click on each item covers both directions: Milk is set and
    // Bread is cleared.
    const rendered = renderChecklists([groceries.copyWith({ items: [milk, bread.copyWith({ resolved: true })] })])
    await toggleTile(rendered, /GROCERIES/)
    fireEvent.click(screen.getByRole('checkbox', { name: 'Milk' }))
    // The counts stand for the success pattern, the sound and the light tap, in that order.
    expect([rendered.feel.success.mock.calls.length, rendered.feel.sound.mock.calls.length, rendered.feel.light.mock.calls.length]).toEqual([1, 1, 0])
    fireEvent.click(screen.getByRole('checkbox', { name: 'Bread' }))
    expect([rendered.feel.success.mock.calls.length, rendered.feel.sound.mock.calls.length, rendered.feel.light.mock.calls.length]).toEqual([1, 1, 1])
    // The first argument of each call is skipped; only the item and its new value matter here.
    expect(rendered.actions.onResolveItem.mock.calls.map(([, changed, value]) => [(changed as ChecklistItem).name, value])).toEqual([
      ['Milk', true],
      ['Bread', false],
    ])
  })

  it('adds a sub-item from the plus, keeps the field ready for the next, and refuses a pending parent', async () => {
    const rendered = renderChecklists([groceries])
    await toggleTile(rendered, /GROCERIES/)
    // The field is in the document before the plus shows it, so it can be looked up first.
    const field = within(rowOf('Milk')).getByRole('textbox', { name: 'Sub-item name' })
    fireEvent.click(within(ownHeader(rowOf('Milk'))).getByRole('button', { name: 'Add a sub-item' }))
    expect(document.activeElement).toBe(field)
    expect(rowOf('Milk').querySelector('[data-sub-item-field]')?.getAttribute('data-sub-item-field')).toBe('shown')
    // Enter is pressed three times: on an empty field, on a space and a tab, and on 'Oat'. The
    // first two are blank and add nothing, which leaves a single call.
    fireEvent.keyDown(field, { key: 'Enter' })
    fireEvent.change(field, { target: { value: ' \t' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    fireEvent.change(field, { target: { value: 'Oat' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    expect(rendered.actions.onAddItem.mock.calls).toEqual([[{ checklist: groceries, name: 'Oat', parent: milk }]])
    expect([(field as HTMLInputElement).value, document.activeElement]).toEqual(['', field])

    const pendingField = within(rowOf('Butter')).getByRole('textbox', { name: 'Sub-item name' })
    // Butter has no id to be named as a parent, so submitting shows the toast and returns before
    // onAdd. The count below stays at the one call made for Oat.
    act(() => pendingField.focus())
    fireEvent.change(pendingField, { target: { value: 'Salted' } })
    fireEvent.keyDown(pendingField, { key: 'Enter' })
    expect(document.querySelector('[data-platform-toast]')?.textContent).toContain('no parent id')
    expect(rendered.actions.onAddItem).toHaveBeenCalledTimes(1)
  })

  it('stays open once its first sub-item arrives, and a losing focus hides the sub-item field with its text', async () => {
    const rendered = renderChecklists([groceries])
    await toggleTile(rendered, /GROCERIES/)
    const field = within(rowOf('Milk')).getByRole('textbox', { name: 'Sub-item name' })
    act(() => field.focus())
    fireEvent.change(field, { target: { value: 'Half' } })
    // Losing the focus hides the field but does not touch its controller; only a submitted name
    // clears it, so 'Half' is still there.
    act(() => field.blur())
    expect(rowOf('Milk').querySelector('[data-sub-item-field]')?.getAttribute('data-sub-item-field')).toBe('hidden')
    expect((field as HTMLInputElement).value).toBe('Half')

    // Milk had no children when it was mounted, so its collapsedFirst was fixed at false. The new
    // child arrives under the same id and key, the row is not remounted, and the fold stays open.
    rendered.rerender([groceries.copyWith({ items: [milk.copyWith({ children: [item('ci-9', 'Oat')] }), bread, pending] })])
    expect(rowOf('Milk').querySelector('[data-widget="FoldableItem"]')?.getAttribute('data-collapsed')).toBe('false')
    expect(screen.getByRole('checkbox', { name: 'Oat' })).toBeTruthy()
  })

  it('shows the delete control while a name is edited, even over a parent’s arrow, and removes without asking', async () => {
    const withChild = milk.copyWith({ children: [item('ci-9', 'Oat')] })
    const rendered = renderChecklists([groceries.copyWith({ items: [withChild, bread] })])
    await toggleTile(rendered, /GROCERIES/)
    const row = rowOf('Milk')
    editItem('Milk')
    // The delete control takes the trailing place while the name has the focus, so a parent's
    // arrow is absent until the edit ends.
    expect(within(ownHeader(row)).queryByRole('button', { name: 'Expand' })).toBeNull()
    fireEvent.click(within(ownHeader(row)).getByRole('button', { name: 'Delete the item' }))
    // One call with the parent itself, its child still inside, and no dialog in between.
    expect(rendered.actions.onRemoveItem.mock.calls).toEqual([[groceries.copyWith({ items: [withChild, bread] }), withChild]])
    expect(toolbarShown()).toBe(false)
  })

  it('shows an assignee’s avatar at the end of the row, and nothing without one', async () => {
    const rendered = renderChecklists([groceries])
    await toggleTile(rendered, /GROCERIES/)
    // The attribute carries the user's id, here the 8 given to Bread's assignee.
    expect(ownHeader(rowOf('Bread')).querySelector('[data-assignee="8"]')).not.toBeNull()
    expect(ownHeader(rowOf('Milk')).querySelector('[data-assignee]')).toBeNull()
  })
})

describe('the item toolbar', () => {
  it('renames on confirm only when the text changed; an empty text restores the name; cancel drops the edit', async () => {
    const rendered = renderChecklists([groceries])
    await toggleTile(rendered, /GROCERIES/)
    // Looks the button up at each call, because the toolbar goes away after every edit.
    const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))

    // An empty text and one of three spaces both count as blank: the name goes back to 'Milk' and
    // no rename is reported.
    fireEvent.change(editItem('Milk'), { target: { value: '' } })
    confirm()
    fireEvent.change(editItem('Milk'), { target: { value: '   ' } })
    confirm()
    expect(screen.getByRole('button', { name: 'Milk' })).toBeTruthy()
    fireEvent.change(editItem('Milk'), { target: { value: 'Milk' } })
    confirm()
    // Covers all three confirms above: empty, spaces only, and the unchanged name.
    expect(rendered.actions.onRenameItem).not.toHaveBeenCalled()
    expect(toolbarShown()).toBe(false)

    // Cancel is tried with a changed text, since an unchanged one would report nothing on confirm
    // either.
    fireEvent.change(editItem('Milk'), { target: { value: 'Soy' } })
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(rendered.actions.onRenameItem).not.toHaveBeenCalled()
    expect(screen.getByRole('button', { name: 'Milk' })).toBeTruthy()

    fireEvent.change(editItem('Milk'), { target: { value: 'Oat milk' } })
    confirm()
    // The mock gathers calls over the whole test, so a single entry also shows that the earlier
    // edits sent none.
    expect(rendered.actions.onRenameItem.mock.calls).toEqual([[groceries, 'Oat milk', milk]])
  })

  it('offers a pending item only cancel and confirm', async () => {
    const rendered = renderChecklists([groceries])
    await toggleTile(rendered, /GROCERIES/)
    editItem('Butter')
    // Butter is a childless top-level item, so its depth does not stand in the way of a sub-item;
    // the missing id is what leaves only these two controls.
    expect(toolbarControls()).toEqual(['Cancel', 'Confirm'])
  })

  it('assigns the chosen person, and choosing the assignee again takes the assignment away', async () => {
    const rendered = renderChecklists([groceries], { pick: grace })
    await toggleTile(rendered, /GROCERIES/)
    editItem('Milk')
    fireEvent.click(screen.getByRole('button', { name: /Assign/ }))
    // Bread already belongs to Grace, so its control bears her name instead of 'Assign'. Picking
    // her again sends undefined, which takes the assignment away.
    editItem('Bread')
    fireEvent.click(screen.getByRole('button', { name: /Grace/ }))
    expect(rendered.actions.onAssignItem.mock.calls).toEqual([
      [groceries, grace, milk],
      [groceries, undefined, bread],
    ])
  })

  it('unfolds a folded parent for "Add sub-item" and puts the cursor in its sub-item field below the children', async () => {
    const withChild = milk.copyWith({ children: [item('ci-9', 'Oat')] })
    const rendered = renderChecklists([groceries.copyWith({ items: [withChild, bread] })])
    await toggleTile(rendered, /GROCERIES/)
    const row = rowOf('Milk')
    // A parent at mount starts folded, so the open state checked below can only come from the
    // toolbar's control.
    expect(row.querySelector('[data-widget="FoldableItem"]')?.getAttribute('data-collapsed')).toBe('true')
    editItem('Milk')
    fireEvent.click(screen.getByRole('button', { name: 'Add sub-item' }))
    // The fold and the focus are checked only once the harness clock has moved on by 300 and the
    // pending work has run.
    rendered.app.tick(300)
    await rendered.app.flush()
    expect(row.querySelector('[data-widget="FoldableItem"]')?.getAttribute('data-collapsed')).toBe('false')
    expect(document.activeElement).toBe(subItemField(row))
  })

  it('turns "Add an item" into an entry with a person: confirm adds it with the id and clears both, an empty one only ends', async () => {
    const rendered = renderChecklists([groceries], { pick: grace })
    await toggleTile(rendered, /GROCERIES/)
    const field = screen.getByRole('textbox', { name: 'Add an item' })
    act(() => field.focus())
    // There is no "Add sub-item" here, because the entry is not an item yet.
    expect(toolbarControls()).toEqual(['Assign', 'Cancel', 'Confirm'])
    // Confirming an empty entry adds nothing and gives up the focus, which is why the field is
    // focused again below.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect([rendered.actions.onAddItem.mock.calls.length, document.activeElement === field]).toEqual([0, false])

    act(() => field.focus())
    fireEvent.change(field, { target: { value: 'Jam' } })
    fireEvent.click(screen.getByRole('button', { name: /Assign/ }))
    expect(toolbarControls()[0]).toMatch(/Grace/)
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    // A new item carries only the person's id, while assigning an existing one passes the whole
    // person. An undefined parent means the checklist's top level.
    expect(rendered.actions.onAddItem.mock.calls).toEqual([[{ checklist: groceries, name: 'Jam', assignee: '8', parent: undefined }]])
    // The chosen person is dropped along with the text, so the control reads 'Assign' again and
    // the next item does not inherit Grace.
    expect([(field as HTMLInputElement).value, toolbarControls()[0]]).toEqual(['', 'Assign'])
  })

  it('keeps 44 px under the rows exactly while it is up', async () => {
    const rendered = renderChecklists([groceries])
    await toggleTile(rendered, /GROCERIES/)
    const list = document.querySelector<HTMLElement>('[data-widget="ChecklistsList"]')!
    // An unset padding reads as an empty string, which parseFloat would turn into NaN, hence the
    // '0'.
    const before = parseFloat(list.style.paddingBottom || '0')
    editItem('Milk')
    // Compares the difference, so the list is free to have a bottom padding of its own.
    expect(parseFloat(list.style.paddingBottom) - before).toBe(44)
    act(() => (document.activeElement as HTMLElement).blur())
    expect(parseFloat(list.style.paddingBottom || '0')).toBe(before)
  })
})

describe('the checklist tile', () => {
  it('asks before deleting a checklist: cancel keeps it, confirming deletes it', async () => {
    const rendered = renderChecklists([groceries])
    // Opens the options and taps one entry. findByRole fails when two dialogs match, so the
    // closing one gets 400 of harness time to leave before the next lookup.
    const choose = async (entry: string) => {
      fireEvent.click(screen.getByRole('button', { name: 'Checklist options' }))
      await rendered.app.flush()
      await act(async () => fireEvent.click(within(await screen.findByRole('dialog')).getByText(entry)))
      rendered.app.tick(400)
      await rendered.app.flush()
    }
    await choose('Delete')
    const ask = await screen.findByRole('dialog', { name: 'Delete checklist?' })
    // This button pops the route with false, so the awaited answer is a no.
    await act(async () => fireEvent.click(within(ask).getByRole('button', { name: 'Cancel' })))
    rendered.app.tick(400)
    await rendered.app.flush()
    expect(rendered.actions.onDeleteChecklist).not.toHaveBeenCalled()

    // The second round runs on the same tile, which must still be there after the cancel for its
    // options to open.
    await choose('Delete')
    await act(async () => fireEvent.click(within(await screen.findByRole('dialog', { name: 'Delete checklist?' })).getByRole('button', { name: 'Delete' })))
    await rendered.app.flush()
    expect(rendered.actions.onDeleteChecklist.mock.calls).toEqual([[groceries]])
  })

  it('puts the cursor in "Add an item" when an empty checklist is unfolded, not when one with items is', async () => {
    const empty = new Checklist({ id: 'cl-3', name: 'Empty', resolved: 0, unresolved: 0, items: [] })
    const rendered = renderChecklists([groceries, empty])
    await toggleTile(rendered, /GROCERIES/)
    // The "Add an item" field is an input, so any other focused element shows that unfolding a
    // checklist with items left the cursor alone.
    expect(document.activeElement?.tagName).not.toBe('INPUT')
    // Two tiles are on screen; the search is narrowed to the empty checklist's own, so that its
    // Expand button and its field are the ones used.
    const emptyTile = screen.getAllByText(/^EMPTY/)[0]!.closest('[data-widget="CheckListTile"]') as HTMLElement
    fireEvent.click(within(emptyTile).getByRole('button', { name: 'Expand' }))
    rendered.app.tick(300)
    await rendered.app.flush()
    expect(document.activeElement).toBe(within(emptyTile).getByRole('textbox', { name: 'Add an item' }))
  })

  it('drops an item edit in progress when the checklist is folded', async () => {
    const rendered = renderChecklists([groceries])
    await toggleTile(rendered, /GROCERIES/)
    fireEvent.change(editItem('Milk'), { target: { value: 'Half-typed' } })
    // The second toggle folds the tile. The open edit loses its focus that way, and a lost focus
    // drops the typed text instead of reporting a rename.
    await toggleTile(rendered, /GROCERIES/)
    expect(rendered.actions.onRenameItem).not.toHaveBeenCalled()
    expect(screen.getByRole('button', { name: 'Milk' })).toBeTruthy()
    expect(toolbarShown()).toBe(false)
  })
})
