import { InAppBrowserOptions } from '../../../services/platform/in-app-browser';

/**
 * Base address of the insurer's own web pages (customer portal and public site).
 * PLACEHOLDER: set the insurer's real address here; every insurer page below hangs under it.
 */
export const INSURER_SITE_BASE_URL = 'https://www.orvane.example';

/** One tile of the tool box: an icon, a label and the outside page it opens. */
export interface ToolboxLink {
  readonly label: string;
  readonly icon: string;
  readonly url: string;
}

const ICONS = 'assets/images/icons/';

/** The tool box's tiles, row by row, three to a row. */
export const TOOLBOX_LINKS: readonly ToolboxLink[] = [
  {
    label: 'RC Status',
    icon: ICONS + 'toolbox-p1-rcstatus.png',
    url: 'https://vahan.parivahan.gov.in/nrservices/faces/user/searchstatus.xhtml',
  },
  {
    label: 'DL Status',
    icon: ICONS + 'toolbox-p2-dlstatus.png',
    url: 'https://parivahan.gov.in/rcdlstatus/?pur_cd=101',
  },
  {
    label: 'Verify Policy',
    icon: ICONS + 'toolbox-p3-orvancopolicy.png',
    url: `${INSURER_SITE_BASE_URL}/tb/PolicyVerification.do`,
  },
  {
    label: 'Update Aadhar',
    icon: ICONS + 'toolbox-p4-aadharupdate.png',
    url: `${INSURER_SITE_BASE_URL}/tb/CustomerUpdateFirst.do`,
  },
  {
    label: 'Payment Status',
    icon: ICONS + 'toolbox-p5-paymentstatus.png',
    url: `${INSURER_SITE_BASE_URL}/PolicyDocument/PolicyDocumentActionFirst.do`,
  },
  {
    label: 'Motor Claim',
    icon: ICONS + 'toolbox-p6-motorclaim.png',
    url: `${INSURER_SITE_BASE_URL}/tb/CustomerClaim.do`,
  },
  {
    label: 'Stolen Vehicle',
    icon: ICONS + 'toolbox-p7-stolenvehicle.png',
    // The enquiry service's secure host; a plain-http address would let the page be altered on the way.
    url: 'https://vahansamanvay.nic.in/Internetquery.aspx',
  },
  {
    label: 'IDV Calculator',
    icon: ICONS + 'toolbox-p8-idvcalc.png',
    url: 'https://www.gicouncil.in/',
  },
  {
    label: 'Downloads',
    icon: ICONS + 'toolbox-p9-downloads.png',
    url: `${INSURER_SITE_BASE_URL}/downloadforms/downloads`,
  },
];

/** The window target of every tool-box page: a new browser window over the app. */
export const TOOLBOX_TARGET = '_blank';

/** The option set every tool-box page is opened with, in the browser's own terms. */
export function toolboxBrowserOptions(): InAppBrowserOptions {
  return {
    location: 'yes',
    hidden: 'no',
    clearcache: 'yes',
    clearsessioncache: 'yes',
    zoom: 'yes',
    hardwareback: 'yes',
    mediaPlaybackRequiresUserAction: 'no',
    shouldPauseOnSuspend: 'no',
    closebuttoncaption: 'Close',
    disallowoverscroll: 'no',
    toolbar: 'yes',
    enableViewportScale: 'no',
    allowInlineMediaPlayback: 'no',
    presentationstyle: 'pagesheet',
    fullscreen: 'yes',
  };
}
