import { ProjectFavorite, type Favorite, type FavoriteRepository } from '@quorvex/favorite'
import type { PublicOf } from '@quorvex/platform/provide'
import { noValues, refuse, RepositoryFake } from '../fake_base.ts'

export class FakeFavoriteRepository extends RepositoryFake implements PublicOf<FavoriteRepository> {
  getFavorites(): AsyncGenerator<readonly Favorite[], void, undefined> {
    return noValues()
  }

  // A space favourite with nothing set but its kind.
  createFavorite(): Promise<Favorite> {
    return Promise.resolve(new ProjectFavorite())
  }

  // Never used by the walkthrough: refused.
  readonly removeFavorite = refuse('removeFavorite')
  readonly parseRawFavorites = refuse('parseRawFavorites')
  readonly favoritesFromCache = refuse('favoritesFromCache')
}
