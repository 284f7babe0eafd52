import { seam } from '@quorvex/platform/pods'

/**
 * How `TeamCubit` opens the workspace screens: a path, and what its route reads in memory (the
 * invitation arguments), never in the address.
 */
export interface TeamNavigation {
  push(path: string, state?: unknown): void
}

/**
 * Where `TeamCubit` sends "/create_workspace" and "/join_workspace". The router lives above this
 * package: a seam the app shell sets to its navigation facade.
 *
 * ```ts
 * new PodContainer({ overrides: [teamNavigationPod.overrideWithValue({ push: (path, state) => nav.push(path, { state }) })] })
 * ```
 */
export const teamNavigationPod = seam<TeamNavigation>('teamNavigationPod')
