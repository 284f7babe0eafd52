import { ToolbarTexts } from '../../l10n/toolbar_texts.ts'
import {
  RICH_EDITOR_TOOLBAR_ITEMS,
  type FormatButtonRule, type OnFormat, type ToolbarFormat, type ToolbarItem,
} from './format_button_rules.ts'
import {
  BoolFormatButton, CheckListFormatButton, FormatButton, IndentFormatButton, ListFormatButton,
} from './format_buttons.tsx'
import * as styles from './rich_editor_toolbar.css.ts'
import { ToolbarButton } from './toolbar_button.tsx'

export interface RichEditorToolbarProps {
  /** The formats at the editor's current selection; none when nothing is selected. */
  format?: ToolbarFormat
  /** Asks the editor to set a format on the selection; `null` removes it. */
  onFormat: OnFormat
  onUndo?: () => void
  onRedo?: () => void
}

function Separator() {
  return <div className={styles.separator} role="separator" aria-orientation="vertical" />
}

function FormatItem({ rule, format, applyFormat }: { rule: FormatButtonRule; format: ToolbarFormat | undefined; applyFormat: OnFormat }) {
  const props = { onFormat: applyFormat, name: rule.name, icon: rule.icon, currentFormat: format, formatValue: rule.formatValue }
  switch (rule.kind) {
    case 'format':
      return <FormatButton {...props} />
    case 'indent':
      return <IndentFormatButton {...props} step={rule.step ?? 1} />
    case 'list':
      return <ListFormatButton {...props} />
    case 'checkList':
      return <CheckListFormatButton {...props} />
    case 'bool':
      return <BoolFormatButton {...props} />
  }
}

function Item({ item, format, applyFormat, onUndo, onRedo }: { item: ToolbarItem; applyFormat: OnFormat } & Omit<RichEditorToolbarProps, 'onFormat'>) {
  switch (item.kind) {
    case 'undo':
      return <ToolbarButton icon="undo" onPressed={onUndo} />
    case 'redo':
      return <ToolbarButton icon="redo" onPressed={onRedo} />
    case 'separator':
      return <Separator />
    default:
      return <FormatItem rule={item} format={format} applyFormat={applyFormat} />
  }
}

/**
 * The formatting bar under the editor: undo and redo, then the format buttons in groups, lit by the
 * formats at the selection. It keeps no state; the editor renders it again with each selection.
 *
 * ```tsx
 * <RichEditorToolbar format={selection?.format} onFormat={(name, value) => page.format(name, value)} onUndo={undo} onRedo={redo} />
 * ```
 */
export function RichEditorToolbar({ format, onFormat, onUndo, onRedo }: RichEditorToolbarProps) {
  const applyFormat: OnFormat = (name, value) => onFormat(name, value)
  return (
    <div className={styles.row} data-widget="RichEditorToolbar" role="toolbar" aria-label={ToolbarTexts.toolbar}>
      {RICH_EDITOR_TOOLBAR_ITEMS.map((item, index) => (
        <Item key={index} item={item} format={format} applyFormat={applyFormat} onUndo={onUndo} onRedo={onRedo} />
      ))}
    </div>
  )
}
