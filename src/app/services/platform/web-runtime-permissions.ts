import { Injectable } from '@angular/core';

import { PermissionStatus, RuntimePermission, RuntimePermissions } from './runtime-permissions';

/** A web page needs no runtime permission to open a composer: every request is granted at once. */
@Injectable()
export class WebRuntimePermissions implements RuntimePermissions {
  request(_permission: RuntimePermission): Promise<PermissionStatus> {
    return Promise.resolve('granted');
  }
}
