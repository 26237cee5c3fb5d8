/** A field's check: a translated message for a bad text, undefined for a good one. */
export type FieldValidator = () => string | undefined;

/**
 * A form whose screens register the checks of their fields; a controller validates the form before it
 * sends it. A form no screen shows has nothing to check.
 */
export class FormKey {
  private readonly validators = new Set<FieldValidator>();

  /** Adds a field's check; the returned function removes it again (when the field goes). */
  register(validator: FieldValidator): () => void {
    this.validators.add(validator);
    return () => this.validators.delete(validator);
  }

  /** True when every field's check passes; every check runs, so each field shows its message. */
  validate(): boolean {
    let valid = true;
    for (const validator of this.validators) if (validator() !== undefined) valid = false;
    return valid;
  }
}
