import { Category, LocationPath, Project, Subcategory, Team } from '@quorvex/core_models'
import type { ViewUrlData } from '@quorvex/view_base2'
import type { ViewsScreenProps } from '../views_screen/views_screen.tsx'

/**
 * The views screen a view address opens: a place carrying only the id of its level (the views
 * state loads the real place), or the view id alone.
 */
export function screenArguments(address: ViewUrlData): Omit<ViewsScreenProps, 'onShowFabChanged'> {
  const shared = address.shared
  const location = address.map<LocationPath | undefined>({
    view: () => undefined,
    team: (data) => new LocationPath({ team: new Team({ id: data.teamId }), shared }),
    project: (data) => new LocationPath({ project: new Project({ id: data.projectId }), shared }),
    category: (data) =>
      new LocationPath({ category: new Category({ id: data.categoryId, subcategories: [], statuses: [], sideBarViews: [] }), shared }),
    subCategory: (data) => new LocationPath({ subcategory: new Subcategory({ id: data.subcategoryId }), shared }),
  })
  const viewId = address.map<string | undefined>({
    view: (data) => data.viewId,
    team: () => undefined,
    project: () => undefined,
    category: () => undefined,
    subCategory: () => undefined,
  })
  return { location, viewId, defaultViewType: address.selectedType }
}
