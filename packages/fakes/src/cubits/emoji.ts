import type { RecentEmojisCubit } from '@quorvex/emoji'
import type { PublicOf } from '@quorvex/platform/provide'
import { CubitFake, refuse } from '../fake_base.ts'

export class RecentEmojisCubitFake extends CubitFake<RecentEmojisCubit['state']> implements PublicOf<RecentEmojisCubit> {
  // Never used by the walkthrough: refused.
  readonly init = refuse('init')
  /**
   * With adding refused, the emojis on show are those in the state the fake was constructed with,
   * unless other code replaces that state.
   */
  readonly addRecentEmoji = refuse('addRecentEmoji')
}
