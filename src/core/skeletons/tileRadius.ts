/** Corner radius of the tile and card placeholders. */
export const tileRadius = '10px';
