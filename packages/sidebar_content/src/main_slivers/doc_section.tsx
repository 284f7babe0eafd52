import { CommonDelegate } from '@quorvex/common_l10n'
import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { SvgIcon } from '@quorvex/custom_theme'
import { usePod } from '@quorvex/platform/pods_react'
import { drawerNeighboursPod } from '../drawer_neighbours.ts'
import { ExpandableSidebarItemSliver } from '../expandable_sidebar_item_sliver.tsx'
import { sidebarContentTexts } from '../l10n/sidebar_content_l10n.ts'
import { NavigationLink } from '../navigation_link.tsx'
import { SimpleTile } from '../sidebar_item.tsx'
import type { SectionProps } from './favorite_section.tsx'
import type { ReactNode } from 'react'

/** The route of a docs list. */
export const docSectionUrl = (section: 'all' | 'assigned_to_me' | 'shared' | 'private') => `/docs/${section}`

export interface AssignedCommentsProps {
  /** Whether the drawer closes before the link navigates: the docs section's own setting. */
  readonly inDrawer: boolean
}

/**
 * The docs section's "Assigned to me" row: a link to that docs list showing how many doc comments
 * are assigned to the person; a spinner while the count loads, the offline picture after a failure.
 */
export function AssignedComments({ inDrawer }: AssignedCommentsProps) {
  const { value, refresh } = usePod(drawerNeighboursPod).useDocAssignedComments()
  const title = sidebarContentTexts().assignedToMe
  const count = value.hasValue && !value.isLoading ? value.value : undefined
  let trailing: ReactNode
  if (value.isLoading) trailing = <LoadingIndicator mode={LoadingIndicatorMode.regular} size={8} />
  else if (value.hasError) {
    trailing = (
      // The picture asks again without navigating; a tap elsewhere on the row also opens the list.
      // Not a button of its own: the row is one already, and buttons may not nest.
      <span
        data-retry-count=""
        onClick={(event) => {
          event.stopPropagation()
          event.preventDefault()
          refresh()
        }}
      >
        <SvgIcon asset="packages/custom_theme/assets/svg/offline.svg" height={20} width={20} label={sidebarContentTexts().retryCount} />
      </span>
    )
  }
  // After a failure a tap on the row asks again as well as opening the list.
  return (
    <div data-part="assigned-comments" onClick={value.hasError && !value.isLoading ? () => refresh() : undefined}>
      <NavigationLink
        path={docSectionUrl('assigned_to_me')}
        inDrawer={inDrawer}
        builder={() => <SimpleTile title={title} subtitle={count !== undefined && count > 0 ? String(count) : undefined} trailing={trailing} />}
      />
    </div>
  )
}

/** The four doc lists. */
export function DocSection({ inDrawer, isExpanded, onExpanded }: SectionProps) {
  const common = CommonDelegate.current()
  const rows = [
    { route: docSectionUrl('all'), title: common.all },
    { route: docSectionUrl('assigned_to_me'), title: undefined },
    { route: docSectionUrl('shared'), title: common.sharedWithMe },
    { route: docSectionUrl('private'), title: sidebarContentTexts().privatePlace },
  ]
  return (
    <ExpandableSidebarItemSliver title={common.docs} hasSeparator isExpanded={isExpanded} onExpanded={onExpanded}>
      {rows.map(({ route, title }) => (
        <div role="listitem" key={route}>
          {title === undefined ? <AssignedComments inDrawer={inDrawer} /> : <NavigationLink path={route} inDrawer={inDrawer} builder={() => <SimpleTile title={title} />} />}
        </div>
      ))}
    </ExpandableSidebarItemSliver>
  )
}
