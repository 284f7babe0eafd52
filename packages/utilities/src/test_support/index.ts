export { shortRelativeTimeTexts } from './short_relative_time_texts.ts'
