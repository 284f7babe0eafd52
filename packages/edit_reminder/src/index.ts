// The reminder record, its repository and the reminder editor.
export {}
