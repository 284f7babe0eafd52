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

/** The route of a docs list. */
export const docSectionUrl = (section: 'all' | 'assigned_to_me' | 'shared' | 'private') => `/docs/${section}`

/** The "Assigned to me" row's tile: the count, a spinner while it loads, the offline picture after a failure. */
export function AssignedComments() {
  const { value, refresh } = usePod(drawerNeighboursPod).useDocAssignedComments()
  const title = sidebarContentTexts().assignedToMe
  const count = value.hasValue && !value.isLoading ? value.value : undefined
  let trailing
  if (value.isLoading) trailing = <LoadingIndicator mode={LoadingIndicatorMode.regular} size={8} />
  // A tap anywhere on the row (the picture included) asks again after a failure.
  else if (value.hasError) trailing = <SvgIcon asset="packages/custom_theme/assets/svg/offline.svg" height={20} width={20} label={sidebarContentTexts().retryCount} />
  return (
    <span style={{ width: '100%' }} onClickCapture={() => (value.hasError ? refresh() : undefined)}>
      <SimpleTile title={title} subtitle={count !== undefined && count > 0 ? String(count) : undefined} trailing={trailing} />
    </span>
  )
}

/** The four doc lists. */
export function DocSection({ inDrawer, isExpanded, onExpanded }: SectionProps) {
  const common = CommonDelegate.current()
  const rows = [
    { route: docSectionUrl('all'), tile: <SimpleTile title={common.all} /> },
    { route: docSectionUrl('assigned_to_me'), tile: <AssignedComments /> },
    { route: docSectionUrl('shared'), tile: <SimpleTile title={common.sharedWithMe} /> },
    { route: docSectionUrl('private'), tile: <SimpleTile title={sidebarContentTexts().privatePlace} /> },
  ]
  return (
    <ExpandableSidebarItemSliver title={common.docs} hasSeparator isExpanded={isExpanded} onExpanded={onExpanded}>
      {rows.map(({ route, tile }) => (
        <div role="listitem" key={route}>
          <NavigationLink path={route} inDrawer={inDrawer} builder={() => tile} />
        </div>
      ))}
    </ExpandableSidebarItemSliver>
  )
}
