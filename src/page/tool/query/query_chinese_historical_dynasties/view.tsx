import { useFind } from '@/platform/route_scope';
import { QueryChineseHistoricalDynastiesController } from './controller';

/** A placeholder: a yellow area as wide as the screen and 4240 px high, scrolling. */
export function QueryChineseHistoricalDynastiesPage() {
  useFind(QueryChineseHistoricalDynastiesController);
  return (
    <div data-testid="tool_dynasties_scroll" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      <div style={{ width: '100%', maxWidth: 11080, height: 4240, background: 'red' }}>
        <div
          data-testid="tool_dynasties_area"
          style={{ width: '100%', height: '100%', background: 'yellow' }}
        />
      </div>
    </div>
  );
}
