import type { IconDefinition } from '@fortawesome/free-solid-svg-icons'
import { cssColor, type Color } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import { FontAwesomeUtils } from '@quorvex/utilities'
import { useSyncExternalStore } from 'react'
import * as styles from './font_awesome_icon.css.ts'

export interface FontAwesomeIconProps {
  /** A "-"-separated icon name; names outside the table draw the table's default glyph. */
  name: string | null | undefined
  size: number
  color: Color
}

type IconTable = ReadonlyMap<string, IconDefinition>

// The icon table is a few hundred paths: it is fetched on the first icon drawn, not at start-up.
let table: IconTable | undefined
let loading: Promise<IconTable> | undefined
const waiting = new Set<() => void>()

/** Loads the icon table once; every icon drawn before it arrives is redrawn when it does. */
export function loadFontAwesomeIcons(): Promise<IconTable> {
  loading ??= import('./font_awesome_icons.ts').then(
    ({ fontAwesomeIcons }) => {
      table = fontAwesomeIcons
      for (const redraw of [...waiting]) redraw()
      return fontAwesomeIcons
    },
    (error: unknown) => {
      // A later icon tries again (the chunk may come through once the network is back).
      loading = undefined
      throw error
    },
  )
  return loading
}

function subscribe(redraw: () => void): () => void {
  waiting.add(redraw)
  if (table === undefined) loadFontAwesomeIcons().catch((error: unknown) => logger.e('the icon table did not load', error))
  return () => waiting.delete(redraw)
}

const currentTable = () => table

/**
 * A solid glyph by name, drawn as an inline SVG in the given colour; an empty box of the same size
 * stands in until the icon table has loaded.
 */
export function FontAwesomeIcon({ name, size, color }: FontAwesomeIconProps) {
  const glyph = FontAwesomeUtils.getIconByName(name)
  const icons = useSyncExternalStore(subscribe, currentTable, currentTable)
  const definition = icons?.get(glyph.name)
  const common = { role: 'img', 'aria-label': glyph.name, 'data-icon': `${glyph.set}:${glyph.name}` } as const
  if (definition === undefined) {
    return <span {...common} className={styles.glyph} style={{ width: size, height: size }} />
  }
  const [width, height, , , path] = definition.icon
  const paths = typeof path === 'string' ? [path] : path
  return (
    <svg {...common} data-drawn="" className={styles.glyph} width={size} height={size} viewBox={`0 0 ${width} ${height}`} fill={cssColor(color)}>
      {paths.map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  )
}
