import { MyUtils } from '../../core/utils/MyUtils';
import { ProviderScope } from '../../kit/provider/ProviderScope';
import { ReportIssueProvider } from '../provider/ReportIssueProvider';
import { ReportIssueBottomSheet } from './ReportIssueBottomSheet';
import type { ReportIssueOptions } from '../../core/widgets/reportIssueSheetOpener';

/** Opens the help report sheet under a state object of its own, which lives as long as the sheet. */
export function openReportIssueBottomSheet(options: ReportIssueOptions): Promise<unknown> {
  return MyUtils.customBottomSheet(
    <ProviderScope create={() => [new ReportIssueProvider()]}>
      <ReportIssueBottomSheet {...options} />
    </ProviderScope>,
  );
}
