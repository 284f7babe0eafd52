/*
 * Renders one space's share of the location tree and turns a choice in it into a `LocationPath`
 * for `onSelect`. The incoming categories are split once into visible folders and loose lists; a
 * folder's row builds its own paths, while a loose list's path is built here. No state is kept:
 * selection, disabled ids and the new-list draft arrive as props and are passed down. The result
 * is a fragment, so the caller provides the list element around the rows.
 */
import type { Category, LocationPath, Project } from '@quorvex/core_models'
import { useMemo } from 'react'
import { token } from '../colors.ts'
import { CreateSubcategoryListItem } from '../subcategory_list/create_subcategory_list_item.tsx'
import type { NewListDraft } from '../subcategory_list/new_list_draft.ts'
import { SubcategoryListItem } from '../subcategory_list/subcategory_list_item.tsx'
import { listRowState, splitHiddenFolders, TreePaths } from '../tree_rules.ts'
import { CategoryListItem } from './category_list_item.tsx'

export interface CategoryListProps {
  readonly categories: readonly Category[]
  readonly disableWithoutCreatePermission: boolean | undefined
  readonly onSelect: (path: LocationPath) => void
  /** The space, needed for its "Add List" row. */
  readonly parentProject?: Project | undefined
  /** Folders are plain rows and the space's own lists are left out. */
  readonly showCategoriesOnly?: boolean
  readonly selectedSubcategories?: ReadonlySet<string> | undefined
  /**
   * Holds folder ids. With no set given, the `=== true` test below leaves every folder enabled.
   */
  readonly disabledCategories?: ReadonlySet<string> | undefined
  readonly disabledSubcategories?: ReadonlySet<string> | undefined
  /** Default true. */
  readonly isViewAllVisible?: boolean
  readonly showPlusTrailingIcon?: boolean
  readonly showMoveTrailingIcon?: boolean
  readonly allowCreateNewList?: boolean
  /**
   * The space's own "Add List" row needs this draft together with `allowCreateNewList` and
   * `parentProject`; if one is missing, the row is left out.
   */
  readonly newList?: NewListDraft | undefined
}

/** A space's folders, then the lists kept directly in the space, then the space's "Add List" row. */
export function CategoryList(props: CategoryListProps) {
  const { categories, onSelect, parentProject, showCategoriesOnly = false, isViewAllVisible = true, allowCreateNewList = false, newList } = props
  // The split is redone when the array's identity changes, so pass a new array after an edit: one
  // mutated in place would keep showing the old rows. Each loose entry keeps its folder beside the
  // list, because the selected path is built from both.
  const { folders, loose } = useMemo(() => splitHiddenFolders(categories), [categories])
  return (
    <>
      {folders.map((folder) => (
        <CategoryListItem
          key={`folder-${folder.id}`}
          category={folder}
          disabled={props.disabledCategories?.has(folder.id) === true}
          selectedSubcategories={props.selectedSubcategories}
          disabledSubcategories={props.disabledSubcategories}
          isViewAllVisible={isViewAllVisible}
          disableWithoutCreatePermission={props.disableWithoutCreatePermission}
          showCategoriesOnly={showCategoriesOnly}
          onSelect={onSelect}
          showPlusTrailingIcon={props.showPlusTrailingIcon ?? false}
          showMoveTrailingIcon={props.showMoveTrailingIcon ?? false}
          allowCreateNewList={allowCreateNewList}
          newList={newList}
        />
      ))}
      {!showCategoriesOnly &&
        loose.map(({ folder, list }) => (
          <SubcategoryListItem
            key={`loose-${list.id}`}
            subcategory={list}
            background={token('cardBackground')}
            {...listRowState(list, props)}
            onTap={() => onSelect(TreePaths.spaceLevelList(folder, list))}
          />
        ))}
      {allowCreateNewList && parentProject !== undefined && newList !== undefined && (
        <CreateSubcategoryListItem location={TreePaths.space(parentProject)} background={token('cardBackground')} draft={newList} />
      )}
    </>
  )
}
