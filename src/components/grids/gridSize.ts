import { useWindowDimensions } from 'react-native';

export const GRID_COLUMNS = 3;
export const GRID_GAP = 3;
export const GRID_CARD_RATIO = 1.52;
/** Room under a grid's last row so it clears the bottom bar. */
export const GRID_FOOTER_HEIGHT = 50;
export const GRID_END_THRESHOLD = 0.4;

/** Three cells and two gaps fill the width exactly. */
export function gridCellWidth(windowWidth: number): number {
  return (windowWidth - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
}

export function gridCardSize(windowWidth: number): { width: number; height: number } {
  const width = gridCellWidth(windowWidth);
  return { width, height: width * GRID_CARD_RATIO };
}

/** The third cell of a row has no gap at its right. */
export function gridCellMargins(index: number): { marginRight: number; marginBottom: number } {
  return {
    marginRight: index % GRID_COLUMNS === GRID_COLUMNS - 1 ? 0 : GRID_GAP,
    marginBottom: GRID_GAP,
  };
}

export function useGridCellWidth(): number {
  return gridCellWidth(useWindowDimensions().width);
}
