export * from './app-exit';
export * from './email-composer';
export * from './external-link-opener';
export * from './in-app-browser';
export * from './message-box';
export * from './platform.providers';
export * from './runtime-permissions';
export * from './sms-sender';
