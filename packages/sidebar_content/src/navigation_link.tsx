import { NavWidget } from '@quorvex/navigation'
import { logError } from '@quorvex/error'
import { useBuildContext } from '@quorvex/platform/build_context'
import { RootDrawer } from '@quorvex/sidebar'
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
  /** Runs after the route is asked for (a favourite's row logs its analytics event here). */
  readonly onOpened?: (() => void) | undefined
}

function withQuery(path: string, queryParameters: Readonly<Record<string, string>> | undefined): string {
  if (queryParameters === undefined) return path
  const query = new URLSearchParams(Object.entries(queryParameters)).toString()
  return `${path.split('?')[0]}${query === '' ? '' : `?${query}`}`
}

/** A sidebar row that opens a route, and shows itself selected while that route is the page on screen. */
export function NavigationLink({ path, inDrawer, queryParameters, builder, padding, label, onOpened }: NavigationLinkProps) {
  const context = useBuildContext()
  const selected = isCurrentRoute(useCurrentLocation(), path, queryParameters)
  const onTap = () => {
    // The phone's drawer is a panel over the page, not a route: popping would leave the page instead.
    if (inDrawer) RootDrawer.of(context)?.close()
    const route = withQuery(path, queryParameters)
    NavWidget.of(context)
      .push(route)
      .catch((error: unknown) => logError(error, { message: `sidebar: cannot go to ${route}` }))
    onOpened?.()
  }
  return (
    <SidebarItem selected={selected} padding={padding} onTap={onTap} label={label}>
      {builder(selected)}
    </SidebarItem>
  )
}
