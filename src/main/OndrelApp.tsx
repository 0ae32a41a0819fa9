/*
 * Builds the React tree from a ready container down to the page stack. The language and theme
 * state pick a locale, a font family and one of two themes, and these flow down through the text,
 * direction and Paper providers to the navigator. The nesting matters: a component that reads
 * texts has to sit below Localizations, and the hooks that read app state run below the
 * container's provider. One navigation ref, shared at module level, links the container with the
 * Escape handling beside it.
 */
import {
  NavigationContainer,
  DarkTheme,
  DefaultTheme,
  createNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';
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
import {
  pageTable,
  pushedPages,
  type PageInfo,
  type PushedPage,
} from '../presentation/navigation/pageTable';
import type { RootStackParamList } from '../presentation/navigation/routes';
import { AppThemeMode } from '../presentation/providers/themeNotifier';
import { PageContent, PageHeader } from '../presentation/widgets/common/PageHeader';
import { paperSettings } from '../presentation/widgets/common/paperIcon';
import { UiHost } from '../presentation/widgets/common/UiHost';
import { AppNavigator } from './AppNavigator';
import { InputRoots } from './inputRoots';
import {
  pageFocusListeners,
  pageLinking,
  useBackClosesSheet,
  useEscapeLeavesPage,
} from './pageHistory';
import { pageScreens } from './pages';
import { setWindowTitle } from './windowTitle';

const Stack = createNativeStackNavigator<RootStackParamList>();

const themeTransitionMs = 200;

/**
 * Created outside the components so that the same ref survives re-renders and can be passed both
 * to the container and to the Escape hook.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The one place the window title is set: the navigator's own title keeping is
// off, as it would not follow a change of language.
function WindowTitle() {
  const title = useAppLocalizations().appName;
  useEffect(() => setWindowTitle(title), [title]);
  return null;
}

/**
 * Spreads the library's dark or light theme first and overrides four colours after it, so colours
 * not named here, such as the border, keep the library's value. With the spreads last, the app's
 * own colours would be lost.
 */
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

/**
 * The membership test is what makes the cast hold: a route name without an entry gives undefined,
 * and the header then falls back to an opaque bar.
 */
const pageInfo = (name: string): PageInfo | undefined =>
  name in pageTable ? pageTable[name as PushedPage] : undefined;

/**
 * Home draws no stack header and hosts AppNavigator, while the pushed pages take theirs from the
 * shared header. Titles are computed from the current texts on each render, so they follow the
 * language; a page without a title function gets the app's name.
 */
function Pages() {
  const l10n = useAppLocalizations();
  // Every pushed page gets the same title bar with its back control.
  const header = (props: NativeStackHeaderProps) => (
    <PageHeader {...props} transparent={pageInfo(props.route.name)?.transparentBar ?? false} />
  );
  // The layout wraps Home as well as the pushed pages. It passes the route's key, not its name, so
  // two entries of the same page in the stack stay distinct.
  return (
    <Stack.Navigator
      screenOptions={{ header }}
      screenListeners={pageFocusListeners}
      screenLayout={({ route, children }) => (
        <PageContent routeKey={route.key}>{children}</PageContent>
      )}
    >
      <Stack.Screen name="Home" options={{ headerShown: false, title: l10n.appName }}>
        {() => <AppNavigator />}
      </Stack.Screen>
      {pushedPages.map((name) => {
        const page: PageInfo = pageTable[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={pageScreens[name]}
            options={{ title: page.title ? page.title(l10n) : l10n.appName }}
          />
        );
      })}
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

/**
 * Separate from OndrelApp because its hooks need the container's provider above the component that
 * calls them.
 */
function ThemedApp() {
  const themeMode = useThemeMode();
  const languageCode = useLanguage((state) => state.languageCode);
  const textDirection = useLanguage((state) => state.textDirection);
  const systemScheme = useColorScheme();

  // Keeps the same locale object until the language code changes, so a change of theme alone hands
  // Localizations nothing new.
  const locale = useMemo(() => languageCodeToLocale(languageCode), [languageCode]);
  const fontFamily = fontFamilyForLocale(locale);
  useAppFonts(fontFamily);
  // Both themes are kept ready and rebuilt when the font family changes; switching between light
  // and dark just picks the other object.
  const lightTheme = useMemo(() => AppTheme.lightTheme(fontFamily), [fontFamily]);
  const darkTheme = useMemo(() => AppTheme.darkTheme(fontFamily), [fontFamily]);
  // An explicit choice wins over the device: light mode on a dark device fails both tests and
  // gives the light theme. In system mode, a scheme that is not known yet also counts as light.
  const dark =
    themeMode === AppThemeMode.dark ||
    (themeMode === AppThemeMode.system && systemScheme === 'dark');
  const theme = dark ? darkTheme : lightTheme;

  return (
    <InputRoots>
      <SafeAreaProvider>
        <Localizations locale={locale} supportedLocales={supportedLocales}>
          {/* Outside Paper's provider, so its overlays take the direction too. */}
          <Directionality textDirection={textDirection} locale={locale.toLanguageTag()}>
            <PaperProvider theme={theme} settings={paperSettings}>
              <WindowTitle />
              <Navigation theme={theme} />
              <ThemeFade
                background={theme.components.pageBackground}
                durationMs={themeTransitionMs}
              />
              <UiHost />
            </PaperProvider>
          </Directionality>
        </Localizations>
      </SafeAreaProvider>
    </InputRoots>
  );
}

/**
 * The hooks run above the NavigationContainer, where the library's own navigation hooks have no
 * context, so the Escape hook gets the ref instead. The ref has a navigator to act on once the
 * container has mounted.
 */
function Navigation({ theme }: { theme: AppThemeData }) {
  useEscapeLeavesPage(navigationRef);
  useBackClosesSheet();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={pageLinking}
      theme={navigationTheme(theme)}
      documentTitle={{ enabled: false }}
    >
      <Pages />
    </NavigationContainer>
  );
}
