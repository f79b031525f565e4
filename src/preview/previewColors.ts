/** The backdrop of run mode and the scanned address, the same in both themes. */
export const kPreviewBackground = 0xff1e2429;
