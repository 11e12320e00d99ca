// The screens and sheets that the first screen does not draw.
export const loadDeferred = () => import('./deferred');
