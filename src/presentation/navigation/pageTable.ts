// The pages pushed over "Home": one entry each, from which the routes and their
// parameters (routes.ts), the title bars (main/OndrelApp.tsx) and the web addresses
// (main/pageHistory.web.ts) derive. The screens themselves are named in main/pages.tsx
// and main/pages.web.tsx, whose types refuse a page of this table without one.
// docs/architecture.md gives the recipe for a new page.
import type { AppLocalizations } from '../../l10n/app_localizations';

export interface PageInfo<Params extends object | undefined = object | undefined> {
  /** The route's parameters, by type only (`params<{ email: string }>()`); none when absent. */
  params?: Params;
  /** The title bar's title, from the translated tables; the app's name when absent. */
  title?: (l10n: AppLocalizations) => string;
  /** The title bar takes the page's own colour. */
  transparentBar?: boolean;
  /** The web address, when not the one the rule makes of the page's name (`webAddress`). */
  address?: string;
}

/** A page's parameters, declared by their type alone. */
export const params = <Params extends object>(): Params | undefined => undefined;

const untitled = () => '';

export const pageTable = {
  // The address filled in, when one is known (an address found verified already).
  Login: { params: params<{ email?: string }>(), title: (l10n) => l10n.signIn },
  Signup: { title: (l10n) => l10n.createAccount },
  EmailVerification: {
    params: params<{ email: string }>(),
    title: untitled,
    transparentBar: true,
    address: 'verify-email',
  },
  ForgotPassword: { title: untitled, transparentBar: true },
  Settings: { title: (l10n) => l10n.settings },
  ChangePassword: { title: (l10n) => l10n.changePassword },
} satisfies Record<string, PageInfo>;

export type PushedPage = keyof typeof pageTable;

/** A page whose parameters are all optional may be opened without them. */
type OpenedWith<P> = Record<never, never> extends P ? P | undefined : P;

/** Each page's parameters: `undefined` for a page that takes none. */
export type PageParams = {
  [Name in PushedPage]: (typeof pageTable)[Name] extends { params?: infer P }
    ? OpenedWith<Exclude<P, undefined>>
    : undefined;
};

export const pushedPages = Object.keys(pageTable) as PushedPage[];

/**
 * A page's web address: the one its entry names, or its name in lower case with a hyphen
 * between its words ("ChangePassword" is "change-password").
 */
export function webAddress(name: PushedPage): string {
  const info: PageInfo = pageTable[name];
  return info.address ?? name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}
