import { FormBuilder } from '@angular/forms';

import { AlertService } from '../../services/alert.service';
import { HelperService } from '../../services/helper.service';
import { TravelFormConfig, TravelFormScreen } from '../shared/travel-form-screen';

/** A quote the screen opened: the router commands and the query parameters. */
export interface OpenedQuote {
  readonly commands: readonly unknown[];
  readonly query: unknown;
}

/**
 * A travel form screen on its own store with the real alerts, recording the sub-headers of the
 * alerts it shows and the quotes it opens; built as a screen opened with `policyType`.
 */
export function openTravelForm(config: TravelFormConfig, policyType: string | undefined) {
  const store = new HelperService();
  const alerts: string[] = [];
  const alertController = {
    create: (options: { subHeader: string }) => {
      alerts.push(options.subHeader);
      return Promise.resolve({ present: () => Promise.resolve() });
    },
  };
  const opened: OpenedQuote[] = [];
  const screen = new TravelFormScreen(config, {
    formBuilder: new FormBuilder(),
    alertService: new AlertService(alertController as never),
    helperService: store,
    router: { navigate: () => Promise.resolve(true) },
    quoteLauncher: {
      open: (_router, commands, query) => {
        opened.push({ commands, query });
        return Promise.resolve(true);
      },
    },
  });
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
