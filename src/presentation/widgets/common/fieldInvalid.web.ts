/**
 * What tells assistive technology that a field holds an error: the browser marks
 * it invalid and reads the error line under it as its description.
 */
export function invalidFieldProps(errorId: string, error: string | null): object {
  return error === null ? {} : { 'aria-invalid': true, 'aria-describedby': errorId };
}
