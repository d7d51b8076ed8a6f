/** The toolkit's dialog elements as the kit shows them. */
const OVERLAYS = 'ion-modal, ion-alert, ion-popover, ion-action-sheet';

/** The stacking level of the uppermost open dialog, 0 when none is open. */
export function openDialogLayer(doc: Document = document): number {
  let top = 0;
  for (const el of Array.from(doc.querySelectorAll<HTMLElement>(OVERLAYS))) {
    if (el.classList.contains('overlay-hidden')) continue;
    const z = Number.parseInt(getComputedStyle(el).zIndex, 10);
    if (Number.isFinite(z) && z > top) top = z;
  }
  return top;
}
