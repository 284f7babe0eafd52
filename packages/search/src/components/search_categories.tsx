import { useRead } from '@quorvex/platform/provide'
import { useState } from 'react'
import { SearchCategoryExtension, type SearchCategory } from '../models/search_category.ts'
import { SearchCubit } from '../search_cubit/search_cubit.ts'
import { SearchListCubit } from '../search_list_cubit/search_list_cubit.ts'
import { searchTexts } from '../l10n/search_texts.ts'
import * as styles from './search_categories.css.ts'

export interface SearchCategoriesProps {
  readonly categories: readonly SearchCategory[]
}

/**
 * The row of category chips over the results. The first chip is selected at first and the
 * selection is the row's own: the host starts its search in the first chip's category.
 */
export function SearchCategories({ categories }: SearchCategoriesProps) {
  const [selected, setSelected] = useState(0)
  const searchCubit = useRead(SearchCubit)
  const listCubit = useRead(SearchListCubit)
  const select = (index: number, category: SearchCategory) => {
    setSelected(index)
    listCubit.didReachTop()
    // The chip already selected searches again too.
    searchCubit.setSearchCategory(category)
  }
  return (
    <div className={styles.row} role="toolbar" aria-label={searchTexts.categories} data-widget="SearchCategories">
      {categories.map((category, index) => (
        <SearchItem key={category.name} label={SearchCategoryExtension.name(category)} selected={index === selected} onTap={() => select(index, category)} />
      ))}
    </div>
  )
}

function SearchItem({ label, selected, onTap }: { readonly label: string; readonly selected: boolean; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.chip} aria-pressed={selected} data-selected={selected} onClick={onTap}>
      {label}
    </button>
  )
}
