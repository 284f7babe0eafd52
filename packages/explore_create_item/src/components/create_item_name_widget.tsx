import type { TextEditingController } from '@quorvex/common_widgets'
import { useEffect, useId, useRef } from 'react'
import { SettingsItemGroupHeader } from './settings_item_group_header.tsx'
import * as styles from './create_item_name_widget.css.ts'

export interface CreateItemNameWidgetProps {
  readonly caption: string
  readonly hint: string
  /** Owned by the caller; the field follows text the caller sets. */
  readonly controller: TextEditingController
  /** Called with the whole current text on every change. */
  readonly onChanged: (text: string) => void
  readonly error: boolean
  /** Shown under the field while `error` is set; an empty line when absent. */
  readonly errorText?: string
  /** The keyboard's done key (Enter); without it the key does nothing. */
  readonly onSubmitted?: () => void
}

/** A captioned one-line name field, with an error line under it while `error` is set. */
export function CreateItemNameWidget({ caption, hint, controller, onChanged, error, errorText, onSubmitted }: CreateItemNameWidgetProps) {
  const input = useRef<HTMLInputElement>(null)
  const errorId = useId()
  useEffect(
    () =>
      controller.addListener(() => {
        const element = input.current
        if (element && element.value !== controller.text) element.value = controller.text
      }),
    [controller],
  )
  return (
    <div data-widget="CreateItemNameWidget">
      <SettingsItemGroupHeader title={caption} />
      <div className={styles.field}>
        <input
          ref={input}
          type="text"
          className={styles.input}
          aria-label={caption}
          placeholder={hint}
          defaultValue={controller.text}
          aria-invalid={error}
          aria-describedby={error ? errorId : undefined}
          autoCapitalize="sentences"
          enterKeyHint="done"
          onChange={(event) => {
            setText(controller, event.target.value)
            onChanged(event.target.value)
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' || event.nativeEvent.isComposing || onSubmitted === undefined) return
            event.preventDefault()
            onSubmitted()
          }}
        />
        {error ? (
          <p id={errorId} className={styles.error} role="alert" data-error-line="">
            {errorText ?? ''}
          </p>
        ) : null}
      </div>
    </div>
  )
}

// The controller is the caller's shared text: the field writes what is typed into it.
function setText(controller: TextEditingController, text: string): void {
  controller.text = text
}
