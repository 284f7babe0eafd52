import { UserAdapter, UserGroupAdapter } from '@quorvex/core_models'
import { EditingCommentAdapter, MentionDataTypeAdapter } from '@quorvex/emoji'
import { BoxStore, type Box, type TypeAdapter } from '@quorvex/platform/box_store'

/** A box store on `indexedDB` with the draft adapters registered as the app does, and "commentDrafts" open. */
export async function draftBoxStore(indexedDB: IDBFactory): Promise<{ boxes: BoxStore; box: Box<unknown> }> {
  const boxes = new BoxStore({ indexedDB })
  // The draft's own adapter and those of the people and mentions it carries.
  for (const adapter of [new EditingCommentAdapter(), new UserAdapter(), new UserGroupAdapter(), new MentionDataTypeAdapter()]) {
    boxes.registerAdapter(adapter as TypeAdapter<unknown>)
  }
  return { boxes, box: await boxes.openBox('commentDrafts') }
}
