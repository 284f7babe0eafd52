import { useState, type ReactNode } from 'react'
import { createScrollGroup, type ScrollGroup } from './scroll_group.ts'

/** A new scroll group for the table it draws; kept across re-renders, so a redraw does not lose the offset. */
export function WithScrollGroup({ children }: { readonly children: (scrollGroup: ScrollGroup) => ReactNode }) {
  const [scrollGroup] = useState(createScrollGroup)
  return <>{children(scrollGroup)}</>
}

const identities = new WeakMap<object, number>()
let nextIdentity = 0

/** A key that changes with the model: a table keyed so starts anew (rows collapsed) for every new model. */
export function modelKey(model: object): number {
  let key = identities.get(model)
  if (key === undefined) {
    key = nextIdentity++
    identities.set(model, key)
  }
  return key
}
