import type { Category, LocationPath, Project, Subcategory } from '@quorvex/core_models'
import { seam } from '@quorvex/platform/pods'
import type { ComponentType, ReactNode } from 'react'

type PlaceCallback = (path: LocationPath) => void

/** What the tree area gives its builder once the workspace tree has loaded. */
export interface TreeAreaData {
  readonly teamId: string
  readonly projects: readonly Project[]
  readonly sharedCategories: readonly Category[] | undefined
  readonly sharedSubcategories: readonly Subcategory[] | undefined
  readonly sharedTaskCount: number | undefined
}

/** Where a list is being named in the tree, and the name typed so far. */
export interface TreeNewListDraft {
  readonly location: LocationPath | undefined
  readonly name: string
  startAt(location: LocationPath): void
  rename(name: string): void
}

interface TreeSets {
  readonly selectedSubcategories?: ReadonlySet<string> | undefined
  readonly disabledSubcategories?: ReadonlySet<string> | undefined
  readonly disabledCategories?: ReadonlySet<string> | undefined
  readonly disableWithoutCreatePermission?: boolean
  readonly showProjectsAndCategoriesOnly?: boolean
  readonly label?: string
}

export interface PickerProjectListProps extends TreeSets {
  readonly onSelect?: PlaceCallback | undefined
  readonly projects: readonly Project[]
  readonly sharedCategories?: readonly Category[] | undefined
  readonly sharedSubcategories?: readonly Subcategory[] | undefined
  /** Tasks shared with the person: a "Shared tasks" row while above 0. */
  readonly sharedTaskCount?: number | undefined
  readonly showSharedWithMeRow?: boolean
  readonly showProjectsOnly?: boolean
  readonly disabledProjects?: ReadonlySet<string> | undefined
  readonly showPlusTrailingIcons?: boolean
  readonly showMoveTrailingIcons?: boolean
  readonly onTapTrailingIcon?: PlaceCallback | undefined
  readonly allowCreateNewList?: boolean
  readonly newList?: TreeNewListDraft | undefined
}

export interface PickerProjectListV2Props extends TreeSets {
  readonly teamId: string
  readonly projects: readonly Project[]
  readonly sharedCategories?: readonly Category[] | undefined
  readonly sharedSubcategories?: readonly Subcategory[] | undefined
  readonly onSelect?: PlaceCallback | undefined
  readonly onTapMoveIcon?: PlaceCallback | undefined
  readonly allowCreateItem?: boolean
  readonly disabledProjectsMoveIcon?: ReadonlySet<string> | undefined
  readonly disabledCategoriesMoveIcon?: ReadonlySet<string> | undefined
  readonly showSharedWithMeRow?: boolean
  readonly showSidebarViews?: boolean
  readonly sharedTaskCount?: number | undefined
  /** Default true; off, "Shared with me" leaves out its "Shared tasks" row. */
  readonly showSharedTasks?: boolean
}

export interface PickerSubcategoryListProps {
  readonly subcategories: readonly Subcategory[] | undefined
  readonly subtitles?: readonly string[] | undefined
  readonly selectedSubcategories?: ReadonlySet<string> | undefined
  readonly disabledSubcategories?: ReadonlySet<string> | undefined
  readonly disableWithoutCreatePermission?: boolean
  readonly highlight?: string | undefined
  readonly onSelect?: PlaceCallback | undefined
  readonly label?: string
}

/** The workspace trees of the sidebar subsystem, which sits above the pickers; the shell gives them. */
export interface ProjectListNeighbours {
  readonly ProjectListArea: ComponentType<{ readonly builder: (data: TreeAreaData) => ReactNode; readonly sliver?: boolean }>
  readonly ProjectList: ComponentType<PickerProjectListProps>
  readonly ProjectListV2: ComponentType<PickerProjectListV2Props>
  /** First generation: a tap reports only the list. */
  readonly SubcategoryList: ComponentType<PickerSubcategoryListProps>
  /** Second generation: a tap reports the workspace (id only) and the list. */
  readonly SubcategoryListV2: ComponentType<PickerSubcategoryListProps & { readonly teamId: string }>
  readonly CreateSubcategoryToolBar: ComponentType<{ readonly onCreate: () => Promise<void> | void; readonly onCancel: () => void }>
}

export const projectListNeighboursPod = seam<ProjectListNeighbours>(
  'projectListNeighboursPod',
  'not overridden with the workspace trees (spaces, folders, lists) the place pickers show',
)
