/** The backdrop of run mode and the scanned address, the same in both themes. */
export const kPreviewBackground = 0xff1e2429;

/** The exit control and the first preview's hint: the exit sheet's dark, a little see-through. */
export const kExitControlFill = 0xb31a1f24;
export const kExitHintFill = 0xeb1a1f24;
