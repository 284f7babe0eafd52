import type { TextInputFormatter } from '@quorvex/bottom_sheet'

/** A field's text with its caret or selection; `composing` is the range an input method still edits. */
export interface TextEditingValue {
  readonly text: string
  readonly selection?: { readonly start: number; readonly end: number }
  readonly composing?: { readonly start: number; readonly end: number }
}

/**
 * Writes whatever is entered in capitals: checklist names, the status names of item creation.
 *
 * ```tsx
 * <DeprecatedSimpleTextModal inputFormatters={[new UpperCaseTextFormatter().format]} … />
 * ```
 */
export class UpperCaseTextFormatter {
  /** The new value upper-cased in full, its selection kept and no range left composing; the old value is not used. */
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: newValue.text.toUpperCase(), selection: newValue.selection }
  }

  /** The same, as the app's text fields take a formatter. */
  readonly format: TextInputFormatter = (oldText, newText) => this.formatEditUpdate({ text: oldText }, { text: newText }).text
}
