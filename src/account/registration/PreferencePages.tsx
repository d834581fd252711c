/*
 * Shows the preference step of registration, one page at a time. The provider decides which page
 * is current and which entries it holds, and takes the tile taps, while the controller handles
 * Back, Next, Save and the retry of an empty page. All pages share one scrolling container, which
 * is why moving between them also resets its scroll position.
 */
import { useRef } from 'react';
import { brandColor } from '../../core/utils/brandColor';
import { LoginBtn } from '../../core/widgets/LoginBtn';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { MyTextView } from '../../core/widgets/MyTextView';
import type { PreferencesProvider } from '../provider/PreferencesProvider';
import { BusinessCategory } from './BusinessCategory';
import type { PreferencesScreenController } from './PreferencesScreenController';

/**
 * The count of three is fixed here and does not follow lastIndex, so a counter above 2 would
 * highlight no dot. The row is hidden from screen readers.
 */
function Dots({ current }: { current: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 2, padding: '10px 0' }} aria-hidden>
      {[0, 1, 2].map((index) => (
        <span
          key={index}
          style={{ width: 15, height: 5, borderRadius: 10, backgroundColor: index === current ? brandColor : '#B5B2B2', transition: 'background-color 500ms' }}
        />
      ))}
    </div>
  );
}

/** One preference page at a time: its title, its tiles (three a row), Back and Next (Save on the last page), three dots. */
export function PreferencePages({ provider, controller }: { provider: PreferencesProvider; controller: PreferencesScreenController }) {
  // The scrolling element stays mounted while the entries inside it change, so without a reset the
  // next page would open at the previous page's offset.
  const grid = useRef<HTMLDivElement>(null);
  // The last page takes a fixed title; the earlier ones take theirs from categoryPages. With
  // lastIndex 2, counters 0 and 1 read a group name, and a missing group gives an empty title.
  const isLast = provider.counter === provider.lastIndex;
  const title = isLast ? 'Type of food' : (provider.categoryPages[provider.counter]?.name ?? '');
  const entries = provider.currentPage;
  const toTop = () => grid.current?.scrollTo({ top: 0 });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <h1 style={{ margin: '12px 0' }}>
        <MyTextView text={title} color="#000000" size={18} weight={700} align="center" />
      </h1>
      <div ref={grid} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {entries.length === 0 ? (
          <MyErrorWidget
            message="No data found"
            pageName="Registration Preference Screen"
            onRetry={() => void controller.registerApi()}
            retryVisible
            pictureLayout
          />
        ) : (
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
            {entries.map((entry) => (
              <div key={entry.id} style={{ aspectRatio: '0.9' }}>
                <BusinessCategory entry={entry} onTap={(tapped) => provider.toggleSelected(tapped)} />
              </div>
            ))}
          </div>
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '10px 20px 0' }}>
        {provider.counter >= 1 ? (
          <LoginBtn
            label="Back"
            labelColor={brandColor}
            backgroundColor="#FFFFFF"
            width={107}
            height={36}
            onPressed={() => {
              controller.onBack();
              toTop();
            }}
          />
        ) : (
          <span />
        )}
        <LoginBtn
          label={isLast ? 'Save' : 'Next'}
          labelColor="#FFFFFF"
          backgroundColor={brandColor}
          width={107}
          height={36}
          onPressed={() => {
            // isLast still holds the value from this render, even if onNext moves the counter.
            // Going from page 1 to page 2 therefore scrolls up, while pressing Save leaves the
            // user's scroll position alone.
            controller.onNext();
            if (!isLast) toTop();
          }}
        />
      </div>
      <Dots current={provider.counter} />
    </div>
  );
}
