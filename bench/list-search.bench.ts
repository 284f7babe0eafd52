// The place pickers' list search over 40,000 lists in 200 spaces, one keystroke at a time, against
// a bare `includes` over the list names lower-cased beforehand. The search lower-cases each name
// and makes one path per match on every keystroke, as the pickers run it.
import { Category, Project, Subcategory } from '@quorvex/core_models'
import { searchLists } from '../packages/pickers/src/location/list_search.ts'
import { perKeystroke, reportFailures, seeded, typedThenErased } from './timing.ts'

const smoke = process.env['BENCH_SMOKE'] === '1'
const spaceCount = smoke ? 20 : 200
const foldersPerSpace = 4
const listsPerFolder = 50
const rounds = smoke ? 3 : 15
// A keystroke within one frame at 60 Hz leaves room for the render.
const aimMs = 16
const failures: string[] = []

const words = ['Sprint', 'backlog', 'Releases', 'roadmap', 'Bugs', 'design', 'Research', 'ops', 'Marketing', 'hiring', 'Docs', 'support']

const random = seeded(41)
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!

let nextList = 100_000
const projects: Project[] = []
for (let s = 0; s < spaceCount; s++) {
  const categories: Category[] = []
  for (let f = 0; f < foldersPerSpace; f++) {
    const subcategories: Subcategory[] = []
    for (let l = 0; l < listsPerFolder; l++) {
      const id = String(nextList++)
      // A few lists come without a name, as the service may send them.
      subcategories.push(l % 97 === 0 ? new Subcategory({ id }) : new Subcategory({ id, name: `${pick(words)} ${pick(words)} ${id}` }))
    }
    // The last folder of each space holds the space's own lists.
    categories.push(new Category({ id: `${s}-${f}`, name: `${pick(words)} folder`, hidden: f === foldersPerSpace - 1, subcategories }))
  }
  // One space in twenty is hidden: its lists are never found.
  projects.push(new Project({ id: String(s), name: `Space ${s}`, hidden: s % 20 === 19, categories }))
}
const lists = projects.flatMap((project) => (project.categories ?? []).flatMap((category) => category.subcategories ?? []))
const lowerNames = lists.map((list) => list.name?.toLowerCase())
const hiddenIds = new Set(projects.filter((project) => project.hidden === true).flatMap((project) => (project.categories ?? []).flatMap((c) => (c.subcategories ?? []).map((l) => l.id))))

// Typing "sprint backlog 1", one keystroke at a time, then taking it back.
const typed = 'sprint backlog 1'
const queries = typedThenErased(typed).filter((query) => query.trim() !== '')

const bare = (query: string) => lowerNames.filter((name) => name !== undefined && name.includes(query))
const search = (query: string) => searchLists(query, projects, undefined, undefined)

// The check: the search finds what the bare filter finds, less the lists of hidden spaces.
for (const query of ['s', 'sprint backlog', 'zzz', 'BACKLOG 1000']) {
  const found = search(query).map((path) => path.subcategory!.id)
  const expected = lists.filter((list) => !hiddenIds.has(list.id) && list.name?.toLowerCase().includes(query.toLowerCase()) === true).map((list) => list.id)
  if (found.join() !== expected.join()) failures.push(`the search and the bare filter differ for ${JSON.stringify(query)}`)
}

const bareMs = perKeystroke(queries, rounds, bare)
const searchMs = perKeystroke(queries, rounds, search)

console.log(`lists: ${lists.length} count`)
console.log(`spaces: ${spaceCount} count`)
console.log(`keystrokes: ${queries.length * rounds} count`)
console.log(`bare_includes_per_keystroke: ${bareMs.toFixed(3)} ms`)
console.log(`list_search_per_keystroke: ${searchMs.toFixed(3)} ms`)
console.log(`list_search_ratio_to_bare: ${(searchMs / bareMs).toFixed(2)} x`)
if (!smoke && searchMs > aimMs) failures.push(`a keystroke took ${searchMs.toFixed(2)} ms, more than ${aimMs} ms`)

reportFailures(failures)
