import type { FoldableItemController, TextEditingController } from '@quorvex/common_widgets'
import type { Checklist, ChecklistItem } from '@quorvex/core_models'
import type { FocusNode } from '@quorvex/platform/window'
import { ChangeNotifier, deepEquals } from '@quorvex/utilities'
import type { NewItemNotifier } from './checklist_new_item_notifier.ts'

/** What a focused row or "Add an item" field hands the toolbar; every value not given becomes none. */
export interface ChecklistToolbarInit {
  readonly addFocusNode?: FocusNode
  readonly checklist?: Checklist
  readonly editFocusNode?: FocusNode
  readonly foldableItemController?: FoldableItemController
  readonly item?: ChecklistItem
  readonly newItemNotifier?: NewItemNotifier
  readonly textController?: TextEditingController
}

/**
 * What the checklist toolbar acts on: the focused item with its edit field, sub-item field and
 * fold, or the focused "Add an item" entry. One per checklists list, hidden at first. Every setter
 * tells the listeners only when the value changes (records by value, the rest by identity).
 *
 * ```ts
 * toolbar.init({ checklist, item, editFocusNode, textController }) // an item row took focus
 * toolbar.reset() // it lost it
 * ```
 */
export class ChecklistToolbarController extends ChangeNotifier {
  private visible: boolean | undefined = false
  private shownChecklist: Checklist | undefined
  private shownItem: ChecklistItem | undefined
  private text: TextEditingController | undefined
  private edit: FocusNode | undefined
  private add: FocusNode | undefined
  private fold: FoldableItemController | undefined
  private entry: NewItemNotifier | undefined

  /** Whether the toolbar is up; the list keeps room for it while this is true. */
  get isVisible(): boolean | undefined {
    return this.visible
  }
  set isVisible(value: boolean | undefined) {
    if (value === this.visible) return
    this.visible = value
    this.notifyListeners()
  }

  get checklist(): Checklist | undefined {
    return this.shownChecklist
  }
  set checklist(value: Checklist | undefined) {
    if (deepEquals(value, this.shownChecklist)) return
    this.shownChecklist = value
    this.notifyListeners()
  }

  get item(): ChecklistItem | undefined {
    return this.shownItem
  }
  set item(value: ChecklistItem | undefined) {
    if (deepEquals(value, this.shownItem)) return
    this.shownItem = value
    this.notifyListeners()
  }

  get textController(): TextEditingController | undefined {
    return this.text
  }
  set textController(value: TextEditingController | undefined) {
    if (value === this.text) return
    this.text = value
    this.notifyListeners()
  }

  get editFocusNode(): FocusNode | undefined {
    return this.edit
  }
  set editFocusNode(value: FocusNode | undefined) {
    if (value === this.edit) return
    this.edit = value
    this.notifyListeners()
  }

  /** None when the focused item may not take sub-items. */
  get addFocusNode(): FocusNode | undefined {
    return this.add
  }
  set addFocusNode(value: FocusNode | undefined) {
    if (value === this.add) return
    this.add = value
    this.notifyListeners()
  }

  get foldableItemController(): FoldableItemController | undefined {
    return this.fold
  }
  set foldableItemController(value: FoldableItemController | undefined) {
    if (value === this.fold) return
    this.fold = value
    this.notifyListeners()
  }

  get newItemNotifier(): NewItemNotifier | undefined {
    return this.entry
  }
  set newItemNotifier(value: NewItemNotifier | undefined) {
    if (value === this.entry) return
    this.entry = value
    this.notifyListeners()
  }

  /** Shows the toolbar for what is given; everything else is cleared. */
  init({ addFocusNode, checklist, editFocusNode, foldableItemController, item, newItemNotifier, textController }: ChecklistToolbarInit = {}): void {
    this.item = item
    this.checklist = checklist
    this.editFocusNode = editFocusNode
    this.addFocusNode = addFocusNode
    this.textController = textController
    this.foldableItemController = foldableItemController
    this.newItemNotifier = newItemNotifier
    this.isVisible = true
  }

  /** Clears everything and hides the toolbar. */
  reset(): void {
    this.foldableItemController = undefined
    this.newItemNotifier = undefined
    this.textController = undefined
    this.addFocusNode = undefined
    this.editFocusNode = undefined
    this.item = undefined
    this.checklist = undefined
    this.isVisible = undefined
  }
}
