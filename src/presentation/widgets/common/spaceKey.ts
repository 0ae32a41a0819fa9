/** Devices have no Space key to press a control with. */
export function spacePresses(_onPress: () => void): object {
  return {};
}
