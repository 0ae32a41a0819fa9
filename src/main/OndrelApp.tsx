import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Locale, supportedLocales } from '../l10n/app_localizations';
import { Localizations, useAppLocalizations } from '../l10n/Localizations';
import { setWindowTitle } from './windowTitle';

function WindowTitle() {
  const l10n = useAppLocalizations();
  const title = l10n.appName;
  useEffect(() => setWindowTitle(title), [title]);
  return null;
}

// Until the language state and the navigator land, the root shows the app's
// name in English.
function Home() {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.centered}>
      <Text variant="headlineMedium">{l10n.appName}</Text>
      <Text variant="bodyLarge">{l10n.appTagline}</Text>
    </View>
  );
}

export function OndrelApp() {
  return (
    <SafeAreaProvider>
      <Localizations locale={new Locale('en', null, 'US')} supportedLocales={supportedLocales}>
        <PaperProvider theme={MD3LightTheme}>
          <WindowTitle />
          <Home />
        </PaperProvider>
      </Localizations>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
