import { CommonDelegate } from '@quorvex/common_l10n'
import { ListSeparator } from '@quorvex/common_widgets'
import type { LocationPath } from '@quorvex/core_models'
import { SvgIcon } from '@quorvex/custom_theme'
import { useState } from 'react'
import { token } from '../colors.ts'
import type { NewListDraft } from './new_list_draft.ts'
import * as styles from './subcategory_list.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`

export interface CreateSubcategoryListItemProps {
  /** Only the folder, or only the space, the new list would go into. */
  readonly location: LocationPath
  /** A CSS colour; `defaultBackground` when absent. */
  readonly background?: string | undefined
  readonly draft: NewListDraft
}

/** "Add List", which turns into the name field of a new list while its place is the one being created in. */
export function CreateSubcategoryListItem({ location, background, draft }: CreateSubcategoryListItemProps) {
  const texts = CommonDelegate.current()
  const active = draft.location !== undefined && draft.location.equals(location)
  const fill = { background: background ?? token('defaultBackground') }
  if (!active) {
    return (
      <li className={styles.item}>
        <button type="button" className={styles.row} style={fill} onClick={() => draft.startAt(location)}>
          <SvgIcon className={styles.icon} asset={svg('add3.svg')} size={20} color={token('iconsDark')} />
          <span className={styles.addRow}>{texts.addList}</span>
        </button>
        <ListSeparator thickness={0.5} />
      </li>
    )
  }
  return <NameField fill={fill} draft={draft} placeholder={texts.enterListName} />
}

function NameField({ fill, draft, placeholder }: { readonly fill: { readonly background: string }; readonly draft: NewListDraft; readonly placeholder: string }) {
  // The field owns its text and tells the draft every change. A kept name (a refused creation) is
  // shown again, so the toolbar never creates a list under a name the field does not show.
  const [text, setText] = useState(draft.name)
  return (
    <li className={styles.item}>
      <div className={styles.row} style={fill}>
        <SvgIcon className={styles.icon} asset={svg('ic_subcategory.svg')} size={20} color={token('iconsLight')} />
        <input
          className={styles.nameField}
          aria-label={placeholder}
          placeholder={placeholder}
          autoFocus
          enterKeyHint="done"
          value={text}
          onChange={(event) => {
            setText(event.target.value)
            draft.rename(event.target.value)
          }}
        />
      </div>
      <ListSeparator thickness={0.5} />
    </li>
  )
}
