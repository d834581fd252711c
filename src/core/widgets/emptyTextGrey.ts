/** The grey of an empty list's "No data found!": the lightest that still reads on white (4.5 : 1). */
export const emptyTextGrey = '#767676';
