import { AnalytixX } from '@quorvex/analytics'
import { NavWidget } from '@quorvex/navigation'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import { isCurrentRoute, useCurrentLocation } from './current_place.ts'
import { SidebarItem } from './sidebar_item.tsx'

export interface NavigationLinkProps {
  /** The route to open. */
  readonly path: string
  /** True on phones: the tap first closes the slide-in drawer. */
  readonly inDrawer: boolean
  /** Replace the query of `path` when given. */
  readonly queryParameters?: Readonly<Record<string, string>> | undefined
  readonly builder: (selected: boolean) => ReactNode
  readonly padding?: EdgeInsets | undefined
  readonly label?: string
}

function withQuery(path: string, queryParameters: Readonly<Record<string, string>> | undefined): string {
  if (queryParameters === undefined) return path
  const query = new URLSearchParams(Object.entries(queryParameters)).toString()
  return `${path.split('?')[0]}${query === '' ? '' : `?${query}`}`
}

/** A sidebar row that opens a route, and shows itself selected while that route is the page on screen. */
export function NavigationLink({ path, inDrawer, queryParameters, builder, padding, label }: NavigationLinkProps) {
  const context = useBuildContext()
  const selected = isCurrentRoute(useCurrentLocation(), path, queryParameters)
  const onTap = () => {
    if (inDrawer) void context.navigator.pop()
    void NavWidget.of(context).push(withQuery(path, queryParameters))
    // Every drawer link logs the same event, whatever it opens.
    AnalytixX.analytics(context.ref).logEvent('click favorites', { eventProperties: { via: 'sidebar' } })
  }
  return (
    <SidebarItem selected={selected} padding={padding} onTap={onTap} label={label}>
      {builder(selected)}
    </SidebarItem>
  )
}
