import { enumeration, type MemberOf } from '@quorvex/utilities'

/** What a search looks through; the wire value is what the service calls it. */
export const SearchCategory = enumeration('SearchCategory', {
  all: 'all',
  people: 'people',
  conversations: 'conversations',
  docs: 'docs',
  attachments: 'attachments',
  tasks: 'tasks',
})
export type SearchCategory = MemberOf<typeof SearchCategory>

const labels: ReadonlyMap<SearchCategory, string> = new Map<SearchCategory, string>([
  [SearchCategory.all, 'All'],
  [SearchCategory.people, 'People'],
  [SearchCategory.conversations, 'Conversations'],
  [SearchCategory.docs, 'Docs'],
  [SearchCategory.attachments, 'Files'],
  [SearchCategory.tasks, 'Tasks'],
])

const pathParts: ReadonlyMap<SearchCategory, string> = new Map<SearchCategory, string>([
  [SearchCategory.docs, 'docs'],
  [SearchCategory.attachments, 'attachments'],
  [SearchCategory.tasks, 'tasks'],
])

/** The labels of the categories, and back. */
export const SearchCategoryExtension = Object.freeze({
  /** The category's label; "All" for anything outside the table. */
  name(category: SearchCategory): string {
    return labels.get(category) ?? 'All'
  },
  /** The category of a label, matched exactly; any other text gives all. */
  fromString(label: string): SearchCategory {
    for (const [category, text] of labels) if (text === label) return category
    return SearchCategory.all
  },
})

/** The last part of a category's search path: empty for all, people and conversations. */
export function searchPathPart(category: SearchCategory): string {
  return pathParts.get(category) ?? ''
}

/** The category of a wire string; any other text fails, naming the supported ones. */
export function searchCategoryFromWire(value: string): SearchCategory {
  const category = SearchCategory.fromValue(value)
  if (category === undefined) {
    const supported = SearchCategory.values.map((member) => member.value).join(', ')
    throw new RangeError(`\`${value}\` is not one of the supported values: ${supported}`)
  }
  return category
}
