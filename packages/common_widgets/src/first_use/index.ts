// Code fetched on its first use: a module, a flow it opens, a part it draws. Its own entry, so the
// start can load it without the rest of the kit.
export { calledOnFirstUse, flowNotLoadedText, onFirstUse } from './on_first_use.ts'
export type { FirstUse } from './on_first_use.ts'
export { PartLoading, partOnFirstUse } from './part_on_first_use.tsx'
export type { PartLooks } from './part_on_first_use.tsx'
