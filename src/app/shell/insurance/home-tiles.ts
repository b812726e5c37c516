/** One tile of the home page: a picture and a label, leading to one address. */
export interface HomeTile {
  readonly label: string;
  readonly picture: string;
  readonly url: string;
}

export const ICONS_DIR = 'assets/images/icons/';

/** The home page's tiles, row by row (three to a row). */
export const HOME_TILES: readonly HomeTile[] = [
  { label: 'Motor', picture: ICONS_DIR + 'motor-insurance.png', url: '/tabs/motor' },
  { label: 'Health', picture: ICONS_DIR + 'health-insurance.png', url: '/tabs/health' },
  { label: 'Travel', picture: ICONS_DIR + 'travel-insurance.png', url: '/tabs/travel' },
  { label: 'Fire', picture: ICONS_DIR + 'fire-insurance.png', url: '/tabs/fire' },
  { label: 'Misc', picture: ICONS_DIR + 'misc-insurance.png', url: '/tabs/misc' },
  { label: 'ToolBox', picture: ICONS_DIR + 'toolbox.png', url: '/list/toolbox' },
];
