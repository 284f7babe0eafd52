/*
 * Represents the favourites as one of three states: nothing yet, a list, or a failure message.
 * They compare by content, so two separately built states with equal contents are equal.
 */
import type { Favorite } from '../models/favorite.ts'

export class FavoriteInitial {
  equals(other: unknown): boolean {
    return other instanceof FavoriteInitial
  }

  toString(): string {
    return 'FavoriteState.initial()'
  }
}

export class FavoriteLoaded {
  constructor(readonly favorites: readonly Favorite[]) {}

  /**
   * The lengths are compared first because `every` is true for an empty list and would accept a
   * shorter list that merely begins the same. Order counts too.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FavoriteLoaded &&
      other.favorites.length === this.favorites.length &&
      other.favorites.every((each, index) => each.equals(this.favorites[index]))
    )
  }

  toString(): string {
    return `FavoriteState.loaded(favorites: [${this.favorites.join(', ')}])`
  }
}

export class FavoriteFailed {
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof FavoriteFailed && other.message === this.message
  }

  toString(): string {
    return `FavoriteState.failed(message: ${this.message})`
  }
}

export type FavoriteState = FavoriteInitial | FavoriteLoaded | FavoriteFailed
