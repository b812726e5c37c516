import {
  COMMERCIAL_ADD_ON_DEFAULTS,
  carrierRow,
  commercialLiabilityDefaults,
  commercialLiabilityRows,
  commercialOwnDamageDefaults,
  commercialOwnDamageRows,
  commercialTppdRow,
  grossVehicleWeightBandRow,
  grossVehicleWeightRow,
  liabilityFixedCoverDefaults,
  liabilityFixedCoverRows,
} from './commercial-vehicle-rows';
import { MotorFormDefaults } from './motor-form-defaults';
import { FormSection, SelectOption } from '../../../forms/form-rows';

/**
 * The package and liability-only forms of the goods-carrying vehicles. The truck's forms are the
 * auto's with the gross vehicle weight after the carrier (typed on the package form, a band on the
 * liability form), its own towing limits and no driving-tuition switch on the liability form.
 */

export interface GoodsCarryingPackageFormSpec {
  /** The truck types its gross vehicle weight, "7500" by default. */
  readonly grossVehicleWeight: boolean;
  readonly towingOptions: readonly SelectOption[];
  readonly paidDriversSumInsuredLabel: string;
}

const PAID_DRIVER_LABELS = {
  cpaOwnerDriver: 'CPA Owner Driver',
  llpDriver: 'LL to Paid Drivers',
  paPaidDrivers: 'PA to Paid Drivers',
  nonEmployees: true,
} as const;

/** "Part A: Own Damage" and "Part B: Liability" of a goods-carrying package form. */
export function goodsCarryingPackageSections(spec: GoodsCarryingPackageFormSpec): FormSection[] {
  return [
    {
      header: 'Part A: Own Damage',
      rows: commercialOwnDamageRows({
        vehicleRows: spec.grossVehicleWeight
          ? [carrierRow(), grossVehicleWeightRow()]
          : [carrierRow()],
        engineProtection: false,
        towingOptions: spec.towingOptions,
      }),
    },
    {
      header: 'Part B: Liability',
      rows: [
        ...commercialLiabilityRows({
          ...PAID_DRIVER_LABELS,
          paidDriversSumInsured: spec.paidDriversSumInsuredLabel,
        }),
        commercialTppdRow(),
      ],
    },
  ];
}

/** The controls of a goods-carrying package form with their defaults; both dates on `today`. */
export function goodsCarryingPackageDefaults(
  today: string,
  grossVehicleWeight: boolean,
): MotorFormDefaults {
  return {
    vType: 'preowned',
    uType: 'public',
    ...(grossVehicleWeight ? { grossVW: '7500' } : {}),
    ...commercialOwnDamageDefaults(today),
    imt23: false,
    nilDep: false,
    return2Inv: false,
    ...COMMERCIAL_ADD_ON_DEFAULTS,
    ...commercialLiabilityDefaults(true),
    tppdCover: '750000',
  };
}

/** "Liability Only" of a goods-carrying liability form: the truck picks a weight band, has no tuition. */
export function goodsCarryingLiabilitySections(truck: boolean): FormSection[] {
  return [
    {
      header: 'Liability Only',
      rows: [
        carrierRow(),
        ...(truck ? [grossVehicleWeightBandRow()] : []),
        ...commercialLiabilityRows({
          ...PAID_DRIVER_LABELS,
          paidDriversSumInsured: 'Paid Drivers Sum Insured(Each)',
        }),
        ...liabilityFixedCoverRows(!truck),
        commercialTppdRow(),
      ],
    },
  ];
}

/** The 13 controls of a goods-carrying liability form with their defaults. */
export function goodsCarryingLiabilityDefaults(truck: boolean): MotorFormDefaults {
  return {
    uType: 'public',
    ...(truck ? { grossVW: '7500' } : {}),
    ...commercialLiabilityDefaults(true),
    ...liabilityFixedCoverDefaults(!truck),
    tppdCover: '750000',
  };
}
