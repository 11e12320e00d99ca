import { SCREEN_WIDTH } from '@/practice/styleKit';

const WIDEST_BAR = 1500;
const SIDE_MARGINS = 40;

// The width of the progress area and the picture, and the base of the playlist's bars.
export const AUDIO_PROGRESSBAR_WIDTH = Math.min(WIDEST_BAR, SCREEN_WIDTH - SIDE_MARGINS);
