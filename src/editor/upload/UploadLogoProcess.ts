import type { DefaultLogoEnum } from '../../core/enum/enums';
import { RouteNames } from '../../core/navigation/RouteNames';
import { appNavigator } from '../../core/navigation/appNavigator';
import { bytesToBase64 } from '../../core/utils/base64';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { MyUtils } from '../../core/utils/MyUtils';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { decodesWhole } from '../../platform/files/decodesWhole';
import { pickImageFile } from '../../platform/files/pickImageFile';
import { UploadLogoReq } from '../model/UploadLogoReq';
import type { CropResult } from './CropperScreen';
import { fileNotSupportedText, fileTooLargeText, isSupportedLogoName, isWithinLogoSizeLimit, logoNaming } from './logoFileRules';
import { openCropper } from './openCropper';

/** A picture to re-crop: its bytes and the name the cropped file takes. */
export interface LogoEditImage {
  image: Blob;
  fileName: string;
}

export interface UploadLogoProcessOptions {
  defaultFlag?: DefaultLogoEnum;
  /** The picture of the logo to re-crop (edit only); it stands for a file path, as no file is written. */
  fPath?: LogoEditImage | null;
  isLogoEdit?: boolean;
  /** The logo being replaced (edit only). */
  logoId?: string | null;
}

/** The steps that leave the process: picking, decoding, cropping and the preview. Tests replace them. */
export interface UploadLogoSteps {
  pickImage: () => Promise<File | null>;
  decodesWhole: (image: Blob) => Promise<boolean>;
  openCropper: (image: Blob) => Promise<CropResult>;
  openPreview: (request: UploadLogoReq) => void;
}

const browserSteps: UploadLogoSteps = {
  pickImage: pickImageFile,
  decodesWhole,
  openCropper,
  openPreview: (request) => void appNavigator().pushNamed(RouteNames.logoPreviewScreen, { arguments: request }),
};

const errorLook = 0;

/** The cropper always writes PNG; the cropped file keeps the picked file's base name. */
function croppedFileName(pickedName: string): string {
  const dot = pickedName.lastIndexOf('.');
  return `${dot > 0 ? pickedName.slice(0, dot) : pickedName}.png`;
}

/**
 * Turns a picture into an `UploadLogoReq` and opens the preview with it: pick (files or camera),
 * type and size checks, crop, size check, naming. Runs once, from its constructor; a new logo's
 * picker opens at once, so construct it straight from a tap. Every refusal ends the run.
 */
export class UploadLogoProcess {
  /** Settles when the run has ended, whichever way. */
  readonly done: Promise<void>;
  private readonly defaultFlag: DefaultLogoEnum;
  private readonly fPath: LogoEditImage | null;
  private readonly isLogoEdit: boolean;
  private readonly logoId: string | null;

  constructor(
    private readonly callBack: (request: UploadLogoReq) => void,
    { defaultFlag = 'nonDefaultLogo', fPath = null, isLogoEdit = false, logoId = null }: UploadLogoProcessOptions = {},
    private readonly steps: UploadLogoSteps = browserSteps,
  ) {
    this.defaultFlag = defaultFlag;
    this.fPath = fPath;
    this.isLogoEdit = isLogoEdit;
    this.logoId = logoId;
    this.done = this.run().catch(() => undefined);
  }

  private async run(): Promise<void> {
    if (!this.isLogoEdit) return this.getFile();
    if (this.fPath && this.fPath.image.size > 0) await this.goToCropScreen(this.fPath.image, this.fPath.fileName);
  }

  /**
   * Picks one picture and checks its type (by extension), its size and that it decodes whole. The file picker
   * needs no storage permission in a browser, so the permission step (`_requestForReadFile`) leads straight here.
   */
  private async getFile(): Promise<void> {
    const file = await this.steps.pickImage();
    if (!file) return;
    if (!isSupportedLogoName(file.name)) return MyUtils.displayToast(fileNotSupportedText, errorLook);
    if (!isWithinLogoSizeLimit(file.size)) return MyUtils.displayToast(fileTooLargeText, errorLook);
    // a cut-off picture would be cropped, previewed and uploaded as far as it goes
    if (!(await this.steps.decodesWhole(file))) return MyUtils.displayToast(fileNotSupportedText, errorLook);
    await this.goToCropScreen(file, croppedFileName(file.name));
  }

  private async goToCropScreen(image: Blob, fileName: string): Promise<void> {
    const result = await this.steps.openCropper(image);
    if (result === 'cancelled') return;
    // a picture named .png or .jpg that is not one cannot be opened by the cropper
    if (result === 'unreadable') return MyUtils.displayToast(fileNotSupportedText, errorLook);
    await this.checkFileCondition(result, fileName);
  }

  /** Checks the cropped picture's size, names it and opens the preview with the finished request. */
  private async checkFileCondition(cropped: Blob, fileName: string): Promise<void> {
    if (!isWithinLogoSizeLimit(cropped.size)) return MyUtils.displayToast(fileTooLargeText, errorLook);
    const { title, fileType, fileOriginalName } = logoNaming(fileName);
    const file = bytesToBase64(new Uint8Array(await cropped.arrayBuffer()));
    const id = await MySharedPref.getString(SettingsKeys.userId);
    const defaultFlag = this.defaultFlag === 'defaultLogo' ? '1' : '0';
    const request = new UploadLogoReq({ id, defaultFlag, title, fileType, fileOriginalName, file, logoId: this.logoId }, this.callBack);
    this.steps.openPreview(request);
  }
}
