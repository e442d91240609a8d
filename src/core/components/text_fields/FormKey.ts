/** What a form asks of each of its fields. */
export interface FormFieldHandle {
  /** Runs the field's validator, shows its message and tells whether the text passed. */
  validate(): boolean;
  /** Hides the field's message. */
  reset(): void;
}

/**
 * A form's handle for the screen or store that owns it: `validate()` checks every field inside
 * the `ZuvForm` that carries this key.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  /** Adds a field; the returned function takes it out again. */
  attach(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Every field shows its message, not only the first invalid one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}
