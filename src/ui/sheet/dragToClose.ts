/** A drag down closes the sheet past a quarter of its height, or when flicked. */
export function closesAfterDrag(
  dragDown: number,
  velocityDown: number,
  sheetHeight: number,
): boolean {
  return dragDown > sheetHeight / 4 || (dragDown > 0 && velocityDown > 0.5);
}
