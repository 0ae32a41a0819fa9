// Fetched by the web build only: the parts that move with the animation library
// (the chat screen with its drawer, the language picker's sheet, the branding
// panel's waving grid) as one file. Spread over several fetched files, the
// library they share would be loaded with the first page, which needs none of them.
export { ChatScreen } from './screens/chat/ChatScreen';
export {
  LanguageSelectorBottomSheet,
  showLanguageSelector,
} from './widgets/language/LanguageSelectorBottomSheet';
export { WaveGridLayer } from './widgets/common/AnimatedWaveGrid';
