export const refreshPath = '/api/v1/auth/refresh';

const authPathFragments = [
  '/auth/login',
  '/auth/signup',
  '/auth/google/',
  '/auth/refresh',
  '/auth/verify-email',
  '/auth/forgot-password',
  '/auth/reset-password',
  '/anonymous/register',
];

/** Sign-in, sign-up, recovery and guest-registration calls: a 401 there is no expired session. */
export function isAuthEndpoint(path: string): boolean {
  return authPathFragments.some((fragment) => path.includes(fragment));
}

export function isRefreshRequest(path: string | undefined): boolean {
  return path !== undefined && path.includes(refreshPath);
}
