// The version of the shipped bank's content. A release whose questions changed raises it, and
// the question store then updates the stored questions. Kept apart from the questions so that
// reading it costs nothing.
export const datasourceVersion = 114;
