// The two win-probability clips. The build ships stills of them (no encoder in the toolchain), so the
// player shows the still and has nothing to play; a clip added here plays in its place.
import type { VideoClip, VideoClipName } from './video.types';

function chart(background: string, line: string, grid: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="290" height="92" viewBox="0 0 290 92">` +
    `<rect width="290" height="92" fill="${background}"/>` +
    `<line x1="0" y1="46" x2="290" y2="46" stroke="${grid}" stroke-dasharray="4 4"/>` +
    `<polyline fill="none" stroke="${line}" stroke-width="3" points="0,46 30,40 60,52 90,38 120,30 150,44 180,26 210,22 240,30 270,18 290,16"/>` +
    `</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const VIDEO_CLIPS: Readonly<Record<VideoClipName, VideoClip>> = {
  winProbabilityLight: { poster: chart('#ffffff', '#1a9e5c', '#d0d4da') },
  winProbabilityDark: { poster: chart('#14171c', '#33d17a', '#3a404a') },
};
