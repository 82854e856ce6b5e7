/*
 * Lists the documents a student has downloaded and lets each be opened, shared or deleted. The
 * list follows the downloads storage: a delete is only sent there, and the subscription in
 * `useDownloadsList` reads the list again, so nothing here edits it by hand. The `opened` state
 * switches the whole screen between that list and a viewer, which appears before its document has
 * been read. Storage answers late, so results are checked against the current owner or entry
 * before they are shown.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import { showAlert } from '@/platform/alert';
import type { KeptDocument } from '@/platform/keptDocument';
import { shareDocument } from '@/platform/share';
import { useStudent } from '@/session/session';
import {
  forgetDropped,
  readDownloadDocument,
  readDownloads,
  removeDownload,
  subscribeDownloads,
} from '@/storage/downloads';
import type { DownloadEntry, DownloadsList } from '@/storage/downloads';
import { copyOwner, savedOnLabel } from '@/storage/screenCopies';
import AppBar from '@/ui/AppBar';
import { showFlash } from '@/ui/flash';
import LoadingOverlay from '@/ui/LoadingOverlay';
import { PdfView, preparePdfView } from '@/ui/PdfView';
import { serviceLayout, useServiceStyles } from '@/ui/serviceStyles';
import { sizeLabel } from '@/ui/sizeLabel';
import { themedStyles } from '@/ui/theme/useColors';

export const NO_DOWNLOADS =
  'Documents you download (hall tickets, photocopies, question papers) are listed here.';
/**
 * Used twice: as a warning flash when a share finds no document, and as the viewer's text when
 * there is nothing to show.
 */
export const GONE = 'This document is no longer kept on this device.';
export const SHARE_FAILED = 'The document could not be shared.';
export const SAVED_INSTEAD = 'This browser cannot share files, so the document was saved instead.';

/** Said once of entries dropped to stay within the browser's room. */
export const droppedText = (titles: readonly string[]) =>
  `To stay within 50 MB, the oldest downloads were removed: ${titles.join('; ')}.`;

/**
 * The viewer's state. `document` goes from 'reading' to the kept document or to null, and a viewer
 * error also sets null. Keep 'reading' and null apart: the first shows the loading overlay, the
 * second the GONE text.
 */
type Opened = { entry: DownloadEntry; document: KeptDocument | null | 'reading' };

/** The student's downloads list, always whole: it is read again on every change. */
function useDownloadsList(owner: string | undefined): DownloadsList | undefined {
  // The owner is kept beside the list so that the return below can tell whose list it is.
  const [read, setRead] = useState<{ owner: string; list: DownloadsList } | undefined>();
  useEffect(() => {
    if (owner === undefined) return;
    // Each run of the effect has its own flag. Once the owner changes or the screen closes, a read
    // still under way finds it false and drops its result.
    let current = true;
    const load = () =>
      void readDownloads(owner).then((list) => {
        if (current) setRead({ owner, list });
      });
    // The first read does not wait for a change; without it the screen would show the loading
    // overlay until storage next reported one.
    load();
    const stop = subscribeDownloads(load);
    return () => {
      current = false;
      stop();
    };
  }, [owner]);
  // On the render right after a change of owner, `read` still holds the previous student's list,
  // because effects run after rendering. The comparison turns that list into undefined, which the
  // screen shows as loading.
  return read !== undefined && read.owner === owner ? read.list : undefined;
}

/**
 * Holds no list state: presses go up to the screen, which knows the owner. The accessibility
 * labels include the title because otherwise each card would announce the same three buttons.
 */
function EntryCard({
  entry,
  onOpen,
  onShare,
  onDelete,
}: {
  entry: DownloadEntry;
  onOpen: () => void;
  onShare: () => void;
  onDelete: () => void;
}) {
  const service = useServiceStyles();
  const styles = useStyles();
  return (
    <Card style={service.card} testID="download-entry">
      <View style={styles.entry}>
        <Text style={styles.title} accessibilityRole="header">
          {entry.title}
        </Text>
        <Text style={styles.details}>
          {`${sizeLabel(entry.size)} · ${savedOnLabel(entry.savedAt)}`}
        </Text>
        <View style={styles.actions}>
          <Button
            icon="file-document-outline"
            uppercase={false}
            onPress={onOpen}
            accessibilityLabel={`Open ${entry.title}`}
            testID="download-open"
          >
            Open
          </Button>
          <Button
            icon="share-variant"
            uppercase={false}
            onPress={onShare}
            accessibilityLabel={`Share ${entry.title}`}
            testID="download-share"
          >
            Share
          </Button>
          <Button
            icon="delete-outline"
            uppercase={false}
            onPress={onDelete}
            accessibilityLabel={`Delete ${entry.title}`}
            testID="download-delete"
          >
            Delete
          </Button>
        </View>
      </View>
    </Card>
  );
}

/** Every document this student downloaded, newest first: open, share or delete each. */
export default function DownloadsScreen() {
  const service = useServiceStyles();
  const styles = useStyles();
  // While this is undefined no list is read, the loading overlay stays, and the handlers below do
  // nothing.
  const owner = copyOwner(useStudent());
  const list = useDownloadsList(owner);
  const [opened, setOpened] = useState<Opened | undefined>();

  // The viewer's code comes now, while online, so that an entry opens offline later.
  useEffect(() => preparePdfView(), []);

  // Shows the viewer at once as 'reading' and fills in the document when storage answers. The id
  // check guards against a slow read: open A, close it, open B, and A's late result leaves B in
  // place. After a plain close `now` is undefined, so the viewer does not reappear.
  const open = useCallback(
    (entry: DownloadEntry) => {
      if (owner === undefined) return;
      setOpened({ entry, document: 'reading' });
      void readDownloadDocument(owner, entry).then((document) =>
        setOpened((now) => (now?.entry.id === entry.id ? { entry, document } : now)),
      );
    },
    [owner],
  );

  // Reads the document at the moment of sharing, since the list entry holds only its details. No
  // viewer needs to be open.
  const share = (entry: DownloadEntry) => {
    if (owner === undefined) return;
    void readDownloadDocument(owner, entry).then(async (document) => {
      // An entry may still be listed when its document can no longer be read, so this case ends
      // with a message instead of a share.
      if (!document) {
        showFlash(GONE, 'warning');
        return;
      }
      // 'saved' is only information, as the student still has the file. An outcome other than
      // 'failed' and 'saved' shows no message.
      const outcome = await shareDocument(document, entry.fileName, entry.title);
      if (outcome === 'failed') showFlash(SHARE_FAILED, 'danger');
      else if (outcome === 'saved') showFlash(SAVED_INSTEAD, 'info');
    });
  };

  // Nothing is removed until Delete is pressed in the alert, whose text is the entry's title so
  // that the student sees which document would go.
  const confirmDelete = (entry: DownloadEntry) => {
    showAlert('Delete this download?', entry.title, [
      { text: 'Cancel' },
      {
        text: 'Delete',
        onPress: () => {
          if (owner === undefined) return;
          // Closes the viewer only if it shows the entry being deleted; a viewer on another entry
          // stays open.
          setOpened((now) => (now?.entry.id === entry.id ? undefined : now));
          void removeDownload(owner, entry.id);
        },
      },
    ]);
  };

  // This early return must stay below the hooks above: React needs the same hooks in the same
  // order on every render, whether the list or the viewer shows.
  if (opened) {
    const { entry, document } = opened;
    return (
      <View style={styles.surface}>
        <AppBar />
        <View style={styles.viewerBar}>
          <Text style={styles.viewerTitle} numberOfLines={1}>
            {entry.title}
          </Text>
          <Button
            icon="close"
            uppercase={false}
            onPress={() => setOpened(undefined)}
            accessibilityLabel="Close"
            testID="download-close"
          >
            Close
          </Button>
        </View>
        {document === 'reading' ? (
          <View style={serviceLayout.loading}>
            <LoadingOverlay />
          </View>
        ) : document === null ? (
          <View style={styles.centre} testID="download-gone">
            <Text style={styles.note}>{GONE}</Text>
          </View>
        ) : (
          <PdfView
            uri=""
            kept={document}
            style={styles.document}
            label={entry.title}
            onError={() => setOpened({ entry, document: null })}
          />
        )}
      </View>
    );
  }

  // An undefined list and an empty one differ: undefined is not read yet and shows the overlay,
  // while no entries shows "No downloads yet". The notice of dropped titles stands above either
  // the entries or that empty text, and its OK calls `forgetDropped`.
  const content = () => {
    if (list === undefined) {
      return (
        <View style={serviceLayout.loading}>
          <LoadingOverlay />
        </View>
      );
    }
    return (
      <ScrollView contentContainerStyle={serviceLayout.scroll}>
        {list.dropped.length > 0 ? (
          <Card style={service.card} testID="downloads-dropped">
            <View style={styles.entry}>
              <Text style={styles.note} accessibilityRole="alert">
                {droppedText(list.dropped)}
              </Text>
              <View style={styles.actions}>
                <Button
                  uppercase={false}
                  onPress={() => owner !== undefined && void forgetDropped(owner)}
                >
                  OK
                </Button>
              </View>
            </View>
          </Card>
        ) : null}
        {list.entries.length === 0 ? (
          <View style={styles.centre} testID="downloads-empty">
            <Text style={styles.emptyTitle}>No downloads yet</Text>
            <Text style={styles.note}>{NO_DOWNLOADS}</Text>
          </View>
        ) : (
          list.entries.map((entry) => (
            <EntryCard
              key={entry.id}
              entry={entry}
              onOpen={() => open(entry)}
              onShare={() => share(entry)}
              onDelete={() => confirmDelete(entry)}
            />
          ))
        )}
      </ScrollView>
    );
  };

  return (
    <View style={service.screen}>
      <AppBar />
      {content()}
    </View>
  );
}

/**
 * `surface` and `document` both need `flex: 1`: the first fills the screen, and the second takes
 * the height left under the viewer's bar.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    surface: { flex: 1, backgroundColor: colors.surface },
    entry: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 4 },
    title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
    details: { fontSize: 14, color: colors.textSecondary, marginTop: 4 },
    actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
    centre: { alignItems: 'center', justifyContent: 'center', padding: 24, paddingTop: 80 },
    emptyTitle: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
    note: { fontSize: 15, color: colors.textSecondary, textAlign: 'center' },
    viewerBar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.divider,
    },
    viewerTitle: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
    document: { flex: 1 },
  }),
);
