import { SimpleCheckbox, TextEditingController, UserAvatar } from '@quorvex/common_widgets'
import type { ChecklistItem } from '@quorvex/core_models'
import { audioPlayerPod } from '@quorvex/custom_theme'
import { lightHapticPod, successHapticPod } from '@quorvex/platform/haptics'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import type { FocusNode } from '@quorvex/platform/window'
import { deepEquals, isBlankName } from '@quorvex/utilities'
import { useEffect, useRef, useState, type KeyboardEvent } from 'react'
import { ChecklistTexts } from './checklist_texts.ts'
import { ChecklistToolbarController } from './checklist_toolbar_controller.ts'
import { setText, useControllerText } from './use_controller_text.ts'
import * as styles from './checklist_items.css.ts'

export interface ChecklistItemRowProps {
  readonly item: ChecklistItem
  readonly onResolve: (value: boolean) => void
  readonly onRename: (name: string) => void
  /** The row's edit field took focus. */
  readonly onFocus: (focusNode: FocusNode, textController: TextEditingController) => void
  /** The focus of the row's edit field. */
  readonly focusNode: FocusNode
}

/**
 * An item's round checkbox, its name (a tap edits it) and its assignee. The edit commits on the
 * keyboard's done or the toolbar's confirm; any other loss of focus drops what was typed.
 */
export function ChecklistItemRow({ item, onResolve, onRename, onFocus, focusNode }: ChecklistItemRowProps) {
  const context = useBuildContext()
  const toolbar = useRead(ChecklistToolbarController)
  const [editController] = useState(() => new TextEditingController(item.name ?? ''))
  useEffect(() => () => editController.dispose(), [editController])
  const text = useControllerText(editController)
  const [editing, setEditing] = useState(false)
  // Between the tap on the name and the field taking focus, the field must already be there.
  const [opening, setOpening] = useState(false)

  const latest = useRef({ item, onFocus, toolbar })
  useEffect(() => {
    latest.current = { item, onFocus, toolbar }
  })
  useEffect(
    () =>
      focusNode.addListener(() => {
        const focused = focusNode.hasFocus
        setEditing(focused)
        if (focused) {
          setOpening(false)
          latest.current.onFocus(focusNode, editController)
          return
        }
        // However the focus went, an uncommitted text goes.
        setText(editController, latest.current.item.name ?? '')
        latest.current.toolbar.reset()
      }),
    [focusNode, editController],
  )

  // The service's item replaces what the field holds.
  const [shown, setShown] = useState(item)
  if (!deepEquals(shown, item)) {
    setShown(item)
    setText(editController, item.name ?? '')
  }

  const resolve = (value: boolean) => {
    if (value) {
      context.ref.read(successHapticPod)()
      void context.ref.read(audioPlayerPod).play()
    } else {
      context.ref.read(lightHapticPod)()
    }
    onResolve(value)
  }
  const done = () => {
    const name = item.name ?? ''
    if (isBlankName(text)) setText(editController, name)
    else if (text !== name) onRename(text)
    focusNode.unfocus()
  }
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      event.preventDefault()
      done()
    } else if (event.key === 'Escape') {
      focusNode.unfocus()
    }
  }
  const { attach } = focusNode
  return (
    <div data-widget="ChecklistItemRow" className={styles.row}>
      {/* The row does not tick itself: the new state comes back through the checklist. */}
      <SimpleCheckbox shape="circle" value={item.resolved === true} label={item.name} onChanged={resolve} />
      <div className={styles.name}>
        {editing || opening ? (
          <textarea
            ref={attach}
            className={styles.field}
            rows={1}
            value={text}
            placeholder={ChecklistTexts.itemName}
            aria-label={ChecklistTexts.itemName}
            enterKeyHint="done"
            onChange={(event) => setText(editController, event.target.value)}
            onKeyDown={onKeyDown}
          />
        ) : (
          <button
            type="button"
            className={styles.nameButton}
            onClick={() => {
              setOpening(true)
              focusNode.requestFocus()
            }}
          >
            {item.name}
          </button>
        )}
      </div>
      {item.assignee && (
        <span data-assignee={item.assignee.id} className={styles.avatar}>
          <UserAvatar user={item.assignee} size={32} />
        </span>
      )}
    </div>
  )
}
