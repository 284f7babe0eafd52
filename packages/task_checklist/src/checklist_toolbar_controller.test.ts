// @vitest-environment jsdom
import { FoldableItemController, TextEditingController } from '@quorvex/common_widgets'
import { Checklist, ChecklistItem, User } from '@quorvex/core_models'
import { FocusNode } from '@quorvex/platform/window'
import { describe, expect, it, vi } from 'vitest'
import { NewItemNotifier } from './checklist_new_item_notifier.ts'
import { ChecklistToolbarController } from './checklist_toolbar_controller.ts'
import { UpperCaseTextFormatter } from './upper_case_text_formatter.ts'

const milk = new ChecklistItem({ id: 'ci-1', name: 'Milk', resolved: false, children: [] })
/**
 * Holds the same milk record, so comparing two such checklists by value also compares their items.
 */
const groceries = new Checklist({ id: 'cl-1', name: 'Groceries', items: [milk] })

/**
 * Returns the spy, which counts only what is told after this call; changes made earlier do not
 * show up in it.
 */
function listened<T extends { addListener(listener: () => void): () => void }>(notifier: T) {
  const heard = vi.fn()
  notifier.addListener(heard)
  return heard
}

describe('ChecklistToolbarController', () => {
  it('starts hidden with nothing set', () => {
    const toolbar = new ChecklistToolbarController()
    expect([toolbar.isVisible, toolbar.checklist, toolbar.item, toolbar.newItemNotifier]).toEqual([false, undefined, undefined, undefined])
  })

  it('tells its listeners only when a value changes: records by value, the rest by identity', () => {
    const toolbar = new ChecklistToolbarController()
    const heard = listened(toolbar)
    const node = new FocusNode()
    toolbar.item = milk
    toolbar.item = new ChecklistItem({ id: 'ci-1', name: 'Milk', resolved: false, children: [] })
    toolbar.checklist = groceries
    toolbar.checklist = new Checklist({ id: 'cl-1', name: 'Groceries', items: [milk] })
    toolbar.editFocusNode = node
    toolbar.editFocusNode = node
    toolbar.isVisible = false
    // Of the seven assignments three change something: the first item, the first checklist and the
    // first node. The second item and checklist are new objects with equal contents, the node is
    // the same object, and isVisible is already false at the start.
    expect(heard).toHaveBeenCalledTimes(3)
    // Another node of the same kind is another node.
    toolbar.editFocusNode = new FocusNode()
    // The copy keeps the id but differs in name, so it is a change by value. With the new node
    // that makes two more calls, 3 + 2 = 5.
    toolbar.item = milk.copyWith({ name: 'Oat milk' })
    expect(heard).toHaveBeenCalledTimes(5)
  })

  it('shows what init is given, clears everything else, and reset hides it again', () => {
    const toolbar = new ChecklistToolbarController()
    const entry = new NewItemNotifier(() => {}, new FocusNode(), new TextEditingController())
    // Fills the new-item entry first, so that the next init, which leaves it out, has something to
    // clear.
    toolbar.init({ newItemNotifier: entry })
    const edit = new FocusNode()
    const fold = new FoldableItemController()
    const text = new TextEditingController('Milk')
    toolbar.init({ checklist: groceries, item: milk, editFocusNode: edit, foldableItemController: fold, textController: text })
    expect([toolbar.isVisible, toolbar.item, toolbar.editFocusNode, toolbar.addFocusNode, toolbar.foldableItemController, toolbar.newItemNotifier]).toEqual([
      true,
      milk,
      edit,
      undefined,
      fold,
      undefined,
    ])
    // The spy joins after the second init, so it hears only the third, which passes the same
    // values again and leaves isVisible at true.
    const heard = listened(toolbar)
    toolbar.init({ checklist: groceries, item: milk, editFocusNode: edit, foldableItemController: fold, textController: text })
    expect(heard).not.toHaveBeenCalled()

    toolbar.reset()
    // After a reset isVisible is undefined, not the false that a new controller starts with.
    expect([toolbar.isVisible, toolbar.checklist, toolbar.item, toolbar.textController, toolbar.editFocusNode]).toEqual([undefined, undefined, undefined, undefined, undefined])
    // Each setter tells the listeners by itself, so the first reset caused six calls: fold, text,
    // edit node, item, checklist and visibility. They are dropped here so that the second reset is
    // judged alone.
    heard.mockClear()
    toolbar.reset()
    expect(heard).not.toHaveBeenCalled()
  })
})

describe('NewItemNotifier', () => {
  const grace = new User({ id: '8', name: 'Grace' })
  // Builds a fresh notifier for each test over a real input. The input has to be in the document,
  // since a detached element cannot take focus and the focus checks would have nothing to observe.
  const entry = () => {
    const onSubmit = vi.fn()
    const field = document.createElement('input')
    document.body.append(field)
    const focusNode = new FocusNode()
    focusNode.attach(field)
    const text = new TextEditingController()
    return { notifier: new NewItemNotifier(onSubmit, focusNode, text), onSubmit, focusNode, text, field }
  }

  it('tells its listeners of a new name or person, not of the same again', () => {
    const { notifier } = entry()
    const heard = listened(notifier)
    notifier.name = 'Milk'
    notifier.name = 'Milk'
    notifier.assignee = grace
    // A separate object with the same contents equals the person already chosen, so only the first
    // name and the first person count.
    notifier.assignee = new User({ id: '8', name: 'Grace' })
    expect(heard).toHaveBeenCalledTimes(2)
  })

  it('submits the name with the person’s id, then forgets both and empties the field', () => {
    const { notifier, onSubmit, text } = entry()
    // The notifier does not read the controller's text: the name has to be set on it separately,
    // and the text is here to show that submit empties it.
    text.text = 'Milk'
    notifier.name = 'Milk'
    notifier.assignee = grace
    notifier.submit()
    // Comparing the whole call list also proves that there was exactly one submission.
    expect(onSubmit.mock.calls).toEqual([[{ assignee: '8', name: 'Milk' }]])
    expect([notifier.name, notifier.assignee, text.text]).toEqual([undefined, undefined, ''])
  })

  it.each<[string, string | undefined]>([
    ['no name', undefined],
    ['an empty name', ''],
    // The service refuses a name of blanks alone: it is never sent.
    ['a name of blanks', '  \t '],
  ])('with %s only ends the entry: the field loses focus and nothing is submitted', (_case, name) => {
    const { notifier, onSubmit, focusNode, field } = entry()
    field.focus()
    // Checked first, so that the missing focus at the end can only come from submit.
    expect(focusNode.hasFocus).toBe(true)
    notifier.assignee = grace
    // For the undefined case this changes nothing, as a new notifier has no name yet; the person
    // set above still has to be forgotten.
    notifier.name = name
    notifier.submit()
    expect(onSubmit).not.toHaveBeenCalled()
    expect([focusNode.hasFocus, notifier.assignee]).toEqual([false, undefined])
  })

  it('cancels: unfocuses, empties the field and forgets the name and the person', () => {
    const { notifier, focusNode, text, field } = entry()
    field.focus()
    text.text = 'Bread'
    notifier.name = 'Bread'
    notifier.assignee = grace
    notifier.cancel()
    expect([focusNode.hasFocus, text.text, notifier.name, notifier.assignee]).toEqual([false, '', undefined, undefined])
  })
})

describe('UpperCaseTextFormatter', () => {
  it('upper-cases the whole new text, keeps its selection and leaves nothing composing', () => {
    const formatter = new UpperCaseTextFormatter()
    const typed = formatter.formatEditUpdate(
      { text: 'ab' },
      { text: 'abc straße', selection: { start: 3, end: 3 }, composing: { start: 0, end: 3 } },
    )
    // The text grows from 10 to 11 characters because "ß" becomes "SS", yet the selection stays at
    // 3, which lies before that letter. The composing range that was passed in must be gone from
    // the result.
    expect(typed).toEqual({ text: 'ABC STRASSE', selection: { start: 3, end: 3 } })
    // The plain string form is the one the name sheet uses, where it is passed on detached from
    // its formatter.
    expect(formatter.format('', 'groceries')).toBe('GROCERIES')
  })
})
