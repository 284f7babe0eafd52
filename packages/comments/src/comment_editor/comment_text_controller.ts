import { snapOffset } from './mention_text.tsx'

/** A selection of the field's text in string offsets; collapsed when both ends meet. */
export interface TextSelection {
  readonly start: number
  readonly end: number
}

/**
 * The comment field's text (mention markup included) and selection. The field draws it and
 * reports edits here; listeners hear every change, whoever made it.
 */
export class CommentTextController {
  private _text = ''
  private _selection: TextSelection = { start: 0, end: 0 }
  private readonly listeners = new Set<() => void>()

  get text(): string {
    return this._text
  }

  get selection(): TextSelection {
    return this._selection
  }

  /** Sets the text and selection; a caret inside a chip's markup moves to the chip's end. */
  setValue(text: string, selection: TextSelection = { start: text.length, end: text.length }): void {
    const start = snapOffset(text, clamp(selection.start, text.length))
    const end = snapOffset(text, clamp(selection.end, text.length))
    if (text === this._text && start === this._selection.start && end === this._selection.end) return
    this._text = text
    this._selection = { start: Math.min(start, end), end: Math.max(start, end) }
    this.notify()
  }

  /** Moves the selection only; listeners hear it so the field can place its caret. */
  select(selection: TextSelection): void {
    this.setValue(this._text, selection)
  }

  /** Replaces the selected text (or inserts at the caret) and leaves the caret after it. */
  replaceSelection(inserted: string): void {
    const { start, end } = this._selection
    const at = start + inserted.length
    this.setValue(this._text.slice(0, start) + inserted + this._text.slice(end), { start: at, end: at })
  }

  clear(): void {
    this.setValue('', { start: 0, end: 0 })
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  dispose(): void {
    this.listeners.clear()
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener()
  }
}

function clamp(offset: number, length: number): number {
  return Math.max(0, Math.min(offset, length))
}
