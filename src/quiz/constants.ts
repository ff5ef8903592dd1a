/** The colour of an unmarked option row. */
export const kGrayColor = "#C1C1C1";
/** The colour of the tick and the cross in a mark. */
export const kiconcolor = "#FFFFFF";
export const kRightColor = "#6AC259";
export const kWrongColor = "#E92E30";
