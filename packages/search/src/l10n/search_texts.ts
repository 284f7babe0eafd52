/** The search's own texts; the shared ones come from the common texts. */
export const searchTexts = {
  categories: 'Search categories',
  noRecentItems: 'No recent items',
  people: 'People',
  results: 'Search results',
  search: 'Search',
  tryAgain: 'Try again',
  /** Where a doc lies: "in " and the place's name. */
  inLocation: (name: string) => `in ${name}`,
} as const
