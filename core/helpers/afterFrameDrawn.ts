// Runs `run` once the frame after this call has been drawn: the first frame callback comes before
// that frame is painted, the second one after it. Returns a cancel.
export function afterFrameDrawn(run: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
}
