import { AnalytixX } from '@quorvex/analytics'
import { MainButton } from '@quorvex/common_widgets'
import type { RecurringSettings } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useEffect, useState, type MouseEvent } from 'react'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { RecurrencePickerCubit } from './recurrence_picker_cubit.ts'
import { RecurrenceOtherOptionsSection, RecurrenceStatusSection } from '../recur/recurrence_options_sections.tsx'
import type { RecurrencePickerInput } from './recurrence_picker_state.ts'
import { RecurrenceSection } from './recurrence_section.tsx'
import * as styles from './recurrence_picker.css.ts'

export interface RecurrencePickerProps extends RecurrencePickerInput {
  /** Gets the edited settings, without a settings id. */
  readonly onSave: (settings: RecurringSettings) => void
  /** Asks the caller to end the recurrence. */
  readonly onRemove: () => void
  /** Asks whether saving may overwrite legacy settings; read only when `hasLegacyRecurrence`. */
  readonly confirmLegacyOverwrite: (context: BuildContext) => Promise<boolean>
}

/**
 * The recurrence editor: the frequency and its details, then the status and end options, over
 * a bottom bar with "End Recurrence" and "Save" or "Update". It changes no server data; the
 * callers act on what `onSave` and `onRemove` report.
 */
export function RecurrencePicker(props: RecurrencePickerProps) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const [editor] = useState(() => new RecurrencePickerCubit(props, { analytics: AnalytixX.analytics(context.ref) }))
  useEffect(() => {
    editor.opened()
    return () => void editor.close()
  }, [editor])
  const canSave = useBlocState(editor, (state) => state.canSave)
  const { hasLegacyRecurrence, onSave, onRemove, confirmLegacyOverwrite } = props

  const save = async () => {
    const settings = await editor.save(() => confirmLegacyOverwrite(context))
    if (settings !== undefined && context.mounted) onSave(settings)
  }
  // A tap that no control takes ends the typing, as leaving a field does.
  const dropFocus = (event: MouseEvent) => {
    const active = document.activeElement
    const onControl = event.target instanceof Element && event.target.closest('button, input') !== null
    if (!onControl && active instanceof HTMLElement) active.blur()
  }

  return (
    <div data-widget="RecurrencePicker" className={styles.frame} onClick={dropFocus}>
      <div className={styles.content}>
        <RecurrenceSection editor={editor} />
        {props.showStatus && <RecurrenceStatusSection editor={editor} />}
        <RecurrenceOtherOptionsSection editor={editor} />
        <div className={hasLegacyRecurrence ? styles.endSpaceLegacy : styles.endSpace} />
      </div>
      <div className={styles.bottomBar}>
        {hasLegacyRecurrence && (
          <p role="note" className={styles.warning}>
            <SvgIcon asset="packages/custom_theme/assets/svg/warning.svg" size={18} color={color.warningColor} />
            <span>{PickersTexts.legacyRecurrenceWarning}</span>
          </p>
        )}
        <div className={styles.buttons}>
          {editor.offersEndRecurrence && (
            <MainButton height={48} onTap={() => onRemove()}>
              <span className={styles.endLabel}>{PickersTexts.endRecurrence}</span>
            </MainButton>
          )}
          <MainButton height={48} isPrimary onTap={canSave ? () => void save() : undefined}>
            <span className={styles.saveLabel}>{editor.saveLabel}</span>
          </MainButton>
        </div>
      </div>
    </div>
  )
}
