import { navigationPod, NavRouterDelegateImpl, routeStatesPod } from '@quorvex/navigation'
import { Carrier } from '@quorvex/platform/carrier'
import type { PodOverride } from '@quorvex/platform/pods'
import { shardAddressesFromShardPod } from '@quorvex/sharding'
import { appRouterDelegatePod } from '../router/app_router_pods.ts'
import { seamOverrides } from './seam_overrides.ts'

/**
 * The overrides of the platform the app runs on (its box store, preferences, session file, history
 * and the like), handed to the root container by whoever attaches the tree.
 */
export const PlatformOverridesCarrier = new Carrier<readonly PodOverride[]>('platform overrides')

/**
 * The root container's own overrides: the navigation facade over the app's router (`appRouterNav`),
 * the workspace's shard addresses, and every seam the lower layers leave for the shell
 * ({@link seamOverrides}).
 */
export function appOverrides(): PodOverride[] {
  return [
    navigationPod.overrideWith((ref) => new NavRouterDelegateImpl(ref.watch(appRouterDelegatePod), ref.watch(routeStatesPod))),
    shardAddressesFromShardPod,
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
