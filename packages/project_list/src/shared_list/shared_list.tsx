/*
 * Renders the expandable group of items shared with the user inside the tree of spaces. Everything
 * it shows arrives through props, and each part is left out when its list or count is absent or
 * empty. Choices in the nested folder and list components pass through one wrapper before they
 * reach the caller's callback, while the tasks row builds its own path. The rows are list items,
 * so the caller has to supply the surrounding list element.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { ListSeparator } from '@quorvex/common_widgets'
import type { Category, LocationPath, Subcategory } from '@quorvex/core_models'
import { SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { TeamCubit } from '@quorvex/team'
import { titleColour, token } from '../colors.ts'
import { CategoryList } from '../category_list/category_list.tsx'
import { ExpandableItemSliver } from '../expandable_list_sliver.tsx'
import * as styles from '../project_list/project_list.css.ts'
import { SubcategoryList } from '../subcategory_list/subcategory_list.tsx'
import { TreePaths } from '../tree_rules.ts'

export interface SharedListProps {
  readonly sharedCategories: readonly Category[] | undefined
  readonly sharedSubcategories: readonly Subcategory[] | undefined
  /**
   * Only a count above zero adds the tasks row; undefined and 0 both leave it out, and the number
   * itself is not displayed.
   */
  readonly sharedTaskCount: number | undefined
  readonly disableWithoutCreatePermission: boolean | undefined
  readonly onSelect: ((path: LocationPath) => void) | undefined
}

/** The "Shared tasks" row: one tap target. */
export function TasksSharedItem({ onTap }: { readonly onTap: () => void }) {
  return (
    <li className={styles.item}>
      <button type="button" className={styles.sharedTasks} onClick={onTap}>
        {CommonDelegate.current().sharedTasks}
      </button>
      <ListSeparator thickness={0.5} />
    </li>
  )
}

/** "Shared with me": the shared folders, the shared lists and "Shared tasks"; every path from inside is marked shared. */
export function SharedList({ sharedCategories, sharedSubcategories, sharedTaskCount, disableWithoutCreatePermission, onSelect }: SharedListProps) {
  // Kept for the tap handler, which reads the selected workspace through it; this component does
  // not subscribe to workspace changes.
  const context = useBuildContext()
  // The nested lists know nothing of the sharing, so a tapped list arrives as a path holding only
  // that list and is marked here. This function exists even without `onSelect`, so the rows still
  // get a tap handler, which then does nothing.
  const report = (path: LocationPath) => onSelect?.(TreePaths.intoShared(path))
  // Expanding needs no loading because the contents are already in the props, hence the empty
  // handlers.
  return (
    <ExpandableItemSliver
      avatar={<SvgIcon className={styles.sharedIcon} asset="packages/custom_theme/assets/svg/shared.svg" size={24} color={token('iconsSubtle')} />}
      title={CommonDelegate.current().sharedWithMe}
      defaultTextColor={titleColour}
      foldedArrowColor={token('rightArrow')}
      expandedArrowColor={token('primary')}
      isViewAllVisible={false}
      onExpanded={() => {}}
      onViewAll={() => {}}
      child={
        <>
          {(sharedCategories?.length ?? 0) > 0 && <CategoryList categories={sharedCategories!} disableWithoutCreatePermission={disableWithoutCreatePermission} onSelect={report} />}
          {(sharedSubcategories?.length ?? 0) > 0 && (
            <SubcategoryList subcategories={sharedSubcategories} onSelect={report} background={token('cardBackground')} disableWithoutCreatePermission={disableWithoutCreatePermission} allowCreateNewList={false} />
          )}
          {(sharedTaskCount ?? 0) > 0 && (
            // The workspace selected when tapped, read then: the row is drawn before the workspaces may have loaded.
            <TasksSharedItem onTap={() => onSelect?.(TreePaths.sharedTasks(context.read(TeamCubit).selectedTeam))} />
          )}
        </>
      }
    />
  )
}
