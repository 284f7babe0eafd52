/** What a search looks through; the value is its wire string. */
export const SearchCategory = Object.freeze({
  all: 'all',
  people: 'people',
  conversations: 'conversations',
  docs: 'docs',
  attachments: 'attachments',
  tasks: 'tasks',
} as const)
export type SearchCategory = (typeof SearchCategory)[keyof typeof SearchCategory]

const pathParts: Readonly<Record<SearchCategory, string>> = {
  all: '',
  people: '',
  conversations: '',
  docs: 'docs',
  attachments: 'attachments',
  tasks: 'tasks',
}

/** The last part of a category's search path: empty for all, people and conversations. */
export function searchPathPart(category: SearchCategory): string {
  return pathParts[category]
}
