/*
 * Turns one space into a row of the tree and reports picks as location paths. With
 * `showProjectsOnly` it is a plain button that reports the space; otherwise it is a collapsible
 * row over the space's folders. A path picked further down comes up through the folder list, gets
 * this space added, and then goes to `onSelect`. The collapsible row owns the open state, so
 * nothing here records whether the space is open.
 */
import { ListSeparator } from '@quorvex/common_widgets'
import type { LocationPath, Project } from '@quorvex/core_models'
import { titleColour, token } from '../colors.ts'
import { CategoryList } from '../category_list/category_list.tsx'
import { ExpandableItemSliver } from '../expandable_list_sliver.tsx'
import type { NewListDraft } from '../subcategory_list/new_list_draft.ts'
import { TreePaths } from '../tree_rules.ts'
import { ProjectAvatar } from './project_avatar.tsx'
import * as styles from './project_list.css.ts'

export interface ProjectItemProps {
  readonly project: Project
  readonly selectedSubcategories?: ReadonlySet<string> | undefined
  readonly disabledSubcategories?: ReadonlySet<string> | undefined
  readonly disabledCategories?: ReadonlySet<string> | undefined
  readonly disabled: boolean
  readonly disableWithoutCreatePermission: boolean | undefined
  readonly onSelect: ((path: LocationPath) => void) | undefined
  readonly isViewAllVisible: boolean
  /**
   * Takes precedence over `showProjectsAndCategoriesOnly`: the plain row is returned before that
   * flag is read.
   */
  readonly showProjectsOnly: boolean
  readonly showProjectsAndCategoriesOnly: boolean
  readonly showPlusTrailingIcon: boolean
  readonly showMoveTrailingIcon: boolean
  /**
   * Shared by the move and plus icons, and told only the place, not which icon was tapped. When it
   * is undefined, the icons have no tap of their own and act as part of the header.
   */
  readonly onTapTrailingIcon?: ((path: LocationPath) => void) | undefined
  readonly allowCreateNewList: boolean
  readonly newList?: NewListDraft | undefined
}

/** One space: a plain row where the tree stops at spaces, else a row that opens into its folders. */
export function ProjectItem(props: ProjectItemProps) {
  const { project, onSelect, disabled, onTapTrailingIcon } = props
  const name = project.name ?? ''
  // The path of the space alone, used for a tap on the plain row, "View all", a trailing icon and,
  // where the tree stops at folders, a toggle.
  const place = TreePaths.space(project)
  if (props.showProjectsOnly) {
    return (
      <li className={styles.item} style={{ opacity: disabled ? 0.5 : 1 }}>
        <button type="button" className={styles.plainRow} disabled={disabled} onClick={() => onSelect?.(place)}>
          <ProjectAvatar project={project} />
          <span className={styles.plainName}>{name}</span>
        </button>
        <ListSeparator thickness={0.5} />
      </li>
    )
  }
  // Folders come from `notArchivedCategories`, with an empty list when that is missing. The folder
  // list is mounted only while the row is open, so state held below it is lost on closing.
  return (
    <ExpandableItemSliver
      avatar={<ProjectAvatar project={project} />}
      child={
        <CategoryList
          categories={project.notArchivedCategories ?? []}
          disableWithoutCreatePermission={props.disableWithoutCreatePermission}
          onSelect={(path) => onSelect?.(TreePaths.intoSpace(path, project))}
          parentProject={project}
          showCategoriesOnly={props.showProjectsAndCategoriesOnly}
          selectedSubcategories={props.selectedSubcategories}
          disabledSubcategories={props.disabledSubcategories}
          disabledCategories={props.disabledCategories}
          isViewAllVisible={props.isViewAllVisible}
          showPlusTrailingIcon={props.showPlusTrailingIcon}
          showMoveTrailingIcon={props.showMoveTrailingIcon}
          allowCreateNewList={props.allowCreateNewList}
          newList={props.newList}
        />
      }
      title={name}
      defaultTextColor={titleColour}
      foldedArrowColor={token('rightArrow')}
      expandedArrowColor={token('primary')}
      isViewAllVisible={props.isViewAllVisible}
      onViewAll={() => onSelect?.(place)}
      // Where the tree stops at folders, opening or closing a space chooses it.
      onExpanded={() => {
        // Runs on closing as well as opening, so opening and then closing a space reports the same
        // place twice.
        if (props.showProjectsAndCategoriesOnly) onSelect?.(place)
      }}
      showHiddenIcon={project.private === true}
      onTapTrailingIcon={onTapTrailingIcon === undefined ? undefined : () => onTapTrailingIcon(place)}
      showMoveTrailingIcon={props.showMoveTrailingIcon}
      showPlusTrailingIcon={props.showPlusTrailingIcon}
      disabled={disabled}
    />
  )
}
