// The app's text faces for a page of its own (the editor's frame), which cannot reach the app's:
// the latin faces of regular and bold text.
import '@fontsource/roboto/latin-400.css'
import '@fontsource/roboto/latin-700.css'
