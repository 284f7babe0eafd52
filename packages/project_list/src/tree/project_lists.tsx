import { LocationPath, Team, type Category, type Project, type Subcategory } from '@quorvex/core_models'
import type { NewListDraft } from './new_list_draft.ts'
import { ProjectTree, SubcategoryRows, type PlaceCallback, type SubcategoryRowsProps } from './project_tree.tsx'

export interface ProjectListProps {
  readonly onSelect?: PlaceCallback | undefined
  readonly projects: readonly Project[]
  readonly sharedCategories?: readonly Category[] | undefined
  readonly sharedSubcategories?: readonly Subcategory[] | undefined
  readonly sharedTaskCount?: number | undefined
  /** Default true. */
  readonly showSharedWithMeRow?: boolean
  readonly showProjectsOnly?: boolean
  readonly showProjectsAndCategoriesOnly?: boolean
  readonly selectedSubcategories?: ReadonlySet<string> | undefined
  readonly disabledSubcategories?: ReadonlySet<string> | undefined
  readonly disabledCategories?: ReadonlySet<string> | undefined
  readonly disabledProjects?: ReadonlySet<string> | undefined
  readonly disableWithoutCreatePermission?: boolean
  readonly showPlusTrailingIcons?: boolean
  readonly showMoveTrailingIcons?: boolean
  readonly onTapTrailingIcon?: PlaceCallback | undefined
  /** "Add List" rows after each folder's lists and each space's folders; they need `newList`. */
  readonly allowCreateNewList?: boolean
  readonly newList?: NewListDraft | undefined
  readonly label?: string
}

/**
 * The first-generation tree of spaces, folders and lists. A disabled list says why when tapped.
 *
 * ```tsx
 * <ProjectList projects={projects} onSelect={(path) => pick(path)} disableWithoutCreatePermission />
 * ```
 */
export function ProjectList(props: ProjectListProps) {
  return <ProjectTree {...props} speakWhenDisabled />
}

export interface ProjectListV2Props {
  readonly teamId: string
  readonly projects: readonly Project[]
  readonly sharedCategories?: readonly Category[] | undefined
  readonly sharedSubcategories?: readonly Subcategory[] | undefined
  readonly onSelect?: PlaceCallback | undefined
  readonly onTapMoveIcon?: PlaceCallback | undefined
  /** The create-item options are not offered yet; the option is taken and ignored. */
  readonly allowCreateItem?: boolean
  readonly showProjectsAndCategoriesOnly?: boolean
  readonly selectedSubcategories?: ReadonlySet<string> | undefined
  readonly disabledSubcategories?: ReadonlySet<string> | undefined
  readonly disabledCategories?: ReadonlySet<string> | undefined
  readonly disabledProjectsMoveIcon?: ReadonlySet<string> | undefined
  readonly disabledCategoriesMoveIcon?: ReadonlySet<string> | undefined
  readonly disableWithoutCreatePermission?: boolean
  /** Default true. */
  readonly showSharedWithMeRow?: boolean
  readonly showSidebarViews?: boolean
  readonly sharedTaskCount?: number | undefined
  readonly showSharedTasks?: boolean
  readonly label?: string
}

/**
 * The second-generation tree: a tapped list's path carries the workspace (id only) as `team`;
 * a disabled list ignores taps; spaces and folders show a move icon when `onTapMoveIcon` is given.
 */
export function ProjectListV2({ teamId, onTapMoveIcon, allowCreateItem: _allowCreateItem, showSidebarViews: _views, showSharedTasks: _tasks, ...props }: ProjectListV2Props) {
  return (
    <ProjectTree
      {...props}
      teamId={teamId}
      showMoveTrailingIcons={onTapMoveIcon !== undefined}
      onTapTrailingIcon={onTapMoveIcon}
      speakWhenDisabled={false}
    />
  )
}

export interface SubcategoryListProps extends SubcategoryRowsProps {
  readonly onSelect?: PlaceCallback | undefined
}

/** First-generation list rows: a tap reports a path holding only the list; a disabled row says why. */
export function SubcategoryList({ onSelect, ...props }: SubcategoryListProps) {
  return <SubcategoryRows {...props} speakWhenDisabled report={(list) => onSelect?.(new LocationPath({ subcategory: list }))} />
}

export interface SubcategoryListV2Props extends SubcategoryListProps {
  readonly teamId: string
}

/** Second-generation list rows: a tap reports the workspace (id only) and the list; a disabled row ignores it. */
export function SubcategoryListV2({ teamId, onSelect, ...props }: SubcategoryListV2Props) {
  return (
    <SubcategoryRows
      {...props}
      speakWhenDisabled={false}
      report={(list) => onSelect?.(new LocationPath({ team: new Team({ id: teamId }), subcategory: list }))}
    />
  )
}
