/*
 * Gives each mark an empty object, which adds no props.
 */
import type { ForcedColorMarks } from './forcedColors.types';

export type { ForcedColorMarks };

export const forcedColors: ForcedColorMarks = { fill: {}, over: {}, line: {}, selected: {} };
