// How much of a long list is drawn: a screenful at first, and a few screens around the
// visible part, so a low-end phone does not lay out hundreds of rows.
export const kListInitialRows = 10;
export const kListWindowSize = 7;
