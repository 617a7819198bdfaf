/*
 * Draws one of a fixed set of animated SVG files as a plain image, building its address from the
 * app's base URL and the name.
 */
import type { CSSProperties } from 'react';
import './widgets.css';

/** The app's looping animations, kept as animated SVG under assets/animation/. */
export type AnimationName = '404' | 'pwd_forgot' | 'check';

export function VectorAnimation({
  name,
  width,
  height,
  style,
}: {
  /**
   * Becomes the file name, so a new name needs an SVG file to match.
   */
  name: AnimationName;
  width: number;
  height: number;
  style?: CSSProperties;
}) {
  return (
    <img
      src={`${import.meta.env.BASE_URL}assets/animation/${name}.svg`}
      alt=""
      width={width}
      height={height}
      className="app-animation"
      style={style}
    />
  );
}
