/**
 * Default targets of the back buttons, used when a screen was opened with no earlier screen to
 * return to. Both lead to the home tab: "/" through the tab bar's redirect.
 */
export const FORM_BACK_HREF = '/';
export const INFO_PAGE_BACK_HREF = '/tabs/insurance';
