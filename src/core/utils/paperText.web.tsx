// Paper's text, as the web build uses it everywhere Paper draws a text (the app's own
// texts and Paper's: titles, list rows, snack bars). Paper aligns every text to the left
// and leaves the mirroring to the platform's text engine, which the browser does not do:
// here the alignment and the writing direction follow the direction in effect where the
// text stands (`Directionality`, or a `FixedDirection` below it). Metro puts this module in
// place of Paper's own (metro.config.js).
import type { ComponentPropsWithRef } from 'react';
import type { Text as PaperTextType } from 'react-native-paper';

import { useTextDirection } from './directionality';

// The original module, by its path: only Paper's own imports are redirected here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const original = require('react-native-paper/lib/module/components/Typography/Text') as {
  default: typeof PaperTextType;
  customText: () => typeof PaperTextType;
};
const PaperText = original.default;

type Props = ComponentPropsWithRef<typeof PaperTextType>;

const start = {
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
} as const;

// The ref arrives as a prop and passes on with the rest.
function DirectionalText({ style, ...rest }: Props) {
  const direction = useTextDirection();
  return <PaperText {...rest} style={[start[direction], style]} />;
}

export const customText = () => DirectionalText;
export default DirectionalText as unknown as typeof PaperTextType;
