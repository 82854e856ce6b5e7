/** "640 B", "12 KB", "3.4 MB": a size as a student reads it. */
export function sizeLabel(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 0) return '';
  if (bytes < 1024) return `${Math.round(bytes)} B`;
  if (bytes < 1024 * 1024) return `${Math.round(bytes / 1024)} KB`;
  const mb = bytes / (1024 * 1024);
  return `${mb < 10 ? mb.toFixed(1) : Math.round(mb)} MB`;
}

/** "45%" while the size is known, else how much has come. */
export function progressLabel(received: number, total: number | undefined): string {
  if (total === undefined || total <= 0) return sizeLabel(received);
  return `${Math.min(100, Math.floor((received / total) * 100))}%`;
}
