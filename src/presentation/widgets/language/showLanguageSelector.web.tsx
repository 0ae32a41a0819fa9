// On the web the picker's sheet, with the gesture library it drags with, is fetched
// when first opened (or in the background once the first screen is up; see
// animatedParts.ts), so that it stays out of the page's first load. A tap before it
// is in opens the sheet at once with a busy indicator in place of the picker.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme/appTheme';
import { untilFetched } from '../../../l10n/tableLoading';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { showModalBottomSheet, useModalSheet } from '../common/modalSheet';
import type { ShowLanguageSelectorOptions } from './LanguageSelectorBottomSheet';

export type { ShowLanguageSelectorOptions } from './LanguageSelectorBottomSheet';

type PickerModule = typeof import('../../animatedParts');

let fetched: PickerModule | null = null;

/** Fetches the picker; a failed fetch is tried again until it succeeds. */
export const fetchLanguageSelector = () =>
  untilFetched(() => import('../../animatedParts')).then((picker) => (fetched = picker));

// The picker opens at this share of the sheet's height: the busy sheet takes the same.
const pickerHeight = 0.9;

/** The sheet's surface with a busy indicator, until the picker is in. */
function FetchingPicker() {
  const [picker, setPicker] = useState<PickerModule | null>(fetched);
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const { availableHeight } = useModalSheet();
  useEffect(() => {
    if (picker) return undefined;
    let shown = true;
    void fetchLanguageSelector().then((module) => {
      if (shown) setPicker(module);
    });
    return () => {
      shown = false;
    };
  }, [picker]);
  if (picker) return <picker.LanguageSelectorBottomSheet />;
  return (
    <View
      testID="language-sheet-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={l10n.selectLanguage}
      aria-busy
      style={[
        styles.panel,
        { height: availableHeight * pickerHeight, backgroundColor: colors.surface },
      ]}
    >
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

export async function showLanguageSelector(options: ShowLanguageSelectorOptions = {}) {
  if (fetched) {
    await fetched.showLanguageSelector(options);
    return;
  }
  await showModalBottomSheet({
    render: () => <FetchingPicker />,
    maxHeightFraction: options.maxHeightFraction,
  });
}

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
