import { LocationPath, type Category, type Project, type Subcategory } from '@quorvex/core_models'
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

export interface SubcategoryListProps extends SubcategoryRowsProps {
  readonly onSelect?: PlaceCallback | undefined
}

/** First-generation list rows: a tap reports a path holding only the list; a disabled row says why. */
export function SubcategoryList({ onSelect, ...props }: SubcategoryListProps) {
  return <SubcategoryRows {...props} speakWhenDisabled report={(list) => onSelect?.(new LocationPath({ subcategory: list }))} />
}
