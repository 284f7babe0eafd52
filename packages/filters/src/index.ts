// The filter model of a view: operators per field, date presets, condition values and the filter editor.
export {}
