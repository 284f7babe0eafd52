import { pod } from '@quorvex/platform/pods'

/**
 * How `TeamCubit` opens the workspace screens: a path, and what its route reads in memory (the
 * invitation arguments), never in the address.
 */
export interface TeamNavigation {
  push(path: string, state?: unknown): void
}

/**
 * Where `TeamCubit` sends "/create_workspace" and "/join_workspace". The router lives above this
 * package, so the app shell overrides this pod with its navigation facade; until then a push goes
 * nowhere.
 *
 * ```ts
 * new PodContainer({ overrides: [teamNavigationPod.overrideWithValue({ push: (path, state) => nav.push(path, { state }) })] })
 * ```
 */
export const teamNavigationPod = pod<TeamNavigation>(() => ({ push: () => {} }), { name: 'teamNavigationPod' })
