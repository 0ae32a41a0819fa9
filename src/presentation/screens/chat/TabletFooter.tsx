import { Text as PlainText, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../core/config/appConfig';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { openExternalPage } from '../../widgets/common/externalPages';

/** The tablet's line under the input: the legal line and two links. */
export function TabletFooter() {
  const l10n = useAppLocalizations();
  return (
    <View testID="chat-footer" style={styles.footer}>
      <PlainText style={styles.footerText}>{l10n.copyright}</PlainText>
      <View style={styles.gap2} />
      <View style={styles.footerLinks}>
        <PlainText
          testID="footer-about"
          accessibilityRole="link"
          onPress={() => openExternalPage(AppConfig.urls.about)}
          style={styles.footerText}
        >
          {l10n.aboutOndrel}
        </PlainText>
        <PlainText style={styles.footerText}>{'   |   '}</PlainText>
        <PlainText
          testID="footer-support"
          accessibilityRole="link"
          onPress={() => openExternalPage(AppConfig.urls.donate)}
          style={styles.footerText}
        >
          {l10n.supportOndrel}
        </PlainText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap2: { height: 2 },
  footer: { width: '100%', backgroundColor: '#1A1A1A', paddingVertical: 4, alignItems: 'center' },
  footerText: { fontSize: 11, color: '#9CA3AF' },
  footerLinks: { flexDirection: 'row', justifyContent: 'center' },
});
