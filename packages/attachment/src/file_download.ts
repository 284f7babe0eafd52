/** Characters no file system takes in a name, and control characters. */
const unsafe = /[\u0000-\u001f\u007f<>:"/\\|?*]/g

/**
 * The file name a download is saved under: the address's last path segment (never its query),
 * decoded, with path separators, reserved and control characters replaced, runs of dots made one,
 * and no leading dots or trailing dots and blanks, so a name from the service can never point
 * outside the download folder. "download" when nothing is left.
 */
export function downloadFileName(url: string): string {
  let segment: string
  try {
    segment = new URL(url).pathname.split('/').pop() ?? ''
  } catch {
    // A relative address: the path is what comes before the query or the fragment.
    segment = url.split(/[?#]/)[0]?.split('/').pop() ?? ''
  }
  let name: string
  try {
    name = decodeURIComponent(segment)
  } catch {
    name = segment
  }
  const clean = name
    .replace(unsafe, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '')
  return clean === '' ? 'download' : clean
}

/** Saves the data as a file through an anchor download, as the browser's download does. */
export function saveBlob(data: Blob, fileName: string): void {
  const address = URL.createObjectURL(data)
  const anchor = document.createElement('a')
  anchor.href = address
  anchor.download = fileName
  anchor.rel = 'noopener'
  anchor.style.display = 'none'
  document.body.append(anchor)
  anchor.click()
  anchor.remove()
  // The click has handed the data to the browser's download; the address can go after this turn.
  setTimeout(() => URL.revokeObjectURL(address), 0)
}
