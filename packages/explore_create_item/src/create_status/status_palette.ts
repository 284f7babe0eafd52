import { presetColors } from '@quorvex/pickers'

/** The colours a status can take, in the grid's order: the app's preset colours. */
export const statusPalette: readonly number[] = presetColors
