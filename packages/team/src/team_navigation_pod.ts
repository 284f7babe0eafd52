import { pod } from '@quorvex/platform/pods'

/** How `TeamCubit` opens the workspace screens: a path and its query parameters. */
export interface TeamNavigation {
  push(path: string, queryParameters?: Readonly<Record<string, string>>): void
}

/**
 * Where `TeamCubit` sends "/create_workspace" and "/join_workspace". The router lives above this
 * package, so the app shell overrides this pod with its navigation facade; until then a push goes
 * nowhere.
 *
 * ```ts
 * new PodContainer({ overrides: [teamNavigationPod.overrideWithValue({ push: (path, query) => nav.push(path, query) })] })
 * ```
 */
export const teamNavigationPod = pod<TeamNavigation>(() => ({ push: () => {} }), { name: 'teamNavigationPod' })
