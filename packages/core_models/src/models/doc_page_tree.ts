import type { DocPage } from './doc_page.ts'

// The operations on a doc's page tree. All are pure: a page or list is never changed in place, and
// a list an operation leaves alone comes back as the same instance, so a caller can tell.

type Pages = readonly DocPage[]

/** Every page of the tree, depth first, each page before its children. */
export function flatPageList(pages: Pages): DocPage[] {
  const out: DocPage[] = []
  const visit = (level: Pages): void => {
    for (const page of level) {
      out.push(page)
      if (page.pages !== undefined && page.pages.length > 0) visit(page.pages)
    }
  }
  visit(pages)
  return out
}

/** The page with the id anywhere in the tree, else the first top-level page; none for no pages. */
export function getPage(id: string | undefined, pages: Pages): DocPage | undefined {
  const flat = flatPageList(pages)
  if (flat.length === 0) return undefined
  return flat.find((page) => page.id === id) ?? flat[0]
}

/** `pages` with the page at `index` replaced. */
function replaceAt(pages: Pages, index: number, page: DocPage): DocPage[] {
  const out = [...pages]
  out[index] = page
  return out
}

/**
 * Searches each page and its subtree before the next sibling; the first page whose subtree
 * `within` changes gets the new children. Only that page is replaced: a sibling that shares its
 * id keeps its own children.
 */
function replaceInSubtrees(pages: Pages, within: (children: Pages, page: DocPage) => Pages): Pages {
  for (let i = 0; i < pages.length; i++) {
    const page = pages[i]!
    const children = page.pages ?? []
    const changed = within(children, page)
    if (changed !== children) return replaceAt(pages, i, page.copyWith({ pages: changed }))
  }
  return pages
}

/**
 * The tree with `page` added as the last child of the first page found with `parentId`, or at the
 * end of the top level when `parentId` is unset or empty. The page is added unchanged (its
 * `parent` is not set). When no page has `parentId` the same list comes back and the page is
 * placed nowhere.
 */
export function insertItem(pages: Pages, page: DocPage, parentId: string | undefined): Pages {
  if (parentId === undefined || parentId === '') return [...pages, page]
  return replaceInSubtrees(pages, (children, parent) =>
    parent.id === parentId ? [...children, page] : insertItem(children, page, parentId),
  )
}

/** The tree without the first page that has the id, its subtree with it; a whole level first. */
export function removeItem(pages: Pages, id: string): Pages {
  const index = pages.findIndex((page) => page.id === id)
  if (index >= 0) return [...pages.slice(0, index), ...pages.slice(index + 1)]
  return replaceInSubtrees(pages, (children) => removeItem(children, id))
}

/**
 * The tree with the first page that has the id replaced by `change(page)`, searched as
 * `removeItem` searches; `change` is called at most once, and not at all when no page has the id.
 */
export function copyWithItem(pages: Pages, id: string, change: (page: DocPage) => DocPage): Pages {
  const index = pages.findIndex((page) => page.id === id)
  if (index >= 0) return replaceAt(pages, index, change(pages[index]!))
  return replaceInSubtrees(pages, (children) => copyWithItem(children, id, change))
}
