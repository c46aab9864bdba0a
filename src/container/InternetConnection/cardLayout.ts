export interface NoticeCardLayout {
  top: number;
  height: number;
  logoHeight: number;
  textHeight: number;
}

/** Where the notice card sits on a screen of the given height. */
export function noticeCardLayout(screenHeight: number): NoticeCardLayout {
  const height = Math.floor(0.622 * screenHeight);
  return {
    top: Math.floor(0.13 * screenHeight),
    height,
    logoHeight: Math.floor(0.6 * height),
    textHeight: Math.floor(0.4 * height),
  };
}
