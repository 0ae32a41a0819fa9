import { NavigationContainer, DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { languageCodeToLocale } from '../core/constants/languageCodes';
import { AppTheme, type AppThemeData } from '../core/theme/appTheme';
import { fontFamilyForLocale, useAppFonts } from '../core/theme/fonts';
import { useThemeTransition } from '../core/theme/themeTransition';
import { Directionality } from '../core/utils/directionality';
import { fetchAllTexts, supportedLocales } from '../l10n/app_localizations';
import { Localizations, useAppLocalizations } from '../l10n/Localizations';
import { useAuth } from '../presentation/appContext';
import type { RootStackParamList } from '../presentation/navigation/routes';
import {
  currentLanguageProvider,
  textDirectionProvider,
} from '../presentation/providers/languageNotifier';
import { AppThemeMode, themeProvider } from '../presentation/providers/themeNotifier';
import { UiHost } from '../presentation/widgets/common/UiHost';
import { AppNavigator, type AppNavigatorServices } from './AppNavigator';
import { InputRoots } from './inputRoots';
import { PlaceholderScreen } from './placeholders';
import { fetchLaterScreens } from './topLevelScreens';
import { setWindowTitle } from './windowTitle';

const Stack = createNativeStackNavigator<RootStackParamList>();

const themeTransitionMs = 200;

function WindowTitle() {
  const title = useAppLocalizations().appName;
  useEffect(() => setWindowTitle(title), [title]);
  return null;
}

/**
 * Once the first screen after the splash is up, the other languages' texts
 * and the screens that may come next are fetched in the background (the web
 * only; native builds carry them all), so that they show at once when wanted.
 */
function useBackgroundFetches() {
  const splashing = useAuth((state) => state.isLoading);
  const started = useRef(false);
  useEffect(() => {
    if (splashing || started.current) return;
    started.current = true;
    // After the screen has been drawn, when the page has a moment.
    const fetchAll = () => {
      void fetchLaterScreens();
      void fetchAllTexts();
    };
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(fetchAll, { timeout: 2000 });
    } else {
      setTimeout(fetchAll, 0);
    }
  }, [splashing]);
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

function Pages({ services }: { services: AppNavigatorServices }) {
  const l10n = useAppLocalizations();
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" options={{ headerShown: false }}>
        {() => <AppNavigator services={services} />}
      </Stack.Screen>
      {pendingPages.map((name) => (
        <Stack.Screen key={name} name={name} options={{ title: l10n.appName }}>
          {() => <PlaceholderScreen name={name} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

/** The app root: themes, locale, texts, text direction and the page stack. */
export function OndrelApp({ services }: { services: AppNavigatorServices }) {
  const themeMode = themeProvider.useValue();
  const languageCode = currentLanguageProvider.useValue();
  const textDirection = textDirectionProvider.useValue();
  const systemScheme = useColorScheme();

  const locale = useMemo(() => languageCodeToLocale(languageCode), [languageCode]);
  const fontFamily = fontFamilyForLocale(locale);
  useAppFonts(fontFamily);
  useBackgroundFetches();
  const lightTheme = useMemo(() => AppTheme.lightTheme(fontFamily), [fontFamily]);
  const darkTheme = useMemo(() => AppTheme.darkTheme(fontFamily), [fontFamily]);
  const dark =
    themeMode === AppThemeMode.dark ||
    (themeMode === AppThemeMode.system && systemScheme === 'dark');
  const theme = useThemeTransition(dark ? darkTheme : lightTheme, themeTransitionMs);

  return (
    <InputRoots>
      <SafeAreaProvider>
        <Localizations locale={locale} supportedLocales={supportedLocales}>
          <PaperProvider theme={theme}>
            <WindowTitle />
            <Directionality textDirection={textDirection}>
              <TitledNavigation theme={theme} services={services} />
              <UiHost />
            </Directionality>
          </PaperProvider>
        </Localizations>
      </SafeAreaProvider>
    </InputRoots>
  );
}

function TitledNavigation({
  theme,
  services,
}: {
  theme: AppThemeData;
  services: AppNavigatorServices;
}) {
  const appName = useAppLocalizations().appName;
  return (
    <NavigationContainer
      theme={navigationTheme(theme)}
      documentTitle={{ formatter: () => appName }}
    >
      <Pages services={services} />
    </NavigationContainer>
  );
}
