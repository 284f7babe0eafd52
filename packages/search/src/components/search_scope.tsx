import { lazy, Provide, useRead } from '@quorvex/platform/provide'
import { TeamCubit } from '@quorvex/team'
import type { ReactNode } from 'react'
import type { SearchCategory } from '../models/search_category.ts'
import { SearchCubit } from '../search_cubit/search_cubit.ts'

export interface SearchScopeProps {
  readonly category: SearchCategory
  /** Given the action that searches a text; the result list inside reads the same holder. */
  readonly children: (search: (text: string) => void) => ReactNode
}

/** A fresh `SearchCubit` of `category` for the workspace, made when first read and closed with the scope. */
export function SearchScope({ category, children }: SearchScopeProps) {
  return (
    <Provide entries={[lazy(SearchCubit, (c) => new SearchCubit(c.ref, c.read(TeamCubit), { selectedCategory: category }))]}>
      <SearchActions>{children}</SearchActions>
    </Provide>
  )
}

function SearchActions({ children }: { children: SearchScopeProps['children'] }) {
  const cubit = useRead(SearchCubit)
  return <>{children((text) => cubit.search(text))}</>
}
