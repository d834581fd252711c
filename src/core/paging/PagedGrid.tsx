import RefreshIcon from '@mui/icons-material/Refresh';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { memo, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { DeferredMount } from '../../kit/lifecycle/DeferredMount';
import { useListenable } from '../../kit/provider/useWatch';
import { useRecycledKeys } from '../../kit/virtual/useRecycledKeys';
import { useWindowedList } from '../../kit/virtual/useWindowedList';
import { somethingWentWrong } from '../provider/handleReplyStatus';
import { MyCircularProgress } from '../widgets/MyCircularProgress';
import { MyErrorWidget } from '../widgets/MyErrorWidget';
import { MyTextView } from '../widgets/MyTextView';
import { quicksand } from '../widgets/quicksandFont';
import { useScreenSize } from '../widgets/useScreenSize';
import { PagingStatus, type PagingController } from './PagingController';

export const newPageErrorText = 'Something went wrong while fetching a new page.';
export const endRowErrorText = 'Something went wrong. Tap to try again.';

export interface PagedGridProps<T> {
  controller: PagingController<T>;
  /** The scrolling element (pull-to-refresh listens to it too). */
  scrollRef: RefObject<HTMLDivElement | null>;
  /**
   * A tile's elements serve other items as the grid scrolls (rows leaving the view are reused for
   * the rows entering it): state a tile keeps must follow its item (keyed by it), not its element.
   */
  renderTile: (item: T, index: number, cellSize: number) => ReactNode;
  /** Analytics page name of the first-page error view. */
  errorPageName?: string;
  columns?: number;
  /** Left and right padding of the grid. */
  sidePadding?: number;
  /** Space between cells, both ways. */
  gap?: number;
  /** What an empty first page shows; "No data found!" centred when left out. */
  empty?: ReactNode;
  /** Space below the last row (to clear a bottom bar). */
  bottomSpace?: number;
  testId?: string;
}

/**
 * A grid of square tiles over a paging controller, virtualised by row so the DOM stays small however
 * many pages are loaded. It asks for the next page when its last row is built. A first page shows a
 * spinner, its error view (Retry starts over) or the empty text; a later page shows a spinner row, or,
 * when it fails, a snack bar at the top and an end row at the bottom, both of which retry that page.
 */
export function PagedGrid<T>({
  controller,
  scrollRef,
  renderTile,
  errorPageName,
  columns = 2,
  sidePadding = 8,
  gap = 0,
  empty,
  bottomSpace = 0,
  testId,
}: PagedGridProps<T>) {
  useListenable(controller);
  const { width, height } = useScreenSize();
  const cell = (width - 2 * sidePadding - (columns - 1) * gap) / columns;
  const items = controller.items;
  const rows = Math.ceil(items.length / columns);
  const status = controller.status;
  const list = useWindowedList({ count: rows, scrollRef, estimateSize: () => cell + gap, overscan: 3, initialViewHeight: height });
  const lastBuilt = list.items.at(-1)?.index ?? -1;
  // rows leaving the view hand their elements to the rows entering it
  const rowKey = useRecycledKeys(list.items.length);
  // the first screenful of rows is built at once; any row after it builds its tiles after a yield
  const [firstScreenBuilt, setFirstScreenBuilt] = useState(false);
  const hasRows = lastBuilt >= 0;
  useEffect(() => setFirstScreenBuilt(hasRows), [hasRows]);

  useEffect(() => {
    if (status === PagingStatus.loadingFirstPage || (status === PagingStatus.ongoing && lastBuilt >= rows - 1)) controller.requestNextPage();
  }, [controller, status, lastBuilt, rows]);

  let body: ReactNode;
  if (status === PagingStatus.loadingFirstPage) {
    body = (
      <div style={{ height: '100%', minHeight: 200 }}>
        <MyCircularProgress />
      </div>
    );
  } else if (status === PagingStatus.firstPageError) {
    body = (
      <MyErrorWidget
        message={controller.error || somethingWentWrong}
        pageName={errorPageName}
        onRetry={() => controller.refresh()}
        retryVisible
        pictureLayout
      />
    );
  } else if (status === PagingStatus.noItemsFound) {
    body = empty ?? (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <MyTextView text="No data found!" color="#000000" size={14} weight={400} align="center" />
      </div>
    );
  } else {
    body = (
      <>
        <div role="list" style={{ position: 'relative', height: list.totalSize, margin: `0 ${sidePadding}px` }}>
          {list.items.map((row) => (
            <GridRow
              key={rowKey(row.index)}
              items={items}
              firstIndex={row.index * columns}
              columns={columns}
              start={row.start}
              atOnce={!firstScreenBuilt && row.inView}
              cell={cell}
              gap={gap}
              renderTile={renderTile}
            />
          ))}
        </div>
        <PageEndRow controller={controller} />
      </>
    );
  }
  return (
    <div style={{ height: '100%', position: 'relative' }}>
      <div
        ref={scrollRef}
        data-testid={testId}
        style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain', position: 'relative' }}
      >
        {body}
        {bottomSpace > 0 && <div style={{ height: bottomSpace }} />}
      </div>
      <NewPageErrorSnackBar controller={controller} />
    </div>
  );
}

interface GridRowProps<T> {
  /** All the grid's items; the row shows `columns` of them from `firstIndex`. */
  items: readonly T[];
  firstIndex: number;
  columns: number;
  start: number;
  /** Whether the row builds its tiles in the same task as the grid (else after a yield); read when the row is built. */
  atOnce: boolean;
  cell: number;
  gap: number;
  renderTile: PagedGridProps<T>['renderTile'];
}

/**
 * One row of tiles, placed at its start inside the grid; as the grid scrolls, the same row shows
 * other rows' tiles in the same elements. A row new to the grid builds its tiles after a yield
 * (unless it is built at once), one row per task, so that no new page builds many tiles in one task.
 */
function GridRowView<T>({ items, firstIndex, columns, start, atOnce, cell, gap, renderTile }: GridRowProps<T>) {
  const [deferred] = useState(!atOnce);
  const tiles = items.slice(firstIndex, firstIndex + columns).map((item, column) => {
    const index = firstIndex + column;
    return (
      <div key={column} role="listitem" data-index={index} style={{ width: cell, height: cell, overflow: 'hidden' }}>
        {renderTile(item, index, cell)}
      </div>
    );
  });
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: cell,
        transform: `translateY(${start}px)`,
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, ${cell}px)`,
        columnGap: gap,
      }}
    >
      {deferred ? <DeferredMount>{tiles}</DeferredMount> : tiles}
    </div>
  );
}

/** The same row's own items (a new page leaves the rows already built alone; `atOnce` counts only when the row is built). */
function sameRow<T>(before: GridRowProps<T>, after: GridRowProps<T>): boolean {
  if (before.items !== after.items) {
    for (let column = 0; column < after.columns; column += 1) {
      const index = after.firstIndex + column;
      if (before.items[index] !== after.items[index]) return false;
    }
  }
  return (
    before.firstIndex === after.firstIndex &&
    before.columns === after.columns &&
    before.start === after.start &&
    before.cell === after.cell &&
    before.gap === after.gap &&
    before.renderTile === after.renderTile
  );
}

/** A row is built again only when its own tiles or their size change, not when a page arrives. */
const GridRow = memo(GridRowView, sameRow) as typeof GridRowView;

/** Under the last row: a spinner while a page loads, or the tap-to-retry row after a failed page. */
function PageEndRow<T>({ controller }: { controller: PagingController<T> }) {
  if (controller.status === PagingStatus.subsequentPageError) {
    return (
      <button
        type="button"
        onClick={() => controller.retryLastFailedRequest()}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 4,
          width: '100%',
          padding: 16,
          border: 0,
          background: 'transparent',
          cursor: 'pointer',
          fontFamily: quicksand,
          fontSize: 14,
          color: '#000000',
        }}
      >
        {endRowErrorText}
        <RefreshIcon aria-hidden />
      </button>
    );
  }
  if (controller.isLoadingPage) {
    return (
      <div style={{ height: 56 }}>
        <MyCircularProgress />
      </div>
    );
  }
  return null;
}

/**
 * Shown once for each failed later page; its Retry asks for that page again. It stands at the top of the
 * grid, so that it never covers the end row, which a failed later page puts at the bottom under a full page.
 */
function NewPageErrorSnackBar<T>({ controller }: { controller: PagingController<T> }) {
  const failed = controller.status === PagingStatus.subsequentPageError;
  const failure = controller.failureCount;
  const [dismissedFailure, setDismissedFailure] = useState(0);
  const dismiss = () => setDismissedFailure(failure);
  return (
    <Snackbar
      open={failed && dismissedFailure !== failure}
      autoHideDuration={4000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') dismiss();
      }}
      message={newPageErrorText}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      sx={{ position: 'absolute', top: 8, right: 8, bottom: 'auto', left: 8, transform: 'none' }}
      slotProps={{ content: { sx: { fontFamily: quicksand, fontSize: 14 } } }}
      action={
        <Button
          color="secondary"
          size="small"
          onClick={() => {
            dismiss();
            controller.retryLastFailedRequest();
          }}
          sx={{ color: '#FFB4AB', fontFamily: quicksand, fontWeight: 700 }}
        >
          Retry
        </Button>
      }
    />
  );
}
