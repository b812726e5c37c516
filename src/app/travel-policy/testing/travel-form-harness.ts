import { recordingFormServices } from '../../services/kit/testing/recording-form-services';
import { TravelFormConfig, TravelFormScreen } from '../shared/travel-form-screen';

/**
 * A travel form screen on its own store with the real alerts, recording the sub-headers of the
 * alerts it shows and the quotes it opens; built as a screen opened with `policyType`.
 */
export function openTravelForm(config: TravelFormConfig, policyType: string | undefined) {
  const { services, store, alerts, opened } = recordingFormServices('subHeader');
  const screen = new TravelFormScreen(config, services);
  screen.policyType.set(policyType);
  screen.initializeForm();
  return {
    screen,
    store,
    alerts,
    opened,
    set: (values: Record<string, unknown>) => screen.form.patchValue(values),
  };
}

/** The labels of the rows on screen, and the option labels of one select. */
export function rowLabels(screen: TravelFormScreen): string[] {
  return screen.view().rows.map((row) => row.label);
}

export function optionLabels(screen: TravelFormScreen, control: string): string[] {
  const row = screen.view().rows.find((candidate) => candidate.control === control);
  return row?.kind === 'select' ? row.options.map((option) => option.label) : [];
}
