// Chunks of their own, by route name: the PDF viewer, the map and the web view are heavy (and
// native on phones).
export const examsOwnChunks = {
  A14: () => import('./HallTicketScreen'),
  A15: () => import('./ExamCenterScreen'),
  A25: () => import('./ExamAppFormScreen'),
};
