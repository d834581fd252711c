import { catalogueEndpoints } from './catalogueEndpoints';
import { collectionEndpoints } from './collectionEndpoints';
import { commonEndpoints } from './commonEndpoints';
import { editorEndpoints } from './editorEndpoints';
import type { EndpointTable } from './Endpoint';
import { feedbackEndpoints } from './feedbackEndpoints';
import { foodImageEndpoints } from './foodImageEndpoints';
import { searchEndpoints } from './searchEndpoints';
import { stageEndpoints } from './stageEndpoints';
import { menuEndpoints } from './menuEndpoints';
import { otpEndpoints } from './otpEndpoints';

/** Every endpoint the stand-in answers, by path. Each feature area adds its own table here. */
export const endpoints: EndpointTable = {
  ...commonEndpoints,
  ...catalogueEndpoints,
  ...feedbackEndpoints,
  ...collectionEndpoints,
  ...stageEndpoints,
  ...searchEndpoints,
  ...menuEndpoints,
  ...otpEndpoints,
  ...editorEndpoints,
  ...foodImageEndpoints,
};
