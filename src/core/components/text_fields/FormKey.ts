/** What a form asks of each of its fields. */
export interface FormFieldHandle {
  /** Runs the field's validator, shows its message and tells whether the text passed. */
  validate(): boolean;
  /** Hides the field's message. */
  reset(): void;
  /** Scrolls the field and its message into view. */
  reveal?(): void;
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

  /**
   * Every field shows its message, not only the first invalid one, and the first is brought into
   * view. A check as the member leaves a field passes `reveal: false`: the page stays where the
   * member has moved to.
   */
  validate({ reveal = true }: { reveal?: boolean } = {}): boolean {
    let firstInvalid: FormFieldHandle | undefined;
    for (const field of this.fields) {
      if (!field.validate()) firstInvalid ??= field;
    }
    if (reveal) firstInvalid?.reveal?.();
    return firstInvalid === undefined;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}
