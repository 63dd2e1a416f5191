import type { CSSProperties } from 'react';
import { PolarAngleAxis, PolarGrid, PolarRadiusAxis, Radar, RadarChart } from 'recharts';

export interface VyrRadarChartProps {
  /** One point per axis; axis k stands at k·360°/N clockwise from the top. */
  values: readonly number[];
  /** The label of each axis, in the order of `values`. */
  names: readonly string[];
  /** The value at the outer ring; higher values are drawn beyond it. 0 draws every point at the centre. */
  max: number;
  testId?: string;
}

const radius = 120;
const labelWidth = 60;
const labelHeight = 32;
/** Room around the outer ring for the labels. */
const margin = labelWidth + 8;
const size = 2 * (radius + margin);

const labelStyle: CSSProperties = {
  width: labelWidth,
  maxHeight: labelHeight,
  fontSize: 12,
  fontWeight: 600,
  lineHeight: `${labelHeight / 2}px`,
  color: 'var(--vyr-scheme-primary)',
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflowWrap: 'anywhere',
  textOverflow: 'ellipsis',
};

interface TickProps {
  x: number | string;
  y: number | string;
  index: number;
  textAnchor: string;
}

/** A label just outside its axis end, in a box of at most 60 × 32, two lines, cut with an ellipsis. */
function tick(names: readonly string[], cx: number, cy: number) {
  return function RadarTick({ x, y, index, textAnchor }: TickProps) {
    const px = Number(x);
    const py = Number(y);
    const left = textAnchor === 'start' ? px : textAnchor === 'end' ? px - labelWidth : px - labelWidth / 2;
    const dy = py - cy;
    const top = Math.abs(dy) < 1 ? py - labelHeight / 2 : dy < 0 ? py - labelHeight : py;
    const align = textAnchor === 'start' ? 'left' : textAnchor === 'end' ? 'right' : 'center';
    const verticalEnd = Math.abs(px - cx) < 1 ? (dy < 0 ? 'flex-end' : 'flex-start') : 'center';
    return (
      <foreignObject x={left} y={top} width={labelWidth} height={labelHeight}>
        <div style={{ display: 'flex', height: labelHeight, alignItems: verticalEnd }}>
          <div data-testid={`tool_form_radar_tick_${index}`} style={{ ...labelStyle, textAlign: align }}>
            {names[index] ?? ''}
          </div>
        </div>
      </foreignObject>
    );
  };
}

/** One filled, outlined series on a polygon grid of three rings, without numbers and without animation. */
export function VyrRadarChart({ values, names, max, testId = 'tool_form_radar' }: VyrRadarChartProps) {
  if (values.length === 0) return null;
  const data = values.map((value, i) => ({ i, value }));
  const c = size / 2;
  return (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
      <RadarChart
        width={size}
        height={size}
        data={data}
        cx={c}
        cy={c}
        outerRadius={radius}
        startAngle={90}
        endAngle={-270}
        margin={{ top: 0, right: 0, bottom: 0, left: 0 }}
      >
        <PolarGrid gridType="polygon" polarRadius={[40, 80, 120]} stroke="var(--vyr-theme-divider)" />
        <PolarRadiusAxis domain={[0, max > 0 ? max : 1]} allowDataOverflow tick={false} axisLine={false} />
        <PolarAngleAxis dataKey="i" tick={tick(names, c, c)} tickLine={false} />
        <Radar
          dataKey="value"
          stroke="var(--vyr-mark-color)"
          fill="var(--vyr-mark-color)"
          fillOpacity={0.35}
          dot={{ r: 3, fill: 'var(--vyr-mark-color)', fillOpacity: 1 }}
          isAnimationActive={false}
        />
      </RadarChart>
    </div>
  );
}
