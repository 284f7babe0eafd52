import { taskUserGroups, TaskUserGroup, type User, type UserGroup } from '@quorvex/core_models'
import { sortUsers, userGroupsComparer, UserWeight, UserWeightType } from '@quorvex/team'
import type { TextSelection } from './comment_text_controller.ts'

/**
 * A mention query: one to three "@" at a line start or after white space (U+FEFF, the end of a
 * chip's markup, counts as white space), then up to 80 characters, with no "@" after it. The whole
 * match, the white space before the "@" included, is the query.
 */
export const mentionRegExp = /(?:\s|^)(@{1,3}[^@\n\r\t]{0,80}(?!.*@))/

/** One entry of the suggestion row. */
export type MentionSuggestion = User | UserGroup | TaskUserGroup

/**
 * The query before a collapsed caret, looked for on its line only: none when there is none, ""
 * when the caret is at the start or the selection is a range.
 */
export function findMentionQuery(text: string, selection: TextSelection): string | undefined {
  if (selection.start !== selection.end || selection.start <= 0) return ''
  const line = text.slice(0, selection.start).split('\n').pop() ?? ''
  return mentionRegExp.exec(line)?.[0]
}

export interface MentionSources {
  readonly users?: readonly User[]
  readonly userGroups?: readonly UserGroup[]
  readonly currentUser?: User
  /** The weights by user id; entries that are no weight count as none. */
  readonly userWeights?: ReadonlyMap<string, unknown>
}

/**
 * What the suggestion row offers for a query: the people whose display text holds it (the
 * signed-in person first, then by mention weight), then the groups by name or handle, then the
 * task roles. An empty query offers nothing; a lone "@" offers everyone.
 */
export function filterMentions(query: string | undefined, sources: MentionSources): MentionSuggestion[] {
  let q = (query ?? '').trim().toLowerCase()
  if (q === '') return []
  // Only the first "@" opens the query: further ones must stand in the display text.
  q = q.slice(1)
  const suggestions: MentionSuggestion[] = []
  if (sources.users !== undefined) {
    const matching = sources.users.filter((user) => user.displayName.toLowerCase().includes(q))
    suggestions.push(...sortUsers(matching, sources.currentUser, weightsOf(sources.userWeights), UserWeightType.Mention, q))
  }
  const groups = (sources.userGroups ?? []).filter((group) => group.name?.toLowerCase().includes(q) === true || group.handle?.toLowerCase().includes(q) === true)
  suggestions.push(...[...groups].sort(userGroupsComparer))
  suggestions.push(...taskUserGroups.filter((role) => role.label.toLowerCase().includes(q)))
  return suggestions
}

const weightCache = new WeakMap<ReadonlyMap<string, unknown>, ReadonlyMap<string, UserWeight>>()

function weightsOf(weights: ReadonlyMap<string, unknown> | undefined): ReadonlyMap<string, UserWeight> | undefined {
  if (weights === undefined) return undefined
  let typed = weightCache.get(weights)
  if (typed === undefined) {
    typed = new Map([...weights].filter((entry): entry is [string, UserWeight] => entry[1] instanceof UserWeight))
    weightCache.set(weights, typed)
  }
  return typed
}

/** The field's text and selection after a mention went in. */
export interface MentionInsertion {
  readonly text: string
  readonly selection: TextSelection
}

/**
 * Where `inserted` goes: over the typed query (`replace`, which ends at the given selection), over
 * the field's selected range, or at the caret. A given selection with a negative end means the
 * field never had one: the inserted text becomes the whole text.
 */
export function mentionInsertion(
  current: { readonly text: string; readonly selection: TextSelection },
  given: TextSelection,
  replace: string | undefined,
  inserted: string,
): MentionInsertion {
  if (given.start < 0 || given.end < 0) return { text: inserted, selection: { start: inserted.length, end: inserted.length } }
  const from = Math.min(given.start, given.end)
  const to = Math.max(given.start, given.end)
  const collapsed = current.selection.start === current.selection.end
  let at: number
  let text: string
  if (collapsed && (replace === undefined || replace === '')) {
    at = to
    text = current.text.slice(0, at) + inserted + current.text.slice(at)
  } else {
    at = Math.max(0, from - (replace?.length ?? 0))
    text = current.text.slice(0, at) + inserted + current.text.slice(to)
  }
  const caret = at + inserted.length
  return { text, selection: { start: caret, end: caret } }
}

/** The text a picked suggestion replaces: the query without the white space before its "@". */
export function replacedQuery(mentionQuery: string | undefined): string | undefined {
  return mentionQuery?.trimStart()
}

export function isTaskUserGroup(entry: unknown): entry is TaskUserGroup {
  return entry instanceof TaskUserGroup
}
