import {
  formatButtonIcon, formatButtonIsActive, formatButtonTapValue,
  type FormatButtonKind, type FormatButtonRule, type FormatButtonValue, type OnFormat, type ToolbarFormat,
} from './format_button_rules.ts'
import { ToolbarButton } from './toolbar_button.tsx'

export interface FormatButtonProps {
  /** The toolbar's `applyFormat`; without it a tap does nothing. */
  onFormat?: OnFormat
  /** The attribute this button sets. */
  name: string
  icon?: string
  /** The formats at the selection. */
  currentFormat: ToolbarFormat | undefined
  /** The value this button sets; `null` for none. */
  formatValue: FormatButtonValue
}

export interface IndentFormatButtonProps extends FormatButtonProps {
  /** +1 indents, -1 outdents. */
  step: number
}

function RuleButton({ kind, onFormat, name, icon, currentFormat, formatValue, step }: FormatButtonProps & { kind: FormatButtonKind; step?: number }) {
  const rule: FormatButtonRule = { kind, name, formatValue, icon, step }
  const applyFormat = () => onFormat?.(name, formatButtonTapValue(rule, currentFormat))
  return <ToolbarButton icon={formatButtonIcon(rule)} isActive={formatButtonIsActive(rule, currentFormat)} onPressed={applyFormat} />
}

/** Sets its attribute to its value, or clears it while lit (headers, alignments). */
export function FormatButton(props: FormatButtonProps) {
  return <RuleButton kind="format" {...props} />
}

/** Steps the indent of the selected lines by `step`; at zero or below it clears the indent. */
export function IndentFormatButton(props: IndentFormatButtonProps) {
  return <RuleButton kind="indent" {...props} />
}

/** Sets a list kind, sent as a one-entry map ({"list": "ordered"}), or clears the list while lit. */
export function ListFormatButton(props: FormatButtonProps) {
  return <RuleButton kind="list" {...props} />
}

/** The checklist button: lit for checked and unchecked items alike. */
export function CheckListFormatButton(props: FormatButtonProps) {
  return <RuleButton kind="checkList" {...props} />
}

/** Toggles a flag (bold, italic, quote): lit for any value but a blank one or false. */
export function BoolFormatButton(props: FormatButtonProps) {
  return <RuleButton kind="bool" {...props} />
}
