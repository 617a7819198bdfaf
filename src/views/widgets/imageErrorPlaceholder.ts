/**
 * The picture shown in place of a network picture that failed to load, scaled to fit whole inside
 * its box (`NetImage` with `onFail="placeholder"` puts it there).
 */
export const imageErrorPlaceholderSrc = `${import.meta.env.BASE_URL}assets/icons/gold.png`;
