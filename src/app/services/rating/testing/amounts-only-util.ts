import { UtilService } from '../../util.service';

/**
 * A real `UtilService` for rating tests. Rating uses only its amount and date operations, so the
 * sharing facilities are left out.
 */
export function amountsOnlyUtilService(): UtilService {
  const unused = {} as never;
  return new UtilService(unused, unused, unused, unused, unused);
}
