import type { NavigatorKey } from '@quorvex/platform/navigation'
import { type PodRef } from '@quorvex/platform/pods'
import { podRefOf } from '@quorvex/platform/pods_react'

/** A provider reference at the router's page navigator; fails while that navigator is not built. */
export function routerRef(navigatorKey: NavigatorKey): PodRef {
  const navigator = navigatorKey.current
  if (!navigator) throw new Error('The router has not built its navigator yet')
  return podRefOf(navigator.context)
}
