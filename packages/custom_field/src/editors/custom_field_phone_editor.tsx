/*
 * Edits a phone field in a bottom sheet and hands back either a valid international number or an
 * empty text. The sheet first resolves a starting number, showing a loading indicator until it is
 * known, and only then mounts the input field. The field keeps the shown number in its own state
 * and reports each edit to a ref in the sheet. Done and Enter both run the same submit step, which
 * reads that ref and pops the sheet with the text.
 */
import { CustomPickerHeader, popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { ListSeparator, LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import type { CustomField } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { WindowMetrics } from '@quorvex/platform/window'
import { isNullOrBlank } from '@quorvex/utilities'
import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react'
import { customFieldTexts } from '../l10n/custom_field_l10n.ts'
import { BaseCustomFieldEditor, fieldTitle, type CustomFieldEditorBaseProps } from './base_custom_field_editor.tsx'
import { simCountryCodePod, type SimCountryCode } from './editor_neighbours.ts'
import { emptyPhoneNumber, phoneRegion, phoneRegions, resolvePhoneNumber, typedPhoneNumber, type PhoneNumberValue } from './phone_number.ts'
import * as styles from './custom_field_phone_editor.css.ts'

interface PhoneFieldProps {
  initial: PhoneNumberValue
  hintText: string
  /**
   * Called on each edit, also while the number is still invalid; validity is judged on submit.
   */
  onChanged: (number: PhoneNumberValue) => void
  onSubmit: () => void
}

/** The international phone-number field: a country chooser and the number, marked while invalid. */
function PhoneField({ initial, hintText, onChanged, onSubmit }: PhoneFieldProps) {
  const texts = customFieldTexts()
  const locale = typeof navigator === 'undefined' ? 'en' : navigator.language
  const regions = useMemo(() => phoneRegions(locale), [locale])
  // `initial` seeds the state on the first render only, so the field must not be mounted before
  // the starting number is resolved.
  const [number, setNumber] = useState(initial)
  const input = useRef<HTMLInputElement>(null)
  // Focus is taken once, on mount; `preventScroll` keeps the browser from scrolling to the input
  // as it gains focus.
  useEffect(() => input.current?.focus({ preventScroll: true }), [])
  // A new country and new text both come through here. The state redraws the field, while
  // `onChanged` keeps the sheet's copy in step, so that submit sees the latest edit.
  const change = (next: PhoneNumberValue) => {
    setNumber(next)
    onChanged(next)
  }
  const onKeyDown = (event: KeyboardEvent) => {
    // An Enter that confirms an input-method composition belongs to the composition and must not
    // submit a half-typed number.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return
    event.preventDefault()
    onSubmit()
  }
  // Text without a digit counts as empty rather than wrong, so a fresh field shows no error; "12"
  // under Germany has digits but is not valid, so it does.
  const invalid = number.national.replace(/\D/g, '') !== '' && !number.isValid
  return (
    <div className={styles.frame}>
      <div className={styles.box}>
        <select
          aria-label={texts.country}
          className={styles.country}
          value={number.isoCode}
          onChange={(event) => change(typedPhoneNumber(phoneRegion(event.target.value), number.national))}
        >
          {regions.map(({ code, label }) => (
            <option key={code} value={code}>
              {label}
            </option>
          ))}
        </select>
        <span className={styles.dialCode}>{number.dialCode}</span>
        <input
          ref={input}
          type="tel"
          inputMode="tel"
          enterKeyHint="done"
          aria-label={hintText}
          aria-invalid={invalid || undefined}
          placeholder={hintText}
          value={number.national}
          className={styles.input}
          onKeyDown={onKeyDown}
          onChange={(event) => change(typedPhoneNumber(number.isoCode, event.target.value))}
        />
      </div>
      {invalid ? (
        <div role="alert" className={styles.error}>
          {texts.invalidPhoneNumber}
        </div>
      ) : null}
    </div>
  )
}

interface PhoneSheetProps {
  field: CustomField
  hintText: string
  onDone: (text: string) => void
  simCountryCode: SimCountryCode
}

/** The phone sheet: resolves the stored number (else an empty one of the SIM's region), then edits it. */
function PhoneSheet({ field, hintText, onDone, simCountryCode }: PhoneSheetProps) {
  const padding = WindowMetrics.use().padding
  const [initial, setInitial] = useState<PhoneNumberValue | undefined>(undefined)
  // A ref rather than state: edits need no redraw of the sheet, and submit reads the current
  // number whenever it runs.
  const number = useRef<PhoneNumberValue | undefined>(undefined)
  useEffect(() => {
    let live = true
    const start = async () => {
      const stored = typeof field.value === 'string' && !isNullOrBlank(field.value) ? resolvePhoneNumber(field.value) : undefined
      // The SIM country is read only when no stored number could be resolved. A rejected read
      // counts as no country, for which `emptyPhoneNumber` falls back to its default region.
      const resolved = stored ?? emptyPhoneNumber(await simCountryCode().catch(() => undefined))
      // The sheet may have closed, or the effect may have been restarted, during the wait; a late
      // result is then dropped.
      if (!live) return
      // The ref is filled together with the state, so Done pressed before any edit hands back the
      // starting number.
      number.current = resolved
      setInitial(resolved)
    }
    void start()
    return () => {
      live = false
    }
  }, [simCountryCode, field.value])
  const submit = () => {
    // Before the starting number is known there is nothing to hand back.
    if (initial === undefined) return
    const current = number.current
    // With nothing after the dial code the field is cleared: "+1" with dial code "+1" leaves "".
    // An invalid number such as "+4912" matches neither branch, so the sheet stays open with its
    // error shown.
    if (current === undefined || current.phoneNumber.slice(current.dialCode.length) === '') onDone('')
    else if (current.isValid) onDone(current.phoneNumber)
  }
  return (
    <div data-widget="PhoneSheet" className={styles.sheet} style={{ paddingLeft: padding.left, paddingRight: padding.right, paddingBottom: padding.bottom }}>
      <CustomPickerHeader title={fieldTitle(field)} showDone onDone={submit} />
      <ListSeparator thickness={0.5} />
      {initial === undefined ? (
        <LoadingIndicator mode={LoadingIndicatorMode.quorvex} />
      ) : (
        <PhoneField initial={initial} hintText={hintText} onChanged={(next) => (number.current = next)} onSubmit={submit} />
      )}
    </div>
  )
}

async function showPhoneEditor(context: BuildContext, { field, onChanged }: CustomFieldEditorBaseProps): Promise<void> {
  const hintText = CommonDelegate.current().phoneNumber
  const simCountryCode = context.ref.read(simCountryCodePod)
  const text = await showCustomBottomSheet<string>(
    (sheet) => <PhoneSheet field={field} hintText={hintText} simCountryCode={simCountryCode} onDone={(value) => popRoute(sheet, value)} />,
    context,
    { aboveKeyboard: true },
  )
  // A sheet closed without a value leaves the field alone, whereas "" is a value and still reaches
  // `onChanged` to clear it.
  if (text !== undefined) onChanged(text)
}

/** The editor of a phone field: the whole international number as text, or "" when emptied. */
export function CustomFieldPhoneEditor(props: CustomFieldEditorBaseProps) {
  return <BaseCustomFieldEditor {...props} showModal={(context) => showPhoneEditor(context, props)} />
}
