// Browser twin of pdfView.native.tsx. Browsers on phones do not show PDFs in a frame, so pdf.js
// draws each page onto a canvas. pdf.js is loaded on first use, never with the sign-in screen.
import type { ComponentType } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView, View } from 'react-native';

import { isSecureWebAddress } from '@/config/settings';

import { base64ToBytes, bytesToBase64, KEPT_BYTES_LIMIT } from './keptDocument';
import type { KeptDocument } from './keptDocument';
import type { PdfPieceProps, PdfViewModule } from './pdfView';

// Copied into the web build's root from pdfjs-dist (see the postinstall script).
export const PDF_WORKER_PATH = '/pdf.worker.min.mjs';
const PAGE_GAP = 8;

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
type LoadingTask = ReturnType<PdfJs['getDocument']>;
type PdfWorker = InstanceType<PdfJs['PDFWorker']>;
type PdfDocument = Awaited<LoadingTask['promise']>;

let pdfJs: Promise<PdfJs> | undefined;
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= import('pdfjs-dist/legacy/build/pdf.mjs').then((module) => {
    module.GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;
    return module;
  });
  // A failed load (network) may be retried by the next document.
  pdfJs.catch(() => {
    pdfJs = undefined;
  });
  return pdfJs;
}

let worker: Promise<PdfWorker> | undefined;
/**
 * One worker for every document of the page's life: started once, it draws kept documents
 * offline too. Started from a port of ours, so that a worker script that cannot load (offline)
 * fails this attempt only; left to itself pdf.js would fall back to a main-thread worker whose
 * failed load it remembers until the page is reloaded.
 */
function sharedWorker(pdfjs: PdfJs): Promise<PdfWorker> {
  worker ??= new Promise<PdfWorker>((resolve, reject) => {
    const port = new Worker(PDF_WORKER_PATH, { type: 'module' });
    const settled = new AbortController();
    // The worker's first message says it is ready.
    port.addEventListener(
      'message',
      () => {
        settled.abort();
        resolve(pdfjs.PDFWorker.create({ port }));
      },
      { signal: settled.signal },
    );
    port.addEventListener(
      'error',
      () => {
        settled.abort();
        port.terminate();
        reject(new Error('The PDF worker did not start'));
      },
      { signal: settled.signal },
    );
  });
  worker.catch(() => {
    worker = undefined;
  });
  return worker;
}

/** What draws the document again without the network, once all of it has arrived. */
async function keptOf(pdf: PdfDocument): Promise<KeptDocument | 'too-big'> {
  const { length } = await pdf.getDownloadInfo();
  if (length > KEPT_BYTES_LIMIT) return 'too-big';
  const bytes = await pdf.getData();
  if (bytes.length > KEPT_BYTES_LIMIT) return 'too-big';
  return { kind: 'bytes', base64: bytesToBase64(bytes) };
}

/**
 * Draws every page of the document at `width` CSS pixels on `paper` into `host`, replacing what
 * was there.
 */
async function drawPages(
  task: LoadingTask,
  host: HTMLElement,
  width: number,
  paper: string,
  isCancelled: () => boolean,
): Promise<PdfDocument | undefined> {
  const pdf = await task.promise;
  const canvases: HTMLCanvasElement[] = [];
  const ratio = window.devicePixelRatio || 1;
  for (let number = 1; number <= pdf.numPages; number++) {
    const page = await pdf.getPage(number);
    if (isCancelled()) return undefined;
    const scale = width / page.getViewport({ scale: 1 }).width;
    const viewport = page.getViewport({ scale: scale * ratio });
    const canvas = window.document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
    canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
    canvas.style.display = 'block';
    canvas.style.marginBottom = `${PAGE_GAP}px`;
    canvas.style.backgroundColor = paper;
    canvas.setAttribute('aria-label', `Page ${number} of ${pdf.numPages}`);
    await page.render({ canvas, viewport }).promise;
    if (isCancelled()) return undefined;
    canvases.push(canvas);
  }
  host.replaceChildren(...canvases);
  return pdf;
}

function PdfPages({
  pdfjs,
  uri,
  kept,
  onKeep,
  style,
  label = 'PDF document',
  onError,
  colors,
}: PdfPieceProps & { pdfjs: PdfJs }) {
  const paper = colors.documentPage;
  const [width, setWidth] = useState(0);
  const hostRef = useRef<View>(null);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const onKeepRef = useRef(onKeep);
  onKeepRef.current = onKeep;
  // A kept file is a phone's: a browser draws kept bytes only.
  const keptBytes = kept?.kind === 'bytes' ? kept.base64 : undefined;

  useEffect(() => {
    // react-native-web hands out the DOM node as the ref.
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!host || width <= 0) return;
    if (keptBytes === undefined && uri === '') return;
    if (keptBytes === undefined && (kept !== undefined || !isSecureWebAddress(uri))) {
      host.replaceChildren();
      onErrorRef.current?.();
      return;
    }
    let cancelled = false;
    let task: LoadingTask | undefined;
    const offerKept = async (pdf: PdfDocument, isCancelled: () => boolean) => {
      if (!onKeepRef.current) return;
      try {
        const keeping = await keptOf(pdf);
        if (!isCancelled()) onKeepRef.current?.(keeping);
      } catch {
        // The document stays drawn; it is only not kept.
      }
    };
    sharedWorker(pdfjs)
      .then(async (shared) => {
        if (cancelled) return;
        task =
          keptBytes === undefined
            ? pdfjs.getDocument({ url: uri, worker: shared })
            : pdfjs.getDocument({ data: base64ToBytes(keptBytes), worker: shared });
        const pdf = await drawPages(task, host, width, paper, () => cancelled);
        if (pdf && keptBytes === undefined) void offerKept(pdf, () => cancelled);
      })
      .catch(() => {
        if (cancelled) return;
        host.replaceChildren();
        onErrorRef.current?.();
      });
    return () => {
      cancelled = true;
      void task?.destroy();
    };
    // `kept` counts through its bytes: a new record of the same document draws nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pdfjs, uri, keptBytes, width, paper]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.floor(event.nativeEvent.layout.width);
    if (next > 0 && next !== width) setWidth(next);
  };

  return (
    <ScrollView
      style={[{ backgroundColor: colors.backgroundWait }, style]}
      onLayout={onLayout}
      accessibilityLabel={label}
      testID="pdf-view"
    >
      <View ref={hostRef} />
    </ScrollView>
  );
}

// pdf.js is a chunk of its own, fetched when the first document is drawn.
export const pdfViewPiece: PdfViewModule['pdfViewPiece'] = {
  kind: 'apart',
  load: () =>
    loadPdfJs().then((pdfjs) => {
      const WithPdfJs: ComponentType<PdfPieceProps> = (props) => (
        <PdfPages pdfjs={pdfjs} {...props} />
      );
      return { default: WithPdfJs };
    }),
};

export const preparePdfView: PdfViewModule['preparePdfView'] = () => {
  loadPdfJs()
    .then(sharedWorker)
    .catch(() => {
      // The viewer asks again when it draws, and says so if it still cannot.
    });
};

export default { pdfViewPiece, preparePdfView } satisfies PdfViewModule;
