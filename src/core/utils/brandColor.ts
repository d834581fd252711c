/** The app's brand red. */
export const brandColor = '#C52031';
