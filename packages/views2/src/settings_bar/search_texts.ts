import { AsyncBroadcast } from '@quorvex/platform/streams'
import { debounceTime, type Subscription } from 'rxjs'

/** How long the search text must stay unchanged before the view is searched for it. */
export const searchDebounceMs = 300

/**
 * The texts typed into the settings bar's search field, applied once one has stayed unchanged for
 * {@link searchDebounceMs}. An empty text stands for no search. A text still waiting when the bar
 * closes is dropped: the bar is gone, and with it the view it was typed for.
 */
export class SearchTexts {
  private readonly texts = new AsyncBroadcast<string | undefined>()
  private readonly subscription: Subscription

  constructor(apply: (text: string | undefined) => void) {
    this.subscription = this.texts.observable.pipe(debounceTime(searchDebounceMs)).subscribe(apply)
  }

  add(text: string): void {
    this.texts.fire(text === '' ? undefined : text)
  }

  close(): void {
    this.subscription.unsubscribe()
    this.texts.close()
  }
}
