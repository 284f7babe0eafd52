import type { TextEditingController } from '@quorvex/common_widgets'
import type { User } from '@quorvex/core_models'
import type { FocusNode } from '@quorvex/platform/window'
import { ChangeNotifier, deepEquals, isBlankName } from '@quorvex/utilities'

/** Adds the item: `assignee` is the chosen person's user id. */
export type NewItemSubmit = (entry: { readonly assignee?: string; readonly name: string }) => void

/**
 * The entry of one "Add an item" field: what is typed and who the new item goes to. Both survive
 * a loss of focus and end with `submit` or `cancel`; setters tell the listeners only on a change.
 */
export class NewItemNotifier extends ChangeNotifier {
  private chosen: User | undefined
  private typed: string | undefined

  constructor(
    private readonly onSubmit: NewItemSubmit,
    readonly focusNode: FocusNode,
    readonly textController: TextEditingController,
  ) {
    super()
  }

  /** The person the new item is to be assigned to. */
  get assignee(): User | undefined {
    return this.chosen
  }
  set assignee(value: User | undefined) {
    if (deepEquals(value, this.chosen)) return
    this.chosen = value
    this.notifyListeners()
  }

  /** The field's text as typed. */
  get name(): string | undefined {
    return this.typed
  }
  set name(value: string | undefined) {
    if (value === this.typed) return
    this.typed = value
    this.notifyListeners()
  }

  /** Adds the item and empties the entry; with no name (or blanks alone) it only ends the entry. */
  submit(): void {
    const name = this.typed
    if (name === undefined || isBlankName(name)) {
      this.cancel()
      return
    }
    this.onSubmit({ assignee: this.chosen?.id, name })
    this.reset()
    this.textController.clear()
  }

  /** Ends the entry: the field loses focus and forgets the text and the person. */
  cancel(): void {
    this.focusNode.unfocus()
    this.textController.clear()
    this.reset()
  }

  private reset(): void {
    this.assignee = undefined
    this.name = undefined
  }
}
