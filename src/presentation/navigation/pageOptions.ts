import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AppThemeData } from '../../core/theme/appTheme';

/** A pushed page's title bar in the theme's app-bar colours, back control included. */
export function pageOptions(theme: AppThemeData, title: string): NativeStackNavigationOptions {
  const bar = theme.components.appBar;
  return {
    title,
    headerStyle: { backgroundColor: bar.backgroundColor },
    headerTintColor: bar.foregroundColor,
    headerTitleStyle: { color: bar.foregroundColor },
    headerTitleAlign: bar.centerTitle ? 'center' : 'left',
    headerShadowVisible: bar.elevation > 0,
    headerBackButtonDisplayMode: 'minimal',
  };
}
