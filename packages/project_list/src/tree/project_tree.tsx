/*
 * Draws the workspace tree as nested rows and turns taps into LocationPath values. Options travel
 * down from the tree through spaces and folders to the lists; the shared and hidden groups pass
 * copies with creation and icons switched off. Taps travel the other way: a list row reports its
 * list, and the row above adds the folder, space, team or shared mark before calling onSelect.
 * Each expandable row keeps its own open state, while selection, disabled ids and the new-list
 * draft come from the caller. Rows outside the tree use the same list row and disabling rule.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { LocationPath, Team, type Category, type Project, type Subcategory } from '@quorvex/core_models'
import { showPlatformToast } from '@quorvex/error'
import { CreateSubcategoryListItem } from './create_subcategory.tsx'
import type { NewListDraft } from './new_list_draft.ts'
import * as styles from './tree.css.ts'
import { hasShared, listDisabled, splitFolders, splitSpaces } from './tree_rules.ts'
import { ExpandableRow, ListRow, PlainRow, TrailingIcon, type Depth } from './tree_rows.tsx'

export type PlaceCallback = (path: LocationPath) => void

/** What both generations of the tree take; each generation's component maps its own options onto these. */
export interface TreeOptions {
  /** The second generation puts the workspace (id only) into a tapped list's path. */
  readonly teamId?: string | undefined
  readonly onSelect?: PlaceCallback | undefined
  /**
   * Wins over showProjectsAndCategoriesOnly, since a space row tests it first and then builds no
   * folders.
   */
  readonly showProjectsOnly?: boolean | undefined
  /**
   * Folders become plain rows that report themselves, and lists lying directly in a space are left
   * out.
   */
  readonly showProjectsAndCategoriesOnly?: boolean | undefined
  /**
   * Undefined means rows carry no selection state at all; an empty set means they are selectable
   * with none chosen.
   */
  readonly selectedSubcategories?: ReadonlySet<string> | undefined
  readonly disabledSubcategories?: ReadonlySet<string> | undefined
  readonly disabledCategories?: ReadonlySet<string> | undefined
  readonly disabledProjects?: ReadonlySet<string> | undefined
  readonly disableWithoutCreatePermission?: boolean | undefined
  readonly showPlusTrailingIcons?: boolean | undefined
  readonly showMoveTrailingIcons?: boolean | undefined
  /** Spaces and folders whose move icon is not shown. */
  readonly disabledProjectsMoveIcon?: ReadonlySet<string> | undefined
  readonly disabledCategoriesMoveIcon?: ReadonlySet<string> | undefined
  readonly onTapTrailingIcon?: PlaceCallback | undefined
  /** The first generation says why a disabled list cannot be chosen; the second ignores the tap. */
  readonly speakWhenDisabled: boolean
  readonly allowCreateNewList?: boolean | undefined
  /**
   * Without a draft no add row is drawn, even when allowCreateNewList is true.
   */
  readonly newList?: NewListDraft | undefined
}

export interface TreeProps extends TreeOptions {
  readonly projects: readonly Project[]
  readonly sharedCategories?: readonly Category[] | undefined
  readonly sharedSubcategories?: readonly Subcategory[] | undefined
  /**
   * Helps decide whether the shared row appears; no row prints the number.
   */
  readonly sharedTaskCount?: number | undefined
  /**
   * Only an explicit false hides the row; undefined counts as true.
   */
  readonly showSharedWithMeRow?: boolean | undefined
  /** How the tree is named to assistive technology. */
  readonly label?: string | undefined
}

/**
 * The text is looked up at the tap, not when the module loads, so it comes from the delegate
 * current at that moment.
 */
const tellDisabled = () => showPlatformToast(CommonDelegate.current().noPermissionToAddTasksToList, { long: true })

/** The lists of one folder (or of the shared items), each reporting a path that holds the list, the levels above added by the caller. */
function ListRows({
  lists,
  depth,
  options,
  report,
}: {
  readonly lists: readonly Subcategory[]
  readonly depth: Depth
  readonly options: TreeOptions
  readonly report: (list: Subcategory) => void
}) {
  const selected = options.selectedSubcategories
  return (
    <>
      {lists.map((list) => (
        <ListRow
          key={`list-${list.id}`}
          name={list.name ?? ''}
          depth={depth}
          selectable={selected !== undefined}
          selected={selected?.has(list.id) === true}
          disabled={listDisabled(list, options.disabledSubcategories, options.disableWithoutCreatePermission)}
          onDisabledTap={options.speakWhenDisabled ? tellDisabled : undefined}
          onTap={() => report(list)}
        />
      ))}
    </>
  )
}

/**
 * Without a teamId the path gets no team, instead of a Team with an undefined id.
 */
function teamOf(options: TreeOptions): Team | undefined {
  return options.teamId === undefined ? undefined : new Team({ id: options.teamId })
}

/**
 * Both icons report the same path, and nothing tells the callback which one was tapped. moveHidden
 * removes only the move icon; the plus icon depends on its own option alone.
 */
function trailingIcons(options: TreeOptions, path: LocationPath, moveHidden: boolean) {
  const report = () => options.onTapTrailingIcon?.(path)
  return (
    <>
      {options.showMoveTrailingIcons === true && !moveHidden && <TrailingIcon kind="move" label={`Move ${path.name}`} onTap={report} />}
      {options.showPlusTrailingIcons === true && <TrailingIcon kind="plus" label={`Add to ${path.name}`} onTap={report} />}
    </>
  )
}

function FolderRow({ project, folder, options, shared }: { readonly project?: Project; readonly folder: Category; readonly options: TreeOptions; readonly shared?: boolean }) {
  // shared becomes true or undefined, never false, so paths outside the shared group carry no such
  // mark.
  const path = new LocationPath({ project, category: folder, shared: shared === true ? true : undefined })
  const disabled = options.disabledCategories?.has(folder.id) === true
  // The icon path leaves out the shared mark; the shared group switches both icons off, so this
  // path is reported only for a space's own folders.
  const trailing = trailingIcons(options, new LocationPath({ project, category: folder }), options.disabledCategoriesMoveIcon?.has(folder.id) === true)
  // The tree stops here in this mode: a tap picks the folder itself, and its lists are not built.
  if (options.showProjectsAndCategoriesOnly === true) {
    return <PlainRow title={folder.name ?? ''} depth="folder" disabled={disabled} onTap={() => options.onSelect?.(path)} trailing={trailing} />
  }
  const team = teamOf(options)
  // Tapping list 4001 in folder 3001 of space 2001 reports all three, plus the team when a teamId
  // is set. The add row's place holds only the folder: the same path goes to draft.startAt and is
  // later compared with draft.location, so it must keep one shape for the name field to open here.
  return (
    <ExpandableRow title={folder.name ?? ''} depth="folder" disabled={disabled} trailing={trailing}>
      <ListRows
        lists={folder.subcategories ?? []}
        depth="list"
        options={options}
        report={(list) => options.onSelect?.(new LocationPath({ team, project, category: folder, subcategory: list, shared: shared === true ? true : undefined }))}
      />
      {options.allowCreateNewList === true && options.newList !== undefined && shared !== true && (
        <CreateSubcategoryListItem location={new LocationPath({ category: folder })} depth="list" draft={options.newList} />
      )}
    </ExpandableRow>
  )
}

function SpaceRow({ project, options }: { readonly project: Project; readonly options: TreeOptions }) {
  const path = new LocationPath({ project })
  const disabled = options.disabledProjects?.has(project.id ?? '') === true
  const trailing = trailingIcons(options, path, options.disabledProjectsMoveIcon?.has(project.id ?? '') === true)
  if (options.showProjectsOnly === true) {
    return <PlainRow title={project.name ?? ''} depth="space" disabled={disabled} onTap={() => options.onSelect?.(path)} trailing={trailing} />
  }
  // Each loose list comes paired with its hidden folder, so the reported path can still name that
  // folder although no row shows it.
  const { folders, loose } = splitFolders(project)
  const team = teamOf(options)
  // In this mode a space is also a choice: every toggle, closing included, reports the space path.
  // Otherwise a toggle only shows or hides the children.
  const reportsSpace = options.showProjectsAndCategoriesOnly === true
  // Loose lists sit at folder depth because their own folder has no row. A space with folder f1
  // and a hidden folder holding l2 and l3 shows f1, l2, l3 and then the add row.
  return (
    <ExpandableRow title={project.name ?? ''} depth="space" disabled={disabled} trailing={trailing} onExpanded={reportsSpace ? () => options.onSelect?.(path) : undefined}>
      {folders.map((folder) => (
        <FolderRow key={`folder-${folder.id}`} project={project} folder={folder} options={options} />
      ))}
      {options.showProjectsAndCategoriesOnly !== true &&
        loose.map(({ folder, list }) => (
          <ListRows
            key={`loose-${list.id}`}
            lists={[list]}
            depth="folder"
            options={options}
            report={() => options.onSelect?.(new LocationPath({ team, project, category: folder, subcategory: list }))}
          />
        ))}
      {options.allowCreateNewList === true && options.newList !== undefined && (
        <CreateSubcategoryListItem location={path} depth="folder" draft={options.newList} />
      )}
    </ExpandableRow>
  )
}

function SharedRow({ props }: { readonly props: TreeProps }) {
  const texts = CommonDelegate.current()
  // The shared items never offer list creation.
  const options: TreeOptions = { ...props, allowCreateNewList: false, showPlusTrailingIcons: false, showMoveTrailingIcons: false }
  // No project is passed down, so shared paths start at the folder, or at the list for items
  // shared singly, and all of them carry shared: true.
  return (
    <ExpandableRow title={texts.sharedWithMe} depth="space">
      {(props.sharedCategories ?? []).map((folder) => (
        <FolderRow key={`shared-folder-${folder.id}`} folder={folder} options={options} shared />
      ))}
      <ListRows
        lists={props.sharedSubcategories ?? []}
        depth="folder"
        options={options}
        report={(list) => props.onSelect?.(new LocationPath({ team: teamOf(props), subcategory: list, shared: true }))}
      />
    </ExpandableRow>
  )
}

/**
 * The tree of one workspace: "Shared with me" first (when allowed and something is shared), the
 * spaces that are neither hidden nor archived with their folders that are not archived, then the
 * group of hidden spaces. Every chosen place reaches `onSelect` as a path with the levels above it.
 */
export function ProjectTree(props: TreeProps) {
  const texts = CommonDelegate.current()
  // Hidden spaces are set apart, not dropped; a space both hidden and archived still lands in that
  // group.
  const { visible, hidden } = splitSpaces(props.projects)
  const showShared = props.showSharedWithMeRow !== false && hasShared(props.sharedCategories, props.sharedSubcategories, props.sharedTaskCount)
  // The hidden spaces neither offer list creation nor trailing icons.
  const hiddenOptions: TreeOptions = { ...props, allowCreateNewList: false, showPlusTrailingIcons: false, showMoveTrailingIcons: false }
  // The hidden group is an expandable row too, so its spaces are not built until it is opened, and
  // each of them then opens on its own.
  return (
    <ul className={styles.group} aria-label={props.label} data-widget="ProjectList">
      {showShared && <SharedRow props={props} />}
      {visible.map((project) => (
        <SpaceRow key={`space-${project.id}`} project={project} options={props} />
      ))}
      {hidden.length > 0 && (
        <ExpandableRow title={texts.hiddenSpacesTitle(hidden.length)} depth="space" leading={<span className={styles.count}>{hidden.length}</span>}>
          {hidden.map((project) => (
            <SpaceRow key={`hidden-${project.id}`} project={project} options={hiddenOptions} />
          ))}
        </ExpandableRow>
      )}
    </ul>
  )
}

export interface SubcategoryRowsProps {
  /**
   * Undefined draws an empty group.
   */
  readonly subcategories: readonly Subcategory[] | undefined
  /** The line under each list's name, by position. */
  readonly subtitles?: readonly string[] | undefined
  readonly selectedSubcategories?: ReadonlySet<string> | undefined
  readonly disabledSubcategories?: ReadonlySet<string> | undefined
  readonly disableWithoutCreatePermission?: boolean | undefined
  /** The search text, shown bold in the names. */
  readonly highlight?: string | undefined
  readonly label?: string | undefined
}

/** Rows of lists outside the tree: the chosen lists and the search results of the pickers. */
export function SubcategoryRows({ subcategories, subtitles, highlight, label, speakWhenDisabled, report, ...options }: SubcategoryRowsProps & {
  /**
   * True shows the no-permission toast on a tapped disabled row; false leaves that tap without
   * effect.
   */
  readonly speakWhenDisabled: boolean
  /**
   * Gets the bare list; the caller decides which path to build from it.
   */
  readonly report: (list: Subcategory) => void
}) {
  const selected = options.selectedSubcategories
  // The position is part of the key so that a list appearing twice, say at 0 and 3, still gets two
  // distinct keys. Subtitles are matched by the same position, so both arrays must keep one order.
  return (
    <ul className={styles.group} aria-label={label}>
      {(subcategories ?? []).map((list, index) => (
        <ListRow
          key={`row-${index}-${list.id}`}
          name={list.name ?? ''}
          depth="space"
          subtitle={subtitles?.[index]}
          highlight={highlight}
          selectable={selected !== undefined}
          selected={selected?.has(list.id) === true}
          disabled={listDisabled(list, options.disabledSubcategories, options.disableWithoutCreatePermission)}
          onDisabledTap={speakWhenDisabled ? tellDisabled : undefined}
          onTap={() => report(list)}
        />
      ))}
    </ul>
  )
}
