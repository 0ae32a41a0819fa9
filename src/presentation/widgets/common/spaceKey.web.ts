interface KeyDown {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

/**
 * Space presses the control, as the browser does for a checkbox of its own;
 * react-native-web presses only buttons with it.
 */
export function spacePresses(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyDown) => {
      if (event.key !== ' ' || event.repeat) return;
      event.preventDefault();
      onPress();
    },
  };
}
