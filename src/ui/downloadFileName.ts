// Names for downloaded documents: "image_" + a clock number + the file type of the address.

// Anything longer is a path word, not a file type.
const MAX_EXTENSION = 10;

/** The clock number of a name: milliseconds since the epoch plus half the seconds of the minute. */
export function clockNumber(now: Date): number {
  return now.getTime() + Math.floor(now.getSeconds() / 2);
}

/**
 * ".pdf" for an address whose path ends in "x.pdf", or '' when it names no file type.
 * Only the path counts (query and fragment are not part of the file), and only letters and digits
 * of it are kept, so nothing from the address can bend the target path.
 */
export function extensionOf(address: string): string {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return '';
  }
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = lastSegment.slice(dot + 1).replace(/[^A-Za-z0-9]/g, '');
  return extension === '' || extension.length > MAX_EXTENSION ? '' : `.${extension}`;
}

/** The file name a download of `address` is saved under. */
export function fileNameFor(address: string, now: Date = new Date()): string {
  return `image_${clockNumber(now)}${extensionOf(address)}`;
}
