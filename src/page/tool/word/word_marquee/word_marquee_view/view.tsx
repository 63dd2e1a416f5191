/*
 * Draws the marquee full screen from the settings its controller read from the address. The page
 * centres a band by window height and passes text, size, colour and speed to ScrollingText, which
 * measures the text and hands shift and duration to the stylesheet as custom properties. A double
 * click, two quick pointer-ups and the platform's back button all end in the controller's
 * onBackClear, which lets only the first one through.
 */
import './word_marquee_view.css';
import { IonPage } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useFind } from '@/platform/route_scope';
import { argbToCss } from '@/style/app_theme';
import { WordMarqueeViewController } from './controller';

/** Above the router's back handling (0), below the overlays' (100). */
const viewerBackPriority = 50;
/** Two pointer-ups closer than this are a double tap. */
const doubleTapMs = 300;

/**
 * The part of Ionic's back button event detail used here; among registered handlers the highest
 * priority runs.
 */
interface BackDetail {
  register(priority: number, handler: () => void): void;
}

/**
 * Follows the window's height through resize events, so the band is laid out again when the screen
 * turns.
 */
function useScreenHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return height;
}

/** The text and a copy of it scroll left without end; one turn moves one text and one gap. */
function ScrollingText(props: { content: string; fontSize: number; color: string; speed: number }) {
  const first = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  // The gap grows with the text: at 50 px it is 170 px.
  const gap = 120 + props.fontSize;
  // A layout effect measures before the browser paints, so the first frame shown already has the
  // real width instead of 0. It runs again when the text or size changes.
  useLayoutEffect(() => {
    const el = first.current;
    if (!el) return;
    const measure = () => setWidth(el.getBoundingClientRect().width);
    measure();
    // Web fonts may arrive after the first layout and change the width.
    const watcher = new ResizeObserver(measure);
    watcher.observe(el);
    return () => watcher.disconnect();
  }, [props.content, props.fontSize]);
  // Duration is distance over speed, so long and short texts move equally fast: a 400 px text at
  // 50 px size gives a turn of 570 px, which takes 5.7 s at speed 100.
  const turn = width + gap;
  const style: CSSProperties & Record<`--${string}`, string> = {
    '--vyr-marquee-shift': `${-turn}px`,
    '--vyr-marquee-duration': `${turn / props.speed}s`,
    fontSize: `${props.fontSize}px`,
    lineHeight: 1.2,
    color: props.color,
  };
  return (
    <div className="vyr-marquee-track" style={style}>
      <span ref={first} data-testid="marquee_text">
        {props.content}
      </span>
      <span style={{ width: gap, flex: 'none' }} />
      <span aria-hidden="true">{props.content}</span>
      <span style={{ width: gap, flex: 'none' }} />
    </div>
  );
}

export function WordMarqueeViewPage() {
  const c = useFind(WordMarqueeViewController);
  const h = useScreenHeight();
  // With -Infinity the first pointer-up is infinitely far from the last one and can't count as a
  // double tap.
  const lastUp = useRef(-Infinity);
  // Leaves a band two font sizes tall in the middle: height 800 and size 50 give 350 px above and
  // below. Text taller than half the screen would make this negative, hence the floor of 0.
  const inset = Math.max(0, (h - 2 * c.fontSize) / 2);
  const background = argbToCss(c.bgColor);

  useEffect(() => {
    const onBack = (e: Event) => {
      (e as CustomEvent<BackDetail>).detail.register(viewerBackPriority, () => void c.onBackClear());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [c]);

  const onPointerUp = (e: React.PointerEvent) => {
    // Touch screens may not send dblclick; a mouse sends both, and leaving runs once.
    if (e.timeStamp - lastUp.current < doubleTapMs) void c.onBackClear();
    // Stored after the comparison; storing it earlier would make each tap look like a double tap.
    lastUp.current = e.timeStamp;
  };

  return (
    <IonPage
      data-testid="marquee_view"
      style={{ background }}
      onDoubleClick={() => void c.onBackClear()}
      onPointerUp={onPointerUp}
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <div
          data-testid="marquee_band"
          style={{ height: h, boxSizing: 'border-box', padding: `${inset}px 0`, background }}
        >
          <div className="vyr-marquee-band">
            <ScrollingText
              content={c.content}
              fontSize={c.fontSize}
              color={argbToCss(c.fgColor)}
              speed={c.speed}
            />
          </div>
        </div>
      </div>
    </IonPage>
  );
}
