/*
 * Turns one workspace's spaces and shared items into the sidebar tree. `ProjectListV2` splits the
 * spaces into visible and hidden ones, gathers the settings that both kinds of row need into one
 * object, and lays the rows out from top to bottom. It keeps no state of its own, so the tree
 * changes through new props, while `TeamBlock` follows `TeamCubit` for the selected workspace. A
 * chosen place travels back through the `onSelect` that the caller passed in.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { SvgIcon } from '@quorvex/custom_theme'
import { UserRole, type Category, type Project, type SidebarSectionSearchData, type Subcategory } from '@quorvex/core_models'
import { LocationPathX } from '@quorvex/navigation_extensions'
import { useBlocState } from '@quorvex/platform/bloc'
import { splitSpaces } from '@quorvex/project_list'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { ExpandableSidebarItemSliver } from '../expandable_sidebar_item_sliver.tsx'
import { sidebarContentTexts } from '../l10n/sidebar_content_l10n.ts'
import { SharedList } from '../shared_list_v2/shared_list_v2.tsx'
import { EmptySectionPlaceHolder } from '../sidebar_item.tsx'
import * as styles from '../tree.css.ts'
import { nothingShared, RowPaths, type PlaceCallback } from '../tree_rules.ts'
import { HiddenProjectsItem } from './hidden_projects_item.tsx'
import { ProjectItemV2 } from './project_item_v2.tsx'
import { token } from '../colors.ts'

/**
 * The show and allow flags count as off when left out, except `showSharedWithMeRow` and
 * `showSharedTasks`, which count as on.
 */
export interface ProjectListV2Props {
  /**
   * Has to be passed even when it is undefined; the "Everything" row then ignores taps.
   */
  readonly onSelect: PlaceCallback | undefined
  /** The spaces to show: the filtered ones while a search runs. */
  readonly projects: readonly Project[]
  readonly sharedCategories: readonly Category[] | undefined
  readonly sharedSubcategories: readonly Subcategory[] | undefined
  readonly teamId: string
  readonly allowCreateItem?: boolean
  readonly disableWithoutCreatePermission?: boolean | undefined
  readonly disabledCategories?: ReadonlySet<string> | undefined
  readonly disabledCategoriesMoveIcon?: ReadonlySet<string> | undefined
  /**
   * Holds space ids. A visible space is looked up here and gets a plain boolean, while the hidden
   * group receives the whole set.
   */
  readonly disabledProjectsMoveIcon?: ReadonlySet<string> | undefined
  readonly disabledSubcategories?: ReadonlySet<string> | undefined
  readonly inDrawer?: boolean
  readonly onTapMoveIcon?: PlaceCallback | undefined
  readonly selectedSubcategories?: ReadonlySet<string> | undefined
  readonly sharedTaskCount?: number | undefined
  readonly showEverything?: boolean
  readonly showNavWhenExpanded?: boolean
  readonly showProjectsAndCategoriesOnly?: boolean
  readonly showSharedTasks?: boolean
  readonly showSharedWithMeRow?: boolean
  readonly showSidebarViews?: boolean
  /**
   * Reaches the space rows and the hidden group, but is not handed to the "Shared with me" group.
   */
  readonly sidebarSectionSearchData?: SidebarSectionSearchData | undefined
  /** How the tree is named to assistive technology. */
  readonly label?: string | undefined
}

/** The "Everything" row: the whole workspace, for everyone but its guests. */
export function TeamBlock({ onSelect }: { readonly onSelect?: PlaceCallback | undefined }) {
  // The selector builds a new wrapper object on each call, so the comparison looks at the team
  // inside; comparing the wrappers themselves would see a change every time.
  const team = useBlocState(TeamCubit, (state) => (state instanceof TeamLoaded ? { team: state.selectedTeam } : undefined), (a, b) => a?.team === b?.team)
  if (team === undefined) {
    return (
      <div role="listitem">
        <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
      </div>
    )
  }
  const workspace = team.team
  // The id check also narrows the type for the path built next, which needs an id. Returning null
  // leaves no empty list item behind for guests.
  if (workspace?.id === undefined || workspace.role === UserRole.Guest) return null
  // One place serves both as the row's path string and as the value given to `onSelect`, so the
  // two cannot drift apart.
  const place = RowPaths.workspace(workspace.id)
  return (
    <ExpandableSidebarItemSliver
      title={CommonDelegate.current().everything}
      path={LocationPathX.toPathString(place)}
      showArrow={false}
      expandArrowPosition="left"
      indentationPadding={24}
      avatar={
        <span className={styles.everythingAvatar}>
          <SvgIcon asset="packages/custom_theme/assets/svg/icon-everything.svg" size={20} fit="contain" color={token('iconsSubtle')} />
        </span>
      }
      defaultTextColor={token('defaultTextColor')}
      openInsteadOfExpand
      open={() => void onSelect?.(place)}
    />
  )
}

/**
 * One workspace's tree: "Everything", "Shared with me", the spaces with their folders, lists
 * and views, then the hidden spaces. A chosen place goes to `onSelect` with the levels above it.
 */
export function ProjectListV2(props: ProjectListV2Props) {
  const { onSelect, projects, sharedCategories, sharedSubcategories, teamId, sharedTaskCount, showSharedWithMeRow = true, showEverything = false, inDrawer = false } = props
  const { visible, hidden } = splitSpaces(projects)
  // Decides two things below: whether the shared group appears, and whether the placeholder may.
  const nothing = nothingShared(sharedCategories, sharedSubcategories, sharedTaskCount)
  const texts = sidebarContentTexts()
  // Spread into the visible space rows and the hidden group alike, so both follow the same
  // settings and defaults. A new setting for the space rows belongs here, or the two groups will
  // differ. `disabledProjectsMoveIcon` stays out because the two take it in different forms.
  const options = {
    teamId,
    onSelect,
    onTapMoveIcon: props.onTapMoveIcon,
    selectedSubcategories: props.selectedSubcategories,
    disabledSubcategories: props.disabledSubcategories,
    disabledCategories: props.disabledCategories,
    disabledCategoriesMoveIcon: props.disabledCategoriesMoveIcon,
    disableWithoutCreatePermission: props.disableWithoutCreatePermission,
    showProjectsAndCategoriesOnly: props.showProjectsAndCategoriesOnly ?? false,
    allowCreateItem: props.allowCreateItem ?? false,
    inDrawer,
    showNavWhenExpanded: props.showNavWhenExpanded ?? false,
    showSidebarViews: props.showSidebarViews ?? false,
    sidebarSectionSearchData: props.sidebarSectionSearchData,
  }
  // The placeholder tests `projects`, not `visible`: with nothing shared and two spaces that are
  // both hidden, `projects.length` is 2, so the hidden group shows and the placeholder does not.
  return (
    <div role="list" aria-label={props.label} className={styles.list} data-widget="ProjectListV2">
      {showEverything && <TeamBlock onSelect={onSelect} />}
      {showSharedWithMeRow && !nothing && (
        <SharedList
          teamId={teamId}
          sharedCategories={sharedCategories}
          sharedSubcategories={sharedSubcategories}
          sharedTaskCount={sharedTaskCount}
          disableWithoutCreatePermission={props.disableWithoutCreatePermission}
          onSelect={onSelect}
          inDrawer={inDrawer}
          showProjectsAndCategoriesOnly={options.showProjectsAndCategoriesOnly}
          showSharedTasks={props.showSharedTasks ?? true}
        />
      )}
      {nothing && projects.length === 0 && (
        <div role="listitem">
          <EmptySectionPlaceHolder title={texts.nothingSharedYet} message={texts.nothingSharedMessage} />
        </div>
      )}
      {visible.map((project) => (
        <ProjectItemV2 key={project.id} project={project} disabledMoveIcon={props.disabledProjectsMoveIcon?.has(project.id ?? '') === true} {...options} />
      ))}
      {hidden.length > 0 && <HiddenProjectsItem projects={hidden} disabledProjectsMoveIcon={props.disabledProjectsMoveIcon} {...options} />}
    </div>
  )
}
