import { CommonDelegate } from '@quorvex/common_l10n'
import { SearchTextField } from '@quorvex/common_widgets'
import type { Category, LocationPath, Project, Subcategory } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { ReactNode } from 'react'
import type { ProjectListNeighbours } from '../common/project_list_neighbours.ts'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { resultFor, resultLabel } from './list_search.ts'
import * as styles from './location_picker.css.ts'
import { showPlaceSheet, type LocationPick } from './place_sheet.tsx'
import { searching, useListSearch, type ListSearchState } from './use_list_search.ts'

export interface LocationPickerOptions {
  /** Folders shown disabled in the tree. */
  readonly disabledCategories?: ReadonlySet<string>
  /** Folders whose move icon is not offered. */
  readonly disabledCategoriesMoveIcon?: ReadonlySet<string>
  /** Lists shown disabled, in the tree and among the results. */
  readonly disabledSubcategories?: ReadonlySet<string>
  /** Spaces and folders only; there is no search then. */
  readonly showProjectsAndCategoriesOnly?: boolean
}

export interface LocationPickerProps extends LocationPickerOptions {
  readonly teamId: string
  readonly projects: readonly Project[]
  readonly sharedCategories: readonly Category[] | undefined
  readonly sharedSubcategories: readonly Subcategory[] | undefined
  readonly disabledProjectsMoveIcon?: ReadonlySet<string> | undefined
  readonly onTap: (path: LocationPath) => void
  readonly onTapMoveIcon: (path: LocationPath) => void
  readonly trees: ProjectListNeighbours
}

/** "No matches found", or the found lists with where each lives, the search text in bold. */
export function SearchResults({ search, children }: { readonly search: ListSearchState & { readonly text: string }; readonly children: (labels: string[]) => ReactNode }) {
  if (search.results.length === 0) return <p className={styles.empty}>{PickersTexts.noMatchesFound}</p>
  const shared = CommonDelegate.current().sharedWithMe
  return (
    <>
      <div className={styles.resultsGap} />
      {children(search.results.map((result) => resultLabel(result, shared)))}
    </>
  )
}

/** The search field over the second-generation tree, or over the lists it finds. */
export function LocationPicker(props: LocationPickerProps) {
  const { ProjectListV2, SubcategoryListV2 } = props.trees
  const { input, search } = useListSearch(props)
  const showSearch = props.showProjectsAndCategoriesOnly !== true
  return (
    <div data-widget="LocationPicker">
      {showSearch && (
        <div className={styles.search}>
          <SearchTextField controller={input} onClear={() => input.clear()} />
        </div>
      )}
      {searching(search) ? (
        <SearchResults search={search}>
          {(labels) => (
            <SubcategoryListV2
              teamId={props.teamId}
              label="Lists found"
              subcategories={search.results.map((result) => result.subcategory!)}
              subtitles={labels}
              highlight={search.text}
              disabledSubcategories={props.disabledSubcategories}
              disableWithoutCreatePermission
              onSelect={(path) => {
                const result = path.subcategory && resultFor(search.results, path.subcategory)
                if (result) props.onTap(result)
              }}
            />
          )}
        </SearchResults>
      ) : (
        <ProjectListV2
          teamId={props.teamId}
          projects={props.projects}
          sharedCategories={props.sharedCategories}
          sharedSubcategories={props.sharedSubcategories}
          onSelect={props.onTap}
          allowCreateItem
          showProjectsAndCategoriesOnly={props.showProjectsAndCategoriesOnly}
          disabledSubcategories={props.disabledSubcategories}
          disabledCategories={props.disabledCategories}
          disabledCategoriesMoveIcon={props.disabledCategoriesMoveIcon}
          disabledProjectsMoveIcon={props.disabledProjectsMoveIcon}
          disableWithoutCreatePermission
          showSharedWithMeRow={false}
          onTapMoveIcon={props.onTapMoveIcon}
          showSidebarViews={false}
        />
      )}
    </div>
  )
}

/**
 * Opens the second-generation place picker: the workspace tree under a search over all lists.
 * Every tap goes to `onTap` (a move icon to `onTapMoveIcon`) with the sheet's context; the
 * caller closes the sheet with a result or leaves it open. Completes with that result, or nothing
 * when closed or dismissed.
 *
 * ```ts
 * const place = await showLocationPicker(context, 'Choose a place', undefined, (sheet, path) => popRoute(sheet, path), () => {}, 'Move doc')
 * ```
 */
export function showLocationPicker(
  context: BuildContext,
  subtitle: string,
  disabledProjectsMoveIcon: ReadonlySet<string> | undefined,
  onTap: LocationPick,
  onTapMoveIcon: LocationPick,
  title: string,
  options: LocationPickerOptions = {},
): Promise<LocationPath | undefined> {
  return showPlaceSheet(context, {
    title,
    subtitle,
    content: (sheet, trees) => <LocationPickerArea sheet={sheet} trees={trees} options={options} disabledProjectsMoveIcon={disabledProjectsMoveIcon} onTap={onTap} onTapMoveIcon={onTapMoveIcon} />,
  })
}

function LocationPickerArea({
  sheet,
  trees,
  options,
  disabledProjectsMoveIcon,
  onTap,
  onTapMoveIcon,
}: {
  readonly sheet: BuildContext
  readonly trees: ProjectListNeighbours
  readonly options: LocationPickerOptions
  readonly disabledProjectsMoveIcon: ReadonlySet<string> | undefined
  readonly onTap: LocationPick
  readonly onTapMoveIcon: LocationPick
}) {
  const { ProjectListArea } = trees
  return (
    <ProjectListArea
      sliver={false}
      builder={(data) => (
        <LocationPicker
          {...options}
          trees={trees}
          teamId={data.teamId}
          projects={data.projects}
          sharedCategories={data.sharedCategories}
          sharedSubcategories={data.sharedSubcategories}
          disabledProjectsMoveIcon={disabledProjectsMoveIcon}
          onTap={(path) => onTap(sheet, path)}
          onTapMoveIcon={(path) => onTapMoveIcon(sheet, path)}
        />
      )}
    />
  )
}
