/*
 * Renders the "Shared with me" group: shared folders, then shared lists, then a row for shared
 * tasks. Whether the group is open lives in a pod outside the components, so it outlasts an
 * unmount and is common to the groups that read the same pod. Choices made in folders and lists
 * pass through a wrapper that rewrites their path before the caller sees it, while the tasks row
 * reports its own path directly.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { ListSeparator } from '@quorvex/common_widgets'
import { SvgIcon } from '@quorvex/custom_theme'
import type { Category, Subcategory } from '@quorvex/core_models'
import { LocationPathX } from '@quorvex/navigation_extensions'
import { statePod } from '@quorvex/platform/pods'
import { podRefOf, usePod } from '@quorvex/platform/pods_react'
import { useCarrierReader } from '@quorvex/platform/carrier'
import { CategoryList } from '../category_list_v2/category_list.tsx'
import { ExpandableSidebarItemSliver } from '../expandable_sidebar_item_sliver.tsx'
import { NavigationLink } from '../navigation_link.tsx'
import { SidebarItem } from '../sidebar_item.tsx'
import { SubcategoryList } from '../subcategory_list_v2/subcategory_list.tsx'
import * as styles from '../tree.css.ts'
import { RowPaths, type PlaceCallback } from '../tree_rules.ts'
import { token } from '../colors.ts'

/** Whether the "Shared with me" group is open; for the process, never stored. */
const sharedWithMeExpandedPod = statePod(false, { name: 'sharedWithMeExpandedPod' })

export interface TasksSharedItemProps {
  readonly teamId: string
  readonly inDrawer: boolean
  readonly onSelect?: PlaceCallback | undefined
}

/** The "Shared tasks" row. */
export function TasksSharedItem({ teamId, inDrawer, onSelect }: TasksSharedItemProps) {
  // Used by both variants below: as a link's path string in the drawer, and as the value given to
  // `onSelect` elsewhere.
  const path = RowPaths.sharedTasks(teamId)
  const content = (
    <span className={styles.sharedTasksColumn}>
      <span className={styles.sharedTasks}>
        <span className={styles.sharedTasksIndent} />
        {CommonDelegate.current().sharedTasks}
      </span>
      <ListSeparator thickness={0.5} />
    </span>
  )
  // In the drawer the row is a navigation link and `onSelect` is not called; outside it, the tap
  // goes to `onSelect` alone.
  return (
    <div role="listitem">
      {inDrawer ? (
        <NavigationLink path={LocationPathX.toPathString(path, { teamId })} inDrawer builder={() => content} />
      ) : (
        <SidebarItem selected={false} onTap={() => void onSelect?.(path)}>
          {content}
        </SidebarItem>
      )}
    </div>
  )
}

export interface SharedListProps {
  readonly teamId: string
  readonly sharedCategories?: readonly Category[] | undefined
  readonly sharedSubcategories?: readonly Subcategory[] | undefined
  readonly sharedTaskCount?: number | undefined
  readonly disableWithoutCreatePermission?: boolean | undefined
  readonly onSelect?: PlaceCallback | undefined
  readonly inDrawer: boolean
  /**
   * Leaves just the folders: it drops the shared lists and the tasks row, even when
   * `showSharedTasks` is true.
   */
  readonly showProjectsAndCategoriesOnly: boolean
  readonly showSharedTasks: boolean
}

/** The collapsible group of what others shared with the person. */
export function SharedList({ teamId, sharedCategories, sharedSubcategories, sharedTaskCount, disableWithoutCreatePermission, onSelect, inDrawer, showProjectsAndCategoriesOnly, showSharedTasks }: SharedListProps) {
  // Needed for the write in `onExpanded`, which happens in an event handler, where the `usePod`
  // hook cannot be called.
  const reader = useCarrierReader()
  const expanded = usePod(sharedWithMeExpandedPod)
  // Stays undefined when there is no `onSelect`, so the rows below can still tell that no callback
  // was given. Otherwise the path is passed through `RowPaths.intoShared` first.
  const sharedPath: PlaceCallback | undefined = onSelect === undefined ? undefined : (path) => onSelect(RowPaths.intoShared(path))
  // Each part has its own condition, and a missing task count is treated as 0. With two folders,
  // three lists, a count of 4 and `showProjectsAndCategoriesOnly` set, just the folder list is
  // rendered. The tasks row gets the plain `onSelect`, since its path comes from
  // `RowPaths.sharedTasks` and needs no rewriting.
  return (
    <ExpandableSidebarItemSliver
      title={CommonDelegate.current().sharedWithMe}
      arrowAsset="packages/custom_theme/assets/svg/arrow.svg"
      expandArrowPosition="left"
      indentationPadding={4}
      avatar={<SvgIcon asset="packages/custom_theme/assets/svg/shared.svg" width={29} height={20} color={token('iconsSubtle')} />}
      defaultTextColor={token('defaultTextColor')}
      isExpanded={expanded}
      onExpanded={(next) => (podRefOf(reader).read(sharedWithMeExpandedPod.notifier).state = next)}
    >
      {sharedCategories !== undefined && sharedCategories.length > 0 && (
        <CategoryList
          categories={sharedCategories}
          teamId={teamId}
          disableWithoutCreatePermission={disableWithoutCreatePermission}
          inDrawer={inDrawer}
          showProjectsAndCategoriesOnly={showProjectsAndCategoriesOnly}
          shared
          onSelect={sharedPath}
        />
      )}
      {sharedSubcategories !== undefined && sharedSubcategories.length > 0 && !showProjectsAndCategoriesOnly && (
        <SubcategoryList teamId={teamId} subcategories={sharedSubcategories} shared hasIndent={false} disableWithoutCreatePermission={disableWithoutCreatePermission} inDrawer={inDrawer} showSidebarViews={false} onSelect={sharedPath} />
      )}
      {(sharedTaskCount ?? 0) > 0 && !showProjectsAndCategoriesOnly && showSharedTasks && <TasksSharedItem teamId={teamId} inDrawer={inDrawer} onSelect={onSelect} />}
    </ExpandableSidebarItemSliver>
  )
}
