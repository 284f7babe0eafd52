import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { Tag } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { AsyncBroadcast } from '@quorvex/platform/streams'
import { HexColor } from '@quorvex/utilities'
import { useReducer } from 'react'
import { getRandomPresetColor } from '../color/preset_colors.ts'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { TagsSelector } from './tags_selector.tsx'

export interface TagSelectorModalProps {
  readonly title: string
  readonly tags: readonly Tag[]
  /** Edited in place, and pushed into `sink` after each change: pass a list you own. */
  readonly selectedTags: Tag[]
  readonly sink: (tags: Tag[]) => void
}

/**
 * The tag selector that keeps its selection itself: every add, remove and create changes
 * `selectedTags` and pushes that same list into `sink`. A created tag is only local, coloured
 * with a preset colour.
 */
export function TagSelectorModal({ tags, selectedTags, sink }: TagSelectorModalProps) {
  const [, changed] = useReducer((version: number) => version + 1, 0)
  const change = (edit: (selected: Tag[]) => void) => {
    edit(selectedTags)
    changed()
    sink(selectedTags)
  }
  const remove = (tag: Tag) =>
    change((selected) => {
      const at = selected.findIndex((each) => each.equals(tag))
      if (at >= 0) selected.splice(at, 1)
    })
  return (
    <TagsSelector
      title={PickersTexts.labels}
      tags={tags}
      selectedTags={selectedTags}
      onSelect={(tag) => change((selected) => selected.push(tag))}
      onDeselect={remove}
      onDelete={remove}
      onColorChange={() => {}}
      onCreate={(name) =>
        change((selected) => {
          const hex = HexColor.toHex(getRandomPresetColor())
          selected.push(new Tag({ name, tagBg: hex, tagFg: hex }))
        })
      }
    />
  )
}

/**
 * Opens the "Labels" sheet over `tags`, starting from `selectedTags`, and completes when it closes
 * with the selection then: the given list itself, changed in place, or unchanged when nothing was
 * done.
 */
export async function showTagSelector(context: BuildContext, tags: readonly Tag[], selectedTags: Tag[]): Promise<Tag[]> {
  const changes = new AsyncBroadcast<Tag[]>()
  let latest: Tag[] | undefined
  const drained = new Promise<void>((resolve) => changes.listen((list) => (latest = list), { onDone: resolve }))
  await showCustomBottomSheet<void>(
    () => <TagSelectorModal title={PickersTexts.labels} tags={tags} selectedTags={selectedTags} sink={(list) => changes.fire(list)} />,
    context,
    { expand: true, aboveKeyboard: true },
  )
  // Every list pushed before the sheet closed is delivered before the latest one is read.
  changes.close()
  await drained
  return latest ?? selectedTags
}
