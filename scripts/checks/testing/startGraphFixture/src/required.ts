/**
 * Reached only through `require`, which counts as a static import and so joins the entry's graph.
 */
export const required = 1;
