import type { TextEditingController } from '@quorvex/common_widgets'
import { useSyncExternalStore } from 'react'
import { timeTrackingTexts } from '../l10n/time_tracking_texts.ts'
import { FieldCard } from './field_card.tsx'
import * as styles from './fields.css.ts'

export interface DescriptionFieldProps {
  /** The owner's; the field writes what is typed into it. */
  readonly controller: TextEditingController
  readonly onChanged?: (text: string) => void
}

/** The note of an entry: a multi-line input bound to the owner's controller. */
export function DescriptionField({ controller, onChanged }: DescriptionFieldProps) {
  const text = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
    () => controller.text,
  )
  return (
    <div data-widget="DescriptionField">
      <FieldCard icon="description.svg" iconSize={16}>
        <textarea
          className={styles.description}
          value={text}
          rows={3}
          placeholder={timeTrackingTexts().enterNote}
          aria-label={timeTrackingTexts().enterNote}
          inputMode="text"
          onChange={(event) => {
            const typed = event.target.value
            write(controller, typed)
            onChanged?.(typed)
          }}
        />
      </FieldCard>
    </div>
  )
}

// The controller is the owner's outside holder of the text: writing it is how the field reports typing.
function write(controller: TextEditingController, text: string): void {
  controller.text = text
}
