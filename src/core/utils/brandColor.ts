/** The app's brand red, as CSS and as the 0xAARRGGBB value the status bar takes. */
export const brandColor = '#C52031';
export const brandColorArgb = 0xffc52031;
