import { airplane, calculator, car, flame, layers, medkit } from 'ionicons/icons';

/** One button of the tab bar. */
export interface TabEntry {
  /** Route segment under `tabs`, and the tab's name. */
  readonly tab: string;
  readonly label: string;
  /** The icon, as `ionicons/icons` exports it. */
  readonly icon: string;
}

/** The tabs, left to right. */
export const TAB_LIST: readonly TabEntry[] = [
  { tab: 'insurance', label: 'Insurance', icon: calculator },
  { tab: 'motor', label: 'Motor', icon: car },
  { tab: 'health', label: 'Health', icon: medkit },
  { tab: 'travel', label: 'Travel', icon: airplane },
  { tab: 'fire', label: 'Fire', icon: flame },
  { tab: 'misc', label: 'Misc', icon: layers },
];
