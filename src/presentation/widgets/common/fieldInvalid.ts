/**
 * What tells assistive technology that a field holds an error: on devices the
 * error is read after the field's name.
 */
export function invalidFieldProps(_errorId: string, error: string | null): object {
  return error === null ? {} : { accessibilityHint: error };
}
