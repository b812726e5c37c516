/**
 * The makers' contact address shown on the About Us page.
 * PLACEHOLDER: replace with the firm's real query address before release.
 */
export const MAKERS_CONTACT_EMAIL = 'queries@tamsel.example';
