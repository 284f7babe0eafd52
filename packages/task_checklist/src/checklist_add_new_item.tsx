import { SimpleCheckboxTheme, type TextEditingController } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon, cssColor } from '@quorvex/custom_theme'
import { Provide, eager, useRead } from '@quorvex/platform/provide'
import type { FocusNode } from '@quorvex/platform/window'
import { useEffect, useState, type KeyboardEvent, type SyntheticEvent } from 'react'
import { NewItemNotifier, type NewItemSubmit } from './checklist_new_item_notifier.ts'
import { ChecklistTexts } from './checklist_texts.ts'
import { ChecklistToolbarController } from './checklist_toolbar_controller.ts'
import { setField, setText, useControllerText } from './use_controller_text.ts'
import * as styles from './checklist_items.css.ts'

const addIcon = 'packages/custom_theme/assets/svg/add3.svg'

/** Horizontal insets of a field row. */
export interface FieldPadding {
  readonly left: number
  readonly right: number
}

export interface AddNewItemProps {
  readonly onSubmit: NewItemSubmit
  readonly focusNode: FocusNode
  readonly textController: TextEditingController
  readonly padding: FieldPadding
}

/** A checklist's "Add an item" field, with the entry it builds up for the toolbar. */
export function AddNewItem({ onSubmit, focusNode, textController, padding }: AddNewItemProps) {
  // The entry lives as long as the field; submissions go to the newest handler.
  const [relay] = useState(() => new SubmitRelay())
  useEffect(() => relay.use(onSubmit))
  const [entries] = useState(() => [eager(NewItemNotifier, () => new NewItemNotifier(relay.submit, focusNode, textController))])
  return (
    <Provide entries={entries}>
      <AddItemInput textController={textController} focusNode={focusNode} padding={padding} />
    </Provide>
  )
}

/** Hands a submission to the handler of the latest render. */
class SubmitRelay {
  private handler: NewItemSubmit | undefined
  use(handler: NewItemSubmit): void {
    this.handler = handler
  }
  readonly submit: NewItemSubmit = (entry) => this.handler?.(entry)
}

export interface AddItemInputProps {
  readonly textController: TextEditingController
  readonly focusNode: FocusNode
  readonly padding: FieldPadding
}

/** The "Add an item" field itself: what is typed goes to the entry, and while it has focus the toolbar offers the entry's actions. */
export function AddItemInput({ textController, focusNode, padding }: AddItemInputProps) {
  const tokens = CustomTheme.use()
  const notifier = useRead(NewItemNotifier)
  const toolbar = useRead(ChecklistToolbarController)
  const text = useControllerText(textController)
  const [background, setBackground] = useState<number | undefined>(undefined)
  useEffect(() => {
    const stopText = textController.addListener(() => {
      setField(notifier, 'name', textController.text)
    })
    const stopFocus = focusNode.addListener(() => {
      if (focusNode.hasFocus) {
        setBackground(tokens.color.surface3)
        toolbar.init({ newItemNotifier: notifier })
      } else {
        // What was typed stays for when the person comes back.
        setBackground(tokens.color.surface2)
        toolbar.reset()
      }
    })
    return () => {
      stopText()
      stopFocus()
    }
  }, [textController, focusNode, notifier, toolbar, tokens])
  return (
    <FieldRow
      padding={padding}
      background={background}
      text={text}
      focusNode={focusNode}
      onChanged={(value) => setText(textController, value)}
      onSubmit={() => notifier.submit()}
      widget="AddItemInput"
    />
  )
}

export interface AddItemInputRowProps {
  readonly textController: TextEditingController
  readonly focusNode: FocusNode
  readonly onSubmit: (text: string) => void
}

/** The plain sub-item field: no entry and no toolbar. */
export function AddItemInputRow({ textController, focusNode, onSubmit }: AddItemInputRowProps) {
  const tokens = CustomTheme.use()
  const text = useControllerText(textController)
  return (
    <FieldRow
      padding={{ left: 0, right: tokens.layout.sheetHorizontalPadding }}
      background={tokens.color.surface3}
      text={text}
      focusNode={focusNode}
      onChanged={(value) => setText(textController, value)}
      onSubmit={() => onSubmit(textController.text)}
      widget="AddItemInputRow"
      // Told apart from the checklist's own field, which reads the same.
      label={ChecklistTexts.subItemName}
    />
  )
}

interface FieldRowProps {
  readonly padding: FieldPadding
  readonly background?: number
  readonly text: string
  readonly focusNode: FocusNode
  readonly onChanged: (text: string) => void
  readonly onSubmit: () => void
  readonly widget: string
  /** The accessible name; the hint when absent. */
  readonly label?: string
}

function FieldRow({ padding, background, text, focusNode, onChanged, onSubmit, widget, label = ChecklistTexts.addAnItem }: FieldRowProps) {
  const tokens = CustomTheme.use()
  const checkbox = SimpleCheckboxTheme.use()
  const box = checkbox.touchAreaSize ?? checkbox.frameSize
  const { attach } = focusNode
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return
    event.preventDefault()
    onSubmit()
  }
  return (
    <div
      data-widget={widget}
      className={styles.fieldRow}
      style={{ paddingLeft: padding.left, paddingRight: padding.right, backgroundColor: background === undefined ? undefined : cssColor(background) }}
    >
      <span className={styles.addIcon} style={{ width: box.width, height: box.height }}>
        <SvgIcon asset={addIcon} color={tokens.color.iconsDark} width={20} height={20} />
      </span>
      <input
        ref={attach}
        className={styles.addField}
        value={text}
        placeholder={ChecklistTexts.addAnItem}
        aria-label={label}
        enterKeyHint="done"
        onChange={(event) => onChanged(event.target.value)}
        onKeyDown={onKeyDown}
      />
    </div>
  )
}

export interface AddButtonProps {
  /** Without one, a tap goes to the control around the button. */
  readonly onTap?: () => void
  readonly label?: string
}

/** The plus control. */
export function AddButton({ onTap, label }: AddButtonProps) {
  const tokens = CustomTheme.use()
  const icon = <SvgIcon asset={addIcon} color={tokens.color.iconsDark} width={20} height={20} />
  if (!onTap) return <span className={styles.addButton}>{icon}</span>
  return (
    <button type="button" aria-label={label} className={`${styles.addButton} ${styles.iconButton}`} onPointerDown={keepFocus} onMouseDown={keepFocus} onClick={onTap}>
      {icon}
    </button>
  )
}

/** A press that must not move the focus first: the control acts on the field that has it. */
export function keepFocus(event: SyntheticEvent): void {
  event.preventDefault()
}
