import { popRoute } from '@quorvex/bottom_sheet'
import type { LocationPath, Subcategory } from '@quorvex/core_models'
import { useBuildContext } from '@quorvex/platform/build_context'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { deprecatedShowLocationPicker } from './list_picker.tsx'
import * as styles from './select_list_button.css.ts'

export interface SelectListButtonProps {
  /** The chosen list, if any. */
  readonly subcategory: Subcategory | undefined
  /** Told a newly picked place; never told a dismissal or the same list again. */
  readonly onChange: (path: LocationPath | undefined) => void
}

/**
 * "Choose list", or "in" and the chosen list's name: opens the list picker (with list creation),
 * which closes on a list and ignores spaces and folders.
 */
export function SelectListButton({ subcategory, onChange }: SelectListButtonProps) {
  const context = useBuildContext()
  const open = async () => {
    const picked = await deprecatedShowLocationPicker(context, (sheet, path) => {
      if (path.subcategory !== undefined) popRoute(sheet, path)
    }, { allowCreateNewList: true })
    // A dismissed sheet keeps the chosen list: only a pick of another list is a change.
    if (picked?.subcategory === undefined || picked.subcategory.id === subcategory?.id) return
    onChange(picked)
  }
  return (
    <button type="button" data-widget="SelectListButton" className={styles.button[subcategory ? 'chosen' : 'empty']} onClick={() => void open()}>
      {subcategory === undefined ? (
        <>
          <svg className={styles.plus} viewBox="0 0 21 20" aria-hidden="true" focusable="false">
            <path d="M10.5 4v12M4.5 10h12" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
          </svg>
          <span>{PickersTexts.chooseList}</span>
        </>
      ) : (
        <span>
          {PickersTexts.inList}
          <span className={styles.name}>{subcategory.name ?? ''}</span>
        </span>
      )}
    </button>
  )
}
