// On the web, Paper's own icon module (which would bring the Material Community
// icons' name table and font) resolves here: see metro.config.js.
import { PaperIcon } from './paperIcon';

export const accessibilityProps = Object.freeze({ role: 'img', focusable: false });

export default PaperIcon;
