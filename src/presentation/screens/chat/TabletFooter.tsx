import { Text as PlainText, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../core/config/appConfig';
import { useAppTheme } from '../../../core/theme/appTheme';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { openExternalPage } from '../../widgets/common/externalPages';

/** The tablet's line under the input: the legal line and two links. */
export function TabletFooter() {
  const l10n = useAppLocalizations();
  const { chat } = useAppTheme().palette;
  // One style array serves all four texts, the separator included: the fixed size comes first,
  // then the colour of the current theme.
  const text = [styles.footerText, { color: chat.footerText }];
  return (
    <View testID="chat-footer" style={[styles.footer, { backgroundColor: chat.footerBackground }]}>
      <PlainText style={text}>{l10n.copyright}</PlainText>
      <View style={styles.gap2} />
      <View style={styles.footerLinks}>
        <PlainText
          testID="footer-about"
          accessibilityRole="link"
          onPress={() => openExternalPage(AppConfig.urls.about)}
          style={text}
        >
          {l10n.aboutOndrel}
        </PlainText>
        <PlainText style={text}>{'   |   '}</PlainText>
        <PlainText
          testID="footer-support"
          accessibilityRole="link"
          onPress={() => openExternalPage(AppConfig.urls.donate)}
          style={text}
        >
          {l10n.supportOndrel}
        </PlainText>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so only values that do not depend on the theme belong here;
 * the colours are added during render.
 */
const styles = StyleSheet.create({
  gap2: { height: 2 },
  footer: { width: '100%', paddingVertical: 4, alignItems: 'center' },
  footerText: { fontSize: 11 },
  footerLinks: { flexDirection: 'row', justifyContent: 'center' },
});
