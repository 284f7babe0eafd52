/**
 * A base class whose instances hold the given fields as their own properties, so a state class
 * built from an interface of fields lists them once: `class S extends fieldsBase<SFields>() { … }`.
 */
export function fieldsBase<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields)
    }
  } as new (fields: F) => Readonly<F>
}
