import type { TextEditingController } from '@quorvex/common_widgets'
import { useSyncExternalStore } from 'react'

/** The controller's text, rendering the caller anew when it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
    () => controller.text,
  )
}

// The controllers and entries are outside objects kept for their identity: setting their values is
// how a field is driven, not a change of a component's props.

/** Puts `text` in the field of `controller`. */
export function setText(controller: TextEditingController, text: string): void {
  controller.text = text
}

/** Sets `key` of an outside value holder (a toolbar controller, an entry) to `value`. */
export function setField<T extends object, K extends keyof T>(holder: T, key: K, value: T[K]): void {
  holder[key] = value
}
