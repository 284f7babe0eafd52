import { globalStyle, style } from '@vanilla-extract/css'

// The page is its own document: it styles its body and the editor, nothing of the app's theme reaches it.
export const darkPage = style({})

globalStyle('html, body', {
  margin: 0,
  height: '100%',
  background: '#ffffff',
  color: '#1f2329',
  // The app's text: its bundled Roboto at the body size.
  fontFamily: 'Roboto, -apple-system, BlinkMacSystemFont, system-ui, "Segoe UI", sans-serif',
  fontSize: 15,
})

globalStyle(`html.${darkPage}, html.${darkPage} body`, { background: '#1e1f21', color: '#e8eaed' })

export const editorRoot = style({ height: '100%' })

// Quill's own sheet sets 13 px Helvetica on its container: the page's text is taken instead.
globalStyle(`${editorRoot}.ql-container`, { fontFamily: 'inherit', fontSize: 'inherit' })
globalStyle(`${editorRoot} .ql-editor`, { padding: '12px 16px', minHeight: '100%', boxSizing: 'border-box' })
// Links and chips in a blue dark enough to read on white, lighter on the dark page.
globalStyle(`${editorRoot} .ql-editor a`, { color: '#1565C0' })
globalStyle(`html.${darkPage} .ql-editor a, html.${darkPage} [class^="qx-embed-"]`, { color: '#90CAF9' })
globalStyle(`html.${darkPage} .ql-editor.ql-blank::before`, { color: 'rgba(232, 234, 237, 0.6)' })
globalStyle(`${editorRoot} [class^="qx-embed-"]`, {
  borderRadius: 4,
  padding: '0 4px',
  background: 'rgba(33, 150, 243, 0.08)',
  color: '#1565C0',
})
globalStyle(`${editorRoot} .qx-embed-attachment`, { cursor: 'pointer', textDecoration: 'underline' })
globalStyle(`${editorRoot} [data-comment]`, { background: 'rgba(255, 193, 7, 0.3)' })
