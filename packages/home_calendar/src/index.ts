// The home agenda: calendar records and repository, calendar settings and the agenda's state.
export {}
