/*
 * Draws one frame of the compass as SVG, purely from the pose it is given. The view box puts the
 * origin at the centre, so turning a part needs no pivot and the bubble's offsets serve directly
 * as its coordinates. Only the group with ticks and letters turns; the needle, the cross lines and
 * the ring stay fixed to the screen.
 */
import type { CompassPose } from './ani_control';

/**
 * 72 marks, 5 degrees apart, make the full circle: 0 to 355, with no second mark at 360.
 */
const ticks = Array.from({ length: 72 }, (_, i) => i * 5);
/**
 * Each letter is placed at the top and then rotated about the centre by its angle, so its foot
 * points inwards.
 */
const letters: ReadonlyArray<readonly [string, number]> = [
  ['N', 0],
  ['E', 90],
  ['S', 180],
  ['W', 270],
];

/** The compass drawing: a rose that turns by the pose, a needle that glows and a level bubble. */
export function CompassRose(props: { pose: CompassPose }) {
  // A negative `roseTurn` turns the rose anticlockwise: at -90 the E, placed at 90, stands at the
  // top under the needle's red half. The glow only moves that half's opacity between 0.75 and 1,
  // so it never fades out.
  const { pose } = props;
  return (
    <svg
      data-testid="assist_compass_rose"
      viewBox="-120 -120 240 240"
      preserveAspectRatio="xMidYMid meet"
      role="img"
      aria-label="compass"
      style={{ width: '100%', height: '100%', display: 'block' }}
    >
      <defs>
        <radialGradient id="vyr-compass-face" cx="0" cy="0" r="110" gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor="#2b2f36" />
          <stop offset="1" stopColor="#14171c" />
        </radialGradient>
      </defs>
      <circle r="112" fill="url(#vyr-compass-face)" stroke="#8a9099" strokeWidth="2" />
      <g transform={`rotate(${pose.roseTurn})`}>
        {ticks.map((deg) => {
          // Every sixth mark, each 30 degrees, is drawn 12 units long instead of 6.
          const major = deg % 30 === 0;
          return (
            <line
              key={deg}
              x1="0"
              y1={-104}
              x2="0"
              y2={major ? -92 : -98}
              stroke={deg === 0 ? '#f44336' : '#d0d4da'}
              strokeWidth={major ? 2 : 1}
              transform={`rotate(${deg})`}
            />
          );
        })}
        {letters.map(([text, deg]) => (
          <text
            key={text}
            x="0"
            y="-74"
            transform={`rotate(${deg})`}
            textAnchor="middle"
            dominantBaseline="middle"
            fontSize="16"
            fontWeight="700"
            fontFamily="sans-serif"
            fill={text === 'N' ? '#f44336' : '#e8eaed'}
          >
            {text}
          </text>
        ))}
      </g>
      <circle r="30" fill="none" stroke="#5f6670" strokeWidth="1" />
      <line x1="-30" y1="0" x2="30" y2="0" stroke="#5f6670" strokeWidth="1" />
      <line x1="0" y1="-30" x2="0" y2="30" stroke="#5f6670" strokeWidth="1" />
      <polygon points="0,-62 9,0 -9,0" fill="#f44336" opacity={0.75 + 0.25 * pose.glow} />
      <polygon points="0,62 9,0 -9,0" fill="#e8eaed" />
      <circle r="5" fill="#8a9099" />
      <circle
        cx={pose.bubbleX}
        cy={pose.bubbleY}
        r="7"
        fill="#4caf50"
        fillOpacity="0.55"
        stroke="#a5d6a7"
        strokeWidth="1"
      />
    </svg>
  );
}
