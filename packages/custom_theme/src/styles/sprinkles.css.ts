import { createSprinkles, defineProperties } from '@vanilla-extract/sprinkles'
import { vars } from './theme_contract.css.ts'

// The spacing scale: the theme's tokens, plus `none` for an explicit zero.
const space = { none: '0', ...vars.space }

const layoutProperties = defineProperties({
  properties: {
    display: ['none', 'block', 'inline', 'inline-block', 'flex', 'inline-flex', 'grid', 'contents'],
    flexDirection: ['row', 'row-reverse', 'column', 'column-reverse'],
    flexWrap: ['nowrap', 'wrap'],
    flexShrink: [0, 1],
    flexGrow: [0, 1],
    alignItems: ['stretch', 'flex-start', 'center', 'flex-end', 'baseline'],
    alignSelf: ['auto', 'stretch', 'flex-start', 'center', 'flex-end'],
    justifyContent: ['flex-start', 'center', 'flex-end', 'space-between', 'space-around', 'space-evenly'],
    textAlign: ['start', 'center', 'end'],
    gap: space,
    paddingTop: space,
    paddingBottom: space,
    paddingLeft: space,
    paddingRight: space,
    marginTop: space,
    marginBottom: space,
    marginLeft: space,
    marginRight: space,
    borderRadius: vars.radius,
  },
  shorthands: {
    padding: ['paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'],
    paddingX: ['paddingLeft', 'paddingRight'],
    paddingY: ['paddingTop', 'paddingBottom'],
    margin: ['marginTop', 'marginBottom', 'marginLeft', 'marginRight'],
    marginX: ['marginLeft', 'marginRight'],
    marginY: ['marginTop', 'marginBottom'],
  },
})

const colorProperties = defineProperties({
  properties: {
    color: vars.color,
    backgroundColor: vars.color,
    borderColor: vars.color,
  },
  // The colour alone, never the `background` shorthand, so an image or gradient set elsewhere stays.
  shorthands: { background: ['backgroundColor'] },
})

/**
 * Atomic classes from the theme's vocabulary: spacing by token name (`small3` … `big14`, `none`),
 * layout keywords, radii by name, colours by token name.
 *
 * ```ts
 * sprinkles({ display: 'flex', flexDirection: 'column', paddingX: 'big5', gap: 'regular', color: 'text1' })
 * ```
 */
export const sprinkles = createSprinkles(layoutProperties, colorProperties)

export type Sprinkles = Parameters<typeof sprinkles>[0]
