/*
 * Draws the interface-language picker and opens it as a modal sheet. The sheet's own state is the
 * search text: each render filters the country table by it and passes the result to a list, which
 * draws a section per country and a row per language. A tap travels back up as a language code to
 * the sheet, which starts the language change and closes without waiting for it. The selected mark
 * follows the language store, whose current code is handed down and compared with each row's code.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, IconButton, Text, TextInput, TouchableRipple } from 'react-native-paper';

import { useAppTheme, withOpacity } from '../../../core/theme/appTheme';
import { useTextDirection } from '../../../core/utils/directionality';
import { log } from '../../../core/utils/log';
import { countries } from '../../../data/models/countries';
import type { Country, Language } from '../../../data/models/language';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer, useLanguage } from '../../appContext';
import { AppIcon, appIconSource } from '../common/appIcons';
import { appImages } from '../common/appImages';
import { DraggableScrollableSheet } from '../common/DraggableScrollableSheet';
import { FallbackImage } from '../common/FallbackImage';
import { useFocusRing } from '../common/focusRing';
import { decorativeFieldIcon } from '../common/formField';
import { showModalBottomSheet, useModalSheet } from '../common/modalSheet';
import { getFilteredCountries } from './languageFilter';
import { controlNames } from '../common/controlNames';

export interface ShowLanguageSelectorOptions {
  /** Caps the sheet at this share of the screen height. */
  maxHeightFraction?: number;
}

/** Opens the language picker as a modal sheet; resolves when it has closed. */
export async function showLanguageSelector(
  options: ShowLanguageSelectorOptions = {},
): Promise<void> {
  await showModalBottomSheet({
    render: () => <LanguageSelectorBottomSheet />,
    maxHeightFraction: options.maxHeightFraction,
  });
}

/** The interface-language picker: countries with their languages, searchable. */
export function LanguageSelectorBottomSheet() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const sheet = useModalSheet();
  const { language } = useAppContainer();
  // Read from the store and not copied into local state, so the check mark follows the language
  // actually in force.
  const currentCode = useLanguage((state) => state.languageCode);
  const [searchQuery, setSearchQuery] = useState('');

  // Derived on each render and not stored, so the list cannot fall out of step with the query. The
  // filter keeps or drops whole countries: a query that matches one language still shows that
  // country's other languages. An empty query gives the full table, with US and IR moved to the
  // front.
  const filtered = getFilteredCountries(countries, searchQuery);
  const colors = theme.colors;
  const field = theme.components.textField;

  // The change is not awaited, so the sheet closes at once even if saving is slow. A rejected
  // change therefore arrives when the picker may be gone: it is only logged, and without the catch
  // it would be an unhandled rejection.
  const onSelect = (code: string) => {
    language
      .changeLanguage(code)
      .catch((error: unknown) =>
        log(`[LanguageProvider] Failed to save language: ${String(error)}`),
      );
    sheet.close();
  };

  const rtl = useTextDirection() === 'rtl';
  const closeRing = useFocusRing(colors.onSurface);
  const searchIcon = decorativeFieldIcon(appIconSource('search'), colors.onSurfaceVariant);
  // Present only while there is text to clear; undefined leaves that end of the field empty.
  // Pressing it sets the query to '', which brings back the full list and removes the button
  // itself on the next render.
  const clearButton =
    searchQuery === '' ? undefined : (
      <TextInput.Icon
        testID="language-search-clear"
        icon={appIconSource('clear')}
        color={colors.onSurfaceVariant}
        tabIndex={-1}
        focusable={false}
        aria-hidden
        onPress={() => setSearchQuery('')}
      />
    );

  // Built apart from the scrolling body and given to the sheet as its header, so the search field
  // is not part of what gets swapped when the results change between the list and the empty
  // message.
  const header = (
    <View>
      <View
        testID="language-sheet-handle"
        style={[styles.handle, { backgroundColor: withOpacity(colors.onSurfaceVariant, 0.4) }]}
      />
      <View style={styles.headerRow}>
        <Text variant="titleLarge" style={styles.title}>
          {l10n.selectLanguage}
        </Text>
        <IconButton
          testID="language-sheet-close"
          icon={appIconSource('close')}
          iconColor={colors.onSurface}
          accessibilityLabel={controlNames(l10n).close}
          style={closeRing.style}
          onFocus={closeRing.onFocus}
          onBlur={closeRing.onBlur}
          onPress={() => sheet.close()}
        />
      </View>
      <View style={styles.searchBox}>
        <TextInput
          testID="language-search"
          mode="outlined"
          dense={false}
          value={searchQuery}
          onChangeText={setSearchQuery}
          placeholder={l10n.searchCountriesOrLanguages}
          placeholderTextColor={withOpacity(colors.onSurfaceVariant, 0.6)}
          textColor={colors.onSurface}
          style={{ backgroundColor: colors.surface }}
          outlineStyle={{ borderRadius: 12 }}
          outlineColor={field.outline.color}
          activeOutlineColor={field.focusedOutline.color}
          // The icon stands at the field's start and the clear button at its end, in
          // either direction; the clear button is the pointer's shortcut (the keyboard
          // clears the text itself), so it is no Tab stop.
          {...(rtl
            ? { right: searchIcon, left: clearButton }
            : { left: searchIcon, right: clearButton })}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
        />
      </View>
    </View>
  );

  // The three sizes are shares of the height: with 800 units to fill, the sheet opens at 720 and
  // is bounded by 400 and 760. The body is a function because the sheet supplies the scroll
  // handler and throttle, which the list has to attach for the sheet to learn of its scrolling.
  // Taps are kept "handled" so that, with the keyboard up, the first tap on a row selects it
  // instead of merely dismissing the keyboard.
  return (
    <DraggableScrollableSheet
      testID="language-sheet"
      initialChildSize={0.9}
      minChildSize={0.5}
      maxChildSize={0.95}
      style={[styles.panel, { backgroundColor: colors.surface }]}
      header={header}
    >
      {(scroll) =>
        filtered.length === 0 ? (
          <View style={styles.empty}>
            <Text variant="bodyLarge" style={{ color: colors.onSurfaceVariant }}>
              {l10n.noResultsFound}
            </Text>
          </View>
        ) : (
          <FlatList
            testID="language-list"
            style={styles.list}
            data={filtered}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            onScroll={scroll.onScroll}
            scrollEventThrottle={scroll.scrollEventThrottle}
            renderItem={({ item }) => (
              <CountrySection
                country={item}
                currentLanguageCode={currentCode}
                onSelect={onSelect}
              />
            )}
          />
        )
      }
    </DraggableScrollableSheet>
  );
}

interface CountrySectionProps {
  country: Country;
  /**
   * A full code such as fr-DZ, compared exactly, so the same language listed under another country
   * with a different code is not marked.
   */
  currentLanguageCode: string;
  onSelect: (code: string) => void;
}

function CountrySection({ country, currentLanguageCode, onSelect }: CountrySectionProps) {
  // The hook has to run before the early return below, so that the order of hooks stays the same
  // whether or not the country has languages.
  const theme = useAppTheme();
  // Without languages there is nothing to choose, so the flag, name and divider are left out too.
  if (country.languages.length === 0) return null;
  const colors = theme.colors;
  // Flags are looked up by the lower-case code, DZ as dz. The fallback takes the same 32 by 24
  // box, so the name beside it does not move when an image is missing.
  return (
    <View testID={`country-${country.code}`}>
      <View style={styles.countryHeader}>
        <FallbackImage
          testID={`flag-${country.code}`}
          source={appImages().flag(country.code.toLowerCase())}
          style={styles.flag}
          resizeMode="cover"
          fallback={
            <View
              testID={`flag-fallback-${country.code}`}
              style={[styles.flag, styles.flagFallback, { backgroundColor: colors.surface }]}
            >
              <AppIcon name="flag" size={16} color={colors.onSurfaceVariant} />
            </View>
          }
        />
        <Text variant="titleSmall" style={[styles.countryName, { color: colors.onSurfaceVariant }]}>
          {country.name}
        </Text>
      </View>
      {country.languages.map((language) => (
        <LanguageRow
          key={language.code}
          language={language}
          isSelected={language.code === currentLanguageCode}
          onSelect={onSelect}
        />
      ))}
      <Divider style={[styles.divider, { backgroundColor: theme.components.divider.color }]} />
    </View>
  );
}

interface LanguageRowProps {
  language: Language;
  /**
   * Worked out by the section, so a row keeps no selection state that could go stale.
   */
  isSelected: boolean;
  onSelect: (code: string) => void;
}

function LanguageRow({ language, isSelected, onSelect }: LanguageRowProps) {
  const theme = useAppTheme();
  const colors = theme.colors;
  // Selection shows as weight, colour and a check mark, and is also given as accessibility state
  // for those who cannot see them. The second name is drawn only if it differs from the native
  // one, so a language whose two names are equal is not printed twice.
  return (
    <TouchableRipple
      testID={`language-${language.code}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={styles.languageRow}
      onPress={() => onSelect(language.code)}
    >
      <View style={styles.languageRowContent}>
        <View style={styles.languageNames}>
          <Text
            variant="bodyLarge"
            style={{
              fontWeight: isSelected ? '600' : '400',
              color: isSelected ? colors.primary : colors.onSurface,
            }}
          >
            {language.nativeName}
          </Text>
          {language.name !== language.nativeName && (
            <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
              {language.name}
            </Text>
          )}
        </View>
        {isSelected && (
          <AppIcon
            name="checkCircle"
            size={24}
            color={colors.primary}
            testID={`language-check-${language.code}`}
          />
        )}
      </View>
    </TouchableRipple>
  );
}

/**
 * Language names are indented to sit under the country name: 16 of padding, a 32 wide flag and a
 * 12 gap put that name at 60, and 16 more starts the language at 76. Change the flag's width or
 * the gap and the 60 has to change with them. Start and end paddings are used so that the indent
 * swaps sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { width: 40, height: 4, marginTop: 12, borderRadius: 2, alignSelf: 'center' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  title: { fontWeight: '700', flexShrink: 1 },
  searchBox: { paddingHorizontal: 16, marginBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  countryHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  flag: { width: 32, height: 24, flexShrink: 0, borderRadius: 4, overflow: 'hidden' },
  flagFallback: { alignItems: 'center', justifyContent: 'center' },
  countryName: { fontWeight: '600', flexShrink: 1 },
  languageRow: { backgroundColor: 'transparent' },
  languageRowContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 60 + 16,
    paddingEnd: 16,
    paddingVertical: 12,
  },
  languageNames: { flex: 1 },
  divider: { height: 1 },
});
