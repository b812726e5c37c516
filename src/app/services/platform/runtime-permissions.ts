import { InjectionToken } from '@angular/core';

/** The runtime permissions the app asks for. */
export type RuntimePermission = 'SEND_SMS';

export type PermissionStatus = 'granted' | 'denied';

/**
 * Asks the user for a runtime permission. A refusal is an answer, not a failure; the promise
 * rejects only when the request itself could not be made.
 */
export interface RuntimePermissions {
  request(permission: RuntimePermission): Promise<PermissionStatus>;
}

export const RUNTIME_PERMISSIONS = new InjectionToken<RuntimePermissions>('RuntimePermissions');
