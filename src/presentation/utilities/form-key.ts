/** A form's fields validate only when asked: `validate` runs each and shows its message. */
export class FormKey {
  readonly #fields = new Set<() => boolean>();

  /** A field takes part while mounted; the returned call removes it. */
  attach(validateField: () => boolean): () => void {
    this.#fields.add(validateField);
    return () => this.#fields.delete(validateField);
  }

  get exists(): boolean {
    return this.#fields.size > 0;
  }

  /** True when every field accepts its text; false too while no field is mounted. */
  validate(): boolean {
    if (!this.exists) return false;
    let valid = true;
    for (const field of this.#fields) valid = field() && valid;
    return valid;
  }
}
