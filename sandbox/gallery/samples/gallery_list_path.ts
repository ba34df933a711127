/** The stand-in's demo lists for the kit gallery (kept apart from the handler so the page does not pull in msw). */
export const galleryListPath = '/driver-service/standin/gallery/list';
export const galleryListTotal = 25;
/** A long list served by offset, 1,000 rows a request. */
export const galleryLongListPath = '/driver-service/standin/gallery/longList';
export const galleryLongListTotal = 2000;
export const galleryLongListLimit = 1000;
