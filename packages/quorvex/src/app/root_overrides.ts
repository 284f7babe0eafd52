import { envPod, sessionNavigationPod } from '@quorvex/api'
import { analyticsEnvironmentPod, analyticsUserIdPod } from '@quorvex/analytics'
import { logError } from '@quorvex/error'
import { pushNavigationPod } from '@quorvex/firebase_package'
import { navigationPod, NavRouterDelegateImpl, routeStatesPod, type Nav } from '@quorvex/navigation'
import { Carrier } from '@quorvex/platform/carrier'
import type { RouteMap, RouterDelegate } from '@quorvex/platform/navigation'
import type { PodOverride } from '@quorvex/platform/pods'
import { shardAddressesFromShardPod } from '@quorvex/sharding'
import { teamNavigationPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { viewsScreenNeighboursPod } from '@quorvex/views'
import {
  CustomFieldsRepositoryPlaceholder,
  MembersRepositoryPlaceholder,
  ProjectCubitPlaceholder,
  TagRepositoryPlaceholder,
  ViewRepositoryPlaceholder,
} from '../placeholders/placeholders.ts'
import { appRouteMapsPod, appRouterDelegatePod } from '../router/app_router_pods.ts'
import { seamOverrides } from './seam_overrides.ts'

/**
 * The overrides of the platform the app runs on (its box store, preferences, session file, history
 * and the like), handed to the root container by whoever attaches the tree.
 */
export const PlatformOverridesCarrier = new Carrier<readonly PodOverride[]>('platform overrides')

/** A push that nobody waits for: a navigation that cannot end is reported. */
function pushOn(nav: Nav, path: string, queryParameters?: Readonly<Record<string, string>>, state?: unknown): void {
  nav.push(path, { queryParameters, state }).catch((error: unknown) => logError(error, { message: `router: cannot go to ${path}` }))
}

/** Runs `go` once `router` shows `map`: at once when it does, else when it switches to it. */
function whenShowing(router: RouterDelegate, map: RouteMap, go: () => void): void {
  if (router.routeMap === map) {
    go()
    return
  }
  const stop = router.state.subscribe(() => {
    if (router.routeMap !== map) return
    stop()
    go()
  })
}

/**
 * The root container's own overrides: the navigation facade over the app's router (`appRouterNav`),
 * and the lower layers' hooks for what only the shell can give: navigation for signing out, the
 * workspace holder and notification taps, the workspace's shard addresses, the analytics
 * environment and user, and every seam of {@link seamOverrides}.
 */
export function appOverrides(): PodOverride[] {
  return [
    navigationPod.overrideWith((ref) => new NavRouterDelegateImpl(ref.watch(appRouterDelegatePod), ref.watch(routeStatesPod))),
    sessionNavigationPod.overrideWith((ref) => ref.watch(navigationPod)),
    teamNavigationPod.overrideWith((ref) => {
      const nav = ref.watch(navigationPod)
      const router = ref.watch(appRouterDelegatePod)
      const { authed } = ref.watch(appRouteMapsPod)
      // The workspace screens are signed-in routes: a sign-in's first workspace load can finish
      // before the router has switched to the signed-in map, so the push waits for it.
      return { push: (path, state) => whenShowing(router, authed, () => pushOn(nav, path, undefined, state)) }
    }),
    pushNavigationPod.overrideWith((ref) => {
      const nav = ref.watch(navigationPod)
      return { push: (route) => pushOn(nav, route) }
    }),
    shardAddressesFromShardPod,
    analyticsEnvironmentPod.overrideWith((ref) => ref.watch(envPod)),
    analyticsUserIdPod.overrideWith((ref) => ref.watch(userPod)?.id),
    // Where the views base screen finds the place's neighbours among the provided objects.
    viewsScreenNeighboursPod.overrideWithValue({
      projectCubit: ProjectCubitPlaceholder,
      membersRepository: MembersRepositoryPlaceholder,
      tagRepository: TagRepositoryPlaceholder,
      customFieldsRepository: CustomFieldsRepositoryPlaceholder,
      viewRepository: ViewRepositoryPlaceholder,
    }),
    ...seamOverrides(),
  ]
}

/**
 * The overrides of the app's root container, as the app mounts it: the platform's, then the
 * shell's own (which set every seam).
 */
export function rootOverrides(platform: readonly PodOverride[]): PodOverride[] {
  return [...platform, ...appOverrides()]
}
