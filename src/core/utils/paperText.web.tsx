// Paper's text, as the web build uses it everywhere Paper draws a text. Paper
// aligns every text to the left and leaves the mirroring to the platform,
// which the browser does not do: here the alignment follows the direction of
// the interface. Metro puts this module in place of Paper's own (metro.config.js).
import type { ComponentPropsWithRef } from 'react';
import { I18nManager } from 'react-native';
import type { Text as PaperTextType } from 'react-native-paper';

// The original module, by its path: only Paper's own imports are redirected here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const original = require('react-native-paper/lib/module/components/Typography/Text') as {
  default: typeof PaperTextType;
  customText: () => typeof PaperTextType;
};
const PaperText = original.default;

type Props = ComponentPropsWithRef<typeof PaperTextType>;

// The ref arrives as a prop and passes on with the rest.
function DirectionalText({ style, ...rest }: Props) {
  const align = I18nManager.getConstants().isRTL ? 'right' : 'left';
  return <PaperText {...rest} style={[{ textAlign: align }, style]} />;
}

export const customText = () => DirectionalText;
export default DirectionalText as unknown as typeof PaperTextType;
