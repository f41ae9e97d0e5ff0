/** The operators' support address when the deployment names none. */
export const DEFAULT_SUPPORT_EMAIL = 'support@quendrix.example';
/** The platform's public legal-information page when the deployment names none. */
export const DEFAULT_PRIVACY_POLICY_URL = 'https://www.quendrix.example/legal';
