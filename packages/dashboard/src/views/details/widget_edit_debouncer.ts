import type { EditDashboardWidgetDetails } from './edit_dashboard_widget_details.ts'

/** The quiet time after which a widget's latest edit is sent. */
export const widgetEditDebounceMs = 250

/**
 * Holds back each widget's edits until none came for that widget during the quiet time, then
 * delivers only its latest one. Widgets wait apart, so an edit of one never drops another's; at
 * close what still waits is delivered at once rather than lost.
 */
export class WidgetEditDebouncer {
  readonly #waiting = new Map<string, { edit: EditDashboardWidgetDetails; timer: ReturnType<typeof setTimeout> }>()
  #closed = false

  constructor(
    private readonly deliver: (edit: EditDashboardWidgetDetails) => void,
    private readonly quietMs = widgetEditDebounceMs,
  ) {}

  add(edit: EditDashboardWidgetDetails): void {
    if (this.#closed) {
      this.deliver(edit)
      return
    }
    const before = this.#waiting.get(edit.widgetId)
    if (before !== undefined) clearTimeout(before.timer)
    const timer = setTimeout(() => {
      this.#waiting.delete(edit.widgetId)
      this.deliver(edit)
    }, this.quietMs)
    this.#waiting.set(edit.widgetId, { edit, timer })
  }

  /** Delivers every waiting edit now, in the order the widgets were first edited, and stops waiting. */
  close(): void {
    this.#closed = true
    const waiting = [...this.#waiting.values()]
    this.#waiting.clear()
    for (const { edit, timer } of waiting) {
      clearTimeout(timer)
      this.deliver(edit)
    }
  }
}
