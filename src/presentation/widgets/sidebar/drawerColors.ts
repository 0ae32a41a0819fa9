import { AppColors } from '../../../core/theme/appTheme';

// The drawer is dark in both themes; only the search field and the menu sheet follow the theme.
export interface DrawerColors {
  background: string;
  searchFill: string;
  searchText: string;
  searchBorder: string;
  searchBorderFocused: string;
  searchIcon: string;
  sheetBackground: string;
}

export const lightColors: DrawerColors = {
  background: '#000000',
  searchFill: '#F9F9F9',
  searchText: '#000000',
  searchBorder: '#DDDDDD',
  searchBorderFocused: '#000000',
  searchIcon: '#6B7280',
  sheetBackground: '#FFFFFF',
};
export const darkColors: DrawerColors = {
  background: '#1A1A1A',
  searchFill: '#1A1A1A',
  searchText: '#FFFFFF',
  searchBorder: '#333333',
  searchBorderFocused: '#FFFFFF',
  searchIcon: '#9CA3AF',
  sheetBackground: '#1A1A1A',
};

export const drawerRed = AppColors.error;
export const drawerGrey = '#9CA3AF';
