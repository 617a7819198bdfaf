/*
 * Turns the alignment words used by rows into flexbox values, with one lookup table and one
 * function for each axis.
 */
import type { CSSProperties } from 'react';

// How a row places its parts, in the words the screens use.
export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

/**
 * The `Record` type demands an entry for each word, so a word added to the union without a CSS
 * value does not compile.
 */
const MAIN: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const CROSS: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

export const justifyOf = (a: MainAxisAlignment) => MAIN[a];
export const alignOf = (a: CrossAxisAlignment) => CROSS[a];
