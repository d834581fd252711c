import { foodTypes } from '../demo/stages';
import { graphicsBaseUrl } from '../images';

/** A reply that found graphics: the asker's id, the base address of the pictures and "Data found", then `fields`. */
export function graphicsFound(id: unknown, origin: string, fields: Record<string, unknown>) {
  return { status: '1', result: { id, image_url: graphicsBaseUrl(origin), message: 'Data found', ...fields } };
}

/** The food types as a grid's tabs, ranked from 1. */
export function foodTypeTabs() {
  return foodTypes.map(({ id, name }, rank) => ({ id, name, item_rank: String(rank + 1) }));
}
