import type { Json } from '@quorvex/utilities'

/** An inline chip inside a sentence: its words, smaller where the parts are tappable. */
export class TextWidgetSpan {
  constructor(
    readonly text: string,
    /** The tighter, smaller chip of the activity rows. */
    readonly compact: boolean,
  ) {}
}

export interface HistoryClickableItemFields {
  readonly value?: Json
  readonly field?: string
  readonly text: string
  readonly clickable?: boolean
  readonly bold?: boolean
  readonly widgetSpan?: TextWidgetSpan
}

/** One part of an activity sentence after its text: a connecting word, or a name of what the entry is about. */
export class HistoryClickableItem {
  /** The JSON value the part stands for (a place, a task or task id, an attachment, a date). */
  readonly value: Json | undefined
  /** The history kind the part was made for; with `value` it decides what a tap opens. */
  readonly field: string | undefined
  readonly text: string
  readonly clickable: boolean
  readonly bold: boolean
  /** When set, the part is drawn as this chip instead of its text. */
  readonly widgetSpan: TextWidgetSpan | undefined

  constructor({ value, field, text, clickable = false, bold = false, widgetSpan }: HistoryClickableItemFields) {
    this.value = value
    this.field = field
    this.text = text
    this.clickable = clickable
    this.bold = bold
    this.widgetSpan = widgetSpan
  }

  /** A plain connecting word ("from", "to"). */
  static word(text: string): HistoryClickableItem {
    return new HistoryClickableItem({ text })
  }
}
