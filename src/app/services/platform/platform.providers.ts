/*
 * Binds seven platform tokens to their browser classes, so code that injects a token gets the web
 * implementation without importing its class. Angular creates an instance when its token is first
 * injected and shares it within the injector that holds these providers.
 */
import { Provider } from '@angular/core';

import { APP_EXIT } from './app-exit';
import { EMAIL_COMPOSER } from './email-composer';
import { EXTERNAL_LINK_OPENER } from './external-link-opener';
import { IN_APP_BROWSER } from './in-app-browser';
import { MESSAGE_BOX } from './message-box';
import { RUNTIME_PERMISSIONS } from './runtime-permissions';
import { SMS_SENDER } from './sms-sender';
import { WebAppExit } from './web-app-exit';
import { WebEmailComposer } from './web-email-composer';
import { WebExternalLinkOpener } from './web-external-link-opener';
import { WebInAppBrowser } from './web-in-app-browser';
import { WebMessageBox } from './web-message-box';
import { WebRuntimePermissions } from './web-runtime-permissions';
import { WebSmsSender } from './web-sms-sender';

/**
 * The platform facilities for the whole app, served by the browser. A native shell replaces
 * these providers with its own implementations of the same tokens.
 */
export function providePlatformServices(): Provider[] {
  // No entry uses `multi`, so when the same token is provided again later in the same injector,
  // the later entry wins; replacements therefore have to come after this list.
  return [
    { provide: EXTERNAL_LINK_OPENER, useClass: WebExternalLinkOpener },
    { provide: RUNTIME_PERMISSIONS, useClass: WebRuntimePermissions },
    { provide: SMS_SENDER, useClass: WebSmsSender },
    { provide: EMAIL_COMPOSER, useClass: WebEmailComposer },
    { provide: IN_APP_BROWSER, useClass: WebInAppBrowser },
    { provide: APP_EXIT, useClass: WebAppExit },
    { provide: MESSAGE_BOX, useClass: WebMessageBox },
  ];
}
