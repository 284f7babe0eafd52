import { DataViewTypeX } from '@quorvex/view_base'
import type { Favorite } from '../models/favorite.ts'

const svg = 'packages/custom_theme/assets/svg/'

/** The asset path of a favourite's icon: a view's by its kind, the others one per kind. */
export function getFavoriteIcon(favorite: Favorite): string {
  return favorite.map({
    View: (view) => (view.type === undefined ? `${svg}views/list_view.svg` : DataViewTypeX.icon(view.type)),
    Task: () => `${svg}checklist.svg`,
    Subcat: () => `${svg}ic_subcategory.svg`,
    Category: () => `${svg}folder.svg`,
    Project: () => `${svg}space.svg`,
    Dashboard: () => `${svg}dashboard.svg`,
    DocPage: () => `${svg}doc2.svg`,
  })
}
