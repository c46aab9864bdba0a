/** The highlight's width in percent of the track, by the selected option. */
export const highlightWidth = (count: number, selected: number) =>
  selected === 0 ? 100 / count + 1 : 100 / count + selected / 2;

/** How far the highlight moves for option `index`. */
export const highlightOffset = (trackWidth: number, count: number, index: number) =>
  (trackWidth / count) * index;
