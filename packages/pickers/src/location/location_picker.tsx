import { CustomPickerHeader, popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { LocationPath, type Category, type Project, type Subcategory } from '@quorvex/core_models'
import { ProjectCubit, ProjectLoaded } from '@quorvex/hierarchy'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import type { Subscription } from '@quorvex/platform/streams'
import { useEffect, useState } from 'react'
import * as styles from './location_picker.css.ts'

/** Something that delivers the lists to show as selected, each time they change. */
export interface SelectedListsSource {
  listen(onData: (lists: readonly Subcategory[]) => void): Subscription
}

export interface DeprecatedLocationPickerOptions {
  readonly title?: string
  /** Lists that cannot be picked. */
  readonly disabledSubcategories?: ReadonlySet<string>
  /** The lists shown as selected, as they change. */
  readonly selectedSubcategories?: SelectedListsSource
  readonly showSubtaskBanner?: boolean
}

export type LocationPick = (sheet: BuildContext, path: LocationPath) => void

interface PickerProps {
  readonly title: string
  readonly onPick: LocationPick
  readonly disabled: ReadonlySet<string>
  readonly selected?: SelectedListsSource
}

/** The lists a folder shows: a hidden folder's lists sit directly under its space. */
const visibleFolders = (project: Project): readonly Category[] => project.categories?.filter((category) => category.archived !== true) ?? []

function LocationTree({ title, onPick, disabled, selected }: PickerProps) {
  const sheet = useBuildContext()
  const projects = useBlocState(ProjectCubit, (state) => (state instanceof ProjectLoaded ? state.projects : undefined))
  const [selectedIds, setSelectedIds] = useState<ReadonlySet<string>>(() => new Set())
  useEffect(() => {
    const subscription = selected?.listen((lists) => setSelectedIds(new Set(lists.map((list) => list.id))))
    return () => subscription?.cancel()
  }, [selected])
  const pick = (path: LocationPath) => onPick(sheet, path)
  const listRow = (project: Project, category: Category, list: Subcategory, depth: 'folder' | 'list') => {
    const isSelected = selectedIds.has(list.id)
    return (
      <li key={`list-${list.id}`}>
        <button
          type="button"
          className={`${styles.rowBase} ${styles.indent[depth]}`}
          disabled={disabled.has(list.id)}
          aria-pressed={isSelected}
          onClick={() => pick(new LocationPath({ project, category, subcategory: list }))}
        >
          <span className={styles.name}>{list.name ?? ''}</span>
          {isSelected && <span className={styles.check} aria-hidden="true">✓</span>}
        </button>
      </li>
    )
  }
  return (
    <div className={styles.sheet} data-widget="LocationPicker">
      <CustomPickerHeader title={title} showDone onDone={() => popRoute(sheet)} />
      {projects === undefined || projects.length === 0 ? (
        <p className={styles.empty}>{projects === undefined ? 'Loading…' : 'No spaces'}</p>
      ) : (
        <ul className={styles.tree} aria-label={title}>
          {projects
            .filter((project) => project.hidden !== true && project.archived !== true)
            .flatMap((project) => [
              <li key={`space-${project.id}`}>
                <button type="button" className={`${styles.rowBase} ${styles.indent.space}`} onClick={() => pick(new LocationPath({ project }))}>
                  <span className={styles.name}>{project.name ?? ''}</span>
                </button>
              </li>,
              ...visibleFolders(project).flatMap((category) =>
                category.hidden === true
                  ? (category.subcategories ?? []).map((list) => listRow(project, category, list, 'folder'))
                  : [
                      <li key={`folder-${category.id}`}>
                        <button type="button" className={`${styles.rowBase} ${styles.indent.folder}`} onClick={() => pick(new LocationPath({ project, category }))}>
                          <span className={styles.name}>{category.name ?? ''}</span>
                        </button>
                      </li>,
                      ...(category.subcategories ?? []).map((list) => listRow(project, category, list, 'list')),
                    ],
              ),
            ])}
        </ul>
      )}
    </div>
  )
}

/**
 * The tree of the workspace's spaces, folders and lists in a sheet ("Pick a location" unless
 * titled). Each pick calls `onPick` with the sheet's context and the place, without closing the
 * sheet; the caller closes it with a result. Completes with that result, or nothing.
 */
export function deprecatedShowLocationPicker(
  context: BuildContext,
  onPick: LocationPick,
  { title = 'Pick a location', disabledSubcategories = new Set(), selectedSubcategories }: DeprecatedLocationPickerOptions = {},
): Promise<LocationPath | undefined> {
  return showCustomBottomSheet<LocationPath>(
    () => <LocationTree title={title} onPick={onPick} disabled={disabledSubcategories} selected={selectedSubcategories} />,
    context,
    { expand: true },
  )
}
