import './configLoading.css';

/**
 * The look of the toast and loading overlay for the whole app: black box with white text and ring,
 * corner radius 5, text size 15, a 45-pixel ring.
 */
export function configLoading(doc: Document = document): void {
  doc.documentElement.classList.add('loading-styled');
}
