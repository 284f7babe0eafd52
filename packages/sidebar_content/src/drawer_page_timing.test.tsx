/*
 * Measures how long the drawer takes to be replaced on a page change, once with a filled workspace
 * and once with an empty one, and logs both medians with their ratio. `workspace` makes the data;
 * `pageChange` mounts a keyed `SidebarDrawer` over stubbed cubits and neighbours, opens the wanted
 * paths and then times the key change alone. The assertion is on the number of rows, not on time,
 * so a slow run does not fail by its figures short of the test's timeout.
 */
import { AsyncData } from '@quorvex/platform/pods'
import { Category, Project, SidebarSectionSearchData, Subcategory, Team } from '@quorvex/core_models'
import { FavoriteCubit, FavoriteLoaded } from '@quorvex/favorite'
import { ProjectCubit, ProjectLoaded, SharedCubit, SharedLoaded } from '@quorvex/hierarchy'
import { Cubit } from '@quorvex/platform/bloc'
import { value, type PublicOf } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { selectedTeamPod, TeamCubit, TeamLoaded, type TeamState } from '@quorvex/team'
import { AppLayoutData, AppLayoutNotifier, ScreenType, webOrientationLock } from '@quorvex/utilities'
import { act } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { drawerNeighboursPod, type DrawerNeighbours } from './drawer_neighbours.ts'
import { expandedPathsPod } from './expanded_path_pod.ts'
import { SidebarDrawer, spaceExpandedPod } from './sidebar_scaffold.tsx'

// Timings of a page change (each page builds its own drawer), run by bench/drawer-page.bench.ts,
// which sets the variable below; a normal test run skips them.
const benching = process.env['DRAWER_PAGE_BENCH'] === '1'
/**
 * Only shrinks the work, to 5 × 4 × 25 = 500 lists and 2 rounds against 50 × 4 × 25 = 5,000 lists
 * and 7 rounds; the bench variable above is still needed for anything to run.
 */
const smoke = process.env['BENCH_SMOKE'] === '1'
const spaces = smoke ? 5 : 50
const foldersPerSpace = 4
const listsPerFolder = 25
const rounds = smoke ? 2 : 7

/**
 * The id has to agree with the `teamId` of `ProjectLoaded` and with the `/1001` paths opened
 * below.
 */
const team = new Team({ id: '1001', name: 'Bench' })
function workspace(count: number): Project[] {
  // Counts on across the whole workspace, so no two lists share an id.
  let next = 100_000
  return Array.from({ length: count }, (_, s) =>
    new Project({
      id: String(s),
      name: `Space ${s}`,
      team,
      categories: Array.from({ length: foldersPerSpace }, (_, f) =>
        new Category({
          id: `${s}-${f}`,
          name: `Folder ${s}-${f}`,
          subcategories: Array.from({ length: listsPerFolder }, (_, l) => new Subcategory({ id: String(next++), name: `List ${s}-${f}-${l}`, orderIndex: l })),
        }),
      ),
    }),
  )
}

/**
 * Adds nothing to `Cubit`. `hold` casts it to the cubit type wanted, so the state can be read, but
 * methods of the real cubit do not exist at run time.
 */
class Holding<S> extends Cubit<S> {}
const hold = <T,>(state: unknown) => new Holding(state) as unknown as PublicOf<T>

/**
 * Fixed answers with no loading behind them; the dashboards list draws nothing, so it adds no rows
 * to the measured work.
 */
const neighbours: DrawerNeighbours = {
  useUnseenNotifications: () => 0,
  showSearchScreen: async () => undefined,
  showTeamsModal: () => {},
  showUserSettingsModal: () => {},
  useDocAssignedComments: () => ({ value: new AsyncData(0), refresh: () => {} }),
  useDashboardVisibility: () => true,
  DashboardListController: () => null,
  dashboardSearch: {
    usePhrase: () => '',
    useSearchData: () => new SidebarSectionSearchData({}),
    searchData: () => new SidebarSectionSearchData({}),
    filter: () => {},
    updateFilterStatus: () => {},
  },
  fetchDashboard: async () => {},
}

/**
 * Sorts a copy and takes index floor(n / 2): the fourth of 7 timings, and the slower one of 2. The
 * list must not be empty.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

/** The median time of a page change, the old page's drawer going and the new one's being built. */
async function pageChange(projects: Project[], open: boolean): Promise<{ ms: number; rows: number }> {
  const times: number[] = []
  let rows = 0
  for (let round = 0; round < rounds; round++) {
    // Replaced at each render of `Page`, which lets the code outside React trigger the page
    // change.
    let turn: () => void = () => {}
    function Page() {
      const [page, setPage] = useState(0)
      turn = () => setPage((n) => n + 1)
      // A new key makes React discard the old drawer and mount a fresh one instead of updating it
      // in place, which is the cost being measured.
      return <SidebarDrawer key={page} />
    }
    const harness = renderWithApp(<Page />, {
      overrides: [drawerNeighboursPod.overrideWithValue(neighbours)],
      entries: [
        value(AppLayoutNotifier, new AppLayoutNotifier(new AppLayoutData({ width: 820, height: 1180 }, { left: 0, top: 0, right: 0, bottom: 0 }, ScreenType.tablet), { orientationLock: webOrientationLock, log: () => {} })),
        value(TeamCubit, hold<TeamCubit>(new TeamLoaded([team], team) as TeamState)),
        value(ProjectCubit, hold<ProjectCubit>(new ProjectLoaded({ teamId: '1001', projects, selectedProject: undefined }))),
        value(SharedCubit, hold<SharedCubit>(new SharedLoaded([], [], [], 0, new Map()))),
        value(FavoriteCubit, hold<FavoriteCubit>(new FavoriteLoaded([]))),
      ],
    })
    // All of this happens before the clock starts, so selecting the team and opening the sections
    // stay out of the timing.
    await act(async () => {
      harness.pods.read(selectedTeamPod.notifier).state = team
      harness.pods.read(spaceExpandedPod.notifier).state = open
      // Every space and folder open: each of their lists is a row.
      const paths = harness.pods.read(expandedPathsPod.notifier)
      for (const space of projects) {
        // The paths must match the rows' own route text to the letter, the trailing question mark
        // included, since the open state is looked up by that string.
        paths.expandPath(`/1001/v/s/${space.id}?`, true)
        for (const folder of space.categories ?? []) paths.expandPath(`/1001/v/f/${folder.id}?`, true)
      }
    })
    const start = performance.now()
    // The awaited `act` returns after React has flushed the render and its effects, so the span
    // covers both the unmount and the mount.
    await act(async () => turn())
    times.push(performance.now() - start)
    rows = document.querySelectorAll('[data-list-id]').length
    // The row count queries the whole document; a harness left mounted would add its rows to the
    // next round's count.
    harness.unmount()
  }
  return { ms: median(times), rows }
}

describe.skipIf(!benching)('a page change with the drawer', () => {
  it('builds the drawer with Spaces open over the lists, against an empty drawer', async () => {
    const projects = workspace(spaces)
    const full = await pageChange(projects, true)
    // The baseline: no spaces and the Spaces section closed, which leaves the cost of the drawer
    // itself.
    const empty = await pageChange([], false)
    const lists = spaces * foldersPerSpace * listsPerFolder
    // Guards the figures: had some sections stayed closed, the timing would describe a smaller
    // drawer.
    expect(full.rows).toBe(lists)
    console.log(`DRAWER_PAGE ${JSON.stringify({ lists, rows: full.rows, fullMs: full.ms, emptyMs: empty.ms, ratio: full.ms / empty.ms })}`)
  }, 600_000)
})
