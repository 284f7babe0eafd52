import { MentionDataType, TaskUserGroup, User, UserGroup } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { CommentDraft, MentionData } from '@quorvex/emoji'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { CommentDraftCubit} from '../drafts/comment_draft_cubit.ts';
import { CommentDraftEmpty } from '../drafts/comment_draft_cubit.ts'
import { formatMarkupText } from '../utils/comment_utils.ts'
import type { CommentTextController, TextSelection } from './comment_text_controller.ts'
import { showMentionDialog } from './mention_dialog.ts'
import { filterMentions, findMentionQuery, mentionInsertion, replacedQuery, type MentionSuggestion } from './mention_query.ts'

/** What the mentions read of the input, refreshed at each of its builds. */
export interface CommentMentionsInput {
  readonly context: BuildContext
  readonly users?: readonly User[]
  readonly userGroups?: readonly UserGroup[]
  readonly userWeights?: ReadonlyMap<string, unknown>
  readonly currentUser?: User
  readonly showAssignees: boolean
  readonly showWatchers: boolean
  /** Gives the field its focus back once the people picker is gone. */
  readonly refocus: () => void
}

/**
 * The mention machinery of the comment input: follows the text before the caret for a query,
 * offers matching people, groups and task roles, and writes a picked mention into the text as
 * markup and into the draft's mentions.
 */
export class CommentMentions {
  /** The query found at the last change of text or selection; none when the line holds none. */
  mentionQuery: string | undefined = ''
  private _suggestions: readonly MentionSuggestion[] = []
  private readonly listeners = new Set<() => void>()

  constructor(
    private readonly text: CommentTextController,
    private readonly drafts: CommentDraftCubit,
    private input: CommentMentionsInput,
  ) {}

  /** The input's latest people, flags and context. */
  update(input: CommentMentionsInput): void {
    this.input = input
  }

  /** What the suggestion row offers, in order; a new list at each change. */
  get suggestions(): readonly MentionSuggestion[] {
    return this._suggestions
  }

  /** Starts following the field; the returned function stops. */
  attach(): () => void {
    return this.text.addListener(() => this.queryStep())
  }

  /** Runs at every change of the field's text or selection. */
  queryStep(): void {
    const query = findMentionQuery(this.text.text, this.text.selection)
    console.debug(`query ${String(query)} ${String(this.mentionQuery)}`)
    if (query === this.mentionQuery) return
    // A blank typed right after a query with a single match picks it.
    const typedBlank = this.mentionQuery !== undefined && query === `${this.mentionQuery} `
    this.mentionQuery = query
    if (typedBlank && this._suggestions.length === 1) {
      const [only] = this._suggestions
      // The insertion's own change already looked for a query in the new text.
      if (only !== undefined) return this.selectSuggestion(only)
    }
    this.filterMentions(query)
  }

  filterMentions(query: string | undefined): void {
    const { users, userGroups, currentUser, userWeights } = this.input
    const suggestions = filterMentions(query, { users, userGroups, currentUser, userWeights })
    logger.d(`suggestions ${(query ?? '').trim().toLowerCase().slice(1)} [${suggestions.map(nameOf).join(', ')}]`)
    if (suggestions.length === 0 && this._suggestions.length === 0) return
    this._suggestions = suggestions
    this.notify()
  }

  /** Puts the entry's mention in place of the typed query. */
  selectSuggestion(entry: MentionSuggestion): void {
    const selection = { ...this.text.selection }
    const replace = replacedQuery(this.mentionQuery)
    if (entry instanceof User) this.insertUserMention(entry, selection, { replace })
    else if (entry instanceof UserGroup) this.insertUserGroupMention(entry, selection, { replace })
    else if (entry instanceof TaskUserGroup) this.insertTaskUserGroupMention(entry, selection, { replace })
  }

  insertUserMention(user: User, selection: TextSelection, { replace }: { replace?: string } = {}): void {
    this.insertMention(new MentionData({ id: user.id, name: user.displayName, type: MentionDataType.User }), user, selection, replace)
  }

  /** A group goes in under its handle, which is how the service names it in a comment. */
  insertUserGroupMention(group: UserGroup, selection: TextSelection, { replace }: { replace?: string } = {}): void {
    this.insertMention(new MentionData({ id: group.id, name: group.handle, type: MentionDataType.Group }), group, selection, replace)
  }

  /** A task role has no id: the markup alone carries it, nothing is kept in the draft's mentions. */
  insertTaskUserGroupMention(role: TaskUserGroup, selection: TextSelection, { replace }: { replace?: string } = {}): void {
    this.insertMention(new MentionData({ name: role.label.toLowerCase(), type: role.type }), role, selection, replace)
  }

  /**
   * Keeps `value` in the draft's mentions under the mention's id and, unless `dontAddToText`,
   * writes the mention's markup and one blank over `replace` (or the selected range, or at the
   * caret). Answers what went into the text.
   */
  insertMention(mention: MentionData, value: unknown, selection: TextSelection, replace?: string, { dontAddToText = false }: { dontAddToText?: boolean } = {}): string {
    const state = this.drafts.state
    const draft = state instanceof CommentDraftEmpty ? new CommentDraft({ mentionsData: {} }) : state.comment
    let mentionsData = draft.mentionsData
    if (mentionsData !== undefined && mention.id !== undefined) mentionsData = { ...mentionsData, [mention.id]: value }
    this.drafts.update(draft.copyWith({ mentionsData }))
    if (dontAddToText) return ''
    const inserted = `${formatMarkupText(mention)} `
    const next = mentionInsertion({ text: this.text.text, selection: this.text.selection }, selection, replace, inserted)
    this.text.setValue(next.text, next.selection)
    return inserted
  }

  /** The toolbar's mention control: the full people picker; a pick goes in at the caret or over the selected range. */
  showMentionDialog(showAssignees?: boolean, showWatchers?: boolean): Promise<void> {
    const selection = { ...this.text.selection }
    const { context, users, refocus } = this.input
    return showMentionDialog(context, {
      users: users ?? [],
      showAssignees: showAssignees ?? true,
      showWatchers: showWatchers ?? true,
      onUserSelected: (user) => this.insertUserMention(user, selection),
      onGroupSelected: (group) => this.insertUserGroupMention(group, selection),
      onSelectTaskUserGroup: (role) => this.insertTaskUserGroupMention(role, selection),
    }).finally(refocus)
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener()
  }
}

function nameOf(entry: MentionSuggestion): string {
  if (entry instanceof User) return entry.displayName
  if (entry instanceof UserGroup) return entry.name ?? entry.handle ?? ''
  return entry.label
}
