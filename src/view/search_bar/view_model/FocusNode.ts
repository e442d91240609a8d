/** Lets the long-lived store ask for the field's focus without holding on to the field. */
export class FocusNode {
  private target: { focus(): void } | null = null;

  /** The mounted field, or null when it goes. */
  attach(target: { focus(): void } | null): void {
    this.target = target;
  }

  requestFocus(): void {
    this.target?.focus();
  }
}
