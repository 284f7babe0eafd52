export { FavoriteCubit } from './favorite_cubit/favorite_cubit.ts'
export type { FavoriteCubitOptions, FavoriteItem, RemoveFavoriteOptions } from './favorite_cubit/favorite_cubit.ts'
export { FavoriteFailed, FavoriteInitial, FavoriteLoaded } from './favorite_cubit/favorite_state.ts'
export type { FavoriteState } from './favorite_cubit/favorite_state.ts'
export { getFavoriteIcon } from './favorite_cubit/favorite_utils.ts'
export { FavoriteRepository, favoritesCacheBox } from './favorite_repository.ts'
export type { CreateFavoriteRequest, RemoveFavoriteRequest } from './favorite_repository.ts'
export {
  CategoryFavorite,
  DocPageFavorite,
  ProjectDashboard,
  ProjectFavorite,
  SubcategoryFavorite,
  TaskFavorite,
  ViewFavorite,
} from './models/favorite.ts'
export type { Favorite, FavoriteHandlers, FavoriteKind } from './models/favorite.ts'
export { FavoriteConverter } from './models/favorite_converter.ts'
