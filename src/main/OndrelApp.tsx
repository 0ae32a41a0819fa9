import { NavigationContainer, DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { languageCodeToLocale } from '../core/constants/languageCodes';
import { AppTheme, type AppThemeData } from '../core/theme/appTheme';
import { fontFamilyForLocale, useAppFonts } from '../core/theme/fonts';
import { ThemeFade } from '../core/theme/ThemeFade';
import { Directionality } from '../core/utils/directionality';
import { supportedLocales } from '../l10n/app_localizations';
import { Localizations, useAppLocalizations } from '../l10n/Localizations';
import {
  AppContainerProvider,
  useLanguage,
  useThemeMode,
  type AppContainer,
} from '../presentation/appContext';
import type { RootStackParamList } from '../presentation/navigation/routes';
import { AppThemeMode } from '../presentation/providers/themeNotifier';
import { UiHost } from '../presentation/widgets/common/UiHost';
import { AppNavigator } from './AppNavigator';
import { PlaceholderScreen } from './placeholders';
import { setWindowTitle } from './windowTitle';

const Stack = createNativeStackNavigator<RootStackParamList>();

const themeTransitionMs = 200;

function WindowTitle() {
  const title = useAppLocalizations().appName;
  useEffect(() => setWindowTitle(title), [title]);
  return null;
}

function navigationTheme(theme: AppThemeData): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.components.pageBackground,
      card: theme.components.appBar.backgroundColor,
      text: theme.colors.onSurface,
    },
  };
}

// Pages pushed on top of the navigator's screen; until a page is built its
// route shows a placeholder naming it.
const pendingPages = [
  'Login',
  'Signup',
  'EmailVerification',
  'ForgotPassword',
  'Settings',
  'ChangePassword',
] as const;

function Pages() {
  const l10n = useAppLocalizations();
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" options={{ headerShown: false }}>
        {() => <AppNavigator />}
      </Stack.Screen>
      {pendingPages.map((name) => (
        <Stack.Screen key={name} name={name} options={{ title: l10n.appName }}>
          {() => <PlaceholderScreen name={name} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

/** The app root: hands the container to the tree, then themes, texts and the page stack. */
export function OndrelApp({ container }: { container: AppContainer }) {
  return (
    <AppContainerProvider container={container}>
      <ThemedApp />
    </AppContainerProvider>
  );
}

function ThemedApp() {
  const themeMode = useThemeMode();
  const languageCode = useLanguage((state) => state.languageCode);
  const textDirection = useLanguage((state) => state.textDirection);
  const systemScheme = useColorScheme();
  useAppFonts();

  const locale = useMemo(() => languageCodeToLocale(languageCode), [languageCode]);
  const fontFamily = fontFamilyForLocale(locale);
  const lightTheme = useMemo(() => AppTheme.lightTheme(fontFamily), [fontFamily]);
  const darkTheme = useMemo(() => AppTheme.darkTheme(fontFamily), [fontFamily]);
  const dark =
    themeMode === AppThemeMode.dark ||
    (themeMode === AppThemeMode.system && systemScheme === 'dark');
  const theme = dark ? darkTheme : lightTheme;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <KeyboardProvider>
        <SafeAreaProvider>
          <Localizations locale={locale} supportedLocales={supportedLocales}>
            {/* Outside Paper's provider, so its overlays take the direction too. */}
            <Directionality textDirection={textDirection} locale={locale.toLanguageTag()}>
              <PaperProvider theme={theme}>
                <WindowTitle />
                <TitledNavigation theme={theme} />
                <ThemeFade
                  background={theme.components.pageBackground}
                  durationMs={themeTransitionMs}
                />
                <UiHost />
              </PaperProvider>
            </Directionality>
          </Localizations>
        </SafeAreaProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

function TitledNavigation({ theme }: { theme: AppThemeData }) {
  const appName = useAppLocalizations().appName;
  return (
    <NavigationContainer
      theme={navigationTheme(theme)}
      documentTitle={{ formatter: () => appName }}
    >
      <Pages />
    </NavigationContainer>
  );
}
