/** One destination of the side menu. */
export interface SideMenuEntry {
  readonly title: string;
  readonly url: string;
  /** Name of the entry's icon (registered by the menu). */
  readonly icon: string;
}

/** The information pages, in the order the menu lists them. */
export const SIDE_MENU_ENTRIES: readonly SideMenuEntry[] = [
  { title: 'Zone Guide', url: '/list/zoneguide', icon: 'map-outline' },
  { title: 'GST Tax Rates', url: '/list/gstsetup', icon: 'receipt-outline' },
  { title: 'About Us', url: '/list/aboutus', icon: 'information-circle-outline' },
  { title: 'Tool Box', url: '/list/toolbox', icon: 'construct-outline' },
];
