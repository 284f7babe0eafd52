/*
 * Shows a dropdown field's options in a bottom sheet and returns the choice through a promise. The
 * list closes its own sheet with `popRoute`, passing the tapped option as the result, or nothing
 * when "Done" is pressed. Nothing is saved here; the caller decides what the result means.
 */
import { CustomPickerHeader, popRoute, showCustomBottomSheet, SliverBottomSheetHeader, SliverResponsiveBottomSpacer } from '@quorvex/bottom_sheet'
import { ListSeparator, OptionRow } from '@quorvex/common_widgets'
import type { CustomFieldDropdownOption } from '@quorvex/core_models'
import { CustomTheme } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import * as styles from './dropdown_picker.css.ts'

interface OptionListProps {
  /**
   * Shown in the order given. An option without an id is allowed, as its row key falls back to its
   * index, e.g. `blank-0`.
   */
  options: readonly CustomFieldDropdownOption[]
  title: string
}

/** The dropdown's rows, each in its colour with its name centred; a tap closes with that option. */
function OptionList({ options, title }: OptionListProps) {
  // Read inside the sheet's content, so this is the context that `popRoute` closes, not the one of
  // the row that opened it.
  const sheet = useBuildContext()
  const { color } = CustomTheme.use()
  return (
    <div data-widget="DropdownOptionList" className={styles.list}>
      <SliverBottomSheetHeader
        child={
          <>
            <CustomPickerHeader title={title} showDone onDone={() => popRoute(sheet)} />
            <ListSeparator thickness={0.5} />
          </>
        }
      />
      <div className={styles.rows}>
        {options.map((option, index) => (
          <OptionRow
            key={option.id ?? `blank-${index}`}
            text={option.name ?? ''}
            color={option.getColorValue(color.clearButtonBackground)}
            checkable={false}
            onTap={() => popRoute(sheet, option)}
          />
        ))}
      </div>
      <SliverResponsiveBottomSpacer />
    </div>
  )
}

/** Opens the dropdown's options; completes with the tapped one, or none when closed otherwise. */
export function showDropdownPicker(context: BuildContext, options: readonly CustomFieldDropdownOption[], title: string): Promise<CustomFieldDropdownOption | undefined> {
  return showCustomBottomSheet<CustomFieldDropdownOption>(() => <OptionList options={options} title={title} />, context)
}
