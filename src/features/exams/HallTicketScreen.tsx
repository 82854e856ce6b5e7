/*
 * Shows one PDF, whose address is read from the HallTicketRed slice, with a download button
 * beneath it. Opening the screen first asks for storage permission and then starts the request
 * that fetches the ticket. The request's handle goes to ServiceScreen, which is given the content
 * as a function, and to useCopyDocument, whose view decides between the live viewer, a wait, the
 * kept copy and a notice. An error of -1 in the slice replaces the document and its button with
 * the portal's message.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { asText } from '@/portal/envelope';
import { requestStoragePermission } from '@/platform/storagePermission';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import { DOWNLOADED_NOTICE, downloadDocument } from '@/ui/download';
import type { DownloadOrigin } from '@/ui/download';
import DownloadProgress from '@/ui/DownloadProgress';
import { hallTicketTitle } from '@/ui/downloadTitles';
import { PDF_VIEWER, warmCode } from '@/ui/lazyCode';
import LoadingOverlay from '@/ui/LoadingOverlay';
import { useEntrance } from '@/ui/motion';
import { PdfView } from '@/ui/PdfView';
import ServiceScreen from '@/ui/ServiceScreen';
import { serviceLayout } from '@/ui/serviceStyles';
import { themedStyles } from '@/ui/theme/useColors';
import { useCopyDocument } from '@/ui/useCopyDocument';
import type { CopyDocumentHandle } from '@/ui/useCopyDocument';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';

import { get_hall_ticket } from './get_hall_ticket';

// The document is the screen's content: its viewer's code sets off with the screen's.
warmCode(PDF_VIEWER);

const FADE_MS = 250;

/**
 * Shown when the view is 'missing': the reason 'too-big' selects TOO_BIG and any other reason
 * selects this one.
 */
export const NOT_KEPT = 'This hall ticket was not kept on this device, so it needs a connection.';
export const TOO_BIG =
  'This hall ticket is too large to keep on this device, so it needs a connection.';

/** Where the hall ticket's downloads show their progress, and what the list calls them. */
export const HALL_TICKET_DOWNLOAD: DownloadOrigin = {
  screen: 'hallTicket',
  label: 'Hall ticket',
  title: hallTicketTitle,
};

/**
 * Defined outside the component, so each render passes the same function to useScreenRequest. It
 * needs no input, hence the null.
 */
const requestHallTicket: ScreenRequestStart<null> = (_none, dispatch) => get_hall_ticket(dispatch);

/** The student's hall ticket as a PDF, with a button to save it; or the portal's reason there is none. */
export default function HallTicketScreen() {
  const address = useSelector((state: RootState) => state.HallTicketRed.hall_tikcket);
  const hasNoTicket = useSelector((state: RootState) => state.HallTicketRed.hall_error === -1);
  const message = useSelector((state: RootState) => state.HallTicketRed.message);
  const styles = useStyles();
  const asked = useRef(false);

  // Before the request's own effect: the prompt comes first on the first display.
  useEffect(() => {
    // Once per screen, even if effects are replayed.
    if (asked.current) return;
    asked.current = true;
    // Settles the permission early so "Download" rarely waits for a dialog; the answer is not needed here.
    void requestStoragePermission();
  }, []);
  const request = useScreenRequest(requestHallTicket, null, {
    copy: ScreenCopies.hallTicket,
  });
  // A value that is not a string counts as no address: '' keeps the live viewer from mounting and
  // holds back the entrance.
  const shownAddress = typeof address === 'string' ? address : '';
  // With a no-ticket answer the hook gets '', so an address still in the slice is not offered as
  // the document.
  const document = useCopyDocument(request, hasNoTicket ? '' : shownAddress);

  // When asText gives nothing for the message, the text is just the two asterisks around an empty
  // string.
  const content = () =>
    hasNoTicket ? (
      <View style={styles.centre}>
        <Text style={styles.message} accessibilityRole="text">{`*${asText(message) ?? ''}*`}</Text>
      </View>
    ) : (
      <HallTicketDocument address={shownAddress} document={document} />
    );

  // The content fills its parent with flex: 1, which needs a bounded height, so the screen must
  // not scroll around it.
  return (
    <ServiceScreen request={request} refresh="button" scrolls={false} ground="white">
      {content}
    </ServiceScreen>
  );
}

type DocumentProps = { address: string; document: CopyDocumentHandle };

/**
 * Draws at most one of the four views, since view has a single kind; the button below stays in
 * each case. The live viewer reports through keep, while the kept one reports a failure through
 * keptFailed.
 */
function HallTicketDocument({ address, document: { view, keep, keptFailed } }: DocumentProps) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  // The address is also the replay key, so a refresh that brings another address is treated as a
  // new entrance.
  const opacity = useEntrance(address !== '', { duration: FADE_MS, replay: address });

  // The bottom inset keeps the button clear of the system's own area. DownloadProgress and the
  // button share HALL_TICKET_DOWNLOAD, so the progress belongs to the downloads started here.
  return (
    <>
      <Animated.View style={[styles.document, { opacity }]}>
        {view.kind === 'address' && address !== '' ? (
          <PdfView uri={address} onKeep={keep} style={styles.document} label="Hall ticket" />
        ) : null}
        {view.kind === 'reading' ? (
          <View style={styles.loading}>
            <LoadingOverlay />
          </View>
        ) : null}
        {view.kind === 'kept' ? (
          <PdfView
            uri={address}
            kept={view.document}
            onError={keptFailed}
            style={styles.document}
            label="Hall ticket"
          />
        ) : null}
        {view.kind === 'missing' ? (
          <View style={styles.centre} testID="hall-ticket-not-kept">
            <Text style={styles.notKept}>{view.reason === 'too-big' ? TOO_BIG : NOT_KEPT}</Text>
          </View>
        ) : null}
      </Animated.View>
      <View style={{ paddingBottom: bottom }}>
        <DownloadProgress screen={HALL_TICKET_DOWNLOAD.screen} />
        <Button
          mode="contained"
          icon="download"
          uppercase={false}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
          accessibilityLabel="Download"
          onPress={() => downloadDocument(address, DOWNLOADED_NOTICE, HALL_TICKET_DOWNLOAD)}
        >
          Download
        </Button>
      </View>
    </>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    message: { fontSize: 24, color: colors.textMuted, textAlign: 'center' },
    notKept: { fontSize: 17, color: colors.textSecondary, textAlign: 'center' },
    loading: serviceLayout.loading,
    document: { flex: 1 },
    button: { borderRadius: 0 },
    buttonContent: { minHeight: 52 },
    buttonLabel: { fontSize: 16, color: colors.onPrimary },
  }),
);
