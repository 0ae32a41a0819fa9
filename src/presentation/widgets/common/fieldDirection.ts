/** Devices mirror Paper's fields themselves in right-to-left. */
export function fieldDirectionProps(_rtl: boolean, _trailing: boolean): object {
  return {};
}
