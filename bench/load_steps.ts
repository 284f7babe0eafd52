// The sequential steps a page's files arrived in, read from their resource timings.

/**
 * Requests started this close one after another (ms) were asked for in one go: the browser starts
 * the files of one insertion of preload links, or of one module's imports, one by one, a fraction
 * of a millisecond apart. A file found in code that had arrived is asked for only once that code
 * has run, which takes longer.
 */
const together = 2

/**
 * The steps `loads` arrived in. Requests each started within `together` of the one before form a
 * batch; a file is one step after the latest one whose answer had arrived when its batch began,
 * and a file of a batch begun before any answer is in the first. Without batches, a file the cache
 * answered at once would put the rest of its own batch a step later.
 */
export function stepsOf(loads: readonly { start: number; end: number }[]): number {
  const ordered = [...loads].sort((a, b) => a.start - b.start)
  const steps: number[] = []
  let batchStart = Number.NEGATIVE_INFINITY
  ordered.forEach((load, index) => {
    if (index === 0 || load.start - ordered[index - 1]!.start > together) batchStart = load.start
    let step = 1
    for (let before = 0; before < index; before++) if (ordered[before]!.end <= batchStart) step = Math.max(step, steps[before]! + 1)
    steps.push(step)
  })
  return Math.max(0, ...steps)
}
