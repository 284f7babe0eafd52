import type { BuildContext } from '@quorvex/platform/build_context'

/**
 * Pops the route `context` is shown in with `result`, when it is the top route of its navigator;
 * a second tap while it leaves, or a tap behind a newer route, pops nothing else.
 */
export function popRoute(context: BuildContext, result?: unknown): boolean {
  const route = context.route
  const navigator = route?.navigator
  if (!route || !navigator || !route.isCurrent) return false
  return navigator.pop(result)
}
