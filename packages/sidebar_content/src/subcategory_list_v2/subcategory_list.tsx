/*
 * Turns lists, and optionally the views mixed in among them, into rows. Each list goes through
 * listRow, which joins its data with the selection state from listRowState and reports taps as a
 * path; views get a row component of their own. The rows come back bare, or wrapped in a labelled
 * list when a label is given.
 */
import { type SidebarItemData, type Subcategory } from '@quorvex/core_models'
import { listRowState } from '@quorvex/project_list'
import { DocsShowcaseRegion, SideBarViewListItem } from '../side_bar_view_list_item.tsx'
import * as styles from '../tree.css.ts'
import { RowPaths, type PlaceCallback } from '../tree_rules.ts'
import { SubcategoryListItem } from './subcategory_list_item.tsx'

export interface SubcategoryListProps {
  readonly teamId: string
  readonly shared?: boolean | undefined
  /**
   * Lists and views in display order; used only together with showSidebarViews, otherwise
   * subcategories is rendered.
   */
  readonly subcategoriesWithSideBarViews?: readonly SidebarItemData[] | undefined
  readonly subcategories?: readonly Subcategory[] | undefined
  /** The second line of the list at the same index. */
  readonly subtitles?: readonly string[] | undefined
  readonly highlight?: string | undefined
  /** Given (even empty): rows are selectable. */
  readonly selectedSubcategories?: ReadonlySet<string> | undefined
  readonly disabledSubcategories?: ReadonlySet<string> | undefined
  /**
   * Not called in the drawer, where a row is a link and navigates by itself.
   */
  readonly onSelect?: PlaceCallback | undefined
  readonly hasIndent?: boolean
  readonly disableWithoutCreatePermission?: boolean | undefined
  readonly inDrawer?: boolean
  readonly showSidebarViews?: boolean
  /** Names the rows as a list of their own where they stand alone (a picker's results). */
  readonly label?: string | undefined
}

/** The lists of a folder, of "Shared with me" or of a picker's results, with the folder's views among them when asked. */
export function SubcategoryList(props: SubcategoryListProps) {
  const { teamId, shared, subcategoriesWithSideBarViews, subcategories, subtitles, highlight, selectedSubcategories, disabledSubcategories, onSelect, hasIndent = false, disableWithoutCreatePermission, inDrawer = false, showSidebarViews = false, label } = props
  // The index picks the subtitle, and the "list-" key prefix keeps a list from clashing with a
  // view of the same id.
  const listRow = (list: Subcategory, index: number) => (
    <SubcategoryListItem
      key={`list-${list.id}`}
      subcategory={list}
      teamId={teamId}
      subtitle={subtitles?.[index]}
      highlight={highlight}
      hasIndent={hasIndent}
      {...listRowState(list, { selectedSubcategories, disabledSubcategories, disableWithoutCreatePermission })}
      shared={shared}
      inDrawer={inDrawer}
      onTap={() => {
        if (!inDrawer) onSelect?.(RowPaths.list(teamId, list))
      }}
    />
  )
  // Without showSidebarViews, or when the mixed items are undefined, the plain lists are used; if
  // those are missing too, there are no rows.
  let rows
  if (showSidebarViews && subcategoriesWithSideBarViews !== undefined) {
    // Item kinds are told apart through map, so finding the first view means mapping views to true
    // and lists to false. Its id then lets just that one row show the showcase.
    const firstView = subcategoriesWithSideBarViews.find((item) => item.map({ doc: () => true, subcategory: () => false }))
    const firstViewId = firstView?.map({ doc: (item) => item.docView.id, subcategory: () => undefined })
    rows = subcategoriesWithSideBarViews.map((item, index) =>
      item.map({
        doc: ({ docView }) => (
          <DocsShowcaseRegion key={`view-${docView.id}`}>
            <SideBarViewListItem view={docView} teamId={teamId} hasIndent inDrawer={inDrawer} showShowcase={docView.id === firstViewId} />
          </DocsShowcaseRegion>
        ),
        // The index counts views as well: with a view at 0 and a list at 1, the list takes
        // subtitles[1].
        subcategory: ({ subcategory }) => listRow(subcategory, index),
      }),
    )
  } else {
    rows = (subcategories ?? []).map(listRow)
  }
  // A fragment adds no list role, so the surrounding markup has to provide one for these listitem
  // rows.
  if (label === undefined) return <>{rows}</>
  return (
    <div role="list" aria-label={label} className={styles.list}>
      {rows}
    </div>
  )
}
