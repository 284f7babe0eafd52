/*
 * Shows the quick edits of the selected view and writes each change back through ViewX, so the
 * buttons redraw from the pods rather than from local copies. Local state holds just the search:
 * which face is shown, the field's text, and the debounced queue between typing and the view.
 * Grouping and filters open their own sheets, and saving goes through saveSelectedView. Hiding the
 * bar closes the queue and disposes the controller.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { SearchTextField, TextEditingController } from '@quorvex/common_widgets'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { DataViewExtension, ViewX, groupByFieldPod, selectedViewPod } from '@quorvex/view_base2'
import { useEffect, useState } from 'react'
import { saveSelectedView } from '../app_bar/view_app_bar_actions.ts'
import { showGroupByModal } from './group_by_modal.tsx'
import { SearchTexts } from './search_texts.ts'
import { SettingsButton } from './settings_button.tsx'
import { showFilters } from './show_filters.tsx'
import * as styles from './settings_bar.css.ts'

/**
 * Builds the asset key of an icon: 'save' gives packages/custom_theme/assets/svg/save.svg.
 */
const icon = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`

/** A view's search text, with none and blank both read as no search. */
function searchOf(search: string | null | undefined): string | undefined {
  return search === null || search === undefined || search === '' ? undefined : search
}

/**
 * The quick edits of the selected view: save, search, group by, filter and show closed. Its state,
 * the search mode and text among it, starts anew each time the bar is shown.
 */
export function ViewSettingsBar() {
  const context = useBuildContext()
  const view = usePod(selectedViewPod)
  const groupField = usePod(groupByFieldPod)
  const [searchMode, setSearchMode] = useState(false)
  // Read once instead of watched, so a later change of the view's search does not overwrite what
  // is being typed.
  const [controller] = useState(() => new TextEditingController(searchOf(context.ref.read(selectedViewPod)?.filters.search) ?? ''))
  // Kept in state so that renders share one queue; a new one per render would lose the text still
  // waiting. It belongs to the bar, not to the search face, so a text typed just before Done is
  // still applied.
  const [texts] = useState(
    () =>
      new SearchTexts((text) => {
        // The callback runs after the wait, so it checks that the bar still exists and reads the
        // current search afresh instead of using the one from an earlier render.
        if (!context.mounted) return
        // A text typed and taken back within the wait is no new search.
        if (searchOf(context.ref.read(selectedViewPod)?.filters.search) === text) return
        ViewX.viewSetSearchQuery(context, text)
      }),
  )
  useEffect(() => () => texts.close(), [texts])
  useEffect(() => () => controller.dispose(), [controller])

  // Comes after the hooks, which must run in the same order on every render.
  if (view === undefined) return null
  const l10n = CommonDelegate.current()

  if (searchMode) {
    return (
      <div className={styles.searchFace} data-widget="ViewSettingsBar" data-face="search">
        <div className={styles.searchField}>
          <SearchTextField controller={controller} autofocus onChanged={(text) => texts.add(text)} />
        </div>
        <button type="button" className={styles.done} onClick={() => setSearchMode(false)}>
          {l10n.done}
        </button>
      </div>
    )
  }

  const search = searchOf(view.filters.search)
  // The 'none' field counts as no grouping, leaving the button neutral with its general label.
  const grouping = groupField === undefined || groupField.id === 'none' ? undefined : groupField
  // An empty changes record means there is nothing to save.
  const unsaved = Object.keys(view.changes).length > 0
  return (
    <div className={styles.bar} data-widget="ViewSettingsBar" data-face="normal">
      {unsaved ? (
        <SettingsButton icon={icon('save')} label={l10n.saveView} active onTap={() => void saveSelectedView(context)} />
      ) : null}
      <div className={styles.scroller}>
        <SettingsButton
          icon={icon('search')}
          label={search ?? l10n.search}
          active={search !== undefined}
          onTap={() => setSearchMode(true)}
          clearLabel={l10n.clear}
          onClear={
            search === undefined
              ? undefined
              : () => {
                  // The controller outlives the search face, so without this the old text would be
                  // back in the field when search is next opened.
                  controller.clear()
                  // Anything still waiting would bring the search back after it was cleared.
                  texts.add('')
                  // Applied directly so the clear takes effect without the wait; the empty text
                  // queued above then matches the cleared search and is skipped.
                  ViewX.viewSetSearchQuery(context, undefined)
                }
          }
        />
        {DataViewExtension.allowGrouping(view) ? (
          <SettingsButton
            icon={icon('group')}
            label={grouping?.name ?? l10n.groupBy}
            active={grouping !== undefined}
            onTap={() => void showGroupByModal(context)}
          />
        ) : null}
        {DataViewExtension.allowFilter(view) ? (
          <SettingsButton icon={icon('filter')} label={l10n.filter} active={view.filters.fields.length > 0} onTap={() => void showFilters(context)} />
        ) : null}
        <SettingsButton
          icon={icon('checklist')}
          label={l10n.showClosed}
          active={view.filters.showClosed}
          toggle
          onTap={() => ViewX.viewSetShowClosed(context, !view.filters.showClosed)}
        />
      </div>
    </div>
  )
}
