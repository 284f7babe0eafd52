import { ApiClientError } from '@quorvex/api'
import { SearchTextField } from '@quorvex/common_widgets'
import type { Category, LocationPath, Project, Subcategory } from '@quorvex/core_models'
import { showPlatformToast } from '@quorvex/error'
import { ProjectCubit, SharedCubit } from '@quorvex/hierarchy'
import { Cubit, useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import type { Subscription } from '@quorvex/platform/streams'
import { isBlankName } from '@quorvex/utilities'
import { useEffect, useState } from 'react'
import { listPickerCreationPod, type ListCreationFields, type ListPickerCreation } from '../common/list_creation_neighbours.ts'
import type { ProjectListNeighbours, TreeNewListDraft } from '../common/project_list_neighbours.ts'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { resultFor, selectedListLabel } from './list_search.ts'
import { SearchResults } from './location_picker.tsx'
import * as styles from './location_picker.css.ts'
import { showPlaceSheet, type LocationPick } from './place_sheet.tsx'
import { searching, useListSearch } from './use_list_search.ts'

export type { LocationPick } from './place_sheet.tsx'

/** Something that delivers the lists to show as selected, each time they change. */
export interface SelectedListsSource {
  listen(onData: (lists: readonly Subcategory[]) => void): Subscription
}

export interface DeprecatedLocationPickerOptions {
  /** "Pick a location" when absent. */
  readonly title?: string
  /** "Add List" rows in the tree, and the creation of the list named there. */
  readonly allowCreateNewList?: boolean
  /** The lists shown as selected, as they change. */
  readonly selectedSubcategories?: SelectedListsSource
  readonly disabledSubcategories?: ReadonlySet<string>
  readonly disabledCategories?: ReadonlySet<string>
  readonly disabledProjects?: ReadonlySet<string>
  readonly showProjectsOnly?: boolean
  readonly showProjectsAndCategoriesOnly?: boolean
  /** Default true. */
  readonly showSharedWithMe?: boolean
  readonly showSubtaskBanner?: boolean
  readonly showPlusTrailingIcons?: boolean
  readonly showMoveTrailingIcons?: boolean
  readonly onTapTrailingIcon?: LocationPick
}

export interface ListPickerProps extends Omit<DeprecatedLocationPickerOptions, 'title' | 'onTapTrailingIcon'> {
  readonly projects: readonly Project[]
  readonly sharedCategories: readonly Category[] | undefined
  readonly sharedSubcategories: readonly Subcategory[] | undefined
  readonly onTap: (path: LocationPath) => void
  readonly onTapTrailingIcon?: ((path: LocationPath) => void) | undefined
  /** The creation state holder; needed only with `allowCreateNewList`. */
  readonly newList?: ListPickerCreation | undefined
  readonly trees: ProjectListNeighbours
}

/** The lists last delivered by the stream; none before its first delivery. */
function useSelectedLists(source: SelectedListsSource | undefined): readonly Subcategory[] | undefined {
  const [lists, setLists] = useState<readonly Subcategory[] | undefined>(undefined)
  useEffect(() => {
    const subscription = source?.listen((delivered) => setLists(delivered))
    return () => subscription?.cancel()
  }, [source])
  return lists
}

function SubtaskBanner() {
  return (
    <div className={styles.banner} role="note">
      <svg className={styles.bannerIcon} viewBox="0 0 20 20" aria-hidden="true" focusable="false">
        <circle cx="10" cy="10" r="8.5" fill="none" stroke="currentColor" strokeWidth="1.5" />
        <path d="M10 9v5M10 6.2v.1" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      </svg>
      <div>
        <p className={styles.bannerHeading}>{PickersTexts.subtaskSharing}</p>
        <p className={styles.bannerText}>{PickersTexts.subtaskSharingText}</p>
      </div>
    </div>
  )
}

/**
 * The first-generation place picker's content: the search field, the subtask banner, the
 * selected lists, and the tree or the search results; with list creation, the toolbar below.
 */
export function ListPicker(props: ListPickerProps) {
  const context = useBuildContext()
  const { ProjectList, SubcategoryList, CreateSubcategoryToolBar } = props.trees
  const { input, search } = useListSearch(props)
  const selectedLists = useSelectedLists(props.selectedSubcategories)
  const selectedIds = selectedLists === undefined ? undefined : new Set(selectedLists.map((list) => list.id))
  const newList = props.allowCreateNewList === true ? props.newList : undefined
  const [noCreation] = useState(() => new NoListCreation())
  const draftState = useBlocState(newList ?? noCreation)
  // Why the last creation was refused; cleared by the next change.
  const [failure, setFailure] = useState<string | undefined>(undefined)
  const draft: TreeNewListDraft = {
    location: draftState.location,
    name: draftState.name,
    startAt: (location) => {
      setFailure(undefined)
      newList?.updateLocationAndClearName(location)
    },
    rename: (name) => {
      setFailure(undefined)
      newList?.updateName(name)
    },
  }
  const create = async () => {
    const cubit = newList
    if (cubit === undefined) return
    if (cubit.subcategoryNameTaken()) {
      showPlatformToast(PickersTexts.listNameTaken, { long: true })
      return
    }
    const { location, name } = cubit.state
    cubit.dismissCreateSubcategoryToolbar()
    setFailure(undefined)
    if ((await cubit.createSubcategory()) === undefined) {
      // A refused creation keeps the place and the name, brings the toolbar back and says why.
      if (location !== undefined) {
        cubit.updateLocationAndClearName(location)
        cubit.updateName(name)
      }
      setFailure(refusalText(cubit.lastFailure))
      return
    }
    cubit.clearLocationAndName()
    void context.read(ProjectCubit).loadProjects({ useCache: false })
    void context.read(SharedCubit).loadData({ useCache: false })
  }
  return (
    <div data-widget="ListPicker" className={styles.sheet}>
      <div className={styles.search}>
        <SearchTextField controller={input} onClear={() => input.clear()} />
      </div>
      {props.showSubtaskBanner === true && <SubtaskBanner />}
      {selectedLists !== undefined && !searching(search) && (
        <SubcategoryList
          label="Selected lists"
          subcategories={selectedLists}
          subtitles={selectedLists.map(selectedListLabel)}
          selectedSubcategories={selectedIds}
          disabledSubcategories={props.disabledSubcategories}
          onSelect={props.onTap}
        />
      )}
      {searching(search) ? (
        <SearchResults search={search}>
          {(labels) => (
            <SubcategoryList
              label="Lists found"
              subcategories={search.results.map((result) => result.subcategory!)}
              subtitles={labels}
              selectedSubcategories={selectedIds}
              disabledSubcategories={props.disabledSubcategories}
              highlight={search.text}
              disableWithoutCreatePermission
              onSelect={(path) => {
                const result = path.subcategory && resultFor(search.results, path.subcategory)
                if (result) props.onTap(result)
              }}
            />
          )}
        </SearchResults>
      ) : (
        <ProjectList
          label="Spaces"
          onSelect={props.onTap}
          projects={props.projects}
          sharedCategories={props.sharedCategories}
          sharedSubcategories={props.sharedSubcategories}
          showProjectsOnly={props.showProjectsOnly}
          showProjectsAndCategoriesOnly={props.showProjectsAndCategoriesOnly}
          disabledSubcategories={props.disabledSubcategories}
          disabledCategories={props.disabledCategories}
          disabledProjects={props.disabledProjects}
          showPlusTrailingIcons={props.showPlusTrailingIcons}
          showMoveTrailingIcons={props.showMoveTrailingIcons}
          allowCreateNewList={props.allowCreateNewList}
          newList={newList !== undefined ? draft : undefined}
          showSharedWithMeRow={props.showSharedWithMe ?? true}
          onTapTrailingIcon={props.onTapTrailingIcon}
          selectedSubcategories={selectedIds}
          disableWithoutCreatePermission
        />
      )}
      {newList !== undefined && (
        <div className={styles.toolbarSlot}>
          {failure !== undefined && (
            <p className={styles.createFailed} role="alert">
              {failure}
            </p>
          )}
          {draftState.displayCreateSubcategoryToolBar && !isBlankName(draftState.name) && (
            <CreateSubcategoryToolBar
              onCreate={create}
              onCancel={() => {
                setFailure(undefined)
                newList.clearLocationAndName()
              }}
            />
          )}
        </div>
      )}
    </div>
  )
}

/** Stands in for the creation state while the picker creates no lists: no row is ever open. */
class NoListCreation extends Cubit<ListCreationFields> {
  constructor() {
    super({ location: undefined, name: '', displayCreateSubcategoryToolBar: false })
  }
}

/** The service's own words for a refused list, else a plain sentence. */
function refusalText(failure: unknown): string {
  return (failure instanceof ApiClientError ? failure.apiError?.message : undefined) ?? PickersTexts.listNotCreated
}

function ListPickerArea({
  sheet,
  trees,
  onTap,
  options,
  makeCreation,
}: {
  /** Builds the sheet's creation state holder; absent when it creates no lists. */
  readonly makeCreation: (() => ListPickerCreation) | undefined
  readonly sheet: BuildContext
  readonly trees: ProjectListNeighbours
  readonly onTap: LocationPick
  readonly options: DeprecatedLocationPickerOptions
}) {
  const { ProjectListArea } = trees
  // The sheet's own creation state, made when the sheet first needs it and closed with it.
  const [newList] = useState(() => makeCreation?.())
  useEffect(() => () => void newList?.close(), [newList])
  const { title: _title, onTapTrailingIcon, ...rest } = options
  return (
    <ProjectListArea
      sliver={false}
      builder={(data) => (
        <ListPicker
          {...rest}
          projects={data.projects}
          sharedCategories={data.sharedCategories}
          sharedSubcategories={data.sharedSubcategories}
          newList={newList}
          trees={trees}
          onTap={(path) => onTap(sheet, path)}
          onTapTrailingIcon={onTapTrailingIcon && ((path) => onTapTrailingIcon(sheet, path))}
        />
      )}
    />
  )
}

/**
 * Opens the first-generation place picker ("Pick a location" unless titled): the tree under a
 * search over all lists, with the selected lists on top and, when asked, list creation. Each tap
 * goes to `onTap` with the sheet's context, without closing; the caller closes the sheet with a
 * result or leaves it open (to toggle several lists). Completes with that result, or nothing.
 *
 * ```ts
 * const place = await deprecatedShowLocationPicker(context, (sheet, path) => path.subcategory && popRoute(sheet, path), { allowCreateNewList: true })
 * ```
 */
export function deprecatedShowLocationPicker(context: BuildContext, onTap: LocationPick, options: DeprecatedLocationPickerOptions = {}): Promise<LocationPath | undefined> {
  // Built from the opener's context, which sees the session's repositories and the shell's seams.
  const creation = options.allowCreateNewList === true ? context.ref.read(listPickerCreationPod) : undefined
  const makeCreation = creation && (() => creation(context))
  return showPlaceSheet(context, {
    title: options.title ?? PickersTexts.pickALocation,
    content: (sheet, trees) => <ListPickerArea sheet={sheet} trees={trees} onTap={onTap} options={options} makeCreation={makeCreation} />,
  })
}

