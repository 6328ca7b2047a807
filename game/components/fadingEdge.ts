/** The length over which a scroll view's content fades out at an edge beyond which more lies. */
export const fadingEdgeLength = 50;
