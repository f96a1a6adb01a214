/**
 * How each `<img>` showed before its error handler ran: the views hide a
 * picture that failed (`visibility` or `display`), and one asked for again
 * once the phone is back must show as it did. Kept on the start path, so the
 * first failures are noted too; the mending itself loads when needed.
 */

export interface ShownAs {
  visibility: string;
  display: string;
}

const beforeError = new WeakMap<HTMLImageElement, ShownAs>();

/** Notes, from now on, how each `<img>` of `doc` showed before its first error. */
export function notePictureErrors(doc: Document = document): () => void {
  // an error does not bubble, but a listener on the way down runs before the element's own
  const note = (e: Event) => {
    const img = e.target;
    if (img instanceof (doc.defaultView?.HTMLImageElement ?? HTMLImageElement) && !beforeError.has(img))
      beforeError.set(img, { visibility: img.style.visibility, display: img.style.display });
  };
  doc.addEventListener("error", note, true);
  return () => doc.removeEventListener("error", note, true);
}

/** How `img` showed before it failed, once: a later failure is noted afresh. */
export function takeShownBeforeError(img: HTMLImageElement): ShownAs | undefined {
  const was = beforeError.get(img);
  beforeError.delete(img);
  return was;
}
