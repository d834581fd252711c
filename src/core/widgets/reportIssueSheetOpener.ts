import { Installable } from '../../kit/wiring/Installable';

/** What an opener passes to the help report sheet. */
export interface ReportIssueOptions {
  /** Runs after a successful report. */
  callBack?: () => void;
  /** The report is about a food image of the images tab. */
  isImages: boolean;
  title: string;
  commentHint: string;
  helpType: string;
  /** The graphic or image the report is about. */
  imageId?: string;
}

/** Opens the help report sheet; the composition root installs the editor's at start-up. */
export const reportIssueSheetOpener = new Installable<[ReportIssueOptions], Promise<unknown>>('help report sheet');
