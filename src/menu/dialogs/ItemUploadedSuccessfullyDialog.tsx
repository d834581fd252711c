import { deploymentSettings } from '../../platform/DeploymentSettings';
import { SuccessDialogCard } from './SuccessDialogCard';

/** "Upload successfully." after a dish's food image was pushed to the point-of-sale menu. */
export function ItemUploadedSuccessfullyDialog() {
  const backOffice = deploymentSettings().tavolixBackOfficeUrl;
  return (
    <SuccessDialogCard
      title="Upload successfully."
      message={`Your image is pushed successfully on Tavolix. Kindly login to ${backOffice} and trigger the menu to reflect this image-related updates.`}
      picture="images/img_item_upload.png"
    />
  );
}
