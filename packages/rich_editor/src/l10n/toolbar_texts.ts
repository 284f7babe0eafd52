// The names assistive tools read for the toolbar's buttons, by icon name.
const buttonNames: Readonly<Record<string, string>> = {
  undo: 'Undo',
  redo: 'Redo',
  bold: 'Bold',
  italic: 'Italic',
  underline: 'Underline',
  strike: 'Strikethrough',
  'code-block': 'Code block',
  blockquote: 'Quote',
  'list-ordered': 'Numbered list',
  'list-bullet': 'Bulleted list',
  'list-check': 'Checklist',
  'header-1': 'Heading 1',
  'header-2': 'Heading 2',
  'header-3': 'Heading 3',
  indent: 'Indent',
  outdent: 'Outdent',
  'align-left': 'Align left',
  'align-center': 'Align center',
  'align-justify': 'Justify',
  'align-right': 'Align right',
}

/** The texts of the formatting toolbar. */
export const ToolbarTexts = {
  toolbar: 'Formatting',
  /** A button's name from its icon name; an icon without a name of its own is read as it is. */
  button(icon: string): string {
    return buttonNames[icon] ?? icon
  },
}
