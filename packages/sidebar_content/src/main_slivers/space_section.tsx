/*
 * Draws the spaces part of the sidebar: a collapsible section with search and a create button
 * around the tree of spaces. ProjectListArea hands its data to a builder, and the body turns that
 * data into the tree, taking the filtered projects whenever the filter is not empty. Text typed in
 * the search goes to ProjectCubit rather than into local state. Choosing a place closes the
 * drawer, if the section sits in one, and then navigates.
 */
import { tutorialHighlightPod } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { ProjectCubit, ProjectLoaded } from '@quorvex/hierarchy'
import { NavWidget } from '@quorvex/navigation'
import { NavX } from '@quorvex/navigation_extensions'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { ProjectListArea, type ProjectListAreaData } from '@quorvex/project_list'
import { RootDrawer } from '@quorvex/sidebar'
import { TeamCubit, TeamLoaded, type TeamState } from '@quorvex/team'
import { UserRole } from '@quorvex/core_models'
import { showCreateProjectPod } from '../create_project_seam.ts'
import { ExpandableSidebarItemSliver } from '../expandable_sidebar_item_sliver.tsx'
import { sidebarContentTexts } from '../l10n/sidebar_content_l10n.ts'
import { ProjectListV2 } from '../project_list_v2/project_list_v2.tsx'
import type { SectionProps } from './favorite_section.tsx'

/** Spaces may be created once the workspaces are known, by everyone but a guest of the selected one. */
export function mayCreateSpace(state: TeamState): boolean {
  // While the state is not TeamLoaded the answer is false. Once it is, a missing selected
  // workspace has no role and so passes the test; only the Guest role is refused.
  return state instanceof TeamLoaded && state.selectedTeam?.role !== UserRole.Guest
}

/** The workspace's space tree, with its search. */
export function SpaceSection(props: SectionProps) {
  // The builder returns a component instead of calling hooks itself, so the hooks belong to
  // SpaceSectionBody and not to the render of ProjectListArea.
  return <ProjectListArea isSliver builder={(data) => <SpaceSectionBody {...props} data={data} />} />
}

function SpaceSectionBody({ inDrawer, isExpanded, onExpanded, data }: SectionProps & { readonly data: ProjectListAreaData }) {
  const context = useBuildContext()
  const highlight = usePod(tutorialHighlightPod)
  // Read when built: a section made anew on another page opens its search with the running filter.
  const allowCreateSpace = useBlocState(TeamCubit, mayCreateSpace)
  // Selects just the filter text, and undefined in any state but ProjectLoaded, where there is no
  // running query to start from.
  const filterNow = useBlocState(ProjectCubit, (state) => (state instanceof ProjectLoaded ? state.filter : undefined))
  // The status is set before the text on both paths. Typing 'abc' calls
  // updateProjectFilterStatus(true, false) and then filter('abc'); deleting it all calls
  // updateProjectFilterStatus(false, true) and then filter('').
  const search = (text: string) => {
    const cubit = context.read(ProjectCubit)
    if (text === '') cubit.updateProjectFilterStatus(false, true)
    else cubit.updateProjectFilterStatus(true, false)
    cubit.filter(text)
  }
  // Makes the same two calls as emptying the search field, so closing the search leaves no filter
  // behind on the tree.
  const closeSearch = () => {
    const cubit = context.read(ProjectCubit)
    cubit.updateProjectFilterStatus(false, true)
    cubit.filter('')
  }
  return (
    <ExpandableSidebarItemSliver
      title={CommonDelegate.current().spaces}
      hasSeparator
      isExpanded={isExpanded}
      onExpanded={onExpanded}
      searchHint={sidebarContentTexts().searchSpaces}
      initialSearchQuery={filterNow}
      onSearch={search}
      onCloseSearch={closeSearch}
      allowCreateItem={allowCreateSpace}
      onTapCreateItem={() => context.ref.read(showCreateProjectPod)(context)}
      headerBuilder={(header) =>
        highlight({ identifier: 'access_workspace', step: 1, alignment: { x: 0, y: 0 }, delayMs: 260, showTutorial: true, children: header })
      }
    >
      <div role="listitem">
      <ProjectListV2
        projects={data.filter !== '' ? data.filteredProjects : data.projects}
        sharedCategories={data.sharedCategories}
        sharedSubcategories={data.sharedSubcategories}
        sharedTaskCount={data.sharedTaskCount}
        teamId={data.teamId}
        showNavWhenExpanded
        allowCreateItem
        showEverything
        showSidebarViews
        inDrawer={inDrawer}
        sidebarSectionSearchData={data.sidebarSectionSearchData}
        label={CommonDelegate.current().spaces}
        onSelect={(place) => {
          // The drawer lies over the page, so it is closed before the navigation; the optional
          // call covers a context in which no drawer is found.
          if (inDrawer) RootDrawer.of(context)?.close()
          NavX.goToLocation(NavWidget.of(context), place)
        }}
      />
      </div>
    </ExpandableSidebarItemSliver>
  )
}
