export { shareText, writeClipboardText } from './share_text.ts'
export type { ShareTextOutcome } from './share_text.ts'
