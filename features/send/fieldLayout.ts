/** A labelled kit field lays its label column out from the start; these fields fill the sheet's width. */
export const FULL_WIDTH_LABEL = { style: { alignItems: 'stretch' } } as const;
