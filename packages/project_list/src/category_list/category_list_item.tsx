/*
 * Renders one folder in one of two forms, chosen by `showCategoriesOnly`. The plain form is a
 * single button that selects the folder. The expandable form hands its header and a
 * `SubcategoryList` to `ExpandableItemSliver`; a path chosen among the lists is put into this
 * folder before it goes up to `onSelect`, and "view all" reports the folder itself. Callers
 * therefore get paths that already account for the folder.
 */
import { ListSeparator } from '@quorvex/common_widgets'
import type { Category, LocationPath } from '@quorvex/core_models'
import { SvgIcon, cssColor } from '@quorvex/custom_theme'
import { EdgeInsets } from '@quorvex/platform/window'
import { HexColor } from '@quorvex/utilities'
import { faded, titleColour, token } from '../colors.ts'
import { ExpandableItemSliver } from '../expandable_list_sliver.tsx'
import type { NewListDraft } from '../subcategory_list/new_list_draft.ts'
import { SubcategoryList } from '../subcategory_list/subcategory_list.tsx'
import { TreePaths } from '../tree_rules.ts'
import * as styles from './category_list.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`
/** The folder level's indentation. */
const folderPadding = EdgeInsets.only({ left: 55, top: 6, right: 16, bottom: 5.5 })

export interface CategoryListItemProps {
  readonly category: Category
  readonly selectedSubcategories?: ReadonlySet<string> | undefined
  readonly disabledSubcategories?: ReadonlySet<string> | undefined
  readonly isViewAllVisible: boolean
  readonly disableWithoutCreatePermission: boolean | undefined
  readonly showCategoriesOnly: boolean
  readonly onSelect: (path: LocationPath) => void
  readonly disabled: boolean
  /**
   * Read in the plain form alone, like `showMoveTrailingIcon`; the expandable form ignores both.
   */
  readonly showPlusTrailingIcon: boolean
  readonly showMoveTrailingIcon: boolean
  /**
   * Passed on to the folder's `SubcategoryList`, so it has no effect while `showCategoriesOnly` is
   * true.
   */
  readonly allowCreateNewList: boolean
  readonly newList?: NewListDraft | undefined
}

/** The folder's colour as CSS; the faded default when it has none, and none when its text does not read. */
function folderColour(category: Category): string | undefined {
  // The default is a `color-mix` of the title colour's CSS variable at 50%, so it still follows
  // the theme without a render.
  if (category.color === undefined) return faded(titleColour, 0.5)
  const value = HexColor.fromHex(category.color)
  return value === undefined ? undefined : cssColor(value)
}

/** One folder: a plain row that reports itself where the tree stops at folders, else a row that opens into its lists. */
export function CategoryListItem(props: CategoryListItemProps) {
  const { category, onSelect, disabled } = props
  const name = category.name ?? ''
  // This returns before `folderColour` is called, so plain rows show the same faded icon whatever
  // colour the folder has.
  if (props.showCategoriesOnly) {
    // The button's own `disabled` attribute stops the click, so `onClick` needs no check. A
    // disabled row is drawn at half opacity and loses its trailing icons. Those icons sit inside
    // the button, so pressing one selects the folder just as pressing the name does; with both
    // flags set, move comes before plus.
    return (
      <li className={styles.item} style={{ opacity: disabled ? 0.5 : 1 }}>
        <button type="button" className={styles.plainRow} disabled={disabled} onClick={() => onSelect(TreePaths.folder(category))}>
          <SvgIcon className={styles.icon} asset={svg('folder.svg')} size={20} color={faded(titleColour, 0.5)} />
          <span className={styles.plainName}>{name}</span>
          {props.showMoveTrailingIcon && !disabled && <SvgIcon className={styles.icon} asset={svg('move.svg')} size={20} color={token('text2')} />}
          {props.showPlusTrailingIcon && !disabled && <SvgIcon className={styles.icon} asset={svg('add3.svg')} size={20} color={token('text2')} />}
        </button>
        <ListSeparator thickness={0.5} />
      </li>
    )
  }
  const colour = folderColour(category)
  // Both avatars share one colour, so opening the folder changes the shape of its icon and not its
  // tint. The hidden mark needs `private` to be exactly true; a folder without the field shows
  // none.
  return (
    <ExpandableItemSliver
      avatar={<SvgIcon className={styles.icon} asset={svg('folder_filled.svg')} size={20} color={colour} />}
      expandedAvatar={<SvgIcon className={styles.icon} asset={svg('folder-expanded.svg')} size={20} color={colour} />}
      child={
        <SubcategoryList
          subcategories={category.subcategories}
          selectedSubcategories={props.selectedSubcategories}
          disabledSubcategories={props.disabledSubcategories}
          disableWithoutCreatePermission={props.disableWithoutCreatePermission}
          parentCategory={category}
          allowCreateNewList={props.allowCreateNewList}
          newList={props.newList}
          onSelect={(path) => onSelect(TreePaths.intoFolder(path, category))}
        />
      }
      title={name}
      defaultTextColor={titleColour}
      foldedArrowColor={token('rightArrow')}
      expandedArrowColor={token('primary')}
      isViewAllVisible={props.isViewAllVisible}
      onViewAll={() => onSelect(TreePaths.folder(category))}
      onExpanded={() => {}}
      padding={folderPadding}
      showHiddenIcon={category.private === true}
      disabled={disabled}
    />
  )
}
