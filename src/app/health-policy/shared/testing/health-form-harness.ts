import { recordingFormServices } from '../../../services/kit/testing/recording-form-services';

/** The services of a health form on their own store, recording the quotes the form opens. */
export function healthFormServices() {
  const { services, store, opened } = recordingFormServices();
  return { services, store, opened };
}
