/*
 * Draws the centred welcome block that fills the conversation area while there is nothing to list.
 * Theme brightness picks the logomark, and the fallback icon has the same 80-point size as the
 * image box, so the text below keeps its place whichever of the two is shown.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme/appTheme';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { AppIcon } from '../../widgets/common/appIcons';
import { appImages, forBrightness } from '../../widgets/common/appImages';
import { FallbackImage } from '../../widgets/common/FallbackImage';

/** What a conversation without messages shows: the logomark and the welcome prompt. */
export function ChatEmptyState() {
  const l10n = useAppLocalizations();
  // Brightness, the icon colour and the muted subtitle colour come from this one theme object, so
  // a theme change updates all three together.
  const theme = useAppTheme();
  return (
    <View testID="chat-empty-state" style={styles.empty}>
      <FallbackImage
        testID="chat-empty-logo"
        source={forBrightness(appImages().logomark, theme.brightness)}
        style={styles.logomark}
        fallback={<AppIcon name="chatBubbleOutline" size={80} color={theme.palette.fallbackIcon} />}
      />
      <View style={styles.gap24} />
      <Text variant="headlineMedium" style={styles.prompt}>
        {l10n.welcomePrompt}
      </Text>
      <View style={styles.gap12} />
      <Text variant="bodyLarge" style={[styles.subtitle, { color: theme.palette.mutedText }]}>
        {l10n.welcomeSubtitle}
      </Text>
    </View>
  );
}

/**
 * The gaps are empty views of fixed height, so spacing stays out of the text styles.
 */
const styles = StyleSheet.create({
  gap12: { height: 12 },
  gap24: { height: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logomark: { width: 80, height: 80 },
  prompt: { fontWeight: '700', textAlign: 'center' },
  subtitle: { textAlign: 'center' },
});
