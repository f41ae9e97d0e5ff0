/** The sign-in page and the forbidden page. */
export const AuthRoutes = {
  login: '/login',
  forbidden: '/403',
} as const;
