/** A segment of a list's name, in the name's own case; `bold` where it matches the search text. */
export interface HighlightSegment {
  readonly text: string
  readonly bold: boolean
}

/** A name cut into segments, each occurrence of `highlight` (any case) marked; the segments join to the whole name. */
export function highlightSegments(name: string | undefined, highlight: string | undefined): readonly HighlightSegment[] {
  if (name === undefined) return []
  if (highlight === undefined || highlight === '') return [{ text: name, bold: false }]
  // Matched letter by letter, so a letter whose lower case has another length cannot shift the cuts.
  const segments: HighlightSegment[] = []
  const query = highlight.toLowerCase()
  let plain = ''
  let at = 0
  while (at < name.length) {
    const end = at + highlight.length
    if (end <= name.length && name.slice(at, end).toLowerCase() === query) {
      if (plain !== '') segments.push({ text: plain, bold: false })
      plain = ''
      segments.push({ text: name.slice(at, end), bold: true })
      at = end
    } else {
      plain += name[at]
      at += 1
    }
  }
  if (plain !== '' || segments.length === 0) segments.push({ text: plain, bold: false })
  return segments
}
