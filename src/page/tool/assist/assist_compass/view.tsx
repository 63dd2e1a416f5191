import { useEffect, useState } from 'react';
import { ToolFillPage } from '@/page/tool/tool_kit/tool_fill_page';
import { AniControl, compassArtboard, type CompassPose } from './ani_control';
import { CompassRose } from './compass_rose';

// A frame after a long pause (the page hidden, say) counts as one frame, not as a jump.
const maxFrameSeconds = 0.1;

/** The compass drawing, animated every frame; it reads no sensor, so the rose rests. */
export function AssistCompassPage() {
  const [compass] = useState(() => AniControl.compass());
  const [artboard] = useState(() => compassArtboard());
  const [pose, setPose] = useState<CompassPose>(() => ({ ...artboard.pose }));

  useEffect(() => {
    compass.initialize(artboard);
    let frame = 0;
    let last: number | undefined;
    const step = (now: number) => {
      const elapsed = last === undefined ? 0 : Math.min((now - last) / 1000, maxFrameSeconds);
      last = now;
      if (compass.advance(artboard, elapsed)) {
        setPose({ ...artboard.pose });
        frame = requestAnimationFrame(step);
      }
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [compass, artboard]);

  return (
    <ToolFillPage>
      <div
        data-testid="assist_compass"
        style={{
          width: '100%',
          height: '100%',
          background: 'rgba(0, 0, 0, 0.867)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 16,
          boxSizing: 'border-box',
        }}
      >
        <CompassRose pose={pose} />
      </div>
    </ToolFillPage>
  );
}
