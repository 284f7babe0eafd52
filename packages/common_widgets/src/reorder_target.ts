/**
 * Where a dragged row lands: `tops` and `heights` are the rows' places before the drag, `dy` how
 * far the row has moved. A neighbour makes way once the row's leading edge passes its middle.
 * Gives the index the row takes in the list with it taken out and put back.
 */
export function reorderTarget(tops: readonly number[], heights: readonly number[], index: number, dy: number): number {
  const top = tops[index]! + dy
  const bottom = top + heights[index]!
  const middleOf = (i: number) => tops[i]! + heights[i]! / 2
  let target = index
  if (dy > 0) for (let i = index + 1; i < tops.length && bottom > middleOf(i); i++) target = i
  else for (let i = index - 1; i >= 0 && top < middleOf(i); i--) target = i
  return target
}

/** The report of a drop at `target`: the new index counts places before the row is taken out. */
export function reorderReport(index: number, target: number): number {
  return target > index ? target + 1 : target
}
