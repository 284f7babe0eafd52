/** The platform's share sheet for one file. */
export interface FileShare {
  /** Whether the share sheet can take this file here. */
  canShare(file: File): boolean
  /** Opens the share sheet; completes when it is closed. */
  share(file: File): Promise<void>
}

/** The Web Share API, where the browser offers it with files. */
export const webFileShare = {
  canShare(file: File): boolean {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return false
    return navigator.canShare({ files: [file] })
  },
  share(file: File): Promise<void> {
    return navigator.share({ files: [file] })
  },
} satisfies FileShare
