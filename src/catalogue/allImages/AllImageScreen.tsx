/*
 * Joins one tab's controller to the shared grid. The controller supplies the paging and a label
 * that serves as both page name and source screen; the picture address and category name go in as
 * functions, so the grid reads them when it calls, not at this render.
 */
import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import type { AllImagesProvider } from '../provider/AllImagesProvider';
import { ThirdStageGrid } from '../stages/ThirdStageGrid';
import { AllImageScreenController } from './AllImageScreenController';

/** The paged grid of one food-type tab; it stays mounted, with its pages, while the screen lives. */
export function AllImageScreen({ provider, target, position }: { provider: AllImagesProvider; target: ScreenDetailsModel | undefined; position: number }) {
  const controller = useScreenController(() => new AllImageScreenController(provider, target, position));
  return (
    <ThirdStageGrid
      paging={controller.paging}
      pageName={controller.label}
      imageUrl={() => provider.imageUrl ?? ''}
      categoryName={() => target?.categoryName ?? ''}
      sourceScreen={controller.label}
    />
  );
}
