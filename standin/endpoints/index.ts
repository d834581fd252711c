import { accountEndpoints } from './accountEndpoints';
import { catalogueEndpoints } from './catalogueEndpoints';
import { collectionEndpoints } from './collectionEndpoints';
import { commonEndpoints } from './commonEndpoints';
import { editorEndpoints } from './editorEndpoints';
import type { EndpointTable } from './Endpoint';
import { menuEndpoints } from './menuEndpoints';
import { otpEndpoints } from './otpEndpoints';
import { feedbackEndpoints } from './feedbackEndpoints';

/** Every endpoint the stand-in answers, by path. Each feature area adds its own table here. */
export const endpoints: EndpointTable = {
  ...commonEndpoints,
  ...catalogueEndpoints,
  ...otpEndpoints,
  ...accountEndpoints,
  ...feedbackEndpoints,
  ...collectionEndpoints,
  ...menuEndpoints,
  ...editorEndpoints,
};
