/** The search's own texts; the shared ones come from the common texts. */
export const searchTexts = {
  results: 'Search results',
  search: 'Search',
  tryAgain: 'Try again',
} as const
