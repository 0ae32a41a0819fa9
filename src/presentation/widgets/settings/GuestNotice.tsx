/*
 * Shows a fixed notice for guests, an icon beside a title and a message, with its texts taken from
 * the localizations and its colours from the theme's settings group.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme/appTheme';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { AppIcon } from '../common/appIcons';

/** The pale blue box that tells a guest what an account would add. */
export function GuestNotice() {
  const l10n = useAppLocalizations();
  const colors = useAppTheme().components.settings;
  return (
    <View
      testID="settings-guest-notice"
      style={[styles.box, { backgroundColor: colors.noticeFill, borderColor: colors.noticeBorder }]}
    >
      <AppIcon name="person" size={40} color={colors.link} />
      <View style={styles.text}>
        <Text style={[styles.title, { color: colors.noticeTitle }]}>{l10n.guestMode}</Text>
        <Text variant="bodyMedium" style={{ color: colors.link }}>
          {l10n.signUpToSync}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the icon, so long translations wrap inside the box:
 * at 360 wide, margins, borders, padding, icon and gap leave it 238.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    margin: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
  },
  text: { flex: 1, gap: 4 },
  title: { fontWeight: '700', fontSize: 16 },
});
