export { taskHeaderNeighboursPod } from './components/header/header_neighbours.ts'
export type { LocationPickerOptions, TaskFavoriteEntry, TaskHeaderNeighbours, TaskMenuFavorites } from './components/header/header_neighbours.ts'
