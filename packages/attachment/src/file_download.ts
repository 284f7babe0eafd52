/** Characters no file system takes in a name, and control characters. */
const unsafe = /[\u0000-\u001f\u007f<>:"/\\|?*]/g

/**
 * The file name a download is saved under: the address's last path segment, decoded, with path
 * separators, reserved and control characters replaced, and no leading dots or trailing blanks,
 * so a name from the service can never point outside the download folder. "download" when
 * nothing is left.
 */
export function downloadFileName(url: string): string {
  let segment: string
  try {
    segment = new URL(url).pathname.split('/').pop() ?? ''
  } catch {
    segment = url.split(/[/?#]/).filter((part) => part !== '').pop() ?? ''
  }
  let name: string
  try {
    name = decodeURIComponent(segment)
  } catch {
    name = segment
  }
  const clean = name.replace(unsafe, '_').replace(/^[.\s]+/, '').replace(/[.\s]+$/, '')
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
