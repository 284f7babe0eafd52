export { ViewsScreenBase } from './views_screen_base/views_screen_base.tsx'
export type { ViewsScreenBaseProps } from './views_screen_base/views_screen_base.tsx'
export { viewsScreenNeighboursPod } from './views_screen_base/views_screen_neighbours.ts'
export type { ViewsScreenNeighbours } from './views_screen_base/views_screen_neighbours.ts'
export {
  DataViewCubitPlaceholder,
  LocationCubitPlaceholder,
  LocationTagsCubitPlaceholder,
  LocationTagsInitial,
  LocationUsersCubitPlaceholder,
} from './placeholders.ts'
export { ViewPageScaffold } from './view_page_scaffold/view_page_scaffold.tsx'
export type { ViewPageScaffoldProps } from './view_page_scaffold/view_page_scaffold.tsx'
