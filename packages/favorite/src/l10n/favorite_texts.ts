/** The texts of the favourites package. */
export const FavoriteTexts = {
  /** The toast of a removal the service refused: the favourite is back in the list. */
  removeFailed: 'Could not remove from favorites',
} as const
