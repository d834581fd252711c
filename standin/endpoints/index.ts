import { catalogueEndpoints } from './catalogueEndpoints';
import { collectionEndpoints } from './collectionEndpoints';
import { commonEndpoints } from './commonEndpoints';
import type { EndpointTable } from './Endpoint';
import { feedbackEndpoints } from './feedbackEndpoints';
import { menuEndpoints } from './menuEndpoints';

/** Every endpoint the stand-in answers, by path. Each feature area adds its own table here. */
export const endpoints: EndpointTable = {
  ...commonEndpoints,
  ...catalogueEndpoints,
  ...feedbackEndpoints,
  ...collectionEndpoints,
  ...menuEndpoints,
};
