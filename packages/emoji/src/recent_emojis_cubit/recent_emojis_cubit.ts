import { Cubit } from '@quorvex/platform/bloc'
import type { Prefs } from '@quorvex/prefs'
import { RecentEmojisLoaded, RecentEmojisState } from './recent_emojis_state.ts'

/** What a fresh installation offers. */
export const defaultRecentEmojis: readonly string[] = Object.freeze(['thumbs_up', '1F64C', '1F440', '2705', '2795'])

/** How many recent emojis are kept. */
export const recentEmojisLimit = 7

/** The two preferences the cubit reads and writes. */
export type RecentEmojisPrefs = Pick<Prefs, 'getRecentEmojis' | 'setRecentEmojis'>

export interface RecentEmojisCubitOptions {
  /**
   * Where a failed save goes. By default it is raised again without a handler, so it reaches the
   * app's handler of uncaught errors; the state keeps the new list either way.
   */
  readonly onSaveError?: (error: unknown) => void
}

/**
 * The emojis reacted with most recently, for the whole process: read from the preferences at
 * start (`init`) and saved after each change.
 */
export class RecentEmojisCubit extends Cubit<RecentEmojisState> {
  private readonly onSaveError: (error: unknown) => void

  constructor(
    private readonly prefs: RecentEmojisPrefs,
    { onSaveError }: RecentEmojisCubitOptions = {},
  ) {
    super(RecentEmojisState.initial())
    this.onSaveError =
      onSaveError ??
      ((error) => {
        throw error
      })
  }

  /**
   * Reads the stored list (the defaults when none is stored) and emits it. A failed read leaves
   * the state initial and fails the returned promise.
   */
  async init(): Promise<void> {
    const stored = await this.prefs.getRecentEmojis()
    this.emit(RecentEmojisState.loaded(stored ?? [...defaultRecentEmojis]))
  }

  /** Puts `emoji` first (once), keeps seven, and saves the list without waiting. */
  addRecentEmoji(emoji: string): void {
    const current = this.state instanceof RecentEmojisLoaded ? this.state.emojis : []
    const next = [emoji, ...current.filter((e) => e !== emoji)].slice(0, recentEmojisLimit)
    this.emit(RecentEmojisState.loaded(next))
    void this.prefs.setRecentEmojis(next).catch((error: unknown) => this.onSaveError(error))
  }
}
