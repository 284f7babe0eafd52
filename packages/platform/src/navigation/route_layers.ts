import type { ModalRoute } from './modal_route.ts'
import type { RouteStatus } from './route_transition.ts'

/** How one route is drawn: what a navigator's view needs to render its layer. */
export interface RouteLayer {
  readonly id: number
  readonly route: ModalRoute<unknown>
  readonly status: RouteStatus
  /** Takes no input (an opaque route is above it, or it is leaving). */
  readonly inert: boolean
  /** Not painted: an opaque route above it is in place. */
  readonly hidden: boolean
  /** Hidden and not keeping its state, so its content is not rendered. */
  readonly offstage: boolean
  readonly contentVersion: number
}

/**
 * The layers of a navigator, bottom first: the active routes, then the leaving ones (which leave from
 * the top). Layers equal to one of `previous` are that same object, and the same list comes back when
 * nothing changed, so the view re-renders only what did.
 */
export function layoutRoutes(
  active: readonly ModalRoute<unknown>[],
  leaving: readonly ModalRoute<unknown>[],
  previous: readonly RouteLayer[],
): readonly RouteLayer[] {
  const before = new Map(previous.map((layer) => [layer.id, layer]))
  const layers: RouteLayer[] = []
  let coveredFromInput = false
  let coveredFromSight = false
  for (let i = active.length - 1; i >= 0; i--) {
    const route = active[i] as ModalRoute<unknown>
    layers.push(layerOf(route, coveredFromInput, coveredFromSight, before))
    if (route.opaque) {
      coveredFromInput = true
      // While it is still coming in, the routes below show through its transition.
      if (route.transition.value.status === 'completed') coveredFromSight = true
    }
  }
  layers.reverse()
  for (const route of leaving) layers.push(layerOf(route, true, false, before))
  const unchanged = layers.length === previous.length && layers.every((layer, i) => layer === previous[i])
  return unchanged ? previous : layers
}

function layerOf(
  route: ModalRoute<unknown>,
  inert: boolean,
  hidden: boolean,
  before: Map<number, RouteLayer>,
): RouteLayer {
  const status = route.transition.value.status
  const offstage = hidden && !route.maintainState
  const contentVersion = route.contentVersion
  const old = before.get(route.layerId)
  if (
    old &&
    old.route === route &&
    old.status === status &&
    old.inert === inert &&
    old.hidden === hidden &&
    old.offstage === offstage &&
    old.contentVersion === contentVersion
  ) {
    return old
  }
  return { id: route.layerId, route, status, inert, hidden, offstage, contentVersion }
}
