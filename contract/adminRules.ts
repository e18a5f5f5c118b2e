/** The admin console's own addresses. */
export const adminPaths = {
  login: '/admin/login',
  logout: '/admin/logout',
  metrics: '/admin/metrics',
  /** The trail of actions on requests. */
  audit: '/admin/audit',
} as const;
