import { accountEndpoints } from './accountEndpoints';
import { catalogueEndpoints } from './catalogueEndpoints';
import { collectionEndpoints } from './collectionEndpoints';
import { commonEndpoints } from './commonEndpoints';
import { editorEndpoints } from './editorEndpoints';
import type { EndpointTable } from './Endpoint';
import { searchEndpoints } from './searchEndpoints';
import { stageEndpoints } from './stageEndpoints';
import { notificationEndpoints } from './notificationEndpoints';
import { menuEndpoints } from './menuEndpoints';
import { otpEndpoints } from './otpEndpoints';
import { feedbackEndpoints } from './feedbackEndpoints';
import { logoStickerEndpoints } from './logoStickerEndpoints';

/** Every endpoint the stand-in answers, by path. Each feature area adds its own table here. */
export const endpoints: EndpointTable = {
  ...commonEndpoints,
  ...catalogueEndpoints,
  ...notificationEndpoints,
  ...otpEndpoints,
  ...accountEndpoints,
  ...feedbackEndpoints,
  ...collectionEndpoints,
  ...stageEndpoints,
  ...searchEndpoints,
  ...menuEndpoints,
  ...editorEndpoints,
  ...logoStickerEndpoints,
};
