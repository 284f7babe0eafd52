// Deliberately loose: something, "@", something, ".", something. The service has the last word.
const EMAIL = /^.+@.+\..+$/

export const EmailUtils = Object.freeze({
  /** Whether the text looks like an e-mail address; it is not trimmed first. */
  validateEmail(text: string | null | undefined): boolean {
    return text !== undefined && text !== null && text !== '' && EMAIL.test(text)
  },
})
