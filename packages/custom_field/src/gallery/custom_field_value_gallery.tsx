import { Provide, value } from '@quorvex/platform/provide'
import { Fragment, useMemo, useState } from 'react'
import { AttachmentProxyService } from '../attachments/attachment_proxy_service.ts'
import { CustomFieldValue } from '../values/custom_field_value.tsx'
import * as styles from './custom_field_value_gallery.css.ts'
import { galleryFields } from './gallery_fields.ts'

// A development page: its texts are for the people building the app, not for its users.

/**
 * Every first-generation value view beside its history-row (plain) form, for trying them in a
 * browser; it stands in for the task screen's attachment operations and shows the last one asked.
 */
export function CustomFieldValueGallery() {
  const [last, setLast] = useState('none yet')
  const proxy = useMemo(
    () =>
      new AttachmentProxyService(
        (id) => setLast(`delete ${id}`),
        (address) => setLast(`download ${address}`),
      ),
    [],
  )
  return (
    <Provide entries={[value(AttachmentProxyService, proxy)]}>
      <div data-widget="CustomFieldValueGallery" className={styles.page}>
        <h1 className={styles.title}>Custom field values</h1>
        <div className={styles.table}>
          <h2 className={styles.heading}>Type</h2>
          <h2 className={styles.heading}>Shown</h2>
          <h2 className={styles.heading}>In history</h2>
          {galleryFields.map(({ name, field }) => (
            <Fragment key={name}>
              <span className={styles.name}>{name}</span>
              <div className={styles.cell} data-sample={name}>
                <CustomFieldValue field={field} />
              </div>
              <div className={styles.cell} data-sample-plain={name}>
                <CustomFieldValue field={field} plain />
              </div>
            </Fragment>
          ))}
        </div>
        <p data-gallery-result="" className={styles.result}>
          Last attachment operation: {last}
        </p>
      </div>
    </Provide>
  )
}
