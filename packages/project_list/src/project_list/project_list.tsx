import type { Category, LocationPath, Project, Subcategory } from '@quorvex/core_models'
import { SharedList } from '../shared_list/shared_list.tsx'
import type { NewListDraft } from '../subcategory_list/new_list_draft.ts'
import { hasShared, splitSpaces } from '../tree_rules.ts'
import { HiddenProjectsItem } from './hidden_projects_item.tsx'
import { ProjectItem } from './project_item.tsx'
import * as styles from './project_list.css.ts'

export type PlaceCallback = (path: LocationPath) => void

export interface ProjectListProps {
  readonly onSelect?: PlaceCallback | undefined
  readonly projects: readonly Project[]
  readonly sharedCategories?: readonly Category[] | undefined
  readonly sharedSubcategories?: readonly Subcategory[] | undefined
  readonly sharedTaskCount?: number | undefined
  /** Default true. */
  readonly showSharedWithMeRow?: boolean
  /** Spaces are plain rows that report themselves. */
  readonly showProjectsOnly?: boolean
  /** Folders are plain rows that report themselves; lists are not shown. */
  readonly showProjectsAndCategoriesOnly?: boolean
  /** Given (even empty): list rows show a selection mark. */
  readonly selectedSubcategories?: ReadonlySet<string> | undefined
  readonly disabledSubcategories?: ReadonlySet<string> | undefined
  readonly disabledCategories?: ReadonlySet<string> | undefined
  readonly disabledProjects?: ReadonlySet<string> | undefined
  /** Also disables the lists in which the person may not create tasks. */
  readonly disableWithoutCreatePermission?: boolean
  readonly showPlusTrailingIcons?: boolean
  readonly showMoveTrailingIcons?: boolean
  /** Receives the space whose trailing icon was tapped. */
  readonly onTapTrailingIcon?: PlaceCallback | undefined
  /** "Add List" rows after each folder's lists and each space's folders; they need `newList`. */
  readonly allowCreateNewList?: boolean
  readonly newList?: NewListDraft | undefined
  /** How the tree is named to assistive technology. */
  readonly label?: string
}

/**
 * The older tree of spaces, folders and lists that the list and task pickers show: "Shared with
 * me" first (when allowed and something is shared), the spaces neither hidden nor archived, then
 * the group of hidden spaces. Every chosen place reaches `onSelect` with the levels above it.
 *
 * ```tsx
 * <ProjectList projects={projects} onSelect={(path) => pick(path)} disableWithoutCreatePermission />
 * ```
 */
export function ProjectList(props: ProjectListProps) {
  const { onSelect, projects, sharedCategories, sharedSubcategories, sharedTaskCount, showSharedWithMeRow = true } = props
  const { visible, hidden } = splitSpaces(projects)
  const showShared = showSharedWithMeRow && hasShared(sharedCategories, sharedSubcategories, sharedTaskCount)
  return (
    <ul className={styles.tree} aria-label={props.label} data-widget="ProjectList">
      {showShared && (
        <SharedList
          sharedCategories={sharedCategories}
          sharedSubcategories={sharedSubcategories}
          sharedTaskCount={sharedTaskCount}
          disableWithoutCreatePermission={props.disableWithoutCreatePermission}
          onSelect={onSelect}
        />
      )}
      {visible.map((project) => (
        <ProjectItem
          key={`space-${project.id}`}
          project={project}
          disabled={props.disabledProjects?.has(project.id ?? '') === true}
          isViewAllVisible={false}
          showPlusTrailingIcon={props.showPlusTrailingIcons ?? false}
          showMoveTrailingIcon={props.showMoveTrailingIcons ?? false}
          onTapTrailingIcon={props.onTapTrailingIcon}
          selectedSubcategories={props.selectedSubcategories}
          disabledSubcategories={props.disabledSubcategories}
          disabledCategories={props.disabledCategories}
          disableWithoutCreatePermission={props.disableWithoutCreatePermission}
          onSelect={onSelect}
          showProjectsOnly={props.showProjectsOnly ?? false}
          showProjectsAndCategoriesOnly={props.showProjectsAndCategoriesOnly ?? false}
          allowCreateNewList={props.allowCreateNewList ?? false}
          newList={props.newList}
        />
      ))}
      <li className={styles.gap} aria-hidden="true" />
      {hidden.length > 0 && (
        <HiddenProjectsItem
          projects={hidden}
          disableWithoutCreatePermission={props.disableWithoutCreatePermission}
          disabledCategories={props.disabledCategories}
          disabledProjects={props.disabledProjects}
          disabledSubcategories={props.disabledSubcategories}
          onSelect={onSelect}
          selectedSubcategories={props.selectedSubcategories}
          showProjectsAndCategoriesOnly={props.showProjectsAndCategoriesOnly ?? false}
          showProjectsOnly={props.showProjectsOnly ?? false}
        />
      )}
      <li className={styles.safeArea} aria-hidden="true" />
    </ul>
  )
}
