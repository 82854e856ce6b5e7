// Browser twin of pdfView.native.tsx. Browsers on phones do not show PDFs in a frame, so pdf.js
// draws each page onto a canvas. pdf.js is loaded on first use, never with the sign-in screen.
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSecureWebAddress } from '@/app/settings';

import type { PdfViewModule, PdfViewProps } from './pdfView';

// Copied into the web build's root from pdfjs-dist (see the postinstall script).
export const PDF_WORKER_PATH = '/pdf.worker.min.mjs';
const PAGE_GAP = 8;

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
type LoadingTask = ReturnType<PdfJs['getDocument']>;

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

/** Draws every page of the document at `width` CSS pixels into `host`, replacing what was there. */
async function drawPages(
  task: LoadingTask,
  host: HTMLElement,
  width: number,
  isCancelled: () => boolean,
): Promise<void> {
  const pdf = await task.promise;
  const canvases: HTMLCanvasElement[] = [];
  const ratio = window.devicePixelRatio || 1;
  for (let number = 1; number <= pdf.numPages; number++) {
    const page = await pdf.getPage(number);
    if (isCancelled()) return;
    const scale = width / page.getViewport({ scale: 1 }).width;
    const viewport = page.getViewport({ scale: scale * ratio });
    const canvas = window.document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
    canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
    canvas.style.display = 'block';
    canvas.style.marginBottom = `${PAGE_GAP}px`;
    canvas.style.backgroundColor = '#ffffff';
    canvas.setAttribute('aria-label', `Page ${number} of ${pdf.numPages}`);
    await page.render({ canvas, viewport }).promise;
    if (isCancelled()) return;
    canvases.push(canvas);
  }
  host.replaceChildren(...canvases);
}

export function PdfView({ uri, style, label = 'PDF document', onError }: PdfViewProps) {
  const [width, setWidth] = useState(0);
  const hostRef = useRef<View>(null);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;

  useEffect(() => {
    // react-native-web hands out the DOM node as the ref.
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!host || uri === '' || width <= 0) return;
    if (!isSecureWebAddress(uri)) {
      host.replaceChildren();
      onErrorRef.current?.();
      return;
    }
    let cancelled = false;
    let task: LoadingTask | undefined;
    loadPdfJs()
      .then((pdfjs) => {
        if (cancelled) return;
        task = pdfjs.getDocument({ url: uri });
        return drawPages(task, host, width, () => cancelled);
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
  }, [uri, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.floor(event.nativeEvent.layout.width);
    if (next > 0 && next !== width) setWidth(next);
  };

  return (
    <ScrollView
      style={[styles.scroll, style]}
      onLayout={onLayout}
      accessibilityLabel={label}
      testID="pdf-view"
    >
      <View ref={hostRef} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: '#eeeeee' },
});

export default { PdfView } satisfies PdfViewModule;
