/*
 * Draws the bottom sheet that edits the filter of the selected view. The conditions come from
 * selectedViewPod on each render and every change leaves through a ViewX call, so the sheet keeps
 * no draft that has to be saved. Its body is a placeholder, a spinner or the rows, depending on
 * the conditions and on how far the custom fields have loaded. The two buttons open pickers, and
 * what is chosen there is written only if the sheet's context is still mounted.
 */
import { CustomPickerHeader, SliverResponsiveBottomSpacer } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { ListSeparator, LoadingIndicator, MainButton, PlaceHolderCard } from '@quorvex/common_widgets'
import type { CustomField } from '@quorvex/custom_field2'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { ViewX, customFieldsPod, type DataViewFilterItem, selectedViewPod, viewsStatusesPod } from '@quorvex/view_base2'
import { useMemo, type PointerEvent, type ReactNode } from 'react'
import { ListViewFilterFields } from '../filters_data/list_view_filter_fields.ts'
import { filtersTexts } from '../l10n/filters_l10n.ts'
import { useConditionKeys } from './condition_keys.ts'
import { newCondition } from './edit_filter_field.ts'
import { showFilterFieldPicker } from './filter_field_picker.tsx'
import { Filter } from './filter_row.tsx'
import { showTemplatePicker, templateAsset } from './template_list.tsx'
import * as styles from './views_filter_list.css.ts'

const filterAsset = 'packages/custom_theme/assets/svg/filter.svg'
const addAsset = 'packages/custom_theme/assets/svg/add3.svg'
/**
 * One shared array, so that without a view the fallback below is the same reference on each
 * render; a literal [] there would be a new array every time.
 */
const noConditions: readonly DataViewFilterItem[] = []

/** Asks for a field and appends a new condition on it, starting as the field's conditions start. */
async function showAddFilter(context: BuildContext): Promise<void> {
  const field = await showFilterFieldPicker(context, ListViewFilterFields.listViewFilterFields(context))
  // Undefined means that no field was chosen. The mounted check is needed because the context may
  // have gone away while the picker was awaited.
  if (field === undefined || !context.mounted) return
  ViewX.viewUpdateFilterItem(context, undefined, newCondition(field))
}

/** Applies the chosen template's filter and sort order to the selected view; nothing chosen changes nothing. */
async function showTemplates(context: BuildContext): Promise<void> {
  const template = await showTemplatePicker(context)
  if (template === undefined || !context.mounted) return
  // A template without sorting passes undefined here, not an empty list.
  ViewX.viewSetFiltersFromTemplate(context, template.filters, template.sorting?.fields)
}

/**
 * Uses closest, so a target nested inside an editable element counts as well. Null and anything
 * that is not an HTMLElement, such as an SVG node, count as outside.
 */
function isTextInput(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (target.closest('input, textarea, select, [contenteditable="true"]') !== null)
}

function SheetButton({ icon, text, onTap }: { readonly icon: string; readonly text: string; readonly onTap: () => void }) {
  const tokens = CustomTheme.use()
  return (
    <div className={styles.button}>
      <MainButton height={48} onTap={onTap}>
        <span className={styles.buttonLabel}>
          <SvgIcon asset={icon} size={20} color={tokens.color.text1} />
          {text}
        </span>
      </MainButton>
    </div>
  )
}

/**
 * The filter sheet of the selected view: its conditions, a template to apply and a new condition
 * to add. Every change goes at once into the view's unsaved changes.
 */
export function ViewsFilterList() {
  const context = useBuildContext()
  const t = filtersTexts()
  const view = usePod(selectedViewPod)
  const customFieldsValue = usePod(customFieldsPod)
  const statuses = usePod(viewsStatusesPod)
  // Undefined covers both "still loading" and "failed"; hasError tells the two apart further down.
  const loaded = customFieldsValue.hasValue ? customFieldsValue.value : undefined
  // Memoised so that the rows get the same array until the loaded fields change. It is empty while
  // nothing is loaded.
  const customFields = useMemo<readonly CustomField[]>(() => [...(loaded?.values() ?? [])], [loaded])

  // A tap outside a text field puts the keyboard away.
  const onPointerDown = (event: PointerEvent) => {
    if (isTextInput(event.target)) return
    const active = document.activeElement
    // Only a focused text field is blurred, so a button reached by keyboard keeps its focus.
    if (active instanceof HTMLElement && isTextInput(active)) active.blur()
  }

  const conditions = view?.filters.fields ?? noConditions
  // A hook, so it has to run before the branches below. The keys run parallel to the conditions:
  // keys[i] belongs to conditions[i].
  const keys = useConditionKeys(conditions)
  let content: ReactNode
  // Checked first, because an empty filter needs no custom fields and should not wait for them.
  if (conditions.length === 0) {
    content = <PlaceHolderCard iconAsset={filterAsset} title={t.noActiveFilter} description={t.addAndCustomizeNewFiltersHere} />
  } else if (loaded === undefined && !customFieldsValue.hasError) {
    // The rows name custom-field conditions from the location's fields.
    content = (
      <div className={styles.loading}>
        <LoadingIndicator mode="regular" size={12} />
      </div>
    )
  } else {
    // The view is certain to exist here: without one, conditions falls back to the empty list and
    // the first branch is taken.
    const filter = view!.filters
    // After a failed load the rows still appear under the alert, with an empty customFields list,
    // so the conditions stay within reach while the user retries.
    content = (
      <>
        {loaded === undefined && (
          <div className={styles.failure} role="alert">
            <span className={styles.message}>{t.failedToLoadCustomFields}</span>
            <button type="button" className={styles.retry} onClick={() => void context.ref.refresh(customFieldsPod)}>
              {CommonDelegate.current().tryAgain}
            </button>
          </div>
        )}
        <ul className={styles.rows} aria-label={t.activeFilters}>
          {conditions.map((condition, index) => (
            <li key={keys[index]}>
              <Filter
                condition={condition}
                customFields={customFields}
                statuses={statuses}
                groupOp={filter.op}
                isFirst={index === 0}
                isSecond={index === 1}
                onGroupOpChanged={(op) => ViewX.viewUpdateFilterGroupOp(context, op)}
              />
            </li>
          ))}
        </ul>
      </>
    )
  }

  // The pointer handler sits on the root, where it receives presses that bubble up from the whole
  // sheet. The buttons are left out without a view, as there would be nothing to write to.
  return (
    <div className={styles.sheet} data-widget="ViewsFilterList" onPointerDown={onPointerDown}>
      <div className={styles.header}>
        <CustomPickerHeader title={t.activeFilters} showDone onDone={() => void Navigator.of(context).maybePop()} />
        <ListSeparator thickness={0.5} />
      </div>
      <div className={styles.body}>
        {content}
        {view !== undefined && (
          <div className={styles.buttons}>
            <SheetButton icon={templateAsset} text={t.templates} onTap={() => void showTemplates(context)} />
            <SheetButton icon={addAsset} text={t.addFilter} onTap={() => void showAddFilter(context)} />
          </div>
        )}
        <SliverResponsiveBottomSpacer />
      </div>
    </div>
  )
}

// The function is not exported by itself; hung on the component, it lets other code start the
// add-filter flow without rendering the sheet.
ViewsFilterList.showAddFilter = showAddFilter
