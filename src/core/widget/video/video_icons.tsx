/*
 * Draws the player's icons as inline SVG paths on a 24 by 24 grid, which a shared wrapper scales
 * and colours. The play/pause icon combines two of them and switches by opacity, while the spinner
 * is built from plain elements placed by CSS transforms. Nothing here holds state: the output
 * follows from the props alone.
 */
import type { CSSProperties, ReactNode } from 'react';

interface IconProps {
  /**
   * Also used as a CSS width and height in PlayPauseIcon, so it needs a unit, such as "24px".
   */
  size: string;
  color?: string;
  style?: CSSProperties;
}

/**
 * The caller's style is spread last and can override the block display. The drawing is hidden from
 * screen readers, so the control around it must carry the label.
 */
function Svg({ size, color = '#fff', style, children }: IconProps & { children: ReactNode }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill={color} style={{ display: 'block', ...style }} aria-hidden="true">
      {children}
    </svg>
  );
}

export const PlayIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M8 5v14l11-7z" />
  </Svg>
);

export const PauseIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M6 19h4V5H6v14zm8-14v14h4V5h-4z" />
  </Svg>
);

export const ReplayIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z" />
  </Svg>
);

export const FullscreenIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z" />
  </Svg>
);

export const FullscreenExitIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z" />
  </Svg>
);

export const ErrorCircleIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
  </Svg>
);

/** Play and pause in one icon, crossfading between the two. */
export function PlayPauseIcon({ playing, size, color }: IconProps & { playing: boolean }): ReactNode {
  // Both icons stay mounted and only their opacity changes; rendering just one would leave nothing
  // to fade.
  return (
    <span className="vq-playpause-icon" style={{ width: size, height: size }} data-playing={playing ? 'true' : 'false'}>
      <PlayIcon size={size} color={color} style={{ opacity: playing ? 0 : 1 }} />
      <PauseIcon size={size} color={color} style={{ opacity: playing ? 1 : 0 }} />
    </span>
  );
}

/** The iOS-style activity spinner: twelve fading spokes. */
export function ActivityIndicator({ radius = 10, color = '#fff' }: { radius?: number; color?: string }): ReactNode {
  const size = radius * 2;
  // Each spoke is turned first and then shifted along its own turned axis, which moves it
  // outwards. With radius 10, spoke 3 gets 90deg, 5.5px and a delay of -0.75s; the negative delays
  // start the spokes at different points of the cycle at once.
  return (
    <span className="vq-activity" role="progressbar" aria-label="加载中" style={{ width: size, height: size }}>
      {Array.from({ length: 12 }, (_, i) => (
        <i
          key={i}
          style={{
            background: color,
            transform: `rotate(${i * 30}deg) translateY(-${radius * 0.55}px)`,
            animationDelay: `${(i - 12) / 12}s`,
          }}
        />
      ))}
    </span>
  );
}
