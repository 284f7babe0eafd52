/*
 * Draws one collapsible row whose header shows the number of hidden spaces and whose body holds a
 * row for each of them. The selection, the disabled sets and the flags for where the tree stops
 * pass through unchanged to those rows, so picks inside the group reach the same `onSelect`.
 * Opening or closing the group itself reports nothing.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import type { LocationPath, Project } from '@quorvex/core_models'
import { faded, token } from '../colors.ts'
import { ExpandableItemSliver } from '../expandable_list_sliver.tsx'
import { ProjectItem } from './project_item.tsx'
import * as styles from './project_list.css.ts'

export interface HiddenProjectsItemProps {
  readonly projects: readonly Project[]
  readonly disableWithoutCreatePermission: boolean | undefined
  readonly disabledCategories: ReadonlySet<string> | undefined
  /**
   * Checked here by space id, whereas the sets for folders and lists are handed down for the
   * levels below to check.
   */
  readonly disabledProjects: ReadonlySet<string> | undefined
  readonly disabledSubcategories: ReadonlySet<string> | undefined
  readonly onSelect: ((path: LocationPath) => void) | undefined
  readonly selectedSubcategories: ReadonlySet<string> | undefined
  readonly showProjectsAndCategoriesOnly: boolean
  readonly showProjectsOnly: boolean
}

/** The group of hidden spaces, headed by their number. Its spaces offer "View all" but no trailing icons nor list creation. */
export function HiddenProjectsItem(props: HiddenProjectsItemProps) {
  const { projects } = props
  // The child elements are created at each render, but their components mount only while the group
  // is open. Closing the group unmounts them, so spaces opened inside it are closed when it opens
  // again.
  return (
    <ExpandableItemSliver
      avatar={<span className={styles.hiddenCount}>{projects.length}</span>}
      title={CommonDelegate.current().hiddenSpacesTitle(projects.length)}
      defaultTextColor={faded(token('exploreListText'), 0.7)}
      foldedArrowColor={token('rightArrow')}
      expandedArrowColor={token('primary')}
      isViewAllVisible={false}
      onExpanded={() => {}}
      onViewAll={() => {}}
      hasTitlePadding={false}
      child={projects.map((project) => (
        <ProjectItem
          key={`hidden-${project.id}`}
          project={project}
          disabled={props.disabledProjects?.has(project.id ?? '') === true}
          isViewAllVisible
          showPlusTrailingIcon={false}
          showMoveTrailingIcon={false}
          allowCreateNewList={false}
          selectedSubcategories={props.selectedSubcategories}
          disabledSubcategories={props.disabledSubcategories}
          disabledCategories={props.disabledCategories}
          disableWithoutCreatePermission={props.disableWithoutCreatePermission}
          onSelect={props.onSelect}
          showProjectsOnly={props.showProjectsOnly}
          showProjectsAndCategoriesOnly={props.showProjectsAndCategoriesOnly}
        />
      ))}
    />
  )
}
