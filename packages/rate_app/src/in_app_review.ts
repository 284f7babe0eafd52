import { pod } from '@quorvex/platform/pods'

/** The store's own rating sheet, where the platform has one. */
export interface InAppReview {
  /** Whether this platform can show the store's rating sheet at all. */
  isAvailable(): Promise<boolean>
  /** Asks the store to show its rating sheet; whether it does is the store's choice. Fails where none exists. */
  requestReview(): Promise<void>
}

/** The store's rating sheet was asked for where there is none. */
export class InAppReviewUnavailableError extends Error {
  constructor() {
    super('The store review is not available on this platform')
    this.name = 'InAppReviewUnavailableError'
  }
}

/** The web has no store to rate the app in: it says so, and never pretends a review was asked for. */
export class WebInAppReview implements InAppReview {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false)
  }

  requestReview(): Promise<void> {
    return Promise.reject(new InAppReviewUnavailableError())
  }
}

/** The platform's in-app review; a phone build overrides it with the store's. */
export const inAppReviewPod = pod<InAppReview>(() => new WebInAppReview(), { name: 'inAppReviewPod' })
