import type { NavigationProp } from '@react-navigation/native';

import type { PageParams } from './pageTable';

export type { PushedPage } from './pageTable';

/**
 * The pages of the app's stack. "Home" shows whichever top-level screen the
 * navigator chooses (splash, intro, welcome, onboarding, chat); the others are
 * pushed on top of it, one per entry of the page table (pageTable.ts).
 */
export type RootStackParamList = { Home: undefined } & PageParams;

export type RootNavigation = NavigationProp<RootStackParamList>;
