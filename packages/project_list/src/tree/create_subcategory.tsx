import { CommonDelegate } from '@quorvex/common_l10n'
import type { LocationPath } from '@quorvex/core_models'
import { useState } from 'react'
import type { NewListDraft } from './new_list_draft.ts'
import * as styles from './tree.css.ts'
import type { Depth } from './tree_rows.tsx'

export interface CreateSubcategoryListItemProps {
  /** Only the folder, or only the space, the new list would go into. */
  readonly location: LocationPath
  readonly depth: Depth
  readonly draft: NewListDraft
}

/** "Add List", which turns into the name field of a new list at its place while that place is chosen. */
export function CreateSubcategoryListItem({ location, depth, draft }: CreateSubcategoryListItemProps) {
  const texts = CommonDelegate.current()
  const active = draft.location !== undefined && draft.location.equals(location)
  if (!active) {
    return (
      <li>
        <button type="button" className={`${styles.row} ${styles.indent[depth]} ${styles.addRow}`} onClick={() => draft.startAt(location)}>
          <span aria-hidden="true">+</span>
          <span className={styles.label}>{texts.addList}</span>
        </button>
      </li>
    )
  }
  return <NameField depth={depth} draft={draft} placeholder={texts.enterListName} />
}

function NameField({ depth, draft, placeholder }: { readonly depth: Depth; readonly draft: NewListDraft; readonly placeholder: string }) {
  // The field owns its text; the draft is told every change. A kept name (a refused creation) is shown again.
  const [text, setText] = useState(draft.name)
  return (
    <li className={`${styles.row} ${styles.indent[depth]}`}>
      <input
        className={styles.nameField}
        aria-label={placeholder}
        placeholder={placeholder}
        autoFocus
        value={text}
        onChange={(event) => {
          setText(event.target.value)
          draft.rename(event.target.value)
        }}
      />
    </li>
  )
}

export interface CreateSubcategoryToolBarProps {
  readonly onCreate: () => Promise<void> | void
  readonly onCancel: () => void
}

/** The bar under the tree while a new list's name is typed: "Cancel" and "Create list". */
export function CreateSubcategoryToolBar({ onCreate, onCancel }: CreateSubcategoryToolBarProps) {
  const texts = CommonDelegate.current()
  return (
    <div className={styles.toolbar} data-widget="CreateSubcategoryToolBar">
      <button type="button" className={styles.toolbarButton} onClick={onCancel}>
        {texts.cancel}
      </button>
      <button type="button" className={`${styles.toolbarButton} ${styles.toolbarPrimary}`} onClick={() => void onCreate()}>
        {texts.createList}
      </button>
    </div>
  )
}
