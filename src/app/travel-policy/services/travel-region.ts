/** Cover region of the overseas and the employment and studies products. */
export const INCL_USA_AND_CANADA = 'InclUSAnCanada';
export const EXCL_USA_AND_CANADA = 'ExclUSAnCanada';
