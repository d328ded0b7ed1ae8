// The page a mouse drag ends on, and the browser side of following the drag.

/** A drag shorter than this is a click. */
const DRAG_SLOP = 5;

/**
 * The page to settle on after a drag: past a fifth of a page (at most 60
 * points) the drag turns the page in its direction, as a flick does; a shorter
 * one falls back to the page nearest to where it was let go.
 */
export function pageAfterDrag(
  startPage: number,
  dx: number,
  offset: number,
  pageWidth: number,
  pageCount: number
): number {
  const enough = Math.min(60, pageWidth / 5);
  const page =
    dx <= -enough ? startPage + 1 : dx >= enough ? startPage - 1 : Math.round(offset / pageWidth);
  return Math.min(Math.max(page, 0), Math.max(pageCount - 1, 0));
}

/** Follows mouse drags on a horizontal scrolling element; returns the undo. */
export function followMouseDrags(node: HTMLElement, pageWidth: number): () => void {
  let drag: { pointerId: number; startX: number; startLeft: number; moved: boolean } | undefined;
  // The list's own snapping, held off while a drag moves it and until it comes to rest.
  let snapBefore = '';
  let snapHeld = false;
  node.style.cursor = 'grab';

  const pageCount = () => Math.round((node.scrollWidth - node.clientWidth) / pageWidth) + 1;

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    // No text selection and no picture dragged out of the page.
    event.preventDefault();
    node.focus({ preventScroll: true });
    drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startLeft: node.scrollLeft,
      moved: false,
    };
    node.setPointerCapture(event.pointerId);
    // Snapping would fight the drag; the list's own snapping comes back when it is at rest.
    if (!snapHeld) snapBefore = node.style.scrollSnapType;
    snapHeld = true;
    node.style.scrollSnapType = 'none';
    node.style.cursor = 'grabbing';
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    if (Math.abs(dx) > DRAG_SLOP) drag.moved = true;
    node.scrollLeft = drag.startLeft - dx;
  };

  // Back to the snapping the list was given (a wheel, a trackpad and the
  // arrow keys then rest on a page again), unless a new drag holds it.
  const settle = () => {
    if (drag !== undefined || !snapHeld) return;
    snapHeld = false;
    node.style.scrollSnapType = snapBefore;
  };

  const onPointerUp = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const { startX, startLeft, moved } = drag;
    drag = undefined;
    node.style.cursor = 'grab';
    if (node.hasPointerCapture(event.pointerId)) node.releasePointerCapture(event.pointerId);
    const startPage = Math.round(startLeft / pageWidth);
    const page = pageAfterDrag(
      startPage,
      event.clientX - startX,
      node.scrollLeft,
      pageWidth,
      pageCount()
    );
    if (Math.abs(node.scrollLeft - page * pageWidth) < 1) {
      settle();
    } else {
      node.addEventListener('scrollend', settle, { once: true });
      // Browsers without a scrollend event get their snapping back anyway.
      setTimeout(settle, 600);
      // The element's own scrollTo: react-native-web puts its ScrollView's in its place.
      const scrollTo: (this: Element, options: ScrollToOptions) => void =
        Element.prototype.scrollTo;
      scrollTo.call(node, { left: page * pageWidth, behavior: 'smooth' });
    }
    if (moved) {
      // The click that ends a drag opens nothing under the pointer.
      const swallow = (click: MouseEvent) => click.stopPropagation();
      node.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
    }
  };

  const noDragStart = (event: Event) => event.preventDefault();

  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('pointermove', onPointerMove);
  node.addEventListener('pointerup', onPointerUp);
  node.addEventListener('pointercancel', onPointerUp);
  node.addEventListener('dragstart', noDragStart);
  return () => {
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('pointermove', onPointerMove);
    node.removeEventListener('pointerup', onPointerUp);
    node.removeEventListener('pointercancel', onPointerUp);
    node.removeEventListener('dragstart', noDragStart);
    node.removeEventListener('scrollend', settle);
    drag = undefined;
    settle();
    node.style.cursor = '';
  };
}
