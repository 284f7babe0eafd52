// The signed-in home page: its state, the inbox of tasks and reminders with its cache, rows and screens, and the home components.
export {}
