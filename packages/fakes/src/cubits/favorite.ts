/*
 * Stands in for FavoriteCubit by holding a fixed state and letting load, create and remove
 * complete without effect. After `createFavorite` resolves, the list in the state is the same as
 * before, so a screen must not rely on seeing the new entry.
 */
import type { FavoriteCubit } from '@quorvex/favorite'
import type { PublicOf } from '@quorvex/platform/provide'
import { CubitFake, notSupported, refuse } from '../fake_base.ts'

export class FavoriteCubitFake extends CubitFake<FavoriteCubit['state']> implements PublicOf<FavoriteCubit> {
  loadFavorites(): Promise<void> {
    return Promise.resolve()
  }

  createFavorite(): Promise<void> {
    return Promise.resolve()
  }

  removeFavorite(): Promise<void> {
    return Promise.resolve()
  }

  // Never used by the walkthrough: refused.
  get teamId(): never {
    return notSupported('teamId')
  }
  get currentTeam(): never {
    return notSupported('currentTeam')
  }
  readonly updateFavorite = refuse('updateFavorite')
  readonly taskFavorite = refuse('taskFavorite')
}
