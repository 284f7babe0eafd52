import { SimpleCheckbox, SimpleCheckboxTheme, UserAvatar } from '@quorvex/common_widgets'
import type { ChecklistItem } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useState, type KeyboardEvent } from 'react'
import { ChecklistTexts } from './checklist_texts.ts'
import * as styles from './checklist_items.css.ts'

export interface ChecklistItemCallbacks {
  readonly onResolve: (item: ChecklistItem, value: boolean) => void
  readonly onRename: (item: ChecklistItem, name: string) => void
  readonly onRemoveItem: (item: ChecklistItem) => void
}

export interface ChecklistsItemsProps extends ChecklistItemCallbacks {
  readonly items: readonly ChecklistItem[]
  /** The inset of the top-level rows. */
  readonly inset: number
  /** A top-level item of this name is to be added. */
  readonly onAdd: (name: string) => void
}

/** The item tree of one checklist, then its "Add an item" field. */
export function ChecklistsItems({ items, inset, onAdd, ...callbacks }: ChecklistsItemsProps) {
  const tokens = CustomTheme.use()
  return (
    <div data-widget="ChecklistsItems">
      <ItemRows items={items} inset={inset} {...callbacks} />
      <AddNewItem inset={inset} right={tokens.layout.sheetHorizontalPadding} onSubmit={onAdd} />
    </div>
  )
}

function ItemRows({ items, inset, ...callbacks }: ChecklistItemCallbacks & { items: readonly ChecklistItem[]; inset: number }) {
  const tokens = CustomTheme.use()
  return (
    <>
      {items.map((item) => (
        <div key={item.id ?? item.tmpId}>
          <ChecklistItemRow item={item} inset={inset} {...callbacks} />
          {/* Sub-items come from the service at any depth and are shown one level deeper each. */}
          <ItemRows items={item.children ?? []} inset={inset + tokens.layout.sheetHorizontalPadding} {...callbacks} />
        </div>
      ))}
    </>
  )
}

export interface ChecklistItemRowProps extends ChecklistItemCallbacks {
  readonly item: ChecklistItem
  readonly inset: number
}

/** An item's box, its name (a tap edits it) and its assignee; while edited, a control removes it. */
export function ChecklistItemRow({ item, inset, onResolve, onRename, onRemoveItem }: ChecklistItemRowProps) {
  const tokens = CustomTheme.use()
  const [editing, setEditing] = useState(false)
  const [text, setText] = useState(item.name ?? '')
  const [shownName, setShownName] = useState(item.name)
  // A new name from the service replaces what the field holds.
  if (shownName !== item.name) {
    setShownName(item.name)
    setText(item.name ?? '')
  }
  const commit = () => {
    const name = text.trim() === '' ? undefined : text
    if (name === undefined) setText(item.name ?? '')
    else if (name !== item.name) onRename(item, name)
    setEditing(false)
  }
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === 'Enter' && !event.shiftKey) {
      event.preventDefault()
      commit()
    } else if (event.key === 'Escape') {
      setText(item.name ?? '')
      setEditing(false)
    }
  }
  return (
    <div data-widget="ChecklistItemRow" className={styles.row} style={{ paddingLeft: inset, paddingRight: tokens.layout.sheetHorizontalPadding }}>
      <SimpleCheckbox shape="circle" value={item.resolved === true} label={item.name} onChanged={(value) => onResolve(item, value)} />
      <div className={styles.name}>
        {editing ? (
          <textarea
            className={styles.field}
            // The field replaces the name the person tapped on, so it takes the focus at once.
            autoFocus
            rows={1}
            value={text}
            placeholder={ChecklistTexts.itemName}
            aria-label={ChecklistTexts.itemName}
            enterKeyHint="done"
            onChange={(event) => setText(event.target.value)}
            onKeyDown={onKeyDown}
            onBlur={() => {
              // Any other loss of focus drops what was typed.
              setText(item.name ?? '')
              setEditing(false)
            }}
          />
        ) : (
          <button type="button" className={styles.nameButton} onClick={() => setEditing(true)}>
            {item.name}
          </button>
        )}
      </div>
      {editing && (
        <button
          type="button"
          aria-label={ChecklistTexts.removeItem}
          className={styles.iconButton}
          // Keeps the field's focus until the tap lands, so the control is still there.
          onPointerDown={(event) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => {
            setEditing(false)
            onRemoveItem(item)
          }}
        >
          <SvgIcon asset="packages/custom_theme/assets/svg/delete.svg" color={tokens.color.warningSoft} width={20} height={20} />
        </button>
      )}
      {item.assignee && (
        <span className={styles.avatar}>
          <UserAvatar user={item.assignee} size={32} />
        </span>
      )}
    </div>
  )
}

interface AddNewItemProps {
  readonly inset: number
  readonly right: number
  readonly onSubmit: (name: string) => void
}

/** "Add an item": done adds the typed name and leaves the field ready for the next one. */
function AddNewItem({ inset, right, onSubmit }: AddNewItemProps) {
  const tokens = CustomTheme.use()
  const checkbox = SimpleCheckboxTheme.use()
  const [text, setText] = useState('')
  const box = checkbox.touchAreaSize ?? checkbox.frameSize
  const submit = () => {
    if (text === '') return
    onSubmit(text)
    setText('')
  }
  return (
    <div data-widget="AddItemInput" className={styles.row} style={{ paddingLeft: inset, paddingRight: right }}>
      <span className={styles.addIcon} style={{ width: box.width, height: box.height }}>
        <SvgIcon asset="packages/custom_theme/assets/svg/add3.svg" color={tokens.color.iconsDark} width={20} height={20} />
      </span>
      <input
        className={styles.addField}
        value={text}
        placeholder={ChecklistTexts.addAnItem}
        aria-label={ChecklistTexts.addAnItem}
        enterKeyHint="done"
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return
          event.preventDefault()
          submit()
        }}
      />
    </div>
  )
}
