/** One navigation the page is about to make, as the page's navigation delegate is asked about it. */
export interface NavigationRequest {
  readonly url: string
  readonly isMainFrame: boolean
}

export const NavigationDecision = {
  navigate: 'navigate',
  prevent: 'prevent',
} as const

export type NavigationDecision = (typeof NavigationDecision)[keyof typeof NavigationDecision]

/** Decides, possibly later, whether a navigation of the page goes ahead. */
export type NavigationDelegate = (request: NavigationRequest) => NavigationDecision | Promise<NavigationDecision>
