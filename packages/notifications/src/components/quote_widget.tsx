import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useState } from 'react'
import { quotes } from './quotes.ts'
import * as styles from './quote_widget.css.ts'

const quoteIcon = 'packages/custom_theme/assets/svg/quote.svg'

/** A quote for the empty feed, picked at random each time it is shown. */
export function QuoteWidget() {
  const tokens = CustomTheme.use()
  // Picked when shown, so an empty feed shown anew may show another quote.
  const [quote] = useState(() => quotes[Math.floor(Math.random() * quotes.length)]!)
  return (
    <div data-widget="QuoteWidget" className={styles.column}>
      <SvgIcon asset={quoteIcon} size={32} color={tokens.color.quoteIcon} />
      <p className={styles.text}>{quote.text}</p>
      <p className={styles.author}>{quote.author}</p>
    </div>
  )
}
