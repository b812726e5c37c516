const VEHICLE_NAMES: Readonly<Record<string, string>> = {
  bike: 'Two Wheeler',
  car: 'Private Car',
  pcv_auto: 'Passenger Auto',
  pcv_bus: 'Bus',
  pcv_taxi: 'Passenger MaxiCab/Taxi',
  gcv_auto: 'Goods Carrying Auto',
  gcv_truck: 'Good Carrying Truck/Lorry',
  electric_vehicles: 'Electric Vehicle',
};

/** The vehicle name that motor share texts and e-mail subjects use; "" for an unknown or missing code. */
export function vehicleNameOf(vehicleType: string | null | undefined): string {
  if (vehicleType == null || !Object.hasOwn(VEHICLE_NAMES, vehicleType)) return '';
  return VEHICLE_NAMES[vehicleType];
}
