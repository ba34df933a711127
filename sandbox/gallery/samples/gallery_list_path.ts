/** The stand-in's demo list for the kit gallery (kept apart from the handler so the page does not pull in msw). */
export const galleryListPath = '/driver-service/standin/gallery/list';
export const galleryListTotal = 25;
