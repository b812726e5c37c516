/** The abbreviations of the motor card titles, shown on the motor landing and in the help dialog. */
export interface LegendTerm {
  readonly term: string;
  readonly text: string;
}

export const MOTOR_LEGEND: readonly LegendTerm[] = [
  { term: 'PCV :', text: 'Passenger Carrying Commercial Vehicle' },
  { term: 'GCV :', text: 'Goods Carrying Commercial Vehicle' },
  { term: 'Misc Vehicles :', text: 'Tractors, Ambulances, Hearses & all other miscellaneous vehicles' },
  { term: 'Electric :', text: 'All battery operated electric vehicles - two wheeler & four wheeler' },
];
