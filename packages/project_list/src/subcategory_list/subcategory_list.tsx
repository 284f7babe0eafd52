import type { Category, LocationPath, Subcategory } from '@quorvex/core_models'
import { listRowState, TreePaths } from '../tree_rules.ts'
import { CreateSubcategoryListItem } from './create_subcategory_list_item.tsx'
import type { NewListDraft } from './new_list_draft.ts'
import * as styles from './subcategory_list.css.ts'
import { SubcategoryListItem } from './subcategory_list_item.tsx'

export interface SubcategoryListProps {
  readonly subcategories: readonly Subcategory[] | undefined
  /** The line under the list at the same position; none where this is shorter. */
  readonly subtitles?: readonly string[] | undefined
  /** Given (even empty): rows show a selection mark. */
  readonly selectedSubcategories?: ReadonlySet<string> | undefined
  readonly disabledSubcategories?: ReadonlySet<string> | undefined
  /** Receives a path holding only the chosen list. */
  readonly onSelect?: ((path: LocationPath) => void) | undefined
  /** The search text, shown bold in the names. */
  readonly highlight?: string | undefined
  /** A CSS colour; `defaultBackground` when absent. */
  readonly background?: string | undefined
  readonly disableWithoutCreatePermission?: boolean | undefined
  /** The folder, needed for its "Add List" row. */
  readonly parentCategory?: Category | undefined
  readonly allowCreateNewList?: boolean
  readonly newList?: NewListDraft | undefined
  /** Names the rows as a list of their own where they stand alone (a picker's chosen lists or results). */
  readonly label?: string | undefined
}

/** List rows of the older tree: a folder's lists, the shared lists, or a picker's chosen lists and results. */
export function SubcategoryList(props: SubcategoryListProps) {
  const { subcategories, subtitles, onSelect, highlight, background, parentCategory, newList, label } = props
  const rows = (
    <>
      {(subcategories ?? []).map((list, index) => (
        <SubcategoryListItem
          key={`list-${index}-${list.id}`}
          subcategory={list}
          subtitle={subtitles?.[index]}
          background={background}
          highlight={highlight}
          {...listRowState(list, props)}
          onTap={onSelect === undefined ? undefined : () => onSelect(TreePaths.list(list))}
        />
      ))}
      {props.allowCreateNewList === true && parentCategory !== undefined && newList !== undefined && (
        <CreateSubcategoryListItem location={TreePaths.folder(parentCategory)} background={background} draft={newList} />
      )}
    </>
  )
  if (label === undefined) return rows
  return (
    <ul className={styles.group} aria-label={label}>
      {rows}
    </ul>
  )
}
