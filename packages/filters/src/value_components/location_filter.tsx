/*
 * Shows the places of a location condition as one block of text. The cubit's state picks the
 * content: a message when the tree failed to load, a spinner until it is loaded, then a name or a
 * count. Names come from the cubit's find methods, which are called only in the loaded state.
 */
import { LoadingIndicator } from '@quorvex/common_widgets'
import { showPlatformToast } from '@quorvex/error'
import { ProjectCubit, ProjectFailure, ProjectLoaded } from '@quorvex/hierarchy'
import { useBlocState } from '@quorvex/platform/bloc'
import { useRead } from '@quorvex/platform/provide'
import { filtersTexts } from '../l10n/filters_l10n.ts'
import { SearchLocationType, type SearchFilterItem } from '../models/search_filter_item.ts'
import { FilterSubBlock } from '../widgets/filter_sub_block.tsx'
import * as styles from './value_editors.css.ts'

/** The name of the one place a location condition holds, from the loaded workspace tree. */
function placeName(projects: ProjectCubit, item: SearchFilterItem): string {
  // A place the tree lacks reads as not found, while one that is found without a name gives an
  // empty text.
  switch (item.type) {
    case SearchLocationType.Project: {
      const path = projects.findProject(item.id)
      return path === undefined ? filtersTexts().locationNotFound : (path.project?.name ?? '')
    }
    case SearchLocationType.Category: {
      const path = projects.findCategory(item.id)
      return path === undefined ? filtersTexts().locationNotFound : (path.category?.name ?? '')
    }
    case SearchLocationType.Subcategory: {
      const path = projects.findSubcategory(item.id)
      return path === undefined ? filtersTexts().locationNotFound : (path.subcategory?.name ?? '')
    }
    // Other types, such as a workspace entry, are not looked up at all.
    default:
      return filtersTexts().locationNotFound
  }
}

export interface LocationFilterProps {
  readonly items: readonly SearchFilterItem[]
}

/** The places of a location condition, shown only: other clients write these, this one cannot edit them. */
export function LocationFilter({ items }: LocationFilterProps) {
  const projects = useRead(ProjectCubit)
  const state = useBlocState(ProjectCubit)
  if (state instanceof ProjectFailure) return <FilterSubBlock expanded child={<span className={styles.message}>{filtersTexts().failedToLoadHierarchy}</span>} />
  if (!(state instanceof ProjectLoaded)) return <FilterSubBlock expanded child={<LoadingIndicator mode="regular" size={12} />} />
  // The length check is what guarantees `items[0]`; an empty list takes the count branch and reads
  // "0 other locations".
  const text = items.length === 1 ? placeName(projects, items[0]!) : filtersTexts().otherLocationsCount(items.length)
  return <FilterSubBlock expanded onTap={() => showPlatformToast(filtersTexts().editingLocationNotSupported, { long: true })} child={<span data-widget="LocationFilter">{text}</span>} />
}
