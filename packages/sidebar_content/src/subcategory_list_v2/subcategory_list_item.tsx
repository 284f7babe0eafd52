/*
 * Draws one list row: icon, highlighted name, optional lock and subtitle, and a selection mark.
 * The content is built once and then placed in one of two shells: a NavigationLink to the list's
 * route in the drawer, or a SidebarItem that calls onTap elsewhere. Both shells indent by the same
 * offset but apply it in different places.
 */
import { SvgIcon } from '@quorvex/custom_theme'
import { highlightSegments } from '@quorvex/project_list'
import { LocationPath, type Subcategory } from '@quorvex/core_models'
import { LocationPathX } from '@quorvex/navigation_extensions'
import { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import { sidebarContentTexts } from '../l10n/sidebar_content_l10n.ts'
import { NavigationLink } from '../navigation_link.tsx'
import { SidebarItem, SidebarItemTheme } from '../sidebar_item.tsx'
import * as styles from '../tree.css.ts'
import { token, faded } from '../colors.ts'

export interface SubcategoryListItemProps {
  readonly subcategory: Subcategory
  readonly teamId: string
  readonly subtitle?: string | undefined
  readonly hasIndent: boolean
  /**
   * Shows the selection mark, unless the row is disabled as well.
   */
  readonly selectable: boolean
  readonly selected: boolean
  readonly disabled: boolean
  readonly shared?: boolean | undefined
  /**
   * Used outside the drawer only; the link shell ignores it.
   */
  readonly onTap: () => void
  readonly highlight?: string | undefined
  readonly inDrawer: boolean
}

/** One list of the tree: a route link in the phone's drawer, else a row that reports its tap. */
export function SubcategoryListItem({ subcategory, teamId, subtitle, hasIndent, selectable, selected, disabled, shared, onTap, highlight, inDrawer }: SubcategoryListItemProps) {
  const rowTheme = SidebarItemTheme.use()
  // Pixels of left indent, deeper for rows nested under a folder.
  const offset = hasIndent ? 66 : 35
  // Undefined when the list has no colour; that picks the plain icon in the theme's dark icon
  // colour instead of the colourable one.
  const colour = subcategory.getColorValue()
  // The mark is a plus sign that turns 45 degrees into a cross when selected.
  const content: ReactNode = (
    <span className={styles.rowContent} style={{ opacity: disabled ? 0.5 : 1 }}>
      <SvgIcon
        className={styles.listIcon}
        asset={colour !== undefined ? 'packages/custom_theme/assets/svg/ic_subcategory_color.svg' : 'packages/custom_theme/assets/svg/ic_subcategory.svg'}
        size={20}
        color={colour ?? token('iconsDark')}
      />
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>
          {highlightSegments(subcategory.name, highlight).map((segment, index) => (segment.bold ? <b key={index}>{segment.text}</b> : <span key={index}>{segment.text}</span>))}
          {subcategory.private === true && <SvgIcon asset="packages/custom_theme/assets/svg/lock.svg" size={14} color={token('iconsDark')} className={styles.lock} label={sidebarContentTexts().privatePlace} />}
        </span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {selectable && !disabled && (
        <span className={styles.mark} style={{ transform: `rotate(${selected ? 45 : 0}deg)` }} data-selected={selected}>
          <SvgIcon asset="packages/custom_theme/assets/svg/plus.svg" size={15} color={selected ? token('primary') : faded(token('gray0'), 0.5)} />
        </span>
      )}
      <span className={styles.trailingGap} />
    </span>
  )
  if (inDrawer) {
    // The offset is added to the link's own padding instead of a wrapper's, so the link still
    // spans the full row: a theme padding of 10 with an indent gives 76.
    const padding = rowTheme.padding
    const route = LocationPathX.toPathString(new LocationPath({ subcategory, shared }), { teamId })
    return (
      <div role="listitem" className={styles.row} data-list-id={subcategory.id}>
        <NavigationLink path={route} inDrawer padding={new EdgeInsets(padding.left + offset, padding.top, padding.right, padding.bottom)} builder={() => content} />
      </div>
    )
  }
  // Here the wrapper carries the indent. SidebarItem gets selected={false} because the mark inside
  // the content already shows the selection.
  return (
    <div role="listitem" className={styles.row} data-list-id={subcategory.id} style={{ paddingLeft: offset }}>
      <SidebarItem selected={false} disabled={disabled} onTap={onTap}>
        {content}
      </SidebarItem>
    </div>
  )
}

