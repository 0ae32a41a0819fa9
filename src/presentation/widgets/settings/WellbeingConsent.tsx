// The parts of the wellbeing consent's row: its title with the consent badge,
// and under it the description, the date of the consent, the memory hint and
// the what-is-tracked details.
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme/appTheme';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { AppIcon } from '../common/appIcons';

/**
 * Takes no props, so the badge is drawn whether or not the consent has been given. A long title
 * shrinks to the row's width, and the badge moves to the next line when the two do not fit side by
 * side.
 */
export function WellbeingTitle() {
  const l10n = useAppLocalizations();
  const colors = useAppTheme().components.settings;
  return (
    <View style={styles.titleWrap}>
      <Text variant="bodyLarge" style={styles.shrink}>
        {l10n.emotionalWellbeingSettingTitle}
      </Text>
      <View style={[styles.badge, { backgroundColor: colors.badgeFill }]}>
        <Text variant="labelSmall" style={{ color: colors.badgeText }}>
          {l10n.requiresConsent}
        </Text>
      </View>
    </View>
  );
}

/**
 * The parent holds everything that can change here, including whether the details are open: the
 * subtitle keeps no state of its own.
 */
export interface WellbeingSubtitleProps {
  /** The consent's date line, when the consent is given and its time known. */
  consentedOn: string | null;
  /**
   * False shows the hint to enable memory first; true leaves it out.
   */
  memorizeConversations: boolean;
  detailsShown: boolean;
  /**
   * Called without the new value, so the parent has to flip detailsShown itself for the press to
   * have an effect.
   */
  onToggleDetails: () => void;
}

/**
 * Stacks the lines and leaves out those that do not apply. With consentedOn null, memory off and
 * the details closed, three remain: the description, the memory hint and the link. The spacing is
 * the column's gap, so a line left out leaves no hole.
 */
export function WellbeingSubtitle({
  consentedOn,
  memorizeConversations,
  detailsShown,
  onToggleDetails,
}: WellbeingSubtitleProps) {
  const l10n = useAppLocalizations();
  const colors = useAppTheme().components.settings;
  return (
    <View style={styles.column}>
      <Text variant="bodyMedium">{l10n.emotionalWellbeingSettingDesc}</Text>
      {consentedOn !== null && (
        <View testID="settings-consented-on" style={styles.consented}>
          <AppIcon name="checkCircle" size={14} color={colors.success} />
          <Text variant="bodySmall" style={{ color: colors.success }}>
            {l10n.consentedOn(consentedOn)}
          </Text>
        </View>
      )}
      {!memorizeConversations && (
        <Text
          testID="settings-enable-memory-first"
          variant="bodySmall"
          style={{ color: colors.warning }}
        >
          {l10n.enableMemoryFirst}
        </Text>
      )}
      <Text
        testID="settings-details-toggle"
        accessibilityRole="button"
        aria-expanded={detailsShown}
        variant="bodySmall"
        style={[styles.link, { color: colors.link }]}
        onPress={onToggleDetails}
      >
        {detailsShown ? l10n.hideDetails : l10n.learnMore}
      </Text>
      {detailsShown && <WellbeingDetails />}
    </View>
  );
}

/** What is tracked, on a light box with black text in both themes. */
function WellbeingDetails() {
  // The tracked items use their own text as the list key, so the three texts have to differ from
  // one another in every language.
  const l10n = useAppLocalizations();
  const colors = useAppTheme().components.settings;
  // Shared by the heading and the items; the notice at the bottom has its own colour.
  const text = { color: colors.detailsText };
  return (
    <View
      testID="settings-emotional-details"
      style={[styles.details, { backgroundColor: colors.detailsFill }]}
    >
      <Text variant="bodySmall" style={[text, styles.bold]}>
        {l10n.whatWeTrack}
      </Text>
      {[l10n.trackItem1, l10n.trackItem2, l10n.trackItem3].map((item) => (
        <Text key={item} variant="bodySmall" style={text}>
          {`• ${item}`}
        </Text>
      ))}
      <View
        style={[
          styles.note,
          { backgroundColor: colors.noticeFill, borderColor: colors.noticeBorder },
        ]}
      >
        <Text variant="bodySmall" style={{ color: colors.noticeTitle }}>
          {l10n.notMedicalProfessionals}
        </Text>
      </View>
    </View>
  );
}

/**
 * The link is aligned to the start because a column stretches its children: without that, the
 * whole width of the row would answer the press, not just the words.
 */
const styles = StyleSheet.create({
  titleWrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  column: { gap: 4 },
  consented: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { textDecorationLine: 'underline', alignSelf: 'flex-start' },
  details: { borderRadius: 8, padding: 12, gap: 4, marginTop: 4 },
  bold: { fontWeight: '700' },
  note: { marginTop: 6, borderWidth: 1, borderRadius: 8, padding: 8 },
});
