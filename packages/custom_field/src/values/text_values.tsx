import { CustomFieldCurrencyConfig, type CustomField } from '@quorvex/core_models'
import { currencySymbol, linkTextParts } from '@quorvex/custom_field2'
import { SvgIcon, textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { UserX } from '@quorvex/user'
import { DateX, setUpPhoneURL, stringToDateTime } from '@quorvex/utilities'
import type { MouseEvent } from 'react'
import { readConfig, textForm, type CustomFieldWidgetProps } from './custom_field_widget.ts'
import { launchFieldLink, openTextLink } from './field_links.ts'
import * as styles from './text_values.css.ts'

const linkIcon = 'packages/custom_theme/assets/svg/link.svg'

/** The host's style over a view's default class; the class alone without one. */
export function styleOf(style: TextStyle | undefined) {
  return style === undefined ? undefined : textStyleCss(style)
}

/** Any other type: the value's text form, its web and e-mail addresses as links, on one line. */
export function CustomFieldTextValue({ field, style }: CustomFieldWidgetProps) {
  const ctx = useBuildContext()
  const parts = linkTextParts(textForm(field.value))
  return (
    <span data-widget="CustomFieldTextValue" className={styles.strongPrimary} style={styleOf(style)}>
      {parts.map((part, i) => {
        if (part.kind === 'text') return <span key={i}>{part.text}</span>
        const open = (event: MouseEvent) => {
          event.preventDefault()
          void openTextLink(ctx, part.address)
        }
        return (
          <a key={i} href={part.address} onClick={open} className={styles.link} rel="noopener noreferrer">
            {part.text}
          </a>
        )
      })}
    </span>
  )
}

/** The date of the stored milliseconds, without its time of day; "-" when it does not read as one. */
export function CustomFieldDateValue({ field, style }: CustomFieldWidgetProps) {
  const ctx = useBuildContext()
  let date: Date | undefined
  try {
    date = stringToDateTime(textForm(field.value))
  } catch {
    // Not a whole number of milliseconds: there is no date to show.
    date = undefined
  }
  return (
    <span data-widget="CustomFieldDateValue" className={styles.strongPrimary} style={styleOf(style)}>
      {date === undefined ? '-' : DateX.formatDate(date, UserX.user(ctx.ref))}
    </span>
  )
}

/** The address a URL value opens: as written when it names a scheme, else over http. */
function getUrl(text: string): string {
  return text.includes('://') ? text : `http://${text}`
}

/** A URL: bare text in history rows, else a chip with the link icon that opens it. */
export function CustomFieldUrlValue({ field, style, plain = false }: CustomFieldWidgetProps) {
  const ctx = useBuildContext()
  const text = textForm(field.value)
  if (plain) {
    return (
      <span data-widget="CustomFieldUrlValue" className={styles.plainText} style={styleOf(style)}>
        {text}
      </span>
    )
  }
  return (
    <button type="button" data-widget="CustomFieldUrlValue" className={styles.urlChip} onClick={() => void launchFieldLink(ctx, getUrl(text))}>
      <SvgIcon asset={linkIcon} size={16} className={styles.urlIcon} />
      <span className={styles.urlText} style={styleOf(style)}>
        {text}
      </span>
    </button>
  )
}
CustomFieldUrlValue.getUrl = getUrl

/** A tappable text that opens `address`; underlined in the primary colour unless the host gives a style. */
function LinkValue({ widget, text, address, style }: { widget: string; text: string; address: string; style: TextStyle | undefined }) {
  const ctx = useBuildContext()
  return (
    <button type="button" data-widget={widget} className={styles.textButton} onClick={() => void launchFieldLink(ctx, address)}>
      <span className={styles.underlinedPrimary} style={styleOf(style)}>
        {text}
      </span>
    </button>
  )
}

/** An e-mail address that opens a message to it. */
export function CustomFieldEmailValue({ field, style }: CustomFieldWidgetProps) {
  const text = textForm(field.value)
  return <LinkValue widget="CustomFieldEmailValue" text={text} address={`mailto:${text}`} style={style} />
}

/** A phone number that dials it, spaces left out. */
export function CustomFieldPhoneValue({ field, style }: CustomFieldWidgetProps) {
  const text = textForm(field.value)
  return <LinkValue widget="CustomFieldPhoneValue" text={text} address={setUpPhoneURL(text)} style={style} />
}

function currencyConfig(field: CustomField): CustomFieldCurrencyConfig | undefined {
  return readConfig(field, CustomFieldCurrencyConfig.fromJson)
}

/** The currency's symbol directly followed by the amount as stored: no rounding, no grouping. */
export function CustomFieldCurrencyValue({ field, style }: CustomFieldWidgetProps) {
  const code = currencyConfig(field)?.currencyType
  const symbol = code === undefined || code === '' ? '' : currencySymbol(code)
  return (
    <span data-widget="CustomFieldCurrencyValue" className={styles.currency} style={styleOf(style)}>
      {`${symbol}${textForm(field.value)}`}
    </span>
  )
}
CustomFieldCurrencyValue.getConfig = currencyConfig
